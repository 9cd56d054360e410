import { RateLabels, SalesAgentsDialog } from '@/app/sales_agents_dialog';
import type { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import type { AccountRatesSectionHooks } from '@/pages/reservation/editor/section_hooks';
import { phoneCodeFromNumber, phoneNumberWithoutCode } from '@/utility/phone_numbers';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { AccountSection, isPassengerPaymentReturn } from './account_choice';
import { AdditionalInfoSection } from './additional_info_section';
import { BiddingSection } from './bidding_section';
import type { AccountRatesEditor, SectionHost } from './editor_fields';
import { RatesSection } from './editor_rates';
import { FarmoutSection } from './farmout_section';
import { PaymentSection } from './payment_preselection';

/**
 * The account side of the reservation editor, one object per section, wired so that an applied
 * account leads to its payment preselection, its affiliates and an automatic rate pull, and nothing
 * started for an account that is no longer shown lands.
 */
export class AccountRatesSections implements AccountRatesSectionHooks {
  readonly rates: RatesSection;
  readonly payment: PaymentSection;
  readonly account: AccountSection;
  readonly farmout: FarmoutSection;
  readonly bidding: BiddingSection;
  readonly agents: SalesAgentsDialog;
  readonly info: AdditionalInfoSection;

  constructor(
    private readonly editor: AccountRatesEditor,
    host: SectionHost,
    formats: () => { dateFormat: string; timeFormat: string } = () => ({ dateFormat: '', timeFormat: '' }),
  ) {
    this.rates = new RatesSection(editor, host);
    this.payment = new PaymentSection(editor, host);
    this.farmout = new FarmoutSection(editor, host, this.rates);
    this.account = new AccountSection(editor, host, {
      loadPayment: async (accountId) => {
        const generation = this.account.generation;
        const current = () => generation === this.account.generation;
        if (await this.payment.getAccountsPaymentInfo(accountId, current)) await this.rates.pullIfReady();
      },
      afterAccountDetails: async () => {
        const generation = this.account.generation;
        const r = this.editor.reservation;
        if (r.accountDetailModel && r.pickup) await this.farmout.getAffiliateProrityList();
        if (generation !== this.account.generation) return;
        host.setState(() => this.rates.resetPullRates());
        await this.rates.pullIfReady();
      },
      forgetRates: () => host.setState(() => this.rates.resetPullRates()),
    });
    this.bidding = new BiddingSection(editor, host, this.rates, this.farmout, formats);
    // The reservation's agents; the rate labels are loaded at every opening.
    this.agents = new SalesAgentsDialog(
      host,
      {
        read: () => editor.salesAgents,
        write: (agents) => (editor.salesAgents = agents),
        stored: () => editor.reservation.sales_agent_data ?? [],
      },
      new RateLabels(host, false),
      'Reservation',
    );
    this.info = new AdditionalInfoSection(editor, host);
  }

  // What the editor's opening and filling ask of this side.

  getAccountDetails(accountId: string): Promise<void> {
    return this.account.getAccountDetails(accountId);
  }

  callRatesApi(): Promise<void> {
    return this.rates.pullIfReady();
  }

  showSavedRates(template: ReservationRatesRes | undefined): Promise<void> {
    return this.rates.showSavedRates(template);
  }

  getAffiliateProrityList(): Promise<void> {
    return this.farmout.getAffiliateProrityList();
  }

  handleAccountSelection(record: GetAccountsRecord): Promise<void> {
    return this.account.handleAccountSelection(record);
  }

  /** The edit tap's result of the passenger and payment screen (anything else changes nothing). */
  async getAccountNotes(result: Record<string, unknown>): Promise<void> {
    if (isPassengerPaymentReturn(result)) await this.account.getAccountNotes(result);
  }

  acceptAndRejectJob(answer: 'accept' | 'reject'): Promise<void> {
    return this.bidding.acceptAndRejectJob(answer);
  }

  /**
   * A stored manual farm-out: its company phone split into dial code and number, unless the job
   * already stores them split (a stored phone is not split again).
   */
  getCompanyContactNumber(): Promise<void> {
    const m = this.editor.reservation.manualfarmout;
    const phone = m?.aff_company_phone ?? '';
    if (!m || phone === '' || (m.companyphoneNumber ?? '') !== '') return Promise.resolve();
    m.companyPhoneNumberCode = phoneCodeFromNumber(phone);
    m.companyphoneNumber = phoneNumberWithoutCode(phone);
    return Promise.resolve();
  }

  /** After the reservation was saved: what this edit deferred to the save (removed sales agents). */
  afterSave(): Promise<string[]> {
    return this.agents.commitRemovals();
  }

  dispose(): void {
    this.rates.dispose();
  }
}
