import { OpeningRequests } from '@/app/opening_requests';
import { LocalizedKeys } from '@/l10n/app_localizations';
import type { LocationPickerArgs } from '@/models/location/location_routes';
import { loadHomeOfficeStoredAddresses } from '@/pages/location/office_home_stored_address_list/home_office_stored_addresses';
import { LocationType } from './address_types';
import { LocationPickerState } from './location_picker_state';
import { addressAccountOf, pickerAddresses } from './picker_base';

// A picker opened with an account lists the account's addresses: the press that opens it sends
// their request, and the picker is pushed once they are in, made with them (no overlay for them,
// one drawing).
OpeningRequests.opensWith<LocationPickerArgs | undefined>(
  '/pickup_location',
  (args) => {
    const account = addressAccountOf(args);
    if (account !== undefined)
      OpeningRequests.hold(pickerAddresses, loadHomeOfficeStoredAddresses(account), account);
  },
  { whole: (args) => addressAccountOf(args) !== undefined, opensOnReplies: true },
);

/** The pick-up and drop-off picker: searches one second after the last change of the field. */
export class PickupLocationState extends LocationPickerState {
  protected readonly typingDelays = [1000] as const;
  protected readonly hints = [
    'Search address',
    'Search airport',
    'Search/Add poi name ',
    'Search/Add fbo name',
    'Search/Add seaport code and name',
  ] as const;

  constructor(...a: ConstructorParameters<typeof LocationPickerState>) {
    super(...a);
    this.showArgs();
  }

  protected get isStopPicker(): boolean {
    return false;
  }

  protected override get takesOpening(): boolean {
    return true;
  }

  get title(): string {
    const key =
      this.args.locationType === LocationType.pickup
        ? LocalizedKeys.pick_up_location
        : this.args.locationType === LocationType.dropoff
          ? LocalizedKeys.drop_off_location
          : LocalizedKeys.stop_location;
    return this.l10n.getString(key);
  }
}
