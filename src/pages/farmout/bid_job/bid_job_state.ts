import { format as formatDate, isValid as isValidDate, parse, subSeconds } from 'date-fns';
import { showAlert } from '@/app/alerts';
import type { RouteArgs } from '@/app/route_types';
import { ScreenState } from '@/app/screen_state';
import { MainValues } from '@/base/process_values';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { BiddingJobDetailModel } from '@/models/reservation/bidding_job_detail_model';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { RouteResult } from '@/app/route_types';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { firstAmountProblem } from '@/utility/amount_text';
import { openMomentPicker } from '@/widgets/moment_picker';

export type BidJobArgs = RouteArgs<'/bid_job'> | undefined;
type BidJobResult = RouteResult<'/bid_job'>;

/** The notice of the bid screen opened without a reservation. */
export const NO_BID = 'There is no reservation to offer for bids: open Bid Jobs from a reservation.';

const L = () => AppLocalizations.of();

/** How long before the pick-up an offer must close at the latest. */
const OFFER_LEAD_SECONDS = 7200;

/** The hour steps between price changes: "1" to "24". */
export const HOUR_STEPS: readonly string[] = Array.from({ length: 24 }, (_, i) => String(i + 1));

/** The operator field's text: "1 .Ann (Sedan )", then "\n2. Bo (Van )" and so on. */
export function operatorText(pairs: readonly ChauffeurCarDetailModel[]): string {
  return pairs
    .map((p, i) => {
      const body = `${p.chauffeurName ?? ''} (${p.carName ?? ''} )`;
      return i === 0 ? `1 .${body}` : `\n${i + 1}. ${body}`;
    })
    .join('');
}

/** The pairs as the bid block keeps them: chauffeur id, name, car id, name, joined by "_". */
export function pairTexts(pairs: readonly ChauffeurCarDetailModel[]): string[] {
  return pairs.map((p) => [p.chauffeur, p.chauffeurName, p.car, p.carName].map((v) => v ?? '').join('_'));
}

function moment(date: string, time: string, pattern: string): Date | undefined {
  const d = parse(`${date} ${time}`, pattern, new Date());
  return isValidDate(d) ? d : undefined;
}

/**
 * The offer-end rule: the offer closes at least two hours before the pick-up (exactly two is fine).
 * No verdict (undefined) while the offer end date or time is empty, or a moment does not read.
 */
export function offerEndIsValid(
  pickup: { date: string; time: string },
  offerEnd: { date: string; time: string },
  formats: { dateFormat: string; timeFormat: string },
): boolean | undefined {
  if (offerEnd.date === '' || offerEnd.time === '') return undefined;
  const pattern = `${formats.dateFormat} ${formats.timeFormat}`;
  const pu = moment(pickup.date, pickup.time, pattern);
  const end = moment(offerEnd.date, offerEnd.time, pattern);
  if (!pu || !end) return undefined;
  return end.getTime() <= subSeconds(pu, OFFER_LEAD_SECONDS).getTime();
}

/**
 * The bid job screen: the bid's amounts, how its price rises, when the offer closes, the passenger
 * capacity and the independent operators it goes to. It asks the server nothing; Submit hands the new
 * bid block and the chosen pairs back to the editor. An existing bid is read from a copy, so Back
 * leaves the reservation as it was.
 *
 * Its steps: "set the bidding data" is `restore` (from the constructor); the option lists are
 * `chooseIncreaseType`, `chooseUnit`, `chooseStep` and `chooseCapacity`; the offer end's pickers are
 * `pickOfferEndDate` and `pickOfferEndTime`, whose check is `offerEndVerdict`; the operator picker
 * is `chooseOperators`; "submit" is `submit` (its check `submitError`).
 */
export class BidJobState extends ScreenState<BidJobArgs, BidJobResult> {
  readonly startAmount = new TextController();
  readonly increaseAmount = new TextController();
  readonly maxAmount = new TextController();
  readonly offerEndDate = new TextController();
  readonly offerEndTime = new TextController();
  readonly operatorField = new TextController();
  readonly startFocus = new FocusNode();
  readonly increaseFocus = new FocusNode();
  readonly maxFocus = new FocusNode();
  readonly increaseTypes: readonly string[] = L().getArray(LocalizedKeys.arr_increase);
  readonly units: readonly string[] = L().getArray(LocalizedKeys.arr_hr_min);
  readonly minuteSteps: readonly string[] = L().getArray(LocalizedKeys.mins_list);
  readonly capacities: readonly string[] = L().getArray(LocalizedKeys.arr_passenger_capacity);
  increaseType: string;
  unit: string;
  step = HOUR_STEPS[0]!;
  capacity: string;
  /** The chosen chauffeur-and-car pairs. */
  selection: ChauffeurCarDetailModel[] = [];
  /** The pair texts the bid block keeps (rebuilt on each return from the operator picker). */
  pairs: string[] = [];
  /** The block's "is_bidded_edit" as it was when the screen opened ("0" for a new bid). */
  bidEditMark = '0';

  constructor(...a: ConstructorParameters<typeof ScreenState<BidJobArgs, BidJobResult>>) {
    super(...a);
    this.increaseType = this.increaseTypes[0] ?? '%';
    this.unit = this.units[0] ?? 'Hours';
    this.capacity = this.capacities[0] ?? '1-4';
    this.restore();
  }

  get steps(): readonly string[] {
    return this.unit === 'Hours' ? HOUR_STEPS : this.minuteSteps;
  }

  /** The operator field's floating label: "None Selected" while no pair is chosen. */
  get operatorLabel(): string {
    return this.selection.length === 0 ? L().getString(LocalizedKeys.none_selected) : '';
  }

  /** The reservation's bid and pairs, read (never marked) so that Back changes nothing. */
  private restore(): void {
    const r = this.args?.reservation;
    if (!r) return;
    const b = r.biddingJobDetailModel;
    if (b) {
      this.startAmount.text = b.bidAmount ?? '';
      this.increaseAmount.text = b.bidPercentage ?? '';
      this.maxAmount.text = b.bidMaxAmount ?? '';
      this.offerEndDate.text = b.bidOfferEnddate ?? '';
      this.offerEndTime.text = b.bidOfferEndtime ?? '';
      this.increaseType = b.increaseType === 'percentage' ? '%' : '$';
      const hours = b.priceChangeType === 'Hours' || b.priceChangeType === 'hours';
      this.unit = hours ? 'Hours' : 'Minutes';
      this.step = (hours ? b.priceChangeHrs : b.priceChangeMins) ?? '';
      this.capacity = b.noPassenger ?? '';
      this.bidEditMark = b.isBiddedEdit ?? '';
      this.pairs = [...(b.arrayChauffeur_cars ?? [])];
    }
    if (r.carData) this.showSelection(r.carData.map((p) => Object.assign(new ChauffeurCarDetailModel(), p)));
  }

  private showSelection(pairs: ChauffeurCarDetailModel[]): void {
    this.selection = pairs;
    this.operatorField.text = operatorText(pairs);
  }

  private dismissKeyboard(): void {
    for (const f of [this.startFocus, this.increaseFocus, this.maxFocus]) if (f.hasFocus) f.unfocus();
  }

  chooseIncreaseType(value: string): void {
    this.dismissKeyboard();
    this.setState(() => (this.increaseType = value));
  }

  /** A unit change starts its steps over: "1" hour or "5" minutes. */
  chooseUnit(value: string): void {
    this.dismissKeyboard();
    this.setState(() => {
      this.step = value === 'Hours' ? '1' : '5';
      this.unit = value;
    });
  }

  chooseStep(value: string): void {
    this.dismissKeyboard();
    this.setState(() => (this.step = value));
  }

  /** Another capacity empties the chosen pairs: the operators offered depend on it. */
  chooseCapacity(value: string): void {
    if (value === this.capacity) return;
    this.dismissKeyboard();
    this.setState(() => {
      this.showSelection([]);
      this.capacity = value;
    });
  }

  private get formats() {
    return { dateFormat: this.args?.dateFormat ?? '', timeFormat: this.args?.timeFormat ?? '' };
  }

  /** The offer-end rule on the fields as they are now; undefined while a field is empty. */
  offerEndVerdict(): boolean | undefined {
    const r = this.args?.reservation;
    if (!r) return undefined;
    return offerEndIsValid(
      { date: r.pu_date ?? '', time: r.pu_time ?? '' },
      { date: this.offerEndDate.text, time: this.offerEndTime.text },
      this.formats,
    );
  }

  private tellOfferTime(): Promise<void> {
    return showAlert(
      this.dialogs,
      L().getString(LocalizedKeys.appname),
      L().getString(LocalizedKeys.error_bidOfferTime),
    );
  }

  private read(text: string, pattern: string, now: Date): Date {
    if (text === '') return now;
    const d = parse(text, pattern, now);
    return isValidDate(d) ? d : now;
  }

  /** A confirmed offer end date; a date that breaks the rule is kept and told. */
  async setOfferEndDate(chosen: Date): Promise<void> {
    this.setState(() => (this.offerEndDate.text = formatDate(chosen, this.formats.dateFormat)));
    if (this.offerEndVerdict() === false) await this.tellOfferTime();
  }

  /** A confirmed offer end time; a time that breaks the rule is emptied and told. */
  async setOfferEndTime(chosen: Date): Promise<void> {
    this.setState(() => (this.offerEndTime.text = formatDate(chosen, this.formats.timeFormat)));
    if (this.offerEndVerdict() === false) {
      this.setState(() => (this.offerEndTime.text = ''));
      await this.tellOfferTime();
    }
  }

  /** The date picker: from now to the pick-up date. */
  async pickOfferEndDate(now = new Date()): Promise<void> {
    this.dismissKeyboard();
    const r = this.args?.reservation;
    if (!r) return;
    const value = this.read(this.offerEndDate.text, this.formats.dateFormat, now);
    const max = this.read(r.pu_date ?? '', this.formats.dateFormat, now);
    const chosen = await openMomentPicker(this.dialogs, { kind: 'date', value, min: now, max });
    if (chosen && this.mounted) await this.setOfferEndDate(chosen);
  }

  /** The time picker on the app's clock (24 or 12 hours). */
  async pickOfferEndTime(now = new Date()): Promise<void> {
    this.dismissKeyboard();
    if (!this.args?.reservation) return;
    const value = this.read(this.offerEndTime.text, this.formats.timeFormat, now);
    const chosen = await openMomentPicker(this.dialogs, { kind: 'time', value, hour24: MainValues.is24Hrs });
    if (chosen && this.mounted) await this.setOfferEndTime(chosen);
  }

  /** The operator picker with the chosen pairs and the capacity; its list becomes the selection. */
  async chooseOperators(): Promise<void> {
    this.dismissKeyboard();
    if (!this.args?.reservation) return;
    const result = await this.nav.pushNamed('/independent_operator', {
      chauffeurCarDetails: this.selection,
      paxCapacity: this.capacity,
    });
    if (!this.mounted || !Array.isArray(result)) return;
    this.setState(() => {
      this.showSelection(result);
      this.pairs = pairTexts(result);
    });
  }

  /** The bid block as Submit hands it back. */
  bidBlock(): BiddingJobDetailModel {
    const hours = this.unit === 'Hours';
    return new BiddingJobDetailModel({
      isBidded: 'yes',
      isBiddedEdit: this.bidEditMark,
      bidAmount: this.startAmount.text,
      increaseType: this.increaseType === '%' ? 'percentage' : 'doller',
      bidPercentage: this.increaseAmount.text,
      bidMaxAmount: this.maxAmount.text,
      priceChangeType: this.unit.toLowerCase(),
      ...(hours ? { priceChangeHrs: this.step } : { priceChangeMins: this.step }),
      bidOfferEnddate: this.offerEndDate.text,
      bidOfferEndtime: this.offerEndTime.text,
      noPassenger: this.capacity,
      ...(this.pairs.length > 0 ? { arrayChauffeur_cars: [...this.pairs] } : {}),
    });
  }

  /** The first reason Submit is refused, in the order the user is told; undefined when it may go. */
  submitError(): string | undefined {
    const block = this.bidBlock();
    const invalid = block.isValid();
    if (invalid !== undefined) return invalid;
    // What the bid's own checks let through, the amount reader may still refuse ("-5", "0.005").
    const typed = firstAmountProblem([
      { label: L().getString(LocalizedKeys.bid_start_amount), text: this.startAmount.text },
      {
        label: `${L().getString(LocalizedKeys.increase).replace(/:$/, '')} ${this.increaseType === '%' ? 'percentage' : 'amount'}`,
        text: this.increaseAmount.text,
        kind: this.increaseType === '%' ? 'percentage' : 'money',
      },
      { label: L().getString(LocalizedKeys.bid_max_amount), text: this.maxAmount.text },
    ]);
    if (typed !== undefined) return typed;
    // A date chosen after a valid time could have broken the rule since.
    if (this.offerEndVerdict() === false) return L().getString(LocalizedKeys.error_bidOfferTime);
    if (this.selection.length === 0)
      return L().getString(LocalizedKeys.error_please_select_independent_operator);
    return undefined;
  }

  async submit(): Promise<void> {
    if (!this.args?.reservation) return;
    const error = this.submitError();
    if (error !== undefined) {
      await showAlert(this.dialogs, L().getString(LocalizedKeys.appname), error);
      return;
    }
    this.pop({ bid_model: this.bidBlock(), car_model: this.selection });
  }
}
