import { useScreenState } from '@/app/use_screen_state';
import { LocationType } from './address_types';
import type { LocationPickerArgs } from './location_picker_state';
import { StopLocationState } from './stop_location_state';
import { LocationPickerView } from './location_picker_view';

/** The stop location picker ("/stop_location"); in chauffeur-stops mode it shows no tab bar. */
export function StopLocation({ args }: { args?: LocationPickerArgs }) {
  const s = useScreenState<StopLocationState, LocationPickerArgs>(StopLocationState, {
    locationType: LocationType.stops,
    ...args,
  });
  return <LocationPickerView s={s} showTabs={s.showsTabs} />;
}
