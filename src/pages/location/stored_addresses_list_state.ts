import { ScreenState } from '@/app/screen_state';
import type { Addresses } from '@/models/location/addresses';
import type { StoredAddressesArgs } from '@/models/location/location_routes';

/** The stored-addresses page: its rows, and Back closing it with `false`. */
export class StoredAddressesListState extends ScreenState<StoredAddressesArgs | undefined, false> {
  get rows(): readonly Addresses[] {
    return this.args?.rows ?? [];
  }

  onBackPressed(): void {
    this.pop(false);
  }
}
