// The route map's checks are made by the type check (`npm run typecheck` covers this file): each
// `@ts-expect-error` below must meet an error, so a check that stopped refusing fails the type check.
// The calls also run, on a navigator where every name opens, to show the right ones reach the stack.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { AllCars } from '@/models/dispatch/get_car_res';
import { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { routeNames, testNavigator } from '@/test_support/screen_context';
import type { Popped, RouteArgs, RouteName, RouteResult } from './route_types';
import type { TableRouteName } from '@/routing/routes';
import type { AppNavigator } from './screen_state';

describe('the route map', () => {
  it('holds the same route names as the route table, in both directions', () => {
    expectTypeOf<TableRouteName>().toEqualTypeOf<RouteName>();
    expectTypeOf<'/nowhere'>().not.toMatchTypeOf<RouteName>();
  });

  it('gives each route the arguments and the result its screen declares', () => {
    expectTypeOf<RouteArgs<'/change_car'>>().toEqualTypeOf<undefined>();
    expectTypeOf<RouteResult<'/change_car'>>().toEqualTypeOf<AllCars>();
    expectTypeOf<RouteArgs<'/vehicle_type'>>().toEqualTypeOf<VehicleTypeRecords | undefined>();
    expectTypeOf<RouteResult<'/copy_trip'>>().toEqualTypeOf<boolean>();
    // The opener also sees the page frame's back (false) and any other way out (undefined).
    const nav: AppNavigator = testNavigator('/home');
    expectTypeOf(nav.pushNamed('/change_car')).resolves.toEqualTypeOf<Popped<AllCars>>();
  });
});

describe('opening a route by name', () => {
  const reservation = new CreateReservationModel();

  it('takes the arguments of the route and refuses any others', () => {
    const nav: AppNavigator = testNavigator('/home');
    void nav.pushNamed('/copy_trip', { reservation });
    void nav.pushNamed('/vehicle_type', new VehicleTypeRecords());
    void nav.pushNamed('/vehicle_type');
    void nav.pushNamed('/change_status', new JobStatus());
    // @ts-expect-error a vehicle type is no reservation
    void nav.pushNamed('/copy_trip', { reservation: new VehicleTypeRecords() });
    // @ts-expect-error the embedded web view needs its page
    void nav.pushNamed('/web_view');
    // @ts-expect-error the job alone is not the form's arguments
    void nav.pushNamed('/copy_trip', reservation);
    // @ts-expect-error the vehicle type picker marks a vehicle type record, not its title
    void nav.pushNamed('/vehicle_type', 'Sedan');
    // @ts-expect-error the POI name dialog reads no "kind"
    void nav.pushNamed('/addPoiName', { initialName: 'Home', kind: 'poi' });
    expect(routeNames(nav)).toEqual([
      '/home',
      '/copy_trip',
      '/vehicle_type',
      '/vehicle_type',
      '/change_status',
      '/copy_trip',
      '/web_view',
      '/copy_trip',
      '/vehicle_type',
      '/addPoiName',
    ]);
  });

  it('gives a screen that takes no arguments none', () => {
    const nav: AppNavigator = testNavigator('/home');
    void nav.pushNamed('/assign_chauffeur');
    // @ts-expect-error the chauffeur picker reads no arguments
    void nav.pushNamed('/assign_chauffeur', new JobStatus());
    // @ts-expect-error not even undefined in their place
    void nav.pushNamed('/dispatch_listing', undefined);
    expect(routeNames(nav)).toEqual(['/home', '/assign_chauffeur', '/assign_chauffeur', '/dispatch_listing']);
  });

  it('refuses a name that is no route, in every way of opening one', () => {
    const nav: AppNavigator = testNavigator('/home');
    // @ts-expect-error letter case counts
    void nav.pushNamed('/additionalStops');
    // @ts-expect-error no such route
    void nav.pushReplacementNamed('/confirmation');
    // @ts-expect-error no such route
    void nav.pushNamedAndRemoveUntil('/homepage', () => false);
    void nav.pushReplacementNamed('/confirmation_page', { reservation, openedAfterSave: true });
    void nav.pushNamedAndRemoveUntil('/home', () => false);
    expect(routeNames(nav)).toEqual(['/home']);
  });

  it('checks the arguments of a replacement and of a push over a cleared stack', () => {
    const nav: AppNavigator = testNavigator('/home', '/reservation');
    // @ts-expect-error the confirmation page takes its flag as a boolean
    void nav.pushReplacementNamed('/confirmation_page', { reservation, openedAfterSave: 'yes' });
    // @ts-expect-error the sign-in takes no arguments
    void nav.pushNamedAndRemoveUntil('/login', () => false, { reservation });
    expect(routeNames(nav)).toEqual(['/login']);
  });
});
