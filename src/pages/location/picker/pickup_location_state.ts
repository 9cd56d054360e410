/*
 * Adapts the shared picker state to pick-up and drop-off, supplying its typing delay, search
 * hints, stop flag and title.
 */
import { LocalizedKeys } from '@/l10n/app_localizations';
import { LocationType } from './address_types';
import { LocationPickerState } from './location_picker_state';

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
    // Subclass field initialisers run only after super returns, so typingDelays and hints do not
    // exist during the base constructor; showArgs must wait until here.
    this.showArgs();
  }

  protected get isStopPicker(): boolean {
    return false;
  }

  get title(): string {
    // A locationType that is neither pickup nor dropoff, or is missing, gets the stop title.
    const key =
      this.args.locationType === LocationType.pickup
        ? LocalizedKeys.pick_up_location
        : this.args.locationType === LocationType.dropoff
          ? LocalizedKeys.drop_off_location
          : LocalizedKeys.stop_location;
    return this.l10n.getString(key);
  }
}
