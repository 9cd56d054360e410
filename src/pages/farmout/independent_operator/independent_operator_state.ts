import type { RouteArgs } from '@/app/route_types';
import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { GetPassengerCapacityReq } from '@/models/dispatch/get_passenger_capacity_req';
import type { ChaufferWithVehicleData } from '@/models/dispatch/chauffeur_with_vehicle_data';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { TextController } from '@/utility/text_controller';

export type IndependentOperatorArgs = RouteArgs<'/independent_operator'> | undefined;

/** The notice of the picker opened without a bid to choose for. */
export const NO_OPERATOR_BID = 'There is no bid to choose operators for: open this list from a bid.';

/** One vehicle type's rows, in reply order. */
export interface OperatorGroup {
  title: string;
  ticked: boolean;
  rows: ChaufferWithVehicleData[];
}

/** The rows grouped by vehicle type name, the groups in the order of their first row; group boxes unticked. */
export function groupByVehicleType(rows: readonly ChaufferWithVehicleData[]): OperatorGroup[] {
  const groups: OperatorGroup[] = [];
  for (const row of rows) {
    const group = groups.find((g) => g.title === row.vehicle_type_name);
    if (group) group.rows.push(row);
    else groups.push({ title: row.vehicle_type_name, ticked: false, rows: [row] });
  }
  return groups;
}

/**
 * A chauffeur's name in title case: cut into words at spaces, ".", "/", "_" and "-", and before each
 * capital where the name has small letters too; each word capitalised; joined by single spaces.
 */
export function titleCase(name: string): string {
  const camel = /[a-z]/.test(name) ? name.replace(/(?=[A-Z])/g, ' ') : name;
  return camel
    .split(/[ ./_-]+/)
    .filter((w) => w !== '')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The independent operator picker: the chauffeur-and-car pairs that carry the bid's passenger
 * capacity, by vehicle type, ticked one by one, by group or all at once, narrowed by a chauffeur or
 * car name. SAVE hands the ticked pairs back (hidden ones too); Back returns nothing.
 *
 * Its steps: "load the chauffeurs and cars of the passenger capacity" is `load`; the text filter is
 * `filter`; the boxes of the header, a group and a pair are `tickAll`, `tickGroup` and `tickRow`;
 * "send the chosen pairs to the job" is `save`.
 */
export class IndependentOperatorState extends ScreenState<
  IndependentOperatorArgs,
  ChauffeurCarDetailModel[]
> {
  readonly search = new TextController();
  selectAll = false;
  /** Every row of the reply; none until a load succeeds. */
  rows: ChaufferWithVehicleData[] | undefined;
  groups: OperatorGroup[] | undefined;
  /** The groups of the last filter run; none until the filter first runs. */
  filtered: OperatorGroup[] | undefined;
  /** The last load's failure, shown with Try Again. */
  failure: string | undefined;

  get shown(): OperatorGroup[] | undefined {
    return this.filtered ?? this.groups;
  }

  override async initState(): Promise<void> {
    await this.load();
  }

  async load(): Promise<void> {
    const a = this.args;
    const ids = Session.actingIds();
    if (!a || !ids || this.isBusy) return;
    const req = new GetPassengerCapacityReq(ids.company_id, a.paxCapacity);
    const outcome = await this.busyWhile(
      judge(Netcom.getChaufferPassengerCapacity(JSON.stringify(req.toJson()))),
    );
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind !== 'success') {
      this.setState(() => (this.failure = failureText(outcome)));
      return;
    }
    const rows = (outcome.record.records?.chauffeur_with_vehicle_data ?? []).filter(
      (r): r is ChaufferWithVehicleData => r !== null,
    );
    this.setState(() => {
      this.failure = undefined;
      for (const row of rows) {
        const chosen = a.chauffeurCarDetails.some(
          (p) => p.chauffeur === row.chauffer_id && p.car === row.car_id,
        );
        row.isChecked = chosen || row.isChecked === true;
      }
      this.rows = rows;
      this.groups = groupByVehicleType(rows);
      this.filtered = undefined;
      if (this.search.text !== '') this.filter(this.search.text);
    });
  }

  /** Rows whose chauffeur or car name holds the text (any case), regrouped; group boxes unticked. */
  filter(text: string): void {
    if (!this.rows) return;
    const needle = text.toLowerCase();
    const matching = this.rows.filter(
      (r) => r.chauffer_name.toLowerCase().includes(needle) || r.car_name.toLowerCase().includes(needle),
    );
    this.setState(() => (this.filtered = groupByVehicleType(matching)));
  }

  /** Every row, shown or hidden by the filter. */
  tickAll(value: boolean): void {
    this.setState(() => {
      this.selectAll = value;
      for (const row of this.rows ?? []) row.isChecked = value;
    });
  }

  /** A group as shown: in a filtered list only its matching rows. */
  tickGroup(group: OperatorGroup, value: boolean): void {
    this.setState(() => {
      group.ticked = value;
      for (const row of group.rows) row.isChecked = value;
    });
  }

  tickRow(row: ChaufferWithVehicleData, value: boolean): void {
    this.setState(() => (row.isChecked = value));
  }

  /** The ticked pairs, in group and row order. */
  chosenPairs(): ChauffeurCarDetailModel[] {
    return (this.groups ?? []).flatMap((g) =>
      g.rows
        .filter((r) => r.isChecked === true)
        .map((r) => new ChauffeurCarDetailModel(r.chauffer_name, r.car_name, r.chauffer_id, r.car_id)),
    );
  }

  /** SAVE: the ticked pairs go back; before a successful load the picker stays. */
  save(): void {
    if (!this.groups) return;
    this.pop(this.chosenPairs());
  }
}
