import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { showAlert } from '@/app/alerts';
import { childSeatTypeMap } from '@/pages/reservation/reservation_page_state';
import type { TripEditor, TripFields } from './trip_editor';

// The chauffeur and car of a reservation, the chauffeur-and-car pairs, and the child seats.

const texts = () => AppLocalizations.of();
const alert = (s: TripEditor, key: LocalizedKeys) =>
  showAlert(s.dialogs, texts().getString(LocalizedKeys.appname), texts().getString(key));

/** The child seat types: the label shown and chosen, and the code sent as "child_seat_type". */
const seatTypes = () => Object.entries(childSeatTypeMap);

/** The type picker's options, in order. */
export const getChildSeatTypeArray = (): string[] => seatTypes().map(([label]) => label);

/** The count picker's options: "1" to "6". */
export const getChildSeatCountArray = (): string[] => ['1', '2', '3', '4', '5', '6'];

export const childSeatCodeOf = (label: string): string | undefined =>
  seatTypes().find(([l]) => l === label)?.[1];

export const childSeatLabelOf = (code: string | undefined): string | undefined =>
  seatTypes().find(([, c]) => c === code)?.[0];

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
  const chosen = await s.nav.pushNamed('/assign_chauffeur');
  if (!(chosen instanceof AllChauffers) || !s.mounted) return;
  s.setState(() => {
    s.selectedChauffeur = chosen;
    s.chauffeurVaccinated = chosen.isVaccinated ?? '';
    s.chauffeurController.text = `${chosen.first_name ?? ''} ${chosen.last_name ?? ''}`;
    s.reservation.company_name_on_driver_app = chosen.show_company_name ?? '';
    s.companyNameOnDriverApp = chosen.show_company_name === '1';
  });
  s.loadCars();
}

/** The car field's tap: "/change_car" once a chauffeur is chosen, else the alert. */
export async function handleCarSelection(s: TripEditor): Promise<void> {
  const chauffeur = s.selectedChauffeur;
  if (!chauffeur) {
    await alert(s, LocalizedKeys.error_please_select_chauffeur_first);
    return;
  }
  const car = await s.nav.pushNamed('/change_car');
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
