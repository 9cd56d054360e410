import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { BaseRequest } from '@/models/core/base_req';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { PaymentTermsModel } from '@/models/settlement/payment_terms_model';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

const idText = (v: unknown): string => (v === undefined || v === null ? '' : String(v as string));

/** The index of the method whose id is the current one's, or -1 (no current method marks nothing). */
export function markedMethod(
  methods: readonly AllPaymentMethodRecords[],
  current: AllPaymentMethodRecords | undefined,
): number {
  if (!current) return -1;
  return methods.findIndex((m) => idText(m.id) === idText(current.id));
}

/** The choosable terms of the string table in its order: "Select" is a prompt, not a term. */
export function paymentTerms(table: ReadonlyMap<string, string>): PaymentTermsModel[] {
  return [...table]
    .filter(([, code]) => code.toLowerCase() !== 'select')
    .map(([label, code]) => new PaymentTermsModel(label, code));
}

/** The index of the term whose code is the current one's, or -1. */
export function markedTerm(
  terms: readonly PaymentTermsModel[],
  current: PaymentTermsModel | undefined,
): number {
  if (!current) return -1;
  return terms.findIndex((t) => t.code === current.code);
}

/**
 * The payment-method picker ("/paymentMethods"): the company's methods ("all_payment_methods") as
 * radio rows with the current one marked; a tap closes with that method, Back with nothing. A
 * refused or failed list shows its text with Try Again.
 */
export class PaymentMethodsState extends ScreenState<
  AllPaymentMethodRecords | undefined,
  AllPaymentMethodRecords
> {
  items: AllPaymentMethodRecords[] | undefined;
  error: string | undefined;
  marked = -1;

  get title(): string {
    return AppLocalizations.of().getString(LocalizedKeys.payment_method);
  }

  override initState(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.singleFlight('load', () =>
      this.busyWhile(judge(Netcom.getAllPaymentMethod(new BaseRequest(ids.company_id)))),
    );
    if (!outcome || !this.mounted) return;
    if (outcome.kind === 'success') {
      const list = (outcome.record.records ?? []).filter((m): m is AllPaymentMethodRecords => !!m);
      this.setState(() => {
        this.items = list;
        this.error = undefined;
        this.marked = markedMethod(list, this.args);
      });
      return;
    }
    const text = failureText(outcome);
    if (text !== undefined) this.setState(() => (this.error = text));
  }

  retry(): void {
    this.setState(() => (this.error = undefined));
    void this.load();
  }

  chooseAt(index: number): void {
    const m = this.items?.[index];
    if (m) this.pop(m);
  }
}

/**
 * The payment-terms picker ("/paymentTerms"): the string table's terms as radio rows with the
 * current one marked; a tap closes with a new term equal to the table's entry, Back with nothing.
 */
export class PaymentTermState extends ScreenState<PaymentTermsModel | undefined, PaymentTermsModel> {
  readonly items: PaymentTermsModel[] = paymentTerms(
    AppLocalizations.of().getArray(LocalizedKeys.payment_terms_arr),
  );
  readonly marked = markedTerm(this.items, this.args);

  get title(): string {
    return AppLocalizations.of().getString(LocalizedKeys.payment_terms);
  }

  chooseAt(index: number): void {
    const t = this.items[index];
    if (t) this.pop(new PaymentTermsModel(t.label, t.code));
  }
}
