import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { showAlert } from '@/utility/alerts';
import { SharedData } from '@/utility/user_preference';
import type { TripEditor, TripFields } from './trip_editor';

// The chauffeur and car of a reservation, the chauffeur-and-car pairs, and the child seats.

const texts = () => AppLocalizations.of();
const alert = (s: TripEditor, key: LocalizedKeys) =>
  showAlert(s.dialogs, texts().getString(LocalizedKeys.appname), texts().getString(key));

/** The child seat types: the label shown and chosen, and the code sent as "child_seat_type". */
export const CHILD_SEAT_TYPES: readonly (readonly [label: string, code: string])[] = [
  ['Booster Seat', 'Booster'],
  ['Booster Seat with back', 'Booster_back'],
  ['Forward facing (Toddler)', 'Toddler'],
  ['Rear facing (Infant)', 'Infant'],
];

/** The type picker's options, in order. */
export const getChildSeatTypeArray = (): string[] => CHILD_SEAT_TYPES.map(([label]) => label);

/** The count picker's options: "1" to "6". */
export const getChildSeatCountArray = (): string[] => ['1', '2', '3', '4', '5', '6'];

export const childSeatCodeOf = (label: string): string | undefined =>
  CHILD_SEAT_TYPES.find(([l]) => l === label)?.[1];

export const childSeatLabelOf = (code: string | undefined): string | undefined =>
  CHILD_SEAT_TYPES.find(([, c]) => c === code)?.[0];

/** The stored child seats of a saved reservation as the editor's rows (seats of an unknown type are left out). */
export function childSeatRowsOf(stored: readonly ChildSeatItem[] | undefined): ChildSeatItem[] {
  const rows: ChildSeatItem[] = [];
  for (const seat of stored ?? []) {
    const label = childSeatLabelOf(seat.child_seat_type);
    if (label !== undefined) rows.push(new ChildSeatItem(label, seat.child_seat_count, seat.child_seat_type));
  }
  return rows;
}

/** A row's text: "Booster Seat:2". */
export const childSeatRowText = (row: ChildSeatItem): string =>
  `${row.name ?? ''}:${row.child_seat_count ?? ''}`;

type SeatFields = Pick<
  TripFields,
  'childSeatItems' | 'selectedChildSeatType' | 'selectedChildSeatCount' | 'isNewChildSeat'
>;

/** A type chosen: the count picker shows its hint again. */
export function changedChildSeatDropDownItem(s: SeatFields, label: string): void {
  s.selectedChildSeatType = label;
  s.selectedChildSeatCount = undefined;
}

/**
 * A count chosen. Without a type nothing happens; otherwise the row of that type takes the count,
 * or a new row is added, and both pickers are cleared and the type picker unlocked.
 */
export function changedChildCountDropDownItem(s: SeatFields, count: string): void {
  const label = s.selectedChildSeatType;
  if (label === undefined || label === '') return;
  const code = childSeatCodeOf(label);
  if (code === undefined) return;
  const same = s.childSeatItems.filter((row) => row.name === label);
  for (const row of same) row.child_seat_count = count;
  if (same.length === 0) s.childSeatItems.push(new ChildSeatItem(label, count, code));
  s.selectedChildSeatType = undefined;
  s.selectedChildSeatCount = undefined;
  s.isNewChildSeat = true;
}

/** A row's edit icon: the pickers show its label and count, and the type is locked. */
export function editChildSeat(s: SeatFields, row: ChildSeatItem): void {
  s.selectedChildSeatType = row.name ?? childSeatLabelOf(row.child_seat_type);
  s.selectedChildSeatCount = row.child_seat_count;
  s.isNewChildSeat = false;
}

/** A row's delete icon: the row goes, both pickers are cleared and the type picker unlocked. */
export function deleteChildSeat(s: SeatFields, row: ChildSeatItem): void {
  const i = s.childSeatItems.indexOf(row);
  if (i >= 0) s.childSeatItems.splice(i, 1);
  s.selectedChildSeatType = undefined;
  s.selectedChildSeatCount = undefined;
  s.isNewChildSeat = true;
}

/** The chauffeur field's tap: "/assign_chauffeur", then the chauffeur's default car. */
export async function handleChauffeurSelection(s: TripEditor): Promise<void> {
  const chosen = await s.nav.pushNamed<unknown>('/assign_chauffeur');
  if (!(chosen instanceof AllChauffers) || !s.mounted) return;
  s.setState(() => {
    s.selectedChauffeur = chosen;
    s.chauffeurVaccinated = chosen.isVaccinated ?? '';
    s.chauffeurController.text = `${chosen.first_name ?? ''} ${chosen.last_name ?? ''}`;
    s.reservation.company_name_on_driver_app = chosen.show_company_name ?? '';
    s.companyNameOnDriverApp = chosen.show_company_name === '1';
  });
  await loadDefaultCar(s, chosen);
}

/**
 * Loads the company's cars and puts the chauffeur's default car (the last car of that fleet id) into
 * the car field; without one the car field and the chauffeur's car are emptied. A failed load leaves
 * the car field as it was.
 */
export async function loadDefaultCar(s: TripEditor, chauffeur: AllChauffers): Promise<void> {
  const login = await new SharedData().getLoginData();
  const outcome = await s.busy(() =>
    judge(Netcom.getAllCars(new CarsAndChauffeursReq(login?.companyIdText ?? '', 'cars'))),
  );
  if (!s.mounted || outcome.kind !== 'success' || s.selectedChauffeur !== chauffeur) return;
  const cars = outcome.record.records?.all_cars ?? [];
  const car = cars.filter((c) => c.fleet_id === chauffeur.default_car_id).at(-1);
  s.setState(() => {
    if (car && (car.description ?? '') !== '') {
      s.carController.text = car.description ?? '';
      chauffeur.fleetId = car.fleet_id ?? '';
      chauffeur.mCarName = car.description ?? '';
    } else {
      s.carController.text = '';
      chauffeur.fleetId = '';
      chauffeur.mCarName = '';
    }
  });
}

/** The car field's tap: "/change_car" once a chauffeur is chosen, else the alert. */
export async function handleCarSelection(s: TripEditor): Promise<void> {
  const chauffeur = s.selectedChauffeur;
  if (!chauffeur) {
    await alert(s, LocalizedKeys.error_please_select_chauffeur_first);
    return;
  }
  const car = await s.nav.pushNamed<unknown>('/change_car');
  if (!(car instanceof AllCars) || !s.mounted) return;
  s.setState(() => {
    s.carController.text = car.description ?? '';
    chauffeur.mCarName = car.description ?? '';
    chauffeur.fleetId = car.fleet_id ?? '';
  });
}

/** "Tap To Add": the chosen chauffeur and car become a pair (once), and the fields are emptied. */
export async function addChauffeurCarPair(s: TripEditor): Promise<void> {
  const c = s.selectedChauffeur;
  if (!c) return;
  const pair = new ChauffeurCarDetailModel(s.chauffeurController.text, c.mCarName, c.id, c.fleetId);
  const list = s.chauffeurCarList ?? [];
  if (list.some((p) => p.car === pair.car && p.chauffeur === pair.chauffeur)) {
    s.setState(() => {
      s.carController.text = '';
      s.chauffeurController.text = '';
    });
    await alert(s, LocalizedKeys.error_chauffeurAndCard_already_exist);
    return;
  }
  s.setState(() => {
    list.push(pair);
    s.chauffeurCarList = list;
    s.carController.text = '';
    s.chauffeurController.text = '';
    s.reservation.carData = list;
  });
}

/** A pair's delete icon: the pair goes at once, and "carData" is what is left. */
export function deleteChauffeurCarPair(s: TripEditor, pair: ChauffeurCarDetailModel): void {
  s.setState(() => {
    const list = (s.chauffeurCarList ?? []).filter((p) => p !== pair);
    s.chauffeurCarList = list;
    s.reservation.carData = list;
  });
}

/** A pair's row text: chauffeur, a blank, car. */
export const pairText = (pair: ChauffeurCarDetailModel): string =>
  `${pair.chauffeurName ?? ''} ${pair.carName ?? ''}`;
