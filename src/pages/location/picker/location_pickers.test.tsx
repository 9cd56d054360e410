/*
 * Renders the pickers inside the app's root and checks what a user finds there: title, tabs,
 * search hint and result rows. `show` opens a picker on a small navigator, and the tests then
 * query the screen by accessible role and name. The server search is replaced by a prepared reply.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { GetLocationRes } from '@/models/location/get_location_res';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Platform } from '@/platform/platform';
import { LocationType } from './address_types';
import type { LocationPickerArgs } from './location_picker_state';
import { PickupLocation } from './pickup_location';
import { StopLocation } from './stop_location';

function show(screenOf: ScreenComponent, args: LocationPickerArgs) {
  // The caller's screen draws nothing, so whatever the queries find comes from the picker.
  const nav = new Navigator<ScreenComponent>({
    '/caller': (() => null) as ScreenComponent,
    '/picker': screenOf,
  });
  // Both routes are pushed before rendering, so the picker is already on top of its caller at the
  // first drawing.
  void nav.pushNamed('/caller');
  const result = nav.pushNamed('/picker', args);
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
  return result;
}

// This has to run before `show`, because an opening picker reads the stored form setting.
beforeEach(() => {
  Platform.useMemory();
});

describe('the location pickers on screen', () => {
  it('the chauffeur stops show their title and no tab bar', async () => {
    show(StopLocation as ScreenComponent, { locationType: LocationType.stops, isChauffeurStops: true });
    expect(await screen.findByRole('heading', { name: 'Chauffeur Stops' })).toBeTruthy();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Search address' })).toBeTruthy();
  });

  it('a server row shows its title and second line; the seaport hint differs between the pickers', async () => {
    const reply = new NetComResponse<GetLocationRes>();
    reply.statusCode = 200;
    reply.result = GetLocationRes.fromJson({
      status: true,
      message: '',
      records: { poi: [{ id: '1', name: 'Pier Hall', primary_address: '1 Pier Rd' }] },
    });
    // The spy must be in place before Enter is typed below, since submitting the field starts the
    // search.
    vi.spyOn(Netcom, 'getLocationFromDB').mockResolvedValue(reply);
    show(PickupLocation as ScreenComponent, { locationType: LocationType.dropoff });
    expect(await screen.findByRole('heading', { name: 'Drop Off Location' })).toBeTruthy();
    const user = userEvent.setup();
    // Tab names are matched in capitals because the view asks for its labels in upper case.
    await user.click(screen.getByRole('tab', { name: 'SEAPORT' }));
    expect(screen.getByRole('textbox', { name: 'Search/Add seaport code and name' })).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: 'POI' }));
    await user.type(screen.getByRole('textbox', { name: 'Search/Add poi name' }), 'Pier{Enter}');
    const row = await screen.findByRole('button', { name: /Pier Hall/ });
    // `textContent` joins the row's two lines without a separator, hence "Hall1".
    expect(row.textContent).toBe('Pier Hall1 Pier Rd');
  });
});
