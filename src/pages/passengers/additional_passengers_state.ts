import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { fieldFlagsTable, SHOWN, type FieldFlags } from '@/models/core/field_flags';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { showAlert } from '@/app/alerts';
import { readFormSettings } from '@/session/company_preferences';
import { validEmailId } from '@/utility/formats';
import { TextController } from '@/utility/text_controller';
import { splitStoredPhone } from '@/utility/international_phone';

/**
 * What the additional passengers editor ("/AdditionalPassengers", argument: the caller's list of
 * `AdditioanlPassModel` or nothing) closes with:
 * - Continue: a new list of new records, in the order shown; each `add_pass_phone` carries its dial
 *   code in front ("+44" + "2079460000", nothing between). The caller replaces its list with it.
 * - the title bar's back: `false`; the device's back: `undefined`. Either way the caller's list and
 *   its records are exactly as they were: the editor works on copies.
 */
export type AdditionalPassengersResult = AdditioanlPassModel[] | false | undefined;

/** The settings pairs of the optional fields, by field. */
const PAIRS = {
  lastName: 'additionalPassLastName',
  email: 'additionalPassEmail',
  phone: 'additionalPassPhone',
} as const;
type Optional = keyof typeof PAIRS;

const copyOf = (p: AdditioanlPassModel) => AdditioanlPassModel.fromJson(p.toJson());

/**
 * The additional passengers editor: a small form that adds a row or writes back the row being
 * edited, and the list with edit and delete on each row. It edits copies of the caller's rows; the
 * stored phones are split into dial code and number on opening and joined again on Continue.
 */
export class AdditionalPassengersState extends ScreenState<
  AdditioanlPassModel[] | undefined,
  AdditioanlPassModel[] | false
> {
  /** The rows as shown: copies of the caller's, so that leaving without Continue changes nothing. */
  rows: AdditioanlPassModel[];
  /** The row the form writes back to; none while the form adds a new row. */
  editing: AdditioanlPassModel | undefined;
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly email = new TextController();
  readonly phone = new TextController();
  /** The dial code the phone field's picker last reported ("+44"); "" for none. */
  dialCode = '';
  firstNameRequired = false;
  /** The optional fields' flags from the company's form settings (shown and optional until read). */
  flags: Readonly<Record<Optional, FieldFlags>> = { lastName: SHOWN, email: SHOWN, phone: SHOWN };

  constructor(...a: ConstructorParameters<typeof ScreenState<AdditioanlPassModel[] | undefined, never>>) {
    super(...a);
    this.rows = (Array.isArray(this.args) ? this.args : []).map(copyOf);
    for (const row of this.rows) {
      const phone = row.add_pass_phone ?? '';
      if (phone === '') continue;
      // A stored number beside its code is not split again; the rest as the phone library reads it.
      const split = splitStoredPhone(phone, row.addPassPhoneDailCode || row.addPassPhoneCode);
      row.addPassPhoneDailCode = split.dialCode;
      row.add_pass_phone = split.number;
    }
  }

  /** The edit position: the index of the row being edited, −1 while adding. */
  get editPosition(): number {
    return this.editing ? this.rows.indexOf(this.editing) : -1;
  }

  get buttonText(): string {
    return AppLocalizations.of().getString(
      this.editing ? LocalizedKeys.update_passenger : LocalizedKeys.add_passenger,
    );
  }

  /** A field is marked while it is required and its text is empty (the phone never is). */
  marked(field: 'firstName' | 'lastName' | 'email'): boolean {
    const required = field === 'firstName' ? this.firstNameRequired : this.required[field];
    return required && this[field].text === '';
  }

  /** One row's text: "n. First Last", then the e-mail and the phone on lines of their own. */
  rowText(row: AdditioanlPassModel, index: number): string {
    let text = `${index + 1}. ${row.add_pass_fname ?? ''} ${row.add_pass_lname ?? ''}`;
    if (row.add_pass_email) text += `\n${row.add_pass_email}`;
    if (row.add_pass_phone) text += `\n${row.add_pass_phone}`;
    return text;
  }

  /** The dial code the picker starts on: the selected one, "+1" when none. */
  get pickerStart(): string {
    const code = this.dialCode || '+1';
    return code.startsWith('+') ? code : `+${code}`;
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  /** Whether each optional field is shown. */
  get shown(): Record<Optional, boolean> {
    const f = this.flags;
    return { lastName: f.lastName.shown, email: f.email.shown, phone: f.phone.shown };
  }

  /** Whether each optional field is required (as the settings say, shown or not). */
  get required(): Record<Optional, boolean> {
    const f = this.flags;
    return { lastName: f.lastName.required, email: f.email.required, phone: f.phone.required };
  }

  /** Applies the stored settings; the first name is required whenever settings are stored. */
  applySettings(s: FormSettings): void {
    this.firstNameRequired = true;
    this.flags = fieldFlagsTable(s.map, PAIRS, this.flags);
  }

  private async readSettings(): Promise<boolean> {
    let settings: FormSettings | undefined;
    try {
      settings = await readFormSettings();
    } catch {
      return false;
    }
    if (settings) this.setState(() => this.applySettings(settings));
    return true;
  }

  /** Adds the form as a new row, or writes it back into the row being edited. */
  async addPassengerToList(): Promise<void> {
    await this.singleFlight('add', async () => {
      if (!(await this.readSettings()) || !this.mounted) return;
      const record = this.editing ? copyOf(this.editing) : new AdditioanlPassModel();
      if (!this.editing) record.add_pass_id = '';
      record.add_pass_fname = this.firstName.text;
      record.add_pass_lname = this.lastName.text;
      record.add_pass_email = this.email.text;
      record.add_pass_phone = this.phone.text;
      record.addPassPhoneCode = this.dialCode;
      record.addPassPhoneDailCode = this.dialCode;
      const problem = record.isValid(
        this.firstNameRequired,
        this.required.lastName,
        this.required.email,
        this.required.phone,
      );
      if (problem) return this.setState();
      if (record.add_pass_email !== '' && !validEmailId(record.add_pass_email ?? '')) {
        return showAlert(this.dialogs, this.appName, 'Please enter valid email');
      }
      this.setState(() => {
        const at = this.editPosition;
        if (at >= 0) this.rows[at] = record;
        else this.rows.push(record);
        this.editing = undefined;
        this.clearForm();
        this.firstNameRequired = false;
      });
    });
  }

  private clearForm(): void {
    for (const t of [this.firstName, this.lastName, this.email, this.phone]) t.clear();
    this.dialCode = '';
  }

  private get appName(): string {
    return AppLocalizations.of().getString(LocalizedKeys.appname);
  }

  editPassengerDetails(row: AdditioanlPassModel): void {
    this.setState(() => {
      this.firstName.text = row.add_pass_fname ?? '';
      this.lastName.text = row.add_pass_lname ?? '';
      this.email.text = row.add_pass_email ?? '';
      this.phone.text = row.add_pass_phone ?? '';
      this.dialCode = row.addPassPhoneDailCode ?? '';
      this.editing = row;
    });
  }

  /** Removes a row; refused while a row is being edited. */
  async removePassengerDetails(row: AdditioanlPassModel): Promise<void> {
    if (this.editing) {
      const message = AppLocalizations.of().getString(LocalizedKeys.additionalPassengerUpdateErrorMsg);
      return showAlert(this.dialogs, this.appName, message);
    }
    this.setState(() => (this.rows = this.rows.filter((r) => r !== row)));
  }

  /** Closes with the rows, each phone joined again with its dial code. */
  continuePressed(): void {
    const result = this.rows.map((r) => {
      const c = copyOf(r);
      c.add_pass_phone = `${r.addPassPhoneDailCode ?? ''}${r.add_pass_phone ?? ''}`;
      return c;
    });
    this.pop(result);
  }
}
