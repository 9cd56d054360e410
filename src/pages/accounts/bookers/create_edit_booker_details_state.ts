import { showAlert, showAlertWithHandler } from '@/app/alerts';
import type { ScreenComponent } from '@/app/screen_state';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import {
  bookerCompaniesBody,
  bookerSaveBody,
  uniqueNumberBody,
  type BookerBox,
  type BookerForm,
} from '@/models/accounts/account_bodies';
import type {
  BookerDetailsInfoModel,
  BookerInfo,
  PassengerInfoModel,
} from '@/models/accounts/booker_req_and_res';
import { Netcom } from '@/netcom/netcom';
import { judge, failureText } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { FocusNode } from '@/utility/focus_node';
import { validEmailId } from '@/utility/formats';
import { TextController } from '@/utility/text_controller';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** One company the booker can book for. */
export interface BookerCompanyOption {
  id: string;
  acc_comp_name: string;
}

/** The four flags of a booker: "1" ticked, "" unticked, null while never touched. */
export type BookerFlag = '1' | '' | null;
export type BookerFlagName = 'personal' | 'online' | 'mobile' | 'active';

/** What the booker editor checks before a save: the first that holds gives its message. */
export interface BookerFormTexts {
  name: string;
  email: string;
  phone: string;
}

/** The message key of the first failed check, in their order; none when every check passes. */
export function firstBookerCheck(f: BookerFormTexts): LocalizedKeys | undefined {
  if (f.name === '') return LocalizedKeys.error_Booker_Name;
  if (f.email === '') return LocalizedKeys.error_Booker_email;
  if (!validEmailId(f.email)) return LocalizedKeys.error_validEmail;
  if (f.phone === '') return LocalizedKeys.error_Booker_phone;
  return undefined;
}

/** The booker's companies among the options, in the options' order ("booker_company" pieces trimmed). */
export function selectedCompaniesOf(
  bookerCompany: string,
  options: readonly BookerCompanyOption[],
): string[] {
  const pieces = new Set(bookerCompany.split(',').map((p) => p.trim()));
  return options.map((o) => o.id.trim()).filter((id) => id !== '' && pieces.has(id));
}

const flagOf = (v: string): BookerFlag => (v === '1' ? '1' : '');
const boxOf = (v: BookerFlag): boolean | undefined => (v === null ? undefined : v === '1');

/**
 * The booker editor: a new booker (no record, or a record without booker data) or an existing one.
 * It loads the companies first, then asks for the next booker number or fills the form from the
 * record. The password field is write-only: it starts empty and is sent only when typed ("" keeps the
 * stored one). It closes with true only after a save the server took.
 *
 * Its steps: "load the companies, then fill the form or get the next booker number" is `load`
 * (from `initState`); "create or update the booker" is `save`.
 */
export class CreateEditBookerDetailsState extends ScreenState<BookerDetailsInfoModel | undefined, boolean> {
  readonly bookerNumber = new TextController();
  readonly name = new TextController();
  readonly email = new TextController();
  readonly phone = new TextController();
  readonly username = new TextController();
  readonly password = new TextController();
  /** The phone field's keyboard focus: its keyboard bar closes the keyboard. */
  readonly phoneFocus = new FocusNode();

  companies: BookerCompanyOption[] = [];
  selectedCompanies: string[] = [];
  flags: Record<BookerFlagName, BookerFlag> = { personal: null, online: null, mobile: null, active: '1' };
  /** The flags as the loaded booker's record gave them; a flag not touched since goes back as it came. */
  private loadedFlags: Partial<Record<BookerFlagName, string>> = {};
  title = '';
  /** True once a save was taken: what Back closes with. */
  saved = false;
  /** The booker's passengers as the passenger list last handed them back. */
  passengers: PassengerInfoModel[] = [...(this.args?.passengerlist ?? [])];

  /** The booker being edited; none in create mode. */
  get booker(): BookerInfo | undefined {
    return this.args?.bookerdata;
  }

  get isEdit(): boolean {
    return this.booker !== undefined;
  }

  get screenTitle(): string {
    return this.isEdit ? this.title : t(LocalizedKeys.createbooker);
  }

  get saveText(): string {
    return t(this.isEdit ? LocalizedKeys.updateBooker : LocalizedKeys.add_Booker);
  }

  /** User name and password are editable only for a booker who signs in (online or mobile). */
  get credentialsEditable(): boolean {
    return this.flags.online === '1' || this.flags.mobile === '1';
  }

  get saving(): boolean {
    return this.isRunning('save');
  }

  override initState(): void {
    void this.load();
  }

  /** The company list, then the fill (edit mode) or the next booker number (create mode). */
  async load(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(judge(Netcom.getCompanyListing(bookerCompaniesBody(ids))));
    if (!this.mounted) return;
    if (outcome.kind !== 'success') return this.tell(failureText(outcome));
    const options = outcome.record.records.map((r) => ({
      id: typeof r['id'] === 'string' ? r['id'] : String(r['id'] ?? ''),
      acc_comp_name: typeof r['acc_comp_name'] === 'string' ? r['acc_comp_name'] : '',
    }));
    const booker = this.booker;
    this.setState(() => {
      this.companies = options;
      if (booker) this.fill(booker);
    });
    if (!booker) await this.askNumber();
  }

  private async askNumber(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(judge(Netcom.getNewBookerId(uniqueNumberBody(ids, 'booker'))));
    if (!this.mounted) return;
    if (outcome.kind !== 'success') return this.tell(failureText(outcome));
    this.setState(() => (this.bookerNumber.text = outcome.record.records.uniqueNumber ?? ''));
  }

  /** The form from the booker's record; the password stays empty (it is never read back). */
  private fill(b: BookerInfo): void {
    this.title = `${b.bookerName} (${b.bookerId})`;
    this.bookerNumber.text = b.bookerId;
    this.name.text = b.bookerName;
    this.email.text = b.bookerEmail;
    this.phone.text = b.bookerPhone;
    this.username.text = b.username;
    this.password.text = '';
    this.loadedFlags = {
      personal: b.bookerPersonel,
      online: b.bookerOnline,
      mobile: b.bookerMobile,
      active: b.active,
    };
    this.flags = {
      personal: flagOf(b.bookerPersonel),
      online: flagOf(b.bookerOnline),
      mobile: flagOf(b.bookerMobile),
      active: flagOf(b.active),
    };
    this.selectedCompanies = selectedCompaniesOf(b.bookerCompany, this.companies);
  }

  setFlag(name: BookerFlagName, on: boolean): void {
    this.setState(() => {
      this.flags = { ...this.flags, [name]: on ? '1' : '' };
      this.loadedFlags = { ...this.loadedFlags, [name]: undefined };
    });
  }

  /** What a flag sends: the loaded text while untouched, else the box as it stands. */
  private boxOf(name: BookerFlagName): BookerBox {
    return this.loadedFlags[name] ?? boxOf(this.flags[name]);
  }

  /** The companies ticked in the dialog ("OK"); an empty list empties the selection. */
  setCompanies(ids: readonly string[]): void {
    this.setState(() => (this.selectedCompanies = [...ids]));
  }

  /** The form as the save sends it. */
  formOf(): BookerForm {
    const b = this.booker;
    return {
      bookerUserId: b?.userId ?? '',
      bookerTblId: b?.id ?? '',
      bookerNumber: this.bookerNumber.text,
      name: this.name.text,
      email: this.email.text,
      phone: this.phone.text,
      personal: this.boxOf('personal'),
      online: this.boxOf('online'),
      mobile: this.boxOf('mobile'),
      active: this.boxOf('active'),
      username: this.username.text,
      newPassword: this.password.text,
      companyIds: this.selectedCompanies,
    };
  }

  /** Add or Update Booker: the checks in order, then one save; a taken save tells its message and closes. */
  async save(): Promise<void> {
    if (this.saving) return;
    const failed = firstBookerCheck({ name: this.name.text, email: this.email.text, phone: this.phone.text });
    if (failed !== undefined) return this.tell(t(failed));
    const ids = Session.actingIds();
    if (!ids) return;
    const body = bookerSaveBody(ids, this.formOf());
    const outcome = await sendOnce(
      this,
      'save',
      () => judge(Netcom.addUpdateBooker(body)),
      (text) => this.tell(text),
    );
    if (outcome?.kind !== 'success') return;
    this.saved = true;
    await showAlertWithHandler(this.dialogs, t(LocalizedKeys.appname), outcome.record.message ?? '');
    if (this.mounted) this.pop(true);
  }

  /** The passenger list of the booker; it hands back the list as the server now holds it. */
  async openPassengers(): Promise<void> {
    const b = this.booker;
    if (!b) return;
    const list = await this.nav.pushNamed('/PassengerListing', {
      bookerId: b.id,
      passengers: this.passengers.map((p) => p),
    });
    if (list && this.mounted) this.setState(() => (this.passengers = list));
  }

  /** Booker Logs: the booker's change log over the editor (that screen has no route name). */
  openLogs(screen: ScreenComponent): void {
    const b = this.booker;
    if (b) void this.nav.push(screen, b.id);
  }

  /** The title bar's back button: true once a save was taken. */
  back(): void {
    this.pop(this.saved);
  }

  private async tell(text: string | undefined): Promise<void> {
    if (text !== undefined && this.mounted) await showAlert(this.dialogs, t(LocalizedKeys.appname), text);
  }
}
