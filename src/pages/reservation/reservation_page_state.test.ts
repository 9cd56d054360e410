import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { testContext } from '@/test_support/screen_context';
import { openReservationEditor, samplePreferences, until } from '@/test_support/reservation_editor';
import {
  readStoredCompanyPreferences,
  storeCompanyPreferences,
  storeFormSettings,
} from '@/session/company_preferences';
import { samePreferences } from './editor/editor_opening';
import { seededReservation } from '@/test_support/seed_reservation';
import { ReservationBloc } from './reservation_bloc';
import { SharedData } from '@/session/user_preference';
import { applyFormSetting } from './editor/form_settings';
import { ReservationPageState } from './reservation_page_state';
import type { ReservationPageArgs } from '@/models/reservation/reservation_routes';

withSampleServer();
const mounted: ReservationPageState[] = [];

beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});
afterEach(() => {
  for (const s of mounted.splice(0)) s.unmount();
});

function openEditor(args?: ReservationPageArgs) {
  const opened = openReservationEditor(args);
  mounted.push(opened.s);
  return opened;
}

describe('a new reservation', () => {
  it('opens with the company defaults', async () => {
    const preferences = samplePreferences();
    await storeCompanyPreferences(preferences);
    const { s } = openEditor({ preferences });
    await until(() => s.selectedVehicleType !== undefined && !s.isLoading);
    const r = s.reservation;
    expect([r.jobType, r.reservation_source, r.Passenger_scheduler, r.BookedBy_scheduler]).toEqual([
      'INH',
      'AdminApp',
      'P',
      'B',
    ]);
    expect([r.vehicle_type, r.vehicle_type_name, r.vehicle_type_code]).toEqual([
      '11',
      'Executive Sedan',
      'SED',
    ]);
    expect([r.service_type, r.service_type_name]).toEqual(['2', 'Point to Point']);
    expect([r.comp_currency, r.tripCurrency]).toEqual(['1', '1']);
    expect(r.company_name_on_driver_app).toBe('Northline');
    expect(s.companyNameOnDriverApp).toBe(false);
    expect([s.paxCount, s.serviceHoursController.text, s.selectedMessageType]).toEqual([1, '0.0', 'None']);
    expect([s.vehicleTypeController.text, s.serviceTypeController.text]).toEqual([
      'Executive Sedan',
      'Point to Point',
    ]);
    expect(s.selectedVehicleType?.vehicle_capacity).toBe('1');
    expect(s.isEdit).toBe(false);
    expect(s.title).toBe('Reservations');
  });

  it.each([
    ['y', 'Email/SMS Both'],
    ['Y', 'Email/SMS Both'],
    ['0', 'None'],
  ])('a scheduler setting %s opens with the message type %s', async (setting, shown) => {
    const preferences = samplePreferences((j) => (j['preference']!['company_Schedular_Setting'] = setting));
    await storeCompanyPreferences(preferences);
    const { s } = openEditor({ preferences });
    await until(() => s.selectedVehicleType !== undefined);
    expect(s.selectedMessageType).toBe(shown);
  });

  it('selects the later of two default rental agreements', async () => {
    const preferences = samplePreferences((j) => {
      j['rental_agreement'] = [
        { id: '1', is_default: '1', rental_name: 'A' },
        { id: '2', is_default: '0', rental_name: 'B' },
        { id: '3', is_default: '1', rental_name: 'C' },
      ] as unknown as Record<string, unknown>;
    });
    const { s } = openEditor({ preferences });
    await until(() => s.mounted);
    // The list starts with the "Select" entry.
    expect(s.selectedRentalIndex).toBe(3);
  });

  it('opens without any stored preferences, with empty defaults', async () => {
    const { s } = openEditor();
    await until(() => s.dateFormat !== undefined);
    expect(s.reservation.jobType).toBe('INH');
    expect(s.isEdit).toBe(false);
  });

  it('counts the characters left in each notes field', async () => {
    const { s } = openEditor({ preferences: samplePreferences() });
    await until(() => s.dateFormat !== undefined);
    s.companyNotesController.text = '0123456789';
    s.dispatchNotesController.text = 'x'.repeat(250);
    expect([s.tripNotesLeft, s.companyNotesLeft, s.chauffeurNotesLeft, s.dispatchNotesLeft]).toEqual([
      250, 240, 250, 0,
    ]);
  });

  it("takes the overlay off in the same turn as it applies the server's form setting", async () => {
    await storeCompanyPreferences(samplePreferences());
    const { s } = openEditor({ preferences: samplePreferences() });
    // For each redraw asked for once the setting is there: is the overlay still on a moment later?
    const busyAfter: boolean[] = [];
    s.subscribe(() => {
      if (s.formSetting !== undefined) queueMicrotask(() => busyAfter.push(s.isBusy));
    });
    await until(() => s.formSetting !== undefined && !s.isLoading);
    await Promise.resolve();
    expect(busyAfter.length).toBeGreaterThan(0);
    expect(busyAfter).not.toContain(true);
  });

  it("sends its background refresh of the company preferences only after the opening's own turn", async () => {
    const refresh = vi.spyOn(ReservationBloc.prototype, 'getUserPreferences');
    try {
      const { s } = openEditor({ preferences: samplePreferences() });
      await Promise.resolve();
      expect(refresh).not.toHaveBeenCalled();
      await until(() => refresh.mock.calls.length === 1 && !s.isLoading);
    } finally {
      refresh.mockRestore();
    }
  });

  it("redraws for the server's company preferences only when they differ from those it holds", async () => {
    // Opened with the very preferences the server sends: their arrival changes nothing drawn.
    await new ReservationBloc().getUserPreferences();
    const preferences = (await readStoredCompanyPreferences())!;
    const { s } = openEditor({ preferences });
    await until(() => s.formSetting !== undefined && !s.isLoading);
    const drawn = s.drawVersion;
    const held = s.companyPreferences;
    await s.reservationBloc.getUserPreferences();
    await until(() => s.companyPreferences !== held);
    expect(s.drawVersion).toBe(drawn);
    // Others held: the server's replace them, with a redraw.
    s.companyPreferences = samplePreferences((j) => (j['preference']!['comp_currency'] = '2'));
    await s.reservationBloc.getUserPreferences();
    await until(() => s.drawVersion > drawn);
    expect(samePreferences(s.companyPreferences, preferences)).toBe(true);
  });

  it.each([
    [undefined, undefined, false],
    ['sample', undefined, false],
    ['sample', 'sample', true],
    ['sample', 'changed', false],
  ] as const)('preferences %s and %s are the same: %s', (a, b, same) => {
    const of = (k: 'sample' | 'changed' | undefined) =>
      k === undefined
        ? undefined
        : samplePreferences(k === 'changed' ? (j) => (j['preference']!['comp_currency'] = '2') : undefined);
    expect(samePreferences(of(a), of(b))).toBe(same);
  });

  it('loads the server form setting and applies it', async () => {
    await storeCompanyPreferences(samplePreferences());
    const { s } = openEditor({ preferences: samplePreferences() });
    await until(() => s.formSetting !== undefined && !s.isLoading);
    expect(s.isPickupDateRequired).toBe(true);
    expect(await new SharedData().getDataFromPref(SharedData.KEY_PRE_RESERVATION_SETTING)).toBeDefined();
  });
});

describe('the form is drawn once', () => {
  const opening = (args: ReservationPageArgs) => {
    const s = new ReservationPageState(args, testContext('/home', '/reservation'));
    mounted.push(s);
    // What each redraw asked for would draw: the form or not, and the stored defaults in it.
    const seen: [boolean, boolean][] = [];
    s.subscribe(() => seen.push([s.opened, s.selectedVehicleType !== undefined]));
    s.mount();
    return { s, seen };
  };

  it.each([
    ['with stored company preferences', true],
    ['without any stored', false],
  ])('a new reservation %s: the form comes with the stored values applied', async (_name, stored) => {
    if (stored) await storeCompanyPreferences(samplePreferences());
    const { s, seen } = opening({ preferences: samplePreferences() });
    expect(s.opened).toBe(false);
    await until(() => s.opened);
    expect(seen.find(([opened]) => opened)).toEqual([true, stored]);
  });

  it('a stored job: the form comes at once', () => {
    const { s } = opening({ reservation: seededReservation(), preferences: samplePreferences() });
    expect([s.isEdit, s.opened]).toEqual([true, true]);
  });
});

describe('the form setting', () => {
  const fresh = () => new ReservationPageState(undefined, testContext());
  it.each([
    // setting, flag, expected
    [{ vehicleType_show: 'hide', vehicleType_req: 'YES' }, 'showVehicleType', false],
    [{ vehicleType_show: 'hide', vehicleType_req: 'YES' }, 'isVehicleTypeRequired', true],
    [{ serviceType_show: 'Hide' }, 'showServiceType', true],
    [{}, 'isPickupDateRequired', true],
    [{}, 'isDropoffLocationRequired', true],
    [{}, 'isRateSetupRequired', true],
    [{ rateSetup_show: 'Show', rateSetup_req: 'No' }, 'isRateSetupRequired', false],
    [{ Account_show: 'Hide', Account_req: 'yes' }, 'isAccountRequired', true],
    [{ Account_show: 'Hide', Account_req: true }, 'isAccountRequired', false],
    [{ noOfPassengers_show: 'hide', noOfPassengers_req: 'Yes' }, 'showPassengerCount', false],
    [{ pckupReservationNotes_show: 'Hide', pckupReservationNotes_req: 'Yes' }, 'showCompanyNotes', false],
    [
      { pckupReservationNotes_show: 'Hide', pckupReservationNotes_req: 'Yes' },
      'isCompanyNotesRequired',
      true,
    ],
    [{ pckupChildSeatCount_show: 'Show', pckupChildSeatCount_req: 'Yes' }, 'showChildSeatCount', true],
    [{ pckupChildSeatType_show: 'no', pckupChildSeatType_req: 'Yes' }, 'showChildSeatType', false],
    [{ pickupAddressNote_show: 'SHOW', pickupAddressNote_req: 'yes' }, 'isPickupNotesRequired', true],
    [{ pckupDispatchNotes_show: 'Show', pckupDispatchNotes_req: 'Yes' }, 'isDispatchNotesRequired', true],
  ] as const)('%j sets %s to %s', (setting, flag, expected) => {
    const s = fresh();
    applyFormSetting(s, setting);
    expect(s[flag]).toBe(expected);
  });

  it('keeps every default while no setting is stored, and applies the stored one', async () => {
    const s = fresh();
    await s.hightLightRequiredFields();
    expect([s.isPickupDateRequired, s.showVehicleType]).toEqual([false, true]);
    await storeFormSettings({ vehicleType_show: 'Hide', vehicleType_req: 'No' });
    await s.hightLightRequiredFields();
    expect([s.isPickupDateRequired, s.showVehicleType]).toEqual([true, false]);
  });

  it('leaves the flags alone when the stored text is not a JSON object', async () => {
    await new SharedData().setDataInPref('[1,2]', SharedData.KEY_PRE_RESERVATION_SETTING);
    const s = fresh();
    await s.hightLightRequiredFields();
    expect(s.isPickupDateRequired).toBe(false);
  });
});
