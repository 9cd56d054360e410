/*
 * Creates the pick-up and drop-off picker's state through useScreenState, with empty args when the
 * route brings none, and renders the shared view with its tab bar always on.
 */
import { useScreenState } from '@/app/use_screen_state';
import type { LocationPickerArgs } from './location_picker_state';
import { PickupLocationState } from './pickup_location_state';
import { LocationPickerView } from './location_picker_view';

/** The pick-up and drop-off location picker ("/pickup_location"). */
export function PickupLocation({ args }: { args?: LocationPickerArgs }) {
  const s = useScreenState(PickupLocationState, args ?? {});
  return <LocationPickerView s={s} showTabs />;
}
