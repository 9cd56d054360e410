import { showAlert, showAlertTwoButton } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import {
  addBookerPassengerBody,
  bookerInfoBody,
  removePassengersBody,
} from '@/models/accounts/account_bodies';
import { Account } from '@/models/accounts/account_req_and_res';
import type { PassengerInfoModel } from '@/models/accounts/booker_req_and_res';
import type { PassengerListModel } from '@/models/accounts/search_passenger_list_res';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { TextController } from '@/utility/text_controller';
import type { PassengerListingArgs } from '@/models/accounts/accounts_routes';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** "Personal", "Corporate" or "Affiliate" for an account type; "" for none. */
export function accountTypeText(type: string): string {
  if (type === '') return '';
  if (type === '4') return t(LocalizedKeys.personal);
  if (type === '2') return t(LocalizedKeys.corporate);
  return t(LocalizedKeys.affiliate);
}

/** A row's header line: "A/C No#: A-2041 (Marta Keller)". */
export function passengerHeader(p: PassengerInfoModel): string {
  return `${t(LocalizedKeys.accountNo)}: ${p.accountNo} (${p.first_name} ${p.last_name})`;
}

/** The row's company line: "" without a type, "Personal" for a personal account, else its company. */
export function passengerCompany(p: PassengerInfoModel): string {
  if (p.accountType === '') return '';
  return p.accountType === '4' ? t(LocalizedKeys.personal) : p.accCompName;
}

/** The row's name line: empty when the first name is. */
export function passengerName(p: PassengerInfoModel): string {
  return p.first_name === '' ? '' : `${p.first_name} ${p.last_name}`;
}

/**
 * A booker's passengers: add one found by the passenger search (after a confirmation), remove one or
 * the selected ones, start a reservation for one. Each change is saved at once and the list is read
 * again; Back hands the reloaded list to the booker editor, since the server holds the changes already.
 *
 * Its steps: "reload the booker's passengers" is `reload` (pull to refresh: `refresh`); "add a
 * passenger" is `pick`; "remove passengers" is `remove` (one) and `massDelete` (the ticked ones);
 * "start a reservation" is `startReservation`.
 */
export class PassengerListingState extends ScreenState<
  PassengerListingArgs | undefined,
  PassengerInfoModel[]
> {
  readonly search = new TextController();
  passengers: PassengerInfoModel[] = (this.args?.passengers ?? []).map((p) =>
    Object.assign(Object.create(Object.getPrototypeOf(p) as object) as PassengerInfoModel, p, {
      selected: '',
    }),
  );
  /** The selected rows, in the order they were selected. */
  selection: PassengerInfoModel[] = [];
  allSelected = false;
  /** The list as last reloaded; none until a change was saved. */
  private reloaded: PassengerInfoModel[] | undefined;

  get bookerId(): string | undefined {
    const id = this.args?.bookerId;
    return id !== undefined && id.trim() !== '' ? id : undefined;
  }

  /** Opened without a booker: an empty notice, and nothing is sent. */
  get withoutBooker(): boolean {
    return this.bookerId === undefined;
  }

  isSelected(p: PassengerInfoModel): boolean {
    return p.selected === '1';
  }

  /** The search field's clear mark. */
  clearSearch(): void {
    this.search.text = '';
  }

  /** A row's check box. */
  toggle(p: PassengerInfoModel, on: boolean): void {
    this.setState(() => {
      p.selected = on ? '1' : '';
      const at = this.selection.findIndex((s) => s.passangerId === p.passangerId);
      if (on && at < 0) this.selection.push(p);
      if (!on && at >= 0) this.selection.splice(at, 1);
      this.allSelected = this.passengers.length > 0 && this.passengers.every((r) => r.selected === '1');
    });
  }

  /** Select All / Unselect All. */
  toggleAll(): void {
    this.setState(() => {
      const on = !this.allSelected;
      for (const p of this.passengers) p.selected = on ? '1' : '';
      this.selection = on ? [...this.passengers] : [];
      this.allSelected = on;
    });
  }

  /** The ids Mass Delete removes: the selected rows' passenger ids, in selection order. */
  get massDeleteIds(): string[] {
    return this.selection.map((p) => p.passangerId);
  }

  remove(p: PassengerInfoModel): Promise<void> {
    return this.removeIds([p.passangerId]);
  }

  massDelete(): Promise<void> {
    return this.removeIds(this.massDeleteIds);
  }

  private async removeIds(passengerIds: string[]): Promise<void> {
    const bookerId = this.bookerId;
    const ids = Session.actingIds();
    if (!bookerId || !ids || passengerIds.length === 0) return;
    const body = removePassengersBody(ids, bookerId, passengerIds);
    const outcome = await sendOnce(
      this,
      'change',
      () => judge(Netcom.removePassenger(body)),
      (m) => this.tell(m),
    );
    if (outcome?.kind === 'success') await this.reload();
  }

  /** A picked suggestion: added after "Do you want to add this passenger?". */
  async pick(p: PassengerListModel): Promise<void> {
    const choice = await showAlertTwoButton(
      this.dialogs,
      t(LocalizedKeys.appname),
      t(LocalizedKeys.doWantToAddThisPassenger),
      t(LocalizedKeys.yes),
      t(LocalizedKeys.no),
      undefined,
      undefined,
      'warning',
    );
    if (choice !== 0 || !this.mounted) return;
    const bookerId = this.bookerId;
    const ids = Session.actingIds();
    if (!bookerId || !ids) return;
    const body = addBookerPassengerBody(ids, bookerId, p);
    const outcome = await sendOnce(
      this,
      'change',
      () => judge(Netcom.addPassengerApi(body)),
      (m) => this.tell(m),
    );
    if (outcome?.kind === 'success') await this.reload();
  }

  /** Reads the booker's passengers again: the search, the selection and the all-selected flag reset. */
  async reload(): Promise<void> {
    const bookerId = this.bookerId;
    const ids = Session.actingIds();
    if (!bookerId || !ids) return;
    const outcome = await this.busyWhile(judge(Netcom.getBookerData(bookerInfoBody(ids, bookerId))));
    if (!this.mounted) return;
    if (outcome.kind !== 'success') {
      if (outcome.kind !== 'expired')
        await this.tell(outcome.kind === 'refused' ? outcome.message : outcome.text);
      return;
    }
    const rows = outcome.record.records?.passengerlist ?? [];
    this.setState(() => {
      this.search.text = '';
      this.selection = [];
      this.allSelected = false;
      this.passengers = rows;
      this.reloaded = rows;
    });
  }

  /** Pull to refresh: refused while a call is out. */
  async refresh(): Promise<void> {
    if (this.isBusy) {
      this.toast.show(t(LocalizedKeys.error_data_loading));
      return;
    }
    await this.reload();
  }

  /** Start Reservation: a new reservation for the passenger's account. */
  async startReservation(p: PassengerInfoModel): Promise<void> {
    const account = new Account();
    account.id = p.passangerId;
    const preferences = await readCompanyPreferences().catch(() => undefined);
    if (!this.mounted) return;
    void this.nav.pushNamed('/reservation', {
      account,
      isOnlineReservation: false,
      isRoundTrip: false,
      isFromPassengerListing: true,
      ...(preferences ? { preferences } : {}),
    });
  }

  /** Back: the reloaded list when something changed (the server holds it already), else nothing. */
  back(): void {
    this.pop(this.reloaded);
  }

  private async tell(text: string): Promise<void> {
    if (this.mounted) await showAlert(this.dialogs, t(LocalizedKeys.appname), text);
  }
}
