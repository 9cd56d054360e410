import { SheetState } from '@/app/sheet_state';
import type { PaymentFilterAnswer } from '@/models/accounts/accounts_routes';

/** The sheet's search types, in the order it lists them. */
export const PAYMENT_FILTER_OPTIONS = [
  'Select',
  'Booking No',
  'Pickup Date',
  'Pickup',
  'Dropoff',
  'Payment Method',
  'Payment Received',
  'Payment Date',
  'Status',
] as const;

/** The trip history's search types. */
export const TRIP_FILTER_OPTIONS = ['Select', 'Booking #', 'Pickup Date'] as const;

/**
 * A history's filter sheet of one search type (payment and trip histories): Done answers it, Reset
 * answers "Select"; Close and a drag-dismiss answer nothing (the caller keeps its search type).
 */
export class SearchTypeFilterState extends SheetState {
  searchType: string;

  constructor(args: PaymentFilterAnswer | undefined, changed?: () => void) {
    super(changed);
    const given = args?.searchType ?? '';
    this.searchType = given === '' || given.toLowerCase() === 'select' ? 'Select' : given;
  }

  pick(type: string): void {
    this.setState(() => {
      this.searchType = type;
    });
  }

  done(): PaymentFilterAnswer {
    return { searchType: this.searchType };
  }

  reset(): PaymentFilterAnswer {
    this.setState(() => {
      this.searchType = 'Select';
    });
    return { searchType: 'Select' };
  }
}
