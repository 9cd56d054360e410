/*
 * Builds an in-memory host for the trip section's code. Its methods either run the work handed to
 * them at once or push a word onto `calls`, and its fields start as a nearly empty trip. A test
 * acts on `s`, then reads `calls` and `ctx` to see what was asked of the host.
 */
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { DateFormats } from '@/utility/dateformats';
import { TextController } from '@/utility/text_controller';
import type { TripEditor } from '@/pages/reservation/trip/trip_editor';
import { testContext } from './screen_context';

/** A reservation editor as the trip section sees it, with a fake navigator and dialogs; `calls` notes the host's work. */
export function fakeTripEditor(dateCode = 'm/d/Y', timeCode = 'H:M24') {
  // The same `nav` and `dialogs` go into `s`, so an alert raised through `s.dialogs` can be read
  // from `ctx.dialogs.shown`.
  const ctx = testContext('/reservation');
  const calls: string[] = [];
  const formats = DateFormats.instance;
  const s = {
    mounted: true,
    nav: ctx.nav,
    dialogs: ctx.dialogs,
    // Applies the change synchronously, so a test can check the fields straight after the call;
    // nothing is redrawn.
    setState: (change?: () => void) => change?.(),
    // Passes on the work's own promise, so its result or rejection reaches the caller unchanged.
    busyWhile: <T>(work: () => Promise<T>) => work(),
    loadCars: () => calls.push('cars'),
    autoRerate: () => calls.push('rerate'),
    resetPullRates: () => calls.push('resetRates'),
    // Notes the call before it returns a settled promise, so `calls` holds the word even when the
    // caller does not await.
    fetchAffiliatePriority: () => {
      calls.push('affiliates');
      return Promise.resolve();
    },
    unfocus: () => calls.push('unfocus'),

    reservation: new CreateReservationModel(),
    accountDetail: undefined,
    dateFormat: formats.getDateFormat(dateCode),
    timeFormat: formats.getTimeFormat(timeCode),
    pickupDateController: new TextController(),
    pickupTimeController: new TextController(),
    dropoffDateController: new TextController(),
    dropoffTimeController: new TextController(),
    serviceHoursController: new TextController('0.0'),
    serviceHours: 0,
    paxCount: 1,
    pickupLocationController: new TextController(),
    dropoffLocationController: new TextController(),
    additionalStopsController: new TextController(),
    pickupLocation: undefined,
    dropoffLocation: undefined,
    stopList: [],
    pickupLinkAccountAddress: '',
    dropoffLinkAccountAddress: '',
    pickupAirportInstructions: undefined,
    dropoffAirportInstructions: undefined,
    pickupInstructionIndex: 0,
    dropoffInstructionIndex: 0,
    selectedServiceType: undefined,
    selectedVehicleType: undefined,
    serviceTypeController: new TextController(),
    vehicleTypeController: new TextController(),
    selectedChauffeur: undefined,
    chauffeurController: new TextController(),
    carController: new TextController(),
    chauffeurCarList: undefined,
    chauffeurVaccinated: '',
    companyNameOnDriverApp: true,
    childSeatTypeOptions: [],
    childSeatCountOptions: [],
    selectedChildSeatType: undefined,
    selectedChildSeatCount: undefined,
    childSeatItems: [],
    isNewChildSeat: true,
    additionalPassengers: [],
    additionalPassengersController: new TextController(),
  } satisfies TripEditor as TripEditor;
  // `s` is typed as a plain `TripEditor`, so the fakes' own members, such as `answer` and `shown`,
  // are reached through `ctx`.
  return { s, ctx, calls };
}
