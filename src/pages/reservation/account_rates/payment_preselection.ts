import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { BaseRequest } from '@/models/core/base_req';
import { textOrEmpty as t } from '@/models/core/text_form';
import type { PaymentInfoRes, UserCard } from '@/models/passengers/account_payment_info_res';
import type { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { storedCardIntoPayment } from '@/models/passengers/stored_card_payment';
import { reservationPaymentInfoMap } from '@/models/passengers/payment_info_maps';
import { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, judge } from '@/netcom/server_outcome';
import type { AccountRatesEditor, SectionHost } from './editor_fields';

/** The card payment method. */
export const CARD_METHOD = '2';

/** The account's stored card to preselect: the last one marked preferred, else the last one. */
export function preselectedCard(cards: readonly UserCard[] | undefined): UserCard | undefined {
  const list = cards ?? [];
  const preferred = list.filter((c) => t(c.preffer_card) === '1');
  return preferred[preferred.length - 1] ?? list[list.length - 1];
}

/** The payment terms codes ("DUR", "NET30", ...) of the string table. */
export function paymentTermCodes(): Set<string> {
  return new Set(AppLocalizations.of().getArray(LocalizedKeys.payment_terms_arr).values());
}

/** A fresh payment block for one of the company's methods, filled from the account's active method. */
export function paymentBlockFor(
  method: AllPaymentMethodRecords,
  info: PaymentInfoRes,
  terms: ReadonlySet<string>,
): PaymentDetailModel {
  const active = info.active_pmt_method;
  const b = new PaymentDetailModel();
  b.paymentMethod = t(method.id);
  b.paymentMethodName = t(method.payment_method);
  const code = active?.pmt_terms ?? '';
  if (terms.has(code)) b.paymentTerms = code;
  if (b.paymentMethod !== CARD_METHOD) return b;
  // An expiry without its "/" (or none) leaves month and year empty rather than guessing.
  const expiry = (active?.cc_exp_date ?? '').split('/');
  if (expiry.length === 2) {
    b.month = expiry[0];
    b.year = expiry[1];
  }
  b.CCType = active?.cc_type ?? '';
  const card = preselectedCard(info.user_card);
  if (card) storedCardIntoPayment(b, card);
  return b;
}

/**
 * The payment block the account's active method asks for, or undefined when no company method is the
 * active one (or the account has none). Several matches: the last one counts.
 */
export function setSelectedPaymentMethodIndex(
  info: PaymentInfoRes | undefined,
  methods: readonly (AllPaymentMethodRecords | null)[] | undefined,
  terms: ReadonlySet<string> = paymentTermCodes(),
): PaymentDetailModel | undefined {
  const active = info?.active_pmt_method;
  if (!info || !active) return undefined;
  let block: PaymentDetailModel | undefined;
  for (const m of methods ?? [])
    if (m && t(m.id) === t(active.pmt_method)) block = paymentBlockFor(m, info, terms);
  return block;
}

/** The payment road after an account is applied: its payment information, the company's methods, the preselection. */
export class PaymentSection {
  constructor(
    private readonly editor: AccountRatesEditor,
    private readonly host: SectionHost,
  ) {}

  /**
   * Loads and preselects; resolves true when the road reached its end (the caller then pulls rates),
   * false when the payment information could not be read or `current` says the account was replaced.
   */
  async getAccountsPaymentInfo(accountId: string, current: () => boolean = () => true): Promise<boolean> {
    const e = this.editor;
    const ids = Session.actingIds();
    if (!ids) return false;
    const payment = e.reservation.paymentDetailModel;
    const map = reservationPaymentInfoMap({
      companyId: ids.company_id,
      accountId,
      methodType: payment?.paymentMethod ?? '',
      storedPaymentId: payment?.hidden_payment_id ?? '',
      rid: e.reservation.rid ?? '',
      holdsPaymentDetails: payment !== undefined,
      billingContact: e.reservation.accountDetailModel?.billing_contact_id ?? '',
    });
    const outcome = await this.host.busyWhile(judge(Netcom.getAccountPaymentInformation(map)));
    const info = answeredRecord(outcome);
    if (!this.host.mounted || !info || !current()) return false;
    await this.getAllPaymentMethods(info.records, ids.company_id, current);
    return current();
  }

  /** The company's methods, then the preselection. Always asked (another request's overlay never skips it). */
  async getAllPaymentMethods(
    info: PaymentInfoRes | undefined,
    companyId: string,
    current: () => boolean = () => true,
  ): Promise<void> {
    const outcome = await this.host.busyWhile(judge(Netcom.getAllPaymentMethod(new BaseRequest(companyId))));
    const methods = answeredRecord(outcome);
    if (!this.host.mounted || !methods || !current()) return;
    const block = setSelectedPaymentMethodIndex(info, methods.records);
    if (!block) return;
    this.host.setState(() => {
      this.editor.paymentDetail = block;
      if (block.paymentMethod === CARD_METHOD) this.editor.reservation.paymentDetailModel = block;
    });
  }
}
