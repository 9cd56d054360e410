import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { EventModel } from '@/models/accounts/event_res';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { isJsonMap } from '@/models/core/json_read';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { childSeatTypeMap, type ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { showAlert, showAlertTwoButton } from '@/app/alerts';

// The handlers the form's controls call (the sections bind them), by control in the form's order.

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** "Accept" or "Reject" of the online-job banner: asked once more, then answered. */
export async function confirmAnswer(s: ReservationPageState, answer: 'accept' | 'reject'): Promise<void> {
  const question = t(answer === 'accept' ? LocalizedKeys.warning_Accept : LocalizedKeys.warning_Reject);
  const choice = await showAlertTwoButton(s.dialogs, t(LocalizedKeys.appname), question, 'Yes', 'No');
  if (choice !== 0 || !s.mounted) return;
  await s.accountRates.acceptAndRejectJob(answer);
}

/** A suggestion of the account search: only an account row is taken (header rows do nothing). */
export async function onAccountChosen(s: ReservationPageState, chosen: unknown): Promise<void> {
  if (!(chosen instanceof GetAccountsRecord)) return;
  await s.accountRates.handleAccountSelection(chosen);
}

/**
 * The account search's clear icon: the chosen account and payment go, with the notes they brought,
 * and so do the reservation's account block and the rates pulled for it.
 */
export function clearAccount(s: ReservationPageState): void {
  s.accountRates.account.clearAccount();
  s.setState(() => {
    s.accountSearchController.clear();
    s.accountDetail = undefined;
    s.paymentDetail = undefined;
    s.isFarmInAccount = false;
    s.showAdditionalPassengers = false;
    for (const c of [
      s.tripNotesController,
      s.companyNotesController,
      s.dispatchNotesController,
      s.chauffeurNotesController,
      s.farmInCompanyController,
    ])
      c.clear();
  });
}

/** The account search's "Edit": the passenger and payment screen over the account and payment. */
export async function editAccount(s: ReservationPageState): Promise<void> {
  const result = await s.nav.pushNamed('/PassengerAndPaymentInfoController', {
    payment: s.paymentDetail,
    account: s.accountDetail,
    isComingFromBooker: s.isFromPassengerListing,
  });
  if (!s.mounted || !isJsonMap(result)) return;
  await s.accountRates.getAccountNotes(result);
}

/** A "Link Account Address" box: "1" while ticked, "" otherwise. */
export function setLinkAccountAddress(
  s: ReservationPageState,
  leg: 'pickup' | 'dropoff',
  ticked: boolean,
): void {
  s.setState(() => {
    if (leg === 'pickup') s.pickupLinkAccountAddress = ticked ? '1' : '';
    else s.dropoffLinkAccountAddress = ticked ? '1' : '';
  });
}

/** An event chosen in the event search, or the field cleared (undefined). */
export function setEvent(s: ReservationPageState, event: EventModel | undefined): void {
  s.setState(() => {
    s.selectedEvent = event;
    s.eventController.text = event?.eventName ?? '';
  });
}

/** The "Chauffeur is vaccinated" box. */
export function setChauffeurVaccinated(s: ReservationPageState, ticked: boolean): void {
  s.setState(() => (s.chauffeurVaccinated = ticked ? '1' : ''));
}

/** "Tap To Add": the chosen chauffeur and car become an assignment of the job, once. */
export async function addChauffeurAndCar(s: ReservationPageState): Promise<void> {
  const chauffeur = s.selectedChauffeur;
  if (!chauffeur) return;
  const pair = new ChauffeurCarDetailModel(
    s.chauffeurController.text,
    chauffeur.mCarName,
    chauffeur.id,
    chauffeur.fleetId,
  );
  const list = (s.chauffeurCarList ??= []);
  if (list.some((p) => p.car === pair.car && p.chauffeur === pair.chauffeur)) {
    s.setState(() => {
      s.carController.clear();
      s.chauffeurController.clear();
    });
    await showAlert(
      s.dialogs,
      t(LocalizedKeys.appname),
      t(LocalizedKeys.error_chauffeurAndCard_already_exist),
    );
    return;
  }
  s.setState(() => {
    list.push(pair);
    s.carController.clear();
    s.chauffeurController.clear();
    s.reservation.carData = list;
  });
}

/** A child-seat row's edit icon: its type and count go to the spinners, and only the count may change. */
export function editChildSeat(s: ReservationPageState, row: ChildSeatItem): void {
  s.setState(() => {
    // The spinner lists the display names; a row read from a stored job is named by its type.
    s.selectedChildSeatType =
      row.name ?? Object.entries(childSeatTypeMap).find(([, type]) => type === row.child_seat_type)?.[0];
    s.selectedChildSeatCount = row.child_seat_count;
    s.isNewChildSeat = false;
  });
}

/** A child-seat row's delete icon: the row goes and both spinners are emptied. */
export function deleteChildSeat(s: ReservationPageState, row: ChildSeatItem): void {
  s.setState(() => {
    s.childSeatItems = s.childSeatItems.filter((r) => r !== row);
    s.selectedChildSeatType = undefined;
    s.selectedChildSeatCount = undefined;
  });
}

/** The keyboard bar's close icon: the hours field gives up the focus, which closes the keyboard. */
export function closeHoursKeyboard(s: ReservationPageState): void {
  s.hoursFocus.unfocus();
}
