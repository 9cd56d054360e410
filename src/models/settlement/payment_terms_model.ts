/**
 * One payment term of the string table's `payment_terms_arr` ("Net 30 Days" → "NET30"), as the
 * settlement holds its choice: the caption, the code and the one-entry map from caption to code.
 * A job whose code the table does not know keeps the bare code and no caption.
 */
export class PaymentTermsModel {
  constructor(
    public label = '',
    public code = '',
  ) {}

  get map(): ReadonlyMap<string, string> {
    return new Map(this.label === '' ? [] : [[this.label, this.code]]);
  }

  /** The terms of `code` in `table` (caption → code, in its order); "Select" is never a term. */
  static of(code: string, table: ReadonlyMap<string, string>): PaymentTermsModel {
    if (code.toLowerCase() !== 'select') {
      for (const [label, entry] of table) if (entry === code) return new PaymentTermsModel(label, entry);
    }
    return new PaymentTermsModel('', code);
  }
}
