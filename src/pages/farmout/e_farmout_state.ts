import { Session } from '@/session/session';
import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import type { RouteArgs } from '@/app/route_types';
import { ScreenState } from '@/app/screen_state';
import { Records as VehicleType } from '@/models/farmout/affiliate_vehicle_type_res';
import type { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { GetAffiliateVehicleTypesReq } from '@/models/farmout/get_affiliate_vehicle_types_req';
import { numberText, readAmount, valueText, ZERO } from '@/models/rates/rate_money';
import { GetbookingNumberReq } from '@/models/reservation/booking_number_request';
import type { RateData } from '@/models/reservation/rate_data';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import { TextController } from '@/utility/text_controller';

export type EFarmoutArgs = RouteArgs<'/e_farmout'> | undefined;

/** A new booking number for the offer, judged. */
const bookingNumber = (companyId: string) =>
  judge(Netcom.getBookingNumber(new GetbookingNumberReq(companyId)));

/**
 * The vehicle types of the farm-out's affiliate, judged; with `allowed`, sent once it answers true
 * (its body sealed meanwhile: `NetcomRoad.call`).
 */
const vehicleTypesOf = (r: FarmoutNetworkModel, allowed?: Promise<boolean>) =>
  judge(
    Netcom.getAffiliateVehicleTypes(
      new GetAffiliateVehicleTypesReq(r.affId ?? '', r.farmoutCompanyId ?? ''),
      allowed,
    ),
  );

/** What a request sent ahead is about: the farm-out's affiliate and company. */
const aboutOf = (r: FarmoutNetworkModel) => `${r.affId ?? ''}/${r.farmoutCompanyId ?? ''}`;

type BookingNumberOutcome = Awaited<ReturnType<typeof bookingNumber>>;
type VehicleTypesOutcome = Awaited<ReturnType<typeof vehicleTypesOf>>;

/** The new farm-out's booking number, sent ahead by the press that opens the form. */
export const farmoutBookingNumber = new OpeningRequest<BookingNumberOutcome>('farm-out booking number');

/**
 * The affiliate's vehicle types, sent ahead by the press: for a new farm-out once its booking number
 * has answered (none after a reply that ended the session, as the form's own chain).
 */
export const farmoutVehicleTypes = new OpeningRequest<VehicleTypesOutcome | undefined>(
  'farm-out vehicle types',
);

OpeningRequests.opensWith<EFarmoutArgs>(
  '/e_farmout',
  (args) => {
    const r = args?.record;
    const ids = Session.actingIds();
    if (!r || !ids) return;
    const about = aboutOf(r);
    if (args.isEdit) {
      OpeningRequests.hold(farmoutVehicleTypes, vehicleTypesOf(r), about);
      return;
    }
    const booking = bookingNumber(ids.company_id);
    OpeningRequests.hold(farmoutBookingNumber, booking, about);
    // Sent once the booking number has answered, and only in a session still held; its body is
    // sealed while the booking number travels, so the reply's turn sends it with no cipher round.
    const allowed = booking.then((o) => o.kind !== 'expired' && Session.actingIds() !== undefined);
    const types = vehicleTypesOf(r, allowed);
    OpeningRequests.hold(
      farmoutVehicleTypes,
      allowed.then((sent) => (sent ? types : undefined)),
      about,
    );
  },
  // Its content waits for nothing but these: it is pushed once they are in, made with them
  // (`answeredOpening`), and drawn once, in one piece.
  { whole: true, opensOnReplies: true },
);

/** The answers of a farm-out's opening requests sent ahead (none for an edited farm-out's booking number). */
interface OpeningAnswers {
  booking?: BookingNumberOutcome;
  types?: VehicleTypesOutcome;
}

/**
 * The answers of the requests the press sent ahead for the form opened with `args`, when all it
 * needs have come (for a new farm-out, its booking number and, unless that ended the session, its
 * vehicle types); undefined otherwise (the form then takes them as they come, or sends its own).
 */
export function answeredOpening(args: EFarmoutArgs): OpeningAnswers | undefined {
  const r = args?.record;
  if (!r || !Session.actingIds()) return undefined;
  const about = aboutOf(r);
  const types = OpeningRequests.answered(farmoutVehicleTypes, about);
  if (args.isEdit) return types?.answer ? { types: types.answer } : undefined;
  const booking = OpeningRequests.answered(farmoutBookingNumber, about);
  if (!booking) return undefined;
  if (booking.answer.kind === 'expired') return { booking: booking.answer };
  return types?.answer ? { booking: booking.answer, types: types.answer } : undefined;
}

/** The notice of a form opened without a farm-out to work on. */
export const NO_FARMOUT = 'There is no farm-out to show: open this form from a reservation.';

/**
 * The farm-out total of rate lines: their amounts summed in decimal money ("" or a missing amount
 * adds nothing), written in the wire's number form ("42.5"; "0.0" for none). An amount that is no
 * number counts 0, and its line is named in `unreadable`.
 */
export function farmoutTotal(lines: readonly RateData[] | undefined): {
  total: string;
  unreadable: string[];
} {
  let total = ZERO;
  const unreadable: string[] = [];
  for (const line of lines ?? []) {
    if (valueText(line.amount) === '') continue;
    const amount = readAmount(line.amount);
    if (amount === undefined) unreadable.push(line.rate_name ?? '');
    else total = total.plus(amount);
  }
  return { total: numberText(total), unreadable };
}

/**
 * The vehicle type chosen at first: the entry with the id chosen before, else the one with the
 * reservation's vehicle type code; where several match, the last.
 */
export function preselectedVehicleType(
  types: readonly VehicleType[],
  record: FarmoutNetworkModel,
): VehicleType | undefined {
  const id = record.records?.id ?? '';
  if (id !== '') {
    const byId = types.findLast((v) => v.id === id);
    if (byId) return byId;
  }
  const code = record.farmoutVehicleType ?? '';
  return types.findLast((v) => (v.vehicle_type_code ?? '') === code && code !== '');
}

/**
 * The network farm-out form ("/e_farmout"): the trip as the affiliate will see it, the affiliate's
 * vehicle type, notes and what travels with the job. It works on a copy of the editor's block and
 * hands the copy back on Save & Continue (farm-out type "1"); Back changes nothing. A new farm-out
 * gets its total, then a booking number, then the affiliate's vehicle types, one after the other; an
 * edited one asks only for the vehicle types. The press that opens it sends those ahead
 * (`farmoutBookingNumber`, `farmoutVehicleTypes`), and the form takes them as it opens.
 *
 * Its steps: "the farm-out total" is `farmoutTotal` (this file's, from `initState`); "get a booking
 * number" is `loadBookingNumber`; "load the affiliate's vehicle types" is `loadVehicleTypes`; the
 * bottom button's save is `saveAndContinue`.
 */
export class EFarmoutState extends ScreenState<EFarmoutArgs, FarmoutNetworkModel> {
  /** The copy being filled; none when the form was opened without a farm-out. */
  readonly record: FarmoutNetworkModel | undefined;
  readonly notes = new TextController();
  vehicleTypes: VehicleType[] = [];
  selectedVehicleType: VehicleType | undefined;
  notesIncluded = true;
  passengerInfoIncluded = true;
  /** The rate lines whose amount is no number (each counted 0 in the total). */
  unreadableAmounts: string[] = [];

  /** The replies the press sent ahead, taken as the form was made because they were in. */
  private answeredAhead: OpeningAnswers | undefined;

  constructor(...a: ConstructorParameters<typeof ScreenState<EFarmoutArgs, FarmoutNetworkModel>>) {
    super(...a);
    this.record = this.args?.record.copy();
    this.notes.text = this.record?.farmoutTripNotes ?? '';
    const r = this.record;
    if (!r) return;
    if (this.args?.isEdit) {
      this.notesIncluded = r.includeNotes === '1';
      this.passengerInfoIncluded = r.includePassinfo === '1';
    } else {
      r.includeNotes = '1';
      r.includePassinfo = '1';
      const { total, unreadable } = farmoutTotal(r.rateData);
      r.farmoutTotal = total;
      this.unreadableAmounts = unreadable;
    }
    // Shown with its opening's replies in, the form is made with them: its first drawing shows the
    // booking number and the vehicle types, and nothing is drawn again for them.
    // (They are taken once it has mounted: a state made for a drawing React drops takes nothing.)
    const answers = answeredOpening(this.args);
    if (!answers) return;
    this.answeredAhead = answers;
    if (answers.booking) this.takeBookingNumber(answers.booking);
    if (answers.types) this.takeVehicleTypes(answers.types);
  }

  override async initState(): Promise<void> {
    const r = this.record;
    if (!r) return;
    const ahead = this.answeredAhead;
    if (ahead) {
      this.answeredAhead = undefined;
      OpeningRequests.take(farmoutBookingNumber, aboutOf(r));
      OpeningRequests.take(farmoutVehicleTypes, aboutOf(r));
      if (ahead.booking) this.tellFailed(ahead.booking);
      if (ahead.types) this.tellFailed(ahead.types);
      return;
    }
    if (this.args?.isEdit) {
      await this.loadVehicleTypes();
      return;
    }
    if ((await this.loadBookingNumber()) === 'expired') return;
    await this.loadVehicleTypes();
  }

  /** A new booking number for the offer; a refusal or failure keeps the editor's and says why. */
  async loadBookingNumber(): Promise<ServerOutcome<unknown>['kind'] | undefined> {
    const r = this.record;
    const ids = Session.actingIds();
    if (!r || !ids) return undefined;
    const outcome = await this.busyWhile(
      OpeningRequests.take(farmoutBookingNumber, aboutOf(r)) ?? bookingNumber(ids.company_id),
    );
    if (!this.mounted) return 'expired';
    this.setState(() => this.takeBookingNumber(outcome));
    this.tellFailed(outcome);
    return outcome.kind;
  }

  /** A booking number answered: the offer takes it (a refusal or failure keeps the editor's). */
  private takeBookingNumber(outcome: BookingNumberOutcome): void {
    const number = outcome.kind === 'success' ? (outcome.record.records?.booking_no ?? '') : '';
    if (number !== '' && this.record) this.record.bookingNumber = number;
  }

  /** The affiliate's vehicle types, and the one chosen at first. */
  async loadVehicleTypes(): Promise<void> {
    const r = this.record;
    if (!r || !Session.actingIds()) return;
    const ahead = OpeningRequests.take(farmoutVehicleTypes, aboutOf(r));
    const outcome = await this.busyWhile(
      ahead ? ahead.then((o) => o ?? vehicleTypesOf(r)) : vehicleTypesOf(r),
    );
    if (!this.mounted) return;
    this.setState(() => this.takeVehicleTypes(outcome));
    this.tellFailed(outcome);
  }

  /** The affiliate's vehicle types answered, and the one chosen at first; none after a failure. */
  private takeVehicleTypes(outcome: VehicleTypesOutcome): void {
    const types = outcome.kind === 'success' ? [...(outcome.record.records ?? [])] : [];
    this.vehicleTypes = types;
    if (outcome.kind === 'success' && this.record)
      this.selectedVehicleType = preselectedVehicleType(types, this.record);
  }

  /** Says why a request failed, when the outcome is no success and has something to say. */
  private tellFailed(outcome: ServerOutcome<unknown>): void {
    if (outcome.kind === 'success') return;
    const text = failureText(outcome);
    if (text) this.toast.show(text);
  }

  chooseVehicleType(type: VehicleType | undefined): void {
    this.setState(() => (this.selectedVehicleType = type));
  }

  setNotesIncluded(value: boolean): void {
    this.setState(() => (this.notesIncluded = value));
  }

  setPassengerInfoIncluded(value: boolean): void {
    this.setState(() => (this.passengerInfoIncluded = value));
  }

  /** Save & Continue: the filled copy goes back to the editor. */
  saveAndContinue(): void {
    const r = this.record;
    if (!r) return;
    r.farmoutTripNotes = this.notes.text;
    r.includeNotes = this.notesIncluded ? '1' : '0';
    r.includePassinfo = this.passengerInfoIncluded ? '1' : '0';
    const chosen = this.selectedVehicleType;
    r.records = chosen;
    if (chosen) {
      r.farmoutVehicleType = chosen.vehicle_type_code ?? '';
      r.farmoutVehicleTypeId = chosen.id ?? '';
    }
    r.farmoutCompanyType = '1';
    this.pop(r);
  }
}
