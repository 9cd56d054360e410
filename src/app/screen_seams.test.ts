/*
 * Mounts pairs of real screen states on one test navigator backed by a sample server, and checks
 * what passes between them. The first screen's handler pushes a route and stays pending; the test
 * then mounts the target state from the arguments on top of the stack, acts on it, and awaits the
 * handler to see what came back. For that reason a handler's promise must not be awaited before
 * the opened screen has been answered or closed. The reservation cases store the company
 * preferences first, and the online-job case also alters a record in the server's store and puts
 * it back at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteArgs } from '@/app/route_types';
import type { ScreenContext, ScreenState } from '@/app/screen_state';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { DispatchListingState } from '@/pages/dispatch/board/dispatch_listing_state';
import { SearchCarState } from '@/pages/dispatch/pickers/search_car_state';
import { SearchChauffeurState } from '@/pages/dispatch/pickers/search_chauffeur_state';
import { ConfirmationPageState } from '@/pages/reservation/confirmation/confirmation_page_state';
import {
  addChauffeurCarPair,
  handleCarSelection,
  handleChauffeurSelection,
  pairText,
} from '@/pages/reservation/trip/trip_crew';
import { VehicleTypeState } from '@/pages/reservation/trip/vehicle_type_state';
import { OnlineReservationState } from '@/pages/online_jobs/online_reservation_state';
import { RatesInformationState } from '@/pages/rates/rates_information_state';
import { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { openReservationEditor, samplePreferences, until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { storeCompanyPreferences } from '@/session/company_preferences';
import type { ConfirmationPageArgs, ReservationPageArgs } from '@/models/reservation/reservation_routes';
import type { RatesInformationArguments } from '@/models/rates/rates_routes';

// Screens of different areas that open each other through the route table, each run with the real
// screen on the other side: what one hands over is what the other reads, and back.

const { server, track } = withSignedInSampleServer();

/** Waits for `route` on top of the caller's navigator, then mounts `Kind` there with its arguments. */
async function screenOnTop<S extends ScreenState<A, never>, A>(
  context: ScreenContext,
  route: string,
  Kind: new (args: A, context: ScreenContext) => S,
): Promise<S> {
  // The opening handler may await other work before it pushes, so the top route is polled. Once
  // this passes the stack has an entry, which is what makes the non-null assertion below hold. The
  // cast to A is unchecked, so Kind has to be the state that belongs to the route.
  await vi.waitFor(() => expect(routeNames(context.nav).at(-1)).toBe(route));
  return track(mountState(Kind, context.nav.stack.at(-1)!.args as A, context));
}

describe('the reservation editor and the board pickers', () => {
  async function newReservation() {
    const preferences = samplePreferences();
    // Stored before the editor opens, and the same object is handed to it, so both sources of
    // preferences agree.
    await storeCompanyPreferences(preferences);
    const opened = openReservationEditor({ preferences });
    track(opened.s);
    // The pickers are opened on a settled editor: without this wait, a late reply of its own
    // opening could change fields while a case is checking them.
    await until(() => opened.s.selectedVehicleType !== undefined && !opened.s.isLoading);
    return opened;
  }

  it('takes a chauffeur with his default car, then another car, as one pair', async () => {
    const { s, context } = await newReservation();

    // Not awaited yet, because it settles after the picker closes; awaiting it here would wait for
    // a choice nobody has made.
    const chosen = handleChauffeurSelection(s);
    const chauffeurs = await screenOnTop(context, '/assign_chauffeur', SearchChauffeurState);
    await until(() => chauffeurs.items !== undefined);
    // The row is found by its displayed text, so the case does not depend on the order of the
    // sample rows.
    chauffeurs.chooseAt(chauffeurs.items!.findIndex((c) => chauffeurs.rowText(c) === 'Samuel Okafor'));
    await chosen;
    // The default car is waited for separately, since the end of the selection does not by itself
    // show that the car's text has been filled in.
    await until(() => !s.isLoading && s.carController.text !== '');
    expect([s.chauffeurController.text, s.carController.text]).toEqual([
      'Samuel Okafor',
      'Mercedes-Benz S580 2025',
    ]);

    const car = handleCarSelection(s);
    const cars = await screenOnTop(context, '/change_car', SearchCarState);
    await until(() => cars.items !== undefined);
    cars.chooseAt(cars.items!.findIndex((c) => cars.rowText(c) === 'Lincoln Navigator L 2023'));
    await car;
    expect(s.carController.text).toBe('Lincoln Navigator L 2023');

    await addChauffeurCarPair(s);
    expect(s.chauffeurCarList?.map(pairText)).toEqual(['Samuel Okafor Lincoln Navigator L 2023']);
    // The expected ids are read from the selected chauffeur as he stands after the second picker,
    // so the booking must hold exactly one pair and agree with that selection.
    expect(s.reservation.carData?.map((p) => [p.chauffeur, p.car])).toEqual([
      [s.selectedChauffeur?.id, s.selectedChauffeur?.fleetId],
    ]);
    // Both pickers have left the stack, with the editor on top again.
    expect(routeNames(context.nav)).toEqual(['/home', '/reservation']);
  });

  it('keeps its fields when a picker is left without a choice', async () => {
    const { s, context } = await newReservation();
    const chosen = handleChauffeurSelection(s);
    await screenOnTop(context, '/assign_chauffeur', SearchChauffeurState);
    // The frame's back button closes a picker with false.
    context.nav.pop(false);
    await chosen;
    // The false result must not be taken for a choice: no chauffeur is set and the text stays
    // empty.
    expect([s.selectedChauffeur, s.chauffeurController.text]).toEqual([undefined, '']);
  });
});

describe('the board and the vehicle type screen', () => {
  async function board() {
    const context = testContext('/home', '/dispatch_listing');
    // Presses the first button of whatever box comes up, so a question asked while the board loads
    // does not leave it waiting.
    context.dialogs.answer = (r) => r.buttons[0]?.text;
    const s = track(mountState(DispatchListingState, undefined, context));
    await vi.waitFor(() => expect(s.dispatchList.length).toBeGreaterThan(0));
    // Rows being present does not prove the load is over, so the flag is awaited too before a case
    // touches a row.
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return { s, context };
  }

  it.each([
    ['Keep Same', '/dispatch_listing'],
    ['Change Rates', '/reservation'],
  ])('marks the row type, stores the tapped one, and "%s" ends on %s', async (answer, top) => {
    const { s, context } = await board();
    const row = s.dispatchList.find(
      (r) => r.vehicle_type_name === 'Executive Sedan' && r.job_type === 'INH',
    )!;
    // Taken before the change, because the checks below read the list again at this position
    // instead of trusting the old row object, which may have been replaced.
    const index = s.dispatchList.indexOf(row);
    // The box offering "Keep Same" gets this case's answer and any other box gets "Yes", so one
    // responder serves the whole chain of questions.
    context.dialogs.answer = (r) => (r.buttons.some((b) => b.text === 'Keep Same') ? answer : 'Yes');
    const done = s.handleVehicleTypeSelection(row, index);
    const picker = await screenOnTop<VehicleTypeState, VehicleTypeRecords | undefined>(
      context,
      '/vehicle_type',
      VehicleTypeState,
    );
    await picker.ready;
    // Filtering the full list proves that the row's current type is marked and that no second type
    // is marked with it.
    expect(picker.list!.filter((r) => picker.isChosen(r)).map((r) => picker.titleOf(r))).toEqual([
      'Executive Sedan',
    ]);
    picker.choose(picker.list!.find((r) => picker.titleOf(r) === 'Sprinter Van')!);
    await done;
    // The res_id shows that the position still holds the same job, now with the tapped type.
    expect(s.dispatchList[index]).toMatchObject({ res_id: row.res_id, vehicle_type_name: 'Sprinter Van' });
    await vi.waitFor(() => expect(routeNames(context.nav).at(-1)).toBe(top));
    if (top === '/reservation') {
      // The editor is not mounted here; the arguments waiting on the stack are enough to show that
      // it would open with the new type.
      const args = context.nav.stack.at(-1)!.args as Required<NonNullable<RouteArgs<'/reservation'>>>;
      expect(args.reservation.vehicle_type_name).toBe('Sprinter Van');
      expect(args.isOnlineReservation).toBe(false);
    }
  });

  it('leaves the row as it was when the screen is left with Back', async () => {
    const { s, context } = await board();
    const row = s.dispatchList.find((r) => r.vehicle_type_name === 'Luxury SUV')!;
    const done = s.handleVehicleTypeSelection(row, s.dispatchList.indexOf(row));
    const picker = await screenOnTop<VehicleTypeState, VehicleTypeRecords | undefined>(
      context,
      '/vehicle_type',
      VehicleTypeState,
    );
    await picker.ready;
    picker.onBackPressed();
    await done;
    expect(row.vehicle_type_name).toBe('Luxury SUV');
    // Leaving without a choice must also ask nothing, so no box may have been recorded.
    expect(context.dialogs.messages).toEqual([]);
  });
});

describe('the board and the confirmation page', () => {
  it('opens a job re-rated on the page as the board, with its action menu and Back to the board', async () => {
    const context = testContext('/home', '/dispatch_listing');
    const s = track(mountState(DispatchListingState, undefined, context));
    await vi.waitFor(() => expect(s.dispatchList.length).toBeGreaterThan(0));
    // The null fallback makes a missing driver count as an empty one, so the job picked has a
    // driver assigned.
    const row = s.dispatchList.find((r) => (r.primary_driver ?? '') !== '')!;
    s.openJob(row);
    const page = await screenOnTop<ConfirmationPageState, ConfirmationPageArgs | undefined>(
      context,
      '/confirmation_page',
      ConfirmationPageState,
    );
    // Opened from the board, the page must not behave as it does straight after a save.
    expect(page.openedAfterSave).toBe(false);
    expect(page.showsActionMenu).toBe(true);
    expect(page.bookingLine).toContain(row.conf_id ?? '');
    expect(page.panels.length).toBeGreaterThan(0);
    page.back();
    expect(routeNames(context.nav)).toEqual(['/home', '/dispatch_listing']);
  });
});

describe('the online-job list, the reservation editor and its rate screen', () => {
  /** OL-901 as it was once kept: its lines add up to 354.90 while its saved total said 145.00. */
  const CONTRADICTORY = {
    rate: ['31', '32', '33', '40', '41'],
    amount: ['255.00', '20.40', '51.00', '16.50', '12.00'],
    base_rate: { '31': '85.00' },
    multiplier: { '31': '3' },
    percentage: { '32': '8', '33': '20' },
    GrandTot: '145.00',
  };

  // In the second case 85.00 times 3 gives 255.00, of which 8% is 20.40 and 20% is 51.00; with
  // 16.50 and 12.00 that makes 354.90, which must win over the saved 145.00. In the first case the
  // columns are undefined, so the record stays as kept and shows 145.00.
  it.each([
    ['OL-901 as kept: one total, its own price', undefined, '$ 145.00'],
    ["a saved total its lines do not add up to: the lines' total", CONTRADICTORY, '$ 354.90'],
  ])('%s', async (_case, columns, total) => {
    const details = server().store.data<Record<string, Record<string, unknown>>>('reservation_details', {});
    const kept = details['901']!;
    // A deep copy goes into the store, so nothing written to it during the case reaches the kept
    // record. Spreading undefined columns adds nothing.
    details['901'] = { ...(JSON.parse(JSON.stringify(kept)) as Record<string, unknown>), ...columns };
    try {
      await storeCompanyPreferences(samplePreferences());
      const context = testContext('/home', '/onlineReservation');
      const list = track(new OnlineReservationState({ startTab: 0 }, context));
      list.mount();
      await until(() => list.shownJobs.some((j) => j.id === '901') && !list.loading);
      void list.edit(list.shownJobs.find((j) => j.id === '901')!);
      const editor = await screenOnTop<ReservationPageState, ReservationPageArgs | undefined>(
        context,
        '/reservation',
        ReservationPageState,
      );
      // The loading flag alone is not enough, as the total is read from the rates response, which
      // has to be in as well.
      await until(() => !editor.isLoading && editor.ratesResponse?.grand_total !== undefined);
      const row = () => `$ ${editor.ratesResponse?.grand_total ?? ''}`;
      // The rates response and the reservation must carry the same total, with no note that the
      // job was priced anew.
      expect([
        row(),
        `$ ${editor.reservation.GrandTot ?? ''}`,
        editor.accountRates.rates.repricedNote,
      ]).toEqual([total, total, undefined]);
      // Stays pending until the rate screen is continued, so it is awaited further down.
      const pulled = editor.accountRates.rates.handlePullRates();
      const rates = await screenOnTop<RatesInformationState, RatesInformationArguments>(
        context,
        '/rates_information',
        RatesInformationState,
      );
      await until(() => rates.sheet !== undefined && !rates.loading);
      expect(`$ ${rates.grandTotal.text}`).toBe(total);
      rates.continue();
      await pulled;
      // Going through the rate screen without an edit must leave both totals as they were.
      expect([row(), `$ ${editor.reservation.GrandTot ?? ''}`]).toEqual([total, total]);
    } finally {
      // Runs on failure too, so later cases find the sample record unchanged.
      details['901'] = kept;
    }
  });
});
