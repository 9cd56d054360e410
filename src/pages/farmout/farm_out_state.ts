import type { RouteArgs } from '@/app/route_types';
import { showAlert } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { fieldFlags, SHOWN, type FieldFlags } from '@/models/core/field_flags';
import { textOrEmpty } from '@/models/core/text_form';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import type { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { ReservationBloc } from '@/pages/reservation/reservation_bloc';
import { readFormSettings } from '@/session/company_preferences';
import { splitPhone, splitStoredPhone } from '@/utility/international_phone';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { startingCountry, type CountryCode } from '@/widgets/country_picker';

export type FarmoutArgs = RouteArgs<'/farm_out'> | undefined;

/** The notice of a form opened without a company or a manual farm-out to work on. */
export const NO_MANUAL_FARMOUT = 'There is no farm-out company to show: open this form from a reservation.';

/** The four fields the company's reservation-form settings show, hide or require, by setting stem. */
export const MANUAL_FARMOUT_STEMS = {
  driverName: 'affDriverName',
  driverPhone: 'affDriverPhoneNum',
  carName: 'affCarName',
  notes: 'affNotes',
} as const;

export type ManualFarmoutField = keyof typeof MANUAL_FARMOUT_STEMS;

/**
 * The flags of the four fields: a pair read only when both its keys are there ("Show"/"Yes" in any
 * case); a hidden field is never required (nobody could fill it), nor is the driver's phone.
 */
export function manualFarmoutFlags(
  settings: FormSettings | undefined,
): Record<ManualFarmoutField, FieldFlags> {
  const map = settings?.map ?? {};
  const read = (field: ManualFarmoutField): FieldFlags => {
    const f = fieldFlags(map, MANUAL_FARMOUT_STEMS[field], SHOWN);
    return { shown: f.shown, required: f.shown && f.required && field !== 'driverPhone' };
  };
  return {
    driverName: read('driverName'),
    driverPhone: read('driverPhone'),
    carName: read('carName'),
    notes: read('notes'),
  };
}

const L = () => AppLocalizations.of();

/**
 * The manual farm-out form ("/farm_out"): the affiliate company, its reference, driver, phones, car,
 * plate and notes, which fields show and must be filled following the company's settings. It works
 * on a copy of the editor's block (or a new one for a picked company) and hands the copy back on a
 * successful Save & Continue (farm-out type "2"); Back and a failed check change nothing.
 *
 * Its steps: "prefill the company phone" is `companyPhoneSource`; "read and apply the form
 * settings" is `initState`; "check" is `firstFailure`; "check and save" is `saveAndContinue`.
 */
export class FarmoutState extends ScreenState<FarmoutArgs, FarmoutManualCompanyModel> {
  /** The copy being filled; none when the form was opened without a company or a farm-out. */
  readonly record: FarmoutManualCompanyModel | undefined;
  readonly companyName = new TextController();
  readonly localAffiliateName = new TextController();
  readonly localAffiliateRef = new TextController();
  readonly driverName = new TextController();
  readonly driverPhone = new TextController();
  readonly companyPhone = new TextController();
  readonly carName = new TextController();
  readonly plateNo = new TextController();
  readonly notes = new TextController();
  readonly confirmationNumber = new TextController();
  /** The two phone numbers' focus, for the keyboard's bar between them. */
  readonly driverPhoneFocus = new FocusNode();
  readonly companyPhoneFocus = new FocusNode();
  /** The dial codes the two phone pickers start on ("+1" form). */
  readonly driverDialCode: string;
  companyDialCode = '+1';
  driverCountry: CountryCode;
  companyCountry: CountryCode;
  flags: Record<ManualFarmoutField, FieldFlags> = manualFarmoutFlags(undefined);
  /** True once the company's settings were read (or found missing) and applied. */
  settingsApplied = false;

  constructor(...a: ConstructorParameters<typeof ScreenState<FarmoutArgs, FarmoutManualCompanyModel>>) {
    super(...a);
    this.record = this.startRecord();
    const r = this.record ?? new FarmoutManualCompanyModel();
    this.companyName.text = r.farmoutCompanyName ?? '';
    this.localAffiliateName.text = r.localAffiliateName ?? '';
    this.localAffiliateRef.text = r.localAffiliateRef ?? '';
    this.driverName.text = r.driverName ?? '';
    this.driverPhone.text = r.driverPhoneNumber ?? '';
    this.carName.text = r.affiliateCarName ?? '';
    this.plateNo.text = r.affiliatePlateNo ?? '';
    this.notes.text = r.affiliateNotes ?? '';
    this.confirmationNumber.text = r.farmoutConfirmationNumber ?? '';
    // An edited farm-out's driver phone starts on the country of its stored dial code.
    this.driverDialCode = dialForm(r.driverPhoneNumberCode ?? r.phoneCode);
    this.driverCountry = startingCountry(this.driverDialCode);
    const company = this.companyPhoneSource(r);
    this.companyPhone.text = company.number;
    this.companyDialCode = dialForm(company.dialCode);
    this.companyCountry = startingCountry(this.companyDialCode);
  }

  private startRecord(): FarmoutManualCompanyModel | undefined {
    const a = this.args;
    if (!a) return undefined;
    if (a.isEdit && a.record instanceof FarmoutManualCompanyModel)
      return Object.assign(new FarmoutManualCompanyModel(), a.record);
    const c = a.company;
    if (!c) return a.record ? Object.assign(new FarmoutManualCompanyModel(), a.record) : undefined;
    const r = new FarmoutManualCompanyModel();
    r.farmoutCompanyName = c.accCompName ?? '';
    r.localAffiliateName = c.Affname ?? '';
    r.farmoutCompanyId = textOrEmpty(c.accCompId);
    r.farmoutCompanyType = textOrEmpty(c.accFarmoutType);
    r.localAffiliateId = textOrEmpty(c.affId);
    return r;
  }

  /** The company phone the form starts with: the stored one of an edited farm-out, else the company's. */
  private companyPhoneSource(r: FarmoutManualCompanyModel): { dialCode: string; number: string } {
    const stored = r.companyphoneNumber ?? '';
    if (stored !== '') return splitStoredPhone(stored, r.companyPhoneNumberCode);
    const phone = this.args?.company?.aff_company_phone ?? r.aff_company_phone ?? '';
    return splitPhone(phone);
  }

  override async initState(): Promise<void> {
    if (!this.record) return;
    let settings = await readFormSettings();
    if (!settings) {
      const bloc = new ReservationBloc();
      this.onDispose(() => bloc.dispose());
      await this.busyWhile(bloc.getPreReservationData());
      if (!this.mounted) return;
      settings = await readFormSettings();
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.flags = manualFarmoutFlags(settings);
      this.settingsApplied = true;
    });
  }

  pickDriverCountry(country: CountryCode): void {
    this.driverCountry = country;
  }

  pickCompanyCountry(country: CountryCode): void {
    this.companyCountry = country;
  }

  /** The first check that fails, in the form's order; none when the form may be saved. */
  firstFailure(): string | undefined {
    const f = this.flags;
    if (f.driverName.required && this.driverName.text === '')
      return L().getString(LocalizedKeys.error_driverName);
    if (f.carName.required && this.carName.text === '') return L().getString(LocalizedKeys.error_CarName);
    if (f.notes.required && this.notes.text === '') return L().getString(LocalizedKeys.error_Notes);
    return undefined;
  }

  /** Save & Continue: the checks, then the filled copy goes back; a failed check is told and nothing moves. */
  async saveAndContinue(): Promise<void> {
    const r = this.record;
    if (!r) return;
    const failure = this.firstFailure();
    if (failure !== undefined) {
      await showAlert(this.dialogs, L().getString(LocalizedKeys.appname), failure);
      return;
    }
    r.localAffiliateName = this.localAffiliateName.text;
    r.driverName = this.driverName.text;
    r.affiliateCarName = this.carName.text;
    r.affiliatePlateNo = this.plateNo.text;
    r.affiliateNotes = this.notes.text;
    r.localAffiliateRef = this.localAffiliateRef.text;
    r.phoneCountry = this.driverCountry.code;
    r.phoneCode = this.driverCountry.dialCode;
    r.phoneNumber = this.driverPhone.text;
    r.phoneCompanyCountry = this.companyCountry.code;
    r.phoneCompanyCode = this.companyCountry.dialCode;
    r.farmoutCompanyType = '2';
    r.farmoutConfirmationNumber = this.confirmationNumber.text;
    r.driverPhoneNumber = '';
    r.companyphoneNumber = '';
    if (this.driverPhone.text !== '') {
      r.driverPhoneNumber = this.driverPhone.text;
      r.driverPhoneNumberCode = this.driverCountry.dialCode;
    }
    if (this.companyPhone.text !== '') {
      r.companyphoneNumber = this.companyPhone.text;
      r.companyPhoneNumberCode = this.companyCountry.dialCode;
    }
    this.pop(r);
  }
}

/** A dial code in its one form, "+44"; "+1" when there is none. */
function dialForm(code: string | undefined): string {
  const digits = (code ?? '').replace(/\D/g, '');
  return digits === '' ? '+1' : `+${digits}`;
}
