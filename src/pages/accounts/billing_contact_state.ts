import { ScreenState } from '@/app/screen_state';
import type { BillingContactModel } from '@/models/accounts/billing_contact_req';
import type { BillingContactArgs } from '@/models/accounts/accounts_routes';

/**
 * The billing contact chooser ("/billContactlist"): the contacts it is handed, the current one
 * marked by its "billingcontactid"; a tap closes it with the tapped contact. It asks the server
 * nothing; opened without contacts it shows an empty panel.
 */
export class BillingContactState extends ScreenState<BillingContactArgs | undefined, BillingContactModel> {
  get contacts(): readonly BillingContactModel[] {
    return this.args?.contacts ?? [];
  }

  /** True for the row of the contact chosen so far (by id; none chosen marks nothing). */
  isSelected(contact: BillingContactModel): boolean {
    const selected = this.args?.selected;
    return selected !== undefined && selected.billingcontactid === contact.billingcontactid;
  }

  /** Closes with `contact` (the one already chosen too); a second tap while closing does nothing. */
  choose(contact: BillingContactModel): void {
    if (this.closing || !this.mounted) return;
    this.closing = true;
    this.pop(contact);
  }

  private closing = false;
}
