import { parseISO } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import seeds from '../../../../sample-server/data/settlements.json';
import { MainValues } from '@/base/process_values';
import { Netcom } from '@/netcom/netcom';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import type { JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { PreferenceReq } from '@/models/session/preference_req';
import type { Records } from '@/models/session/preferences_model_res';
import { IncidentModel } from '@/models/settlement/settle_information_req';
import { PaymentTermsModel } from '@/models/settlement/payment_terms_model';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { UpdateServiesHourModel } from '@/models/settlement/update_services_req';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { seededDate, withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { DateFormats } from '@/utility/dateformats';
import { openMomentPicker, type MomentRequest } from '@/widgets/moment_picker';
import { SettlementState, type SettlementArguments } from './settlement_state';
import { TRANSFER_HOURS_UNREAD } from './settlement_rules';

vi.mock('@/widgets/moment_picker', async (original) => ({
  ...(await original<typeof import('@/widgets/moment_picker')>()),
  openMomentPicker: vi.fn(),
}));
const picker = vi.mocked(openMomentPicker);

const { server, track } = withSignedInSampleServer();
let prefs: Records;

beforeEach(async () => {
  picker.mockReset();
  const ids = Session.actingIds()!;
  const got = await Netcom.getCompanyPreference(new PreferenceReq(ids.company_id, ids.user_id));
  prefs = got!.result!.records!;
  await storeCompanyPreferences(prefs);
});

/** A seeded settlement with its booking (and ride) changed, answered once by "settlement". */
function planned(booking: JsonMap = {}, ride: JsonMap = {}): void {
  const records = structuredClone(seeds['1004']) as unknown as JsonMap;
  Object.assign(records['bookingDetail'] as JsonMap, booking);
  Object.assign(records['rideDetail'] as JsonMap, ride);
  server().control.plan({ kind: 'reply', body: { status: true, message: 'ok', records } }, 'settlement');
}

async function opened(reservation: Partial<CreateReservationModel> = {}) {
  const context = testContext('/home');
  const job = Object.assign(new CreateReservationModel(), { rid: '1004', configId: 'BK-1004' }, reservation);
  const args: SettlementArguments = { reservation: job, preferences: prefs };
  void context.nav.pushNamed('/settlement', args);
  const s = track(
    mountState<SettlementState, SettlementArguments | undefined>(SettlementState, args, context),
  );
  await s.firstLoad;
  return { s, context, part: s.bookingInfo };
}

/** Runs a handler that opens a screen, closes that screen with `result`, and waits for the handler. */
async function closing(context: ReturnType<typeof testContext>, run: () => Promise<void>, result?: unknown) {
  const done = run();
  await vi.waitFor(() => expect(context.nav.stack.length).toBeGreaterThan(2));
  context.nav.pop(result as never);
  await done;
}

const transfer = {
  service_type_name: 'Transfer',
  pu_date: '2026-12-18',
  pu_time: '14:30:00',
  hourly_time: '3',
};

describe('the pickup and status-time pickers', () => {
  it('start at the stored moment and take moments before now; only a confirmed choice applies', async () => {
    planned({ ...transfer, garagedatime: '2026-12-18 13:45:00' });
    const { s, part } = await opened();
    const now = new Date(2026, 11, 20, 9, 30);
    picker.mockResolvedValueOnce(undefined);
    await part.handleStatusTimeSelection('leftGarage', now);
    expect(s.settleInfo.bookingDetailsModel?.garagedatime).toBe('2026-12-18 13:45:00');
    const asked = picker.mock.calls[0]![1];
    // A settlement follows the ride: the stored moment lies before now and the picker opens on it.
    expect([asked.kind, asked.min, asked.value]).toEqual([
      'date-time',
      undefined,
      new Date(2026, 11, 18, 13, 45),
    ]);

    picker.mockResolvedValueOnce(undefined);
    await part.handlePickupDateSelection(now);
    const day = picker.mock.calls[1]![1];
    expect([day.kind, day.min, day.value]).toEqual(['date', undefined, new Date(2026, 11, 18)]);
    expect(s.pickupDateController.text).toBe('12/18/2026');
  });

  it('starts a later stored stage at its stored moment', async () => {
    planned({ ...transfer, returndatime: '2027-01-04 18:10:00' });
    const { part } = await opened();
    picker.mockResolvedValueOnce(undefined);
    await part.handleStatusTimeSelection('returnGarage', new Date(2026, 11, 20, 9, 30));
    expect(picker.mock.calls[0]![1].value).toEqual(new Date(2027, 0, 4, 18, 10));
  });

  it.each([
    ['a drop-off 90 minutes after the pickup', 'dropOff', new Date(2026, 11, 18, 16, 0), '1.50'],
    ['an earlier drop-off', 'dropOff', new Date(2026, 11, 18, 14, 0), '0.0'],
    ['another stage', 'leftGarage', new Date(2026, 11, 18, 16, 0), '3'],
  ] as const)('%s sets the transfer hours to %j', async (_, kind, moment, hours) => {
    planned({ ...transfer, passOutdatime: '0000-00-00 00:00:00' });
    const { s, part } = await opened();
    picker.mockResolvedValueOnce(moment);
    await part.handleStatusTimeSelection(kind, new Date(2026, 11, 1));
    expect(s.settleInfo.bookingDetailsModel?.hourly_time).toBe(hours);
  });

  it('a pickup unreadable in the company formats keeps the stored hours and says so', async () => {
    planned({ ...transfer, passOutdatime: '0000-00-00 00:00:00' });
    const { s, part } = await opened();
    // An unknown date code (the fall-back pattern, with its own 12-hour clock) beside the 24-hour clock.
    s.dateFormat = DateFormats.instance.getDateFormat('Q/q/Q');
    s.timeFormat = DateFormats.instance.getTimeFormat('H:M24');
    s.pickupDateController.text = s.dateFormat.format(new Date(2026, 11, 18, 14, 30));
    s.pickupTimeController.text = s.timeFormat.format(new Date(2026, 11, 18, 14, 30));
    picker.mockResolvedValueOnce(new Date(2026, 11, 18, 16, 0));
    await part.handleStatusTimeSelection('dropOff', new Date(2026, 11, 1));
    const b = s.settleInfo.bookingDetailsModel!;
    expect([b.passOutdatime, b.hourly_time, s.transferHoursNote]).toEqual([
      '2026-12-18 16:00:00',
      '3',
      TRANSFER_HOURS_UNREAD,
    ]);
  });

  it.each([
    [true, 'H:M24'],
    [false, 'hh:mm a'],
  ])('a pickup time picked on the %s-24-hour clock gives the same hours', async (is24, code) => {
    planned({ ...transfer, passOutdatime: '2026-12-18 17:00:00' });
    const { s, part } = await opened();
    const before = MainValues.is24Hrs;
    MainValues.is24Hrs = is24;
    s.timeFormat = (await import('@/utility/dateformats')).DateFormats.instance.getTimeFormat(code);
    picker.mockResolvedValueOnce(new Date(2026, 11, 18, 15, 30));
    await part.handlePickupTimeSelection();
    MainValues.is24Hrs = before;
    expect((picker.mock.calls[0]![1] as MomentRequest).hour24).toBe(is24);
    expect(s.pickupTimeController.text).toBe(is24 ? '15:30' : '03:30 PM');
    expect(s.settleInfo.bookingDetailsModel?.hourly_time).toBe('1.50');
  });
});

describe('the pickers of choices', () => {
  it('a chosen chauffeur shows by full name and brings the default car; backing out keeps it', async () => {
    const { s, context, part } = await opened();
    const chauffeur = Object.assign(new AllChauffers(), {
      id: '302',
      first_name: 'Nadia',
      last_name: 'Haddad',
      default_car_id: '9',
      default_car_name: 'Cadillac Escalade',
    });
    await closing(context, () => part.handleChauffeurSelection(), chauffeur);
    expect(s.selectedChauffeur?.first_name).toBe('Nadia Haddad');
    expect([s.selectedCar?.fleet_id, s.selectedCar?.description]).toEqual(['9', 'Cadillac Escalade']);
    await closing(context, () => part.handleCarSelection(), undefined);
    expect(s.selectedCar?.fleet_id).toBe('9');
    await closing(context, () => part.handleCarSelection(), Object.assign(new AllCars(), { fleet_id: '4' }));
    expect(s.selectedCar?.fleet_id).toBe('4');
  });

  it.each([
    [
      'payment method',
      'handlePaymentMethodSelection',
      'selectedPaymentMethod',
      () => new AllPaymentMethodRecords('3', 'Check', 'CH'),
    ],
    [
      'payment terms',
      'handlePaymentTermsSelection',
      'selectedPaymentTerms',
      () => new PaymentTermsModel('Net 45 Days', 'NET45'),
    ],
    [
      'vehicle type',
      'handleVehicleTypeSelection',
      'selectedVehicleType',
      () => Object.assign(new VehicleTypeRecords(), { id: '2' }),
    ],
    [
      'service type',
      'handleServicesTypeSelection',
      'selectedServiceType',
      () => Object.assign(new ServiceTypeRecord(), { id: '7' }),
    ],
  ] as const)(
    'the %s picker: Back or another kind changes nothing, a record replaces the choice',
    async (_, open, field, make) => {
      const { s, context, part } = await opened();
      const before = s[field];
      for (const result of [undefined, 'Check']) {
        await closing(context, () => part[open](), result);
        expect(s[field]).toBe(before);
      }
      const picked = make();
      await closing(context, () => part[open](), picked);
      expect(s[field]).toBe(picked);
    },
  );

  it('a chauffeur without a default car leaves the car empty', async () => {
    const { s, context, part } = await opened();
    await closing(
      context,
      () => part.handleChauffeurSelection(),
      Object.assign(new AllChauffers(), { id: '9' }),
    );
    expect(s.selectedCar?.description).toBe('');
  });

  it.each([
    ['nfot', false],
    ['NFOT', false],
    ['INH', true],
    ['', true],
  ])('job type %j shows the chauffeur and car rows: %s', async (type, rows) => {
    planned({ job_type: type });
    const { part } = await opened();
    expect(part.showsChauffeurAndCar).toBe(rows);
  });

  it('a row sets name and id alone, whatever its company is called; clearing empties it', async () => {
    const { s, part } = await opened();
    // The heading is drawn by the field and is never an option: a company named like its column is
    // a contact like any other.
    part.pickBillingContact(
      Object.assign(new GetAccountsRecord(), {
        accountcompany_name: 'Company Name',
        billingcontact: 'Ida Vance',
        billingcontactid: '514',
      }),
    );
    expect([s.billingContactController.text, s.billingContact.billingcontactid]).toEqual([
      'Ida Vance',
      '514',
    ]);
    part.pickBillingContact(
      Object.assign(new GetAccountsRecord(), {
        accountcompany_name: 'Harbor Logistics LLC',
        billingcontact: 'Oren Blum',
        billingcontactid: '513',
        first_name: 'Oren',
      }),
    );
    expect([
      s.billingContactController.text,
      s.billingContact.billingcontactid,
      s.billingContact.first_name,
    ]).toEqual(['Oren Blum', '513', '']);
    part.clearBillingContact();
    expect([s.billingContactController.text, s.billingContact.billingcontact]).toEqual(['', '']);
  });

  it('the fuel price goes into the booking on each keystroke', async () => {
    const { s, part } = await opened();
    part.fuelPriceChanged('12.5');
    expect(s.settleInfo.bookingDetailsModel?.fuel_price).toBe('12.5');
  });
});

describe('the service hours', () => {
  it.each([
    ['closed', undefined, () => ['3', seededDate('2026-12-18 15:42:00')]],
    ['handed another kind', 'later', () => ['3', seededDate('2026-12-18 15:42:00')]],
    [
      'answered',
      Object.assign(new UpdateServiesHourModel(), {
        date: '2026-12-18',
        time: '18:00:00',
        serviceHours: '3.5',
      }),
      () => ['3.5', '2026-12-18 18:00:00'],
    ],
  ])('a dialog %s sets hours and drop-off as it says', async (_, result, shown) => {
    const { s, context, part } = await opened();
    await closing(context, () => part.addEditServicesHourPopUpClicked(), result);
    const b = s.settleInfo.bookingDetailsModel!;
    // The seeded job as the server holds it, or the dialog's answer.
    expect([b.hourly_time, b.passOutdatime]).toEqual(shown());
  });

  it('opens with the pickup as shown, the time lower-cased, the hours and the job', async () => {
    const { context, part } = await opened();
    void part.addEditServicesHourPopUpClicked();
    await vi.waitFor(() => expect(routeNames(context.nav).at(-1)).toBe('/servicesHour'));
    expect(context.nav.stack.at(-1)!.args).toEqual({
      puDate: DateFormats.instance.getDateFormat('m/d/Y').format(parseISO(seededDate('2026-12-18'))),
      puTime: '02:30 pm',
      serviceHours: '3',
      rid: '1004',
    });
    context.nav.pop();
  });
});

describe('the ride details', () => {
  it('opens the reservation stops read-only, and fetches nothing without stops', async () => {
    const { context, part } = await opened();
    expect(part.stopCount).toBe(1);
    void part.openStops();
    await vi.waitFor(() => expect(routeNames(context.nav).at(-1)).toBe('/stopListPopUp'));
    expect(context.nav.stack.at(-1)!.args).toMatchObject({ canRearrange: false, showChauffeurStops: false });
    expect((context.nav.stack.at(-1)!.args as { stops: unknown[] }).stops).toHaveLength(1);
    context.nav.pop();
    planned({}, { stopdata: [] });
    const none = await opened();
    const fetch = vi.spyOn(Netcom, 'getReservation');
    await none.part.openStops();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a refused stops fetch shows its message', async () => {
    const { s, part } = await opened();
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Reservation locked' } },
      'return_reservation_data',
    );
    await part.openStops();
    expect((s.dialogs as ReturnType<typeof testContext>['dialogs']).messages).toContain('Reservation locked');
  });

  it('loads again however the resolve dialog closes', async () => {
    const { context, part } = await opened();
    const load = vi.spyOn(Netcom, 'getSettleInfomation');
    await closing(
      context,
      () => part.markResolved(Object.assign(new IncidentModel(), { id: '7', current_status: 'notresolved' })),
      undefined,
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rebuilds the keyboard bar after each load', async () => {
    const { s, part } = await opened();
    const first = part.keyboardActions;
    expect(first.slice(0, 5)).toEqual(part.bookingFields);
    expect(first.length).toBeGreaterThan(5);
    await s.getSettelInformation();
    expect(part.keyboardActions).not.toBe(first);
    expect(part.keyboardActions.slice(0, 5)).toEqual(part.bookingFields);
  });
});
