import { LocalizedKeys } from '@/l10n/app_localizations';
import { JobPopUpState } from './job_pop_up_state';

/**
 * The client reference or purchase-order number of a job: closes with the text as typed (a blank
 * included); an empty field is refused. Sends nothing; the field starts empty.
 */
export class AddClientReferenceNoPopUpState extends JobPopUpState<undefined, string> {
  get title(): string {
    return this.l10n.getString(LocalizedKeys.client_ref_PO);
  }

  get buttonText(): string {
    return this.l10n.getString(LocalizedKeys.addedit);
  }

  async accept(): Promise<void> {
    const text = this.text.text;
    if (text === '') return this.alert(this.l10n.getString(LocalizedKeys.error_clientReference));
    this.closeWith(text);
  }
}
