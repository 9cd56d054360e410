import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { textOrEmpty as t } from '@/models/core/text_form';
import type { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { accountBlockOfRow } from '@/models/reservation/account_block_of_row';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { accountByIdBody } from '@/models/reservation/editor_bodies';
import type { RentalAgreement } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import type { AccountRatesEditor, SectionHost } from './editor_fields';
import { tellFailure } from './section_requests';
import { getSelectedMessageTypeDisplaySendValue, getSelectedMessageTypeDisplayValue } from './message_types';

/** The heading row of the account suggestions; choosing it does nothing. */
export const HEADING_ROW_NAME = 'Company Name';
/** The account company type of a manual farm-in company. */
export const farmInCompanyType = '2';

const fullName = (first: unknown, last: unknown) => `${t(first)} ${t(last)}`;

/** The four notes of a row: the company's when the row has a company type, else the account's. */
export function notesOfRow(row: GetAccountsRecord): {
  trip: string;
  company: string;
  dispatch: string;
  chauffeur: string;
} {
  return t(row.company_type) !== ''
    ? {
        trip: t(row.comp_trip_notes),
        company: t(row.comp_company_notes),
        dispatch: t(row.comp_dispatch_notes),
        chauffeur: t(row.comp_driver_notes),
      }
    : {
        trip: t(row.acc_trip_notes),
        company: t(row.acc_company_notes),
        dispatch: t(row.acc_dispatch_notes),
        chauffeur: t(row.acc_driver_notes),
      };
}

export function applyNotes(editor: AccountRatesEditor, row: GetAccountsRecord): void {
  const n = notesOfRow(row);
  editor.tripNotesController.text = n.trip;
  editor.companyNotesController.text = n.company;
  editor.dispatchNotesController.text = n.dispatch;
  editor.chauffeurNotesController.text = n.chauffeur;
}

/** Account type "3" makes an in-house (or untyped) job a manual farm-in. */
export function farmInJobType(jobType: string | undefined, accountType: unknown): string | undefined {
  const inHouse = (jobType ?? '') === '' || jobType!.toLowerCase() === 'inh';
  return t(accountType) === '3' && inHouse ? 'MFIN' : jobType;
}

/**
 * The rental agreement an account block asks for: the agreement with the account's id, else the
 * company's default (whose id is not written). The last match wins; none leaves the choice alone.
 */
export function rentalChoiceFor(
  agreements: readonly RentalAgreement[] | undefined,
  accountRental: string | undefined,
): { index: number; id?: string } | undefined {
  let found: { index: number; id?: string } | undefined;
  (agreements ?? []).forEach((a, index) => {
    if ((accountRental ?? '') !== '') {
      if (a.id === accountRental) found = { index, id: a.id };
    } else if (a.is_default === '1') found = { index };
  });
  return found;
}

/** What the passenger and payment screen gives back on Continue. */
export interface PassengerPaymentReturn {
  type: 'pop_back';
  payment?: PaymentDetailModel;
  account?: AccountDetailModel;
  jobType?: string;
}

export const isPassengerPaymentReturn = (v: unknown): v is PassengerPaymentReturn =>
  typeof v === 'object' && v !== null && (v as { type?: unknown }).type === 'pop_back';

/** What the account section asks of the sections that follow an applied account. */
export interface AfterAccount {
  /** The account's payment information, methods and preselection, then the automatic rate pull. */
  loadPayment(accountId: string): Promise<void>;
  /** Affiliates (when the trip has a pick-up), then a reset and an automatic rate pull. */
  afterAccountDetails(): Promise<void>;
  /** Drops the current rates and every pull still out (the account they were for is gone). */
  forgetRates(): void;
}

/** The account road of the editor: a chosen row, an account handed in, the passenger and payment screen's result. */
export class AccountSection {
  /** Changes with every account change; work started for an earlier account checks it before it acts. */
  generation = 0;

  constructor(
    private readonly editor: AccountRatesEditor,
    private readonly host: SectionHost,
    private readonly next: AfterAccount,
  ) {}

  private farmInMark(): void {
    const e = this.editor;
    const b = e.accountDetail;
    if (b && b.company_type === farmInCompanyType) {
      e.isFarmInAccount = true;
      const label = AppLocalizations.of().getString(LocalizedKeys.manual_farmin);
      e.farmInCompanyController.text = `${b.accCompName ?? ''} (${label})`;
    } else {
      e.isFarmInAccount = false;
      e.farmInCompanyController.clear();
    }
  }

  private applyRental(block: AccountDetailModel): void {
    const choice = rentalChoiceFor(this.editor.rentalAgreements, block.account_rental);
    if (!choice) return;
    this.editor.selectedRentalIndex = choice.index;
    if (choice.id !== undefined) this.editor.reservation.rental_agreement = choice.id;
  }

  /** The account block (and the reservation's) is dropped: nothing priced for it may land any more. */
  private dropAccount(): void {
    const e = this.editor;
    this.generation++;
    e.accountDetail = undefined;
    e.reservation.accountDetailModel = undefined;
    this.next.forgetRates();
    this.farmInMark();
  }

  /** The user emptied the account field: the reservation no longer has an account. */
  clearAccount(): void {
    this.host.setState(() => {
      this.dropAccount();
      this.editor.accountSearchController.clear();
    });
  }

  /** A row chosen in the account type-ahead. */
  async handleAccountSelection(row: GetAccountsRecord): Promise<void> {
    if (t(row.accountcompany_name) === HEADING_ROW_NAME) return;
    const e = this.editor;
    applyNotes(e, row);
    e.showAdditionalPassengers = true;
    if (e.reservation.accountDetailModel?.additionalPassengers)
      e.reservation.accountDetailModel.additionalPassengers = [];
    e.additionalPassengers = [];
    e.additionalPassengersController.clear();
    e.selectedMessageType = getSelectedMessageTypeDisplayValue(row.account_Scheduler);
    e.reservation.res_scheduler = getSelectedMessageTypeDisplaySendValue(e.selectedMessageType);
    await this.applyRow(row);
  }

  /** An account handed to the screen when it opened: loaded by id and applied like a chosen row. */
  async getAccountDetails(accountId: string): Promise<void> {
    const row = await this.loadAccountRow(accountId, true);
    if (row === undefined) return;
    if (row === null) {
      this.host.setState(() => this.editor.accountSearchController.clear());
      return;
    }
    applyNotes(this.editor, row);
    await this.applyRow(row);
  }

  /** Applies a row: a passenger account at once; any other through the passenger and payment screen. */
  private async applyRow(row: GetAccountsRecord): Promise<void> {
    const applied = await this.createAccountDetailObject(row);
    if (!applied) return;
    this.host.setState(
      () => (this.editor.accountSearchController.text = fullName(row.first_name, row.last_name)),
    );
    await this.next.loadPayment(t(row.acc_id));
  }

  /** Builds the account block; true when it was applied (a passenger account). */
  async createAccountDetailObject(row: GetAccountsRecord): Promise<boolean> {
    const e = this.editor;
    const block = accountBlockOfRow(row, { fromPassengerList: e.isFromPassengerListing, forEditor: true });
    e.reservation.jobType = farmInJobType(e.reservation.jobType, row.account_type);
    if (t(row.is_passenger) === '1') {
      this.host.setState(() => {
        this.generation++;
        e.selectedMessageType = getSelectedMessageTypeDisplayValue(row.account_Scheduler);
        e.accountDetail = block;
        this.farmInMark();
        e.reservation.accountDetailModel = block;
        this.applyRental(block);
        e.reservation.additional = block.additionalPassengers;
      });
      return true;
    }
    // Not a passenger: the account is chosen on the passenger and payment screen. Until it comes back
    // the reservation has no account; Back there restores the account that was shown before.
    const before = {
      account: e.accountDetail,
      reserved: e.reservation.accountDetailModel,
      field: e.accountSearchController.text,
    };
    this.host.setState(() => {
      this.dropAccount();
      e.accountSearchController.clear();
    });
    const mine = this.generation;
    const result = await this.host.nav.pushNamed('/PassengerAndPaymentInfoController', {
      payment: undefined,
      account: block,
      isComingFromBooker: e.isFromPassengerListing,
    });
    if (!this.host.mounted || mine !== this.generation) return false;
    if (isPassengerPaymentReturn(result)) await this.handleAccountDetails(result);
    else
      this.host.setState(() => {
        e.accountDetail = before.account;
        e.reservation.accountDetailModel = before.reserved;
        e.accountSearchController.text = before.field;
        this.farmInMark();
      });
    return false;
  }

  /** The passenger and payment screen's result (or `true`, which only re-rates). */
  async handleAccountDetails(result: PassengerPaymentReturn | boolean): Promise<void> {
    const e = this.editor;
    if (typeof result !== 'boolean') {
      this.host.setState(() => {
        this.generation++;
        e.paymentDetail = result.payment;
        e.accountDetail = result.account;
        const r = e.reservation;
        if (t(result.jobType).toLowerCase() === 'mfin') r.jobType = farmInJobType(r.jobType, '3');
        const block = e.accountDetail;
        if ((block?.account_Scheduler ?? '') !== '') {
          e.selectedMessageType = getSelectedMessageTypeDisplayValue(block!.account_Scheduler);
          r.res_scheduler = getSelectedMessageTypeDisplaySendValue(e.selectedMessageType);
        }
        const linked = block?.linkedAccountModel;
        const linkedId = t(linked?.account_id);
        if (linked && linkedId !== '' && linkedId.toLowerCase() !== 'select') {
          e.accountSearchController.text = fullName(linked.first_name, linked.last_name);
          e.pickupLinkAccountAddress = '1';
          e.dropoffLinkAccountAddress = '1';
        } else {
          e.pickupLinkAccountAddress = '';
          e.dropoffLinkAccountAddress = '';
          e.accountSearchController.text = fullName(block?.first_name, block?.last_name);
        }
        r.accountDetailModel = e.accountDetail;
        r.paymentDetailModel = e.paymentDetail;
        if (block) this.applyRental(block);
        r.additional = block?.additionalPassengers;
        if (block?.additionalPassengers) {
          e.additionalPassengers = block.additionalPassengers;
          this.host.setPassengerText?.();
        }
        this.farmInMark();
      });
    }
    await this.next.afterAccountDetails();
  }

  /** The edit tap's result: the returned account's notes are fetched afresh, then it is applied. */
  async getAccountNotes(result: PassengerPaymentReturn): Promise<void> {
    this.editor.accountDetail = result.account;
    const id = result.account?.account_id ?? '';
    if (id !== '') {
      const row = await this.loadAccountRow(id, false);
      if (row === null) this.host.setState(() => this.editor.accountSearchController.clear());
      else if (row) this.host.setState(() => applyNotes(this.editor, row));
    }
    await this.handleAccountDetails(result);
  }

  /** "New Account": the passenger and payment screen, empty. */
  async openAccountInfoPage(): Promise<void> {
    const result = await this.host.nav.pushNamed('/PassengerAndPaymentInfoController');
    if (this.host.mounted && isPassengerPaymentReturn(result)) await this.handleAccountDetails(result);
  }

  /**
   * One account by id: the first row, null when the reply holds none, undefined when the request
   * failed (with an alert when `tell`).
   */
  private async loadAccountRow(id: string, alert: boolean): Promise<GetAccountsRecord | null | undefined> {
    const ids = Session.actingIds();
    if (!ids) return undefined;
    const outcome = await this.host.busyWhile(judge(Netcom.getUserAccount(accountByIdBody(ids, id))));
    if (!this.host.mounted) return undefined;
    if (outcome.kind !== 'success') {
      if (alert) await tellFailure(this.host, outcome);
      return undefined;
    }
    return outcome.record.records?.[0] ?? null;
  }
}
