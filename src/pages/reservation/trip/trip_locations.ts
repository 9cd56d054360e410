import type { RouteArgs } from '@/app/route_types';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { placeDetailText, placeLocationText, stopFactsOfLocation } from '@/models/location/stop_facts';
import { AirportInstructionsReq } from '@/models/reservation/airport_instruction_req_res';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import { parseServerDateTime } from '@/utility/formats';
import { printBody } from '@/base/log';
import { stopRowText } from '@/utility/stop_texts';
import { Utility } from '@/app/utility';
import type { Leg, TripEditor, TripFields } from './trip_editor';

// The pick-up and drop-off of a reservation, its additional stops and the airport instructions.

const TAG = 'Reservation';
const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/**
 * The display text of a pick-up or drop-off, without its closing line break. The same text comes out
 * after picking a place and after loading it with a saved reservation.
 */
export function locationText(record: LocationDetailModel): string {
  return placeLocationText(record);
}

/** The location field's text of a stored location: its text and a line break (a bare line break for none). */
export function getPickUpAndDropOffLocationText(record: unknown): string {
  if (!(record instanceof LocationDetailModel)) return '\n';
  printBody(TAG, () => `Location model address== ${JSON.stringify(record.toJson())}`);
  return `${locationText(record)}\n`;
}

/** The stops field: "1 . stop" then "2. stop" and so on, an empty line between two stops. */
export function additionalStopsText(stops: readonly LocationDetailModel[]): string {
  if (stops.length === 0) return '';
  const rows = stops.map((stop, i) => {
    const line = stopRowText(stopFactsOfLocation(stop), { unit: 'by-count', waitLabel: 'APPROX WAIT TIME' });
    return i === 0 ? `1 . ${line}\n` : `\n${i + 1}. ${line}\n`;
  });
  return `${rows.join('')}\n`;
}

/** Rebuilds the stops field from the stops list. */
export function setAdditionalStopsText(s: Pick<TripFields, 'stopList' | 'additionalStopsController'>): void {
  s.additionalStopsController.text = additionalStopsText(s.stopList);
}

// ---- the legs' own values ------------------------------------------------------------------------

const legLocation = (s: TripFields, leg: Leg) => (leg === 'pickup' ? s.pickupLocation : s.dropoffLocation);
const legController = (s: TripFields, leg: Leg) =>
  leg === 'pickup' ? s.pickupLocationController : s.dropoffLocationController;

/** The instruction options of a leg ("Select" first), absent until fetched. */
export const legInstructions = (s: TripFields, leg: Leg) =>
  leg === 'pickup' ? s.pickupAirportInstructions : s.dropoffAirportInstructions;

export const legInstructionIndex = (s: TripFields, leg: Leg) =>
  leg === 'pickup' ? s.pickupInstructionIndex : s.dropoffInstructionIndex;

function setInstructions(s: TripFields, leg: Leg, options: string[] | undefined, index: number): void {
  if (leg === 'pickup') {
    s.pickupAirportInstructions = options;
    s.pickupInstructionIndex = index;
  } else {
    s.dropoffAirportInstructions = options;
    s.dropoffInstructionIndex = index;
  }
}

function setLegLocation(s: TripFields, leg: Leg, record: LocationDetailModel | undefined): void {
  if (leg === 'pickup') {
    s.pickupLocation = record;
    s.reservation.pickup = record;
  } else {
    s.dropoffLocation = record;
    s.reservation.dropoff = record;
  }
}

/** The favourite marks of a leg, under the reservation's keys. */
export interface LegMarks {
  considerBase: string;
  storeStatus: string;
  storePoi: string;
  storePoiName: string;
}

export function legMarks(s: Pick<TripFields, 'reservation'>, leg: Leg): LegMarks {
  const r = s.reservation;
  return leg === 'pickup'
    ? {
        considerBase: r.consider_base_for_pickup ?? '',
        storeStatus: r.pickupstoreStatus ?? '',
        storePoi: r.pickupstorePoi ?? '',
        storePoiName: r.pickupstorePoiName ?? '',
      }
    : {
        considerBase: r.consider_base_for_dropoff ?? '',
        storeStatus: r.dropoffstoreStatus ?? '',
        storePoi: r.dropoffstorePoi ?? '',
        storePoiName: r.dropoffstorePoiName ?? '',
      };
}

export function setLegMarks(s: Pick<TripFields, 'reservation'>, leg: Leg, marks: Partial<LegMarks>): void {
  const r = s.reservation;
  const m = { ...legMarks(s, leg), ...marks };
  if (leg === 'pickup') {
    r.consider_base_for_pickup = m.considerBase;
    r.pickupstoreStatus = m.storeStatus;
    r.pickupstorePoi = m.storePoi;
    r.pickupstorePoiName = m.storePoiName;
  } else {
    r.consider_base_for_dropoff = m.considerBase;
    r.dropoffstoreStatus = m.storeStatus;
    r.dropoffstorePoi = m.storePoi;
    r.dropoffstorePoiName = m.storePoiName;
  }
}

/** Whether a leg's place is a street address (the store boxes show only then). */
export function isAddressLeg(s: TripFields, leg: Leg): boolean {
  return (legLocation(s, leg)?.type ?? '').toLowerCase() === 'address';
}

/** The "Consider Base Location" box of a leg. */
export function setConsiderBase(s: TripEditor, leg: Leg, on: boolean): void {
  s.setState(() => setLegMarks(s, leg, { considerBase: on ? '1' : '' }));
}

/** The "Store Address" box of a leg. */
export function setStoreAddress(s: TripEditor, leg: Leg, on: boolean): void {
  s.setState(() => setLegMarks(s, leg, { storeStatus: on ? '1' : '' }));
}

/**
 * The "Store POI" box or its edit icon: the POI name dialog with the leg's name. A name marks the
 * address to be stored under it; the empty name clears the mark; closing the dialog without an
 * answer changes nothing.
 */
export async function editStorePoi(s: TripEditor, leg: Leg): Promise<void> {
  const name = await s.nav.pushNamed('/addPoiName', { initialName: legMarks(s, leg).storePoiName });
  if (typeof name !== 'string' || !s.mounted) return;
  s.setState(() =>
    setLegMarks(
      s,
      leg,
      name === '' ? { storePoi: '', storePoiName: '' } : { storePoi: 'Y', storePoiName: name },
    ),
  );
}

// ---- choosing a place ----------------------------------------------------------------------------

/** The arguments of "/pickup_location". */
export type PickerArgs = NonNullable<RouteArgs<'/pickup_location'>>;

/** The picker's arguments for a leg: account, link flag, pick-up date, the leg's place, the other end's country. */
export function pickerArgs(s: TripFields, leg: Leg): PickerArgs {
  const other = legLocation(s, leg === 'pickup' ? 'dropoff' : 'pickup');
  const account = s.reservation.accountDetailModel;
  const link = leg === 'pickup' ? s.pickupLinkAccountAddress : s.dropoffLinkAccountAddress;
  const current = legLocation(s, leg);
  return {
    locationType: leg,
    ...(account ? { accountDetailModel: account } : {}),
    isLinkAccountAddress: link !== '',
    pickupDate: s.pickupDateController.text,
    ...(current ? { locationDetailModel: current } : {}),
    country: filled(other?.country) ? Utility.getCountryShortCode(other.country).toLowerCase() : '',
    linkedAccountId: account?.linkedAccountModel?.account_id ?? '',
  };
}

/**
 * A place chosen for a leg: the field and the record take it. A new airport starts with no
 * instruction chosen and no options of the airport before; a place other than an address clears the
 * leg's store marks, which only an address can carry.
 */
export function applyLocation(s: TripFields, leg: Leg, record: LocationDetailModel): void {
  const text = locationText(record);
  printBody(TAG, () => `Location model address== ${JSON.stringify(record.toJson())}`);
  legController(s, leg).text = `${text}\n`;
  record.locationDescription = text;
  if (record instanceof AirportDetailModel) record.airportInstr = '';
  setInstructions(s, leg, undefined, 0);
  if ((record.type ?? '').toLowerCase() !== 'address') {
    setLegMarks(s, leg, { storeStatus: '', storePoi: '', storePoiName: '' });
  }
  setLegLocation(s, leg, record);
}

/**
 * A location field's tap: the location picker for the leg. Leaving the picker without a place keeps
 * the leg and the rates as they were. A chosen place drops the rates shown, takes the place, fetches
 * the pick-up's affiliates (with an account) and an airport's instructions, and always ends with the
 * re-rating.
 */
export async function handlePickupLocation(s: TripEditor, leg: Leg): Promise<void> {
  const result = await s.nav.pushNamed('/pickup_location', pickerArgs(s, leg));
  if (!s.mounted) return;
  s.unfocus();
  if (!(result instanceof LocationDetailModel)) return;
  s.resetPullRates();
  s.setState(() => applyLocation(s, leg, result));
  if (leg === 'pickup' && s.reservation.accountDetailModel) await s.fetchAffiliatePriority();
  if (result instanceof AirportDetailModel && filled(result.airport_id))
    await getAirportInstruction(s, result, leg);
  if (s.mounted) s.autoRerate();
}

/**
 * Fetches an airport's instructions into the leg's options ("Select" first). A refusal shows the
 * server's message; any failure leaves the options as they were.
 */
export async function getAirportInstruction(
  s: TripEditor,
  airport: AirportDetailModel,
  leg: Leg,
): Promise<boolean> {
  const ids = Session.actingIds();
  if (!ids) return true;
  const req = new AirportInstructionsReq(ids.company_id, airport.airport_id ?? '');
  const outcome = await s.busyWhile(() => judge(Netcom.getAirPortInstructions(req)));
  if (!s.mounted) return true;
  if (outcome.kind === 'success') {
    const list = outcome.record.records?.instructions ?? [];
    if (list.length > 0)
      s.setState(() => setInstructions(s, leg, ['Select', ...list], legInstructionIndex(s, leg)));
  } else if (outcome.kind === 'refused') {
    await showAlert(s.dialogs, AppLocalizations.of().getString(LocalizedKeys.appname), outcome.message);
  }
  return true;
}

/** The position of the last option equal to `text`, or undefined. */
function lastIndexOf(options: readonly string[] | undefined, text: string | undefined): number | undefined {
  if (!options || !filled(text)) return undefined;
  const i = options.lastIndexOf(text);
  return i < 0 ? undefined : i;
}

/** A saved reservation: both legs' instructions, with the saved ones chosen. */
export async function getPickUpAndDropOffAirportInstructions(s: TripEditor): Promise<void> {
  for (const leg of ['pickup', 'dropoff'] as const) {
    const place = leg === 'pickup' ? s.reservation.pickup : s.reservation.dropoff;
    if (!(place instanceof AirportDetailModel)) continue;
    await getAirportInstruction(s, place, leg);
    const i = lastIndexOf(legInstructions(s, leg), place.airportInstr);
    if (i !== undefined && s.mounted) s.setState(() => setInstructions(s, leg, legInstructions(s, leg), i));
  }
}

/** Whether the leg shows its instruction chooser: an airport with "Select" and at least one instruction. */
export function showsInstructions(s: TripFields, leg: Leg): boolean {
  return (
    (legLocation(s, leg)?.type ?? '').toLowerCase() === 'airport' &&
    (legInstructions(s, leg)?.length ?? 0) > 1
  );
}

/** The option the chooser shows: the chosen one, or the first. */
export function shownInstruction(s: TripFields, leg: Leg): string | undefined {
  const options = legInstructions(s, leg) ?? [];
  return options[legInstructionIndex(s, leg)] ?? options[0];
}

/** An instruction chosen: its position (the last equal one), and the airport's "airportInstr" ("Select" empties it). */
export function chooseInstruction(s: TripEditor, leg: Leg, text: string): void {
  s.setState(() => {
    const options = legInstructions(s, leg);
    setInstructions(s, leg, options, lastIndexOf(options, text) ?? 0);
    const place = legLocation(s, leg);
    if (place instanceof AirportDetailModel) place.airportInstr = text.toLowerCase() === 'select' ? '' : text;
  });
}

// ---- the flight icon and its texts ------------------------------------------------------------------

/** Whether the leg's field shows the flight icon: an airport or an FBO. */
export function hasFlightIcon(s: TripFields, leg: Leg): boolean {
  const place = legLocation(s, leg);
  return place instanceof AirportDetailModel || place instanceof FBODetailModel;
}

/** A server date-time in the company's formats; a text in another form is shown as it came. */
export function getFlightDateTime(
  s: Pick<TripFields, 'dateFormat' | 'timeFormat'>,
  serverText: string,
): string {
  const d = parseServerDateTime(serverText);
  if (!d) return serverText;
  return `${s.dateFormat?.format(d) ?? ''} ${s.timeFormat?.format(d) ?? ''}`;
}

/** The pop-up text of a leg's location field: its flight, its FBO, or "" for any other place. */
export function legDetailText(s: TripFields, leg: Leg): string {
  return placeDetailText(legLocation(s, leg), leg, (t) => getFlightDateTime(s, t));
}

// ---- the stops ------------------------------------------------------------------------------------

/** What the stops editor hands back on Continue (its `StopsReturn`): the stops in order and the chauffeur stops. */
export interface StopsResult {
  tiles: LocationDetailModel[];
  chauffeurStops?: ChauffeurStops[];
}

function isStopsResult(v: unknown): v is StopsResult {
  if (typeof v !== 'object' || v === null) return false;
  const tiles = (v as { tiles?: unknown }).tiles;
  return (
    tiles === undefined || (Array.isArray(tiles) && tiles.every((t) => t instanceof LocationDetailModel))
  );
}

/** The stops field's tap: the stops editor; its result becomes the stops, and a stop list re-rates. */
export async function onCLick(s: TripEditor): Promise<void> {
  const result = await s.nav.pushNamed('/AddtionalStops', {
    tiles: s.stopList,
    chauffeurStops: s.reservation.driverStops ?? [],
    accountDetailModel: s.reservation.accountDetailModel,
    createReservationModel: s.reservation,
    // A corrected chauffeur stop is stored already: it takes its place in the job at once, even
    // when the stops editor is left with Back.
    onChauffeurStopStored: (stop) => {
      s.reservation.driverStops = ChauffeurStops.replacedById(s.reservation.driverStops ?? [], stop);
    },
  });
  if (!s.mounted || !isStopsResult(result)) return;
  s.unfocus();
  s.setState(() => {
    s.stopList = result.tiles ?? [];
    s.reservation.driverStops = result.chauffeurStops ?? [];
    s.reservation.stop = s.stopList;
    setAdditionalStopsText(s);
  });
  if (s.stopList.length > 0) s.autoRerate();
}
