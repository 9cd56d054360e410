import type { EnglishTable, LocalizedValue } from './app_localizations_en';
import { laterTexts, loadLaterTexts } from './later_texts';
import { LocalizedKeys } from './localized_keys';
import { buildFirstScreensTable } from './strings_first';

export { LocalizedKeys, loadLaterTexts };

/** Keys whose value is a list of texts (`cc_type_arr`, `arr_search_in`, ...). */
export type ListKey = {
  [P in LocalizedKeys]: EnglishTable[P] extends readonly string[] ? P : never;
}[LocalizedKeys];
/** Keys whose value maps a caption to a code or a name (`payment_terms_arr`, `map_copy_trip`, ...). */
export type TextMapKey = {
  [P in LocalizedKeys]: EnglishTable[P] extends ReadonlyMap<string, string> ? P : never;
}[LocalizedKeys];
/** Keys whose value maps a name to a flag (`map_month`). */
export type FlagMapKey = {
  [P in LocalizedKeys]: EnglishTable[P] extends ReadonlyMap<string, boolean> ? P : never;
}[LocalizedKeys];

type FirstTable = ReturnType<typeof buildFirstScreensTable>;

let firstTable: FirstTable | undefined;

/**
 * The English value of `key`: the first screens' texts are always there, the others once
 * `loadLaterTexts` has loaded them (the route table loads them with every later screen).
 */
function englishValue(key: LocalizedKeys): LocalizedValue {
  firstTable ??= buildFirstScreensTable();
  const value =
    (firstTable as Partial<Record<string, LocalizedValue>>)[key] ??
    (laterTexts() as Partial<Record<string, LocalizedValue>> | undefined)?.[key];
  if (value === undefined)
    throw new Error(`The text "${key}" is asked for before the later texts are loaded`);
  return value;
}

/** Language codes by locale tag: parsing a tag builds an `Intl.Locale`, which is too slow per lookup. */
const languageCodes = new Map<string, string>();

/** The language part of a locale tag ("en-US" → "en"), with deprecated codes in their current form. */
export function languageCodeOf(locale: string): string {
  let code = languageCodes.get(locale);
  if (code === undefined) {
    try {
      code = new Intl.Locale(locale.replaceAll('_', '-')).language;
    } catch {
      code = locale.toLowerCase();
    }
    languageCodes.set(locale, code);
  }
  return code;
}

function asText(value: LocalizedValue): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  const entries = [...(value as ReadonlyMap<string, string | boolean>)].map(([k, v]) => `${k}: ${String(v)}`);
  return `{${entries.join(', ')}}`;
}

function copy(value: LocalizedValue): string[] | Map<string, string> | Map<string, boolean> {
  if (typeof value === 'string') throw new Error('a text is not a list or a map');
  if (Array.isArray(value)) return [...(value as readonly string[])];
  return new Map(value as ReadonlyMap<string, string | boolean>) as
    Map<string, string> | Map<string, boolean>;
}

let current: AppLocalizations | undefined;

/** Makes the lookup object for a locale; English is the only language. */
export class AppLocalizationsDelegate {
  static readonly supportedLanguages: readonly string[] = ['en'];

  isSupported(locale: string): boolean {
    return AppLocalizationsDelegate.supportedLanguages.includes(languageCodeOf(locale));
  }

  /** A new lookup object for `locale`, which becomes the one `AppLocalizations.of` gives. */
  load(locale: string): Promise<AppLocalizations> {
    current = new AppLocalizations(locale);
    return Promise.resolve(current);
  }

  /** The lookup object is never rebuilt. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/**
 * Text lookup by key. The app has one language, English; every screen, validator and record asks
 * the same lookup object for its texts.
 */
export class AppLocalizations {
  /** The delegate that makes the lookup object for a locale. */
  static readonly delegate = new AppLocalizationsDelegate();

  constructor(readonly locale: string = 'en') {}

  /** The lookup object the app uses (English). The context argument is accepted for callers that have one. */
  static of(_context?: unknown): AppLocalizations {
    current ??= new AppLocalizations('en');
    return current;
  }

  /** Whether this locale's language has texts, found on the first lookup. */
  private checked = false;

  private value(key: LocalizedKeys): LocalizedValue {
    if (!this.checked) {
      const lang = languageCodeOf(this.locale);
      if (!AppLocalizationsDelegate.supportedLanguages.includes(lang))
        throw new Error(`No texts for language "${lang}"`);
      this.checked = true;
    }
    return englishValue(key);
  }

  /** The key's text. */
  getString(key: LocalizedKeys): string {
    return asText(this.value(key));
  }

  /** The key's text in upper case. */
  getStringInUpperCase(key: LocalizedKeys): string {
    return this.getString(key).toUpperCase();
  }

  /** The key's text (upper-cased when asked), directly followed by `attached`, which keeps its case. */
  getStringWithAttachedString(key: LocalizedKeys, attached: string, upperCase: boolean): string {
    const t = upperCase ? this.getStringInUpperCase(key) : this.getString(key);
    return t + attached;
  }

  /**
   * A list or map value. Each call hands out a fresh copy, so a screen that changes it (ticking
   * weekdays in `map_month`, say) never changes what the next screen reads.
   */
  getArray(key: ListKey): string[];
  getArray(key: TextMapKey): Map<string, string>;
  getArray(key: FlagMapKey): Map<string, boolean>;
  getArray(key: LocalizedKeys): string[] | Map<string, string> | Map<string, boolean>;
  getArray(key: LocalizedKeys): string[] | Map<string, string> | Map<string, boolean> {
    return copy(this.value(key));
  }
}
