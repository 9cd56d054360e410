// `Utility`: the app's shared helpers in one place. Each group lives in its own module and is
// gathered here, so screens call `Utility.x` as one name.
// --- formatting, conversion and layout: imports ---
import * as companyPrefs from '@/session/company_preferences';
import * as formats from '@/utility/formats';
import * as layout from '@/utility/layout';
import { formatAmount, parseDecimal } from '@/utility/number_text';
import { countryShortCode, phoneCodeFromNumber, phoneNumberWithoutCode } from '@/utility/phone_numbers';
// --- end formatting imports ---
// --- logging, payload cipher and address encoding: imports ---
import { printLog } from '@/base/log';
import { decryptData, encryptData } from '@/netcom/payload_cipher';
import { encodeUriString } from '@/utility/uri_encoding';
// --- end logging, cipher and encoding imports ---
// --- alerts and dialogs: imports ---
import * as alerts from './alerts';
// --- end alerts imports ---

export class Utility {
  // Logging, payload cipher and address encoding are added by their modules.
  // Formatting, conversion and layout helpers are added by their modules.
  // --- formatting, conversion and layout (formats, dateformats, company_preferences, layout, phone_numbers) ---
  static readonly getCompanyPreferences = companyPrefs.getCompanyPreferences;
  static readonly getDateFormat = companyPrefs.getDateFormat;
  static readonly getTimeFormat = companyPrefs.getTimeFormat;
  static readonly showDate = formats.showDate;
  static readonly showTime = formats.showTime;
  static readonly showDateTime = formats.showDateTime;
  static readonly parseServerDateTime = formats.parseServerDateTime;
  static readonly serverDateTimeText = formats.serverDateTimeText;
  static readonly isNoDateTime = formats.isNoDateTime;
  static readonly getHrMinFromMin = formats.getHrMinFromMin;
  static readonly getMilesFromMeters = formats.getMilesFromMeters;
  static readonly getKMFromMeters = formats.getKMFromMeters;
  static readonly getCurrentDateTime = formats.getCurrentDateTime;
  static readonly hexToColor = formats.hexToColor;
  static readonly argbToCss = formats.argbToCss;
  static readonly validEmailId = formats.validEmailId;
  static readonly getStringValOfEnum = formats.getStringValOfEnum;
  /** An amount with two decimals ("0.00" when empty); undefined for a text that is not a number. */
  static readonly formatAmount = formatAmount;
  static readonly parseDecimal = parseDecimal;
  static readonly scaled = layout.scaled;
  static readonly scaledSize = layout.scaledSize;
  static readonly screenSize = layout.screenSize;
  static readonly getDynamicFontSize = layout.getDynamicFontSize;
  static readonly getFixedDynamicWidth = layout.getFixedDynamicWidth;
  static readonly getFixedDynamicHeight = layout.getFixedDynamicHeight;
  static readonly getDynamicHeight = layout.getDynamicHeight;
  static readonly getheight = layout.getheight;
  static readonly setPadding = layout.setPadding;
  static readonly setPaddingUsingEdgeInsets = layout.setPaddingUsingEdgeInsets;
  static readonly setTextFieldBgColor = layout.setTextFieldBgColor;
  static readonly setborderColor = layout.setborderColor;
  static readonly isBlackTheme = layout.isBlackTheme;

  /** The dial code of a stored phone text ("+44"; "+1" when none matches). */
  static getPhoneCodeFromNumber(phone: string): Promise<string> {
    return Promise.resolve().then(() => phoneCodeFromNumber(phone));
  }

  /** A stored phone text without its dial code. */
  static getPhoneNumber(phone: string): Promise<string> {
    return Promise.resolve().then(() => phoneNumberWithoutCode(phone));
  }

  /** The lower-case alpha-2 code of a country code, name or nationality ("" when unknown). */
  static getCountryShortCode(country: string): string {
    return countryShortCode(country);
  }

  /** The same, for callers that hold a `Utility` object. */
  getCountryShortCode(country: string): string {
    return countryShortCode(country);
  }
  // --- end formatting, conversion and layout ---
  // --- logging, payload cipher and address encoding (log, payload_cipher, uri_encoding) ---
  /** The one logger: the tag, a blank and the value's text, with passwords, tokens, keys and card data taken out. */
  static readonly printLog = printLog;
  /** The cipher envelope {"data": …} of a payload. */
  static readonly encryptData = encryptData;
  /** The plain JSON text inside a reply envelope given as text. */
  static readonly decryptData = decryptData;
  /** Escapes " ", "!", "#" and "$" in an endpoint address. */
  static readonly encodeUriString = encodeUriString;

  /** The same, for callers that hold a `Utility` object. */
  encodeUriString(address: string): string {
    return encodeUriString(address);
  }
  // --- end logging, payload cipher and address encoding ---
  // --- alerts and dialogs (alerts) ---
  /** One "OK" button that closes the box. */
  static readonly showAlert = alerts.showAlert;
  /** One "OK" button that runs its handler; the box stays until the handler closes it. */
  static readonly showAlertWithHandler = alerts.showAlertWithHandler;
  /** Two buttons with their handlers and the icon of an alert type. */
  static readonly showAlertTwoButton = alerts.showAlertTwoButton;
  /** The fixed title, one "OK" button with its handler, no close mark. */
  static readonly showAlertWithoutCloseButtonHandler = alerts.showAlertWithoutCloseButtonHandler;
  // --- end alerts and dialogs ---
}
