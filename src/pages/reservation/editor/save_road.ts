import { getSelectedMessageTypeDisplaySendValue } from '@/pages/reservation/account_rates/message_types';
import type { RouteArgs } from '@/app/route_types';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Records as SavedReservation } from '@/models/reservation/create_reservation_res';
import type { RentalAgreement } from '@/models/session/preferences_model_res';
import { failureText } from '@/netcom/server_outcome';
import { showAlert, showAlertTwoButton } from '@/app/alerts';
import { serverDateTimeText } from '@/utility/formats';
import { printLog } from '@/base/log';
import { textForm } from '@/models/core/text_form';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { createReservationRequest } from './create_reservation_request';

const TAG = 'Reservation';

/** The route the editor is replaced by after a save. */
export const CONFIRMATION_ROUTE = '/confirmation_page';

const appName = () => AppLocalizations.of().getString(LocalizedKeys.appname);

/** The scheduler value sent for a shown message type. */
export function schedulerValueOf(shown: string): string {
  return getSelectedMessageTypeDisplaySendValue(shown);
}

/** A rental agreement that can be copied onto a job: one with an id, not the "Select" entry. */
export function isRealAgreement(a: RentalAgreement | undefined): a is RentalAgreement {
  const id = (a?.id ?? '').trim();
  return (
    a !== undefined &&
    id !== '' &&
    id.toLowerCase() !== 'select' &&
    (a.rental_name ?? '').toLowerCase() !== 'select'
  );
}

/** Shows a check's message and answers false; an empty message answers true. */
export async function handleValidationResponse(s: ReservationPageState, message: string): Promise<boolean> {
  if (message === '') return true;
  await showAlert(s.dialogs, appName(), message);
  return false;
}

/** The silent check of the trip handlers: true when rates may be fetched; shows nothing. */
export function handleAutoValidationResponse(message: string): boolean {
  return message === '';
}

/** The single-flight key of the editor's save road. */
export const SAVE_FLIGHT = 'save';

/**
 * "Save & Continue": the scheduler value, then the change comment of an edited job (unless it is a
 * return trip or the company does not ask), the affiliate question, then the save. The whole road
 * is one single flight: while it is out (its questions included) Save & Continue is disabled and a
 * second press does nothing.
 */
export async function onSaveAndContinueClick(s: ReservationPageState): Promise<void> {
  if (!s.canSave) return;
  await s.singleFlight(SAVE_FLIGHT, () => saveAndContinue(s));
}

async function saveAndContinue(s: ReservationPageState): Promise<void> {
  s.reservation.res_scheduler = schedulerValueOf(s.selectedMessageType);
  const asks = (s.companyPreferences?.preference?.res_edit_popup ?? '').toLowerCase() === 'yes';
  if (s.isEdit && !s.isReturnTrip && asks) {
    const comment = await s.nav.pushNamed('/updateChangePopUp');
    if (typeof comment !== 'string' || !s.mounted) return;
    s.changeComment = comment;
  }
  if (!(await askAffiliateDispatch(s)) || !s.mounted) return;
  await createAndUpdateReservation(s);
}

/**
 * The affiliate question of a manually farmed-out job that has not been sent yet; false when the
 * question was dismissed without an answer.
 */
async function askAffiliateDispatch(s: ReservationPageState): Promise<boolean> {
  const r = s.reservation;
  const manual = r.manualfarmout;
  const asks =
    (manual?.farmoutCompanyId ?? '') !== '' &&
    (r.jobType ?? '').toLowerCase() === 'mfot' &&
    r.TXJobWay !== undefined &&
    r.TXJobWay.toLowerCase() !== 'sent';
  if (!asks) return true;
  const choice = await showAlertTwoButton(
    s.dialogs,
    appName(),
    'Do you want to Dispatch this job to Affiliate?',
    'Yes',
    'No',
    undefined,
    undefined,
    'warning',
  );
  if (choice === undefined) return false;
  r.status_check_val_fod = choice === 0 ? '1' : '';
  return true;
}

/** Copies the server's answer into the saved record. */
function copyAnswer(s: ReservationPageState, saved: SavedReservation): void {
  const r = s.reservation;
  r.rid = textForm(saved.id);
  r.configId = saved.conf_id;
  r.resVersion = saved.res_version;
  r.distance = saved.res_distance;
  r.duration = saved.duration;
  r.grandTotal = saved.grand_total;
  r.link_id = saved.link_id;
  r.currencySymbol = saved.currency_symbol;
  r.currency_code = saved.currency_code;
  r.companyPreferred_grand_total = saved.companyPreferred_grand_total;
  r.companyPreferred_CurrencySymbol = saved.companyPreferred_CurrencySymbol;
  r.companyPreferred_CurrencyCode = saved.companyPreferred_CurrencyCode;
  r.conversion_currencyCode = saved.conversion_currencyCode;
  r.customer_converted_currency = saved.customer_converted_currency;
  r.customer_converted_grand_total = saved.customer_converted_grand_total;
  // The booking time in the server's own form, as a reopened job shows it: a stored job keeps the one
  // it was booked at (the server keeps it too), a new one is booked now.
  if ((r.booked_on ?? '') === '') r.booked_on = serverDateTimeText(new Date());
  r.rates = s.ratesResponse;
}

/**
 * The save road: the form setting again, the record built and checked, the rental agreement, then
 * one request under the loading overlay, which is let go on every road out (an expired session
 * included). A refusal or failure shows its text and leaves the form as it was; a success replaces
 * the editor with the confirmation page.
 */
async function createAndUpdateReservation(s: ReservationPageState): Promise<void> {
  await s.hightLightRequiredFields();
  if (!(await createReservationRequest(s))) return;
  const message = await s.reservation.isValid();
  if (!(await handleValidationResponse(s, message))) return;
  const account = s.accountDetail;
  const agreement = s.rentalAgreements?.[s.selectedRentalIndex];
  if (account && (account.account_rental ?? '') === '' && isRealAgreement(agreement)) {
    account.account_rental = agreement.id;
    s.reservation.rental_agreement = agreement.id;
  }
  const outcome = await s.busyWhile(() => s.reservationBloc.createReservation(s.reservation));
  // An expired session: the request road has announced it and the sign-in follows.
  if (outcome.kind === 'expired' || !s.mounted) return;
  const saved = outcome.kind === 'success' ? outcome.record.records?.[0] : undefined;
  if (!saved || textForm(saved.id) === '') {
    // A success without the saved job's id cannot be shown or edited again: a failure.
    const text = failureText(outcome) ?? AppLocalizations.of().getString(LocalizedKeys.somethingWentWrong);
    await showAlert(s.dialogs, appName(), text);
    return;
  }
  copyAnswer(s, saved);
  // A deleted sales agent the server would not remove stays stored: the user is told before moving on.
  const refused = await s.accountRates.afterSave();
  if (refused.length > 0 && s.mounted) await showAlert(s.dialogs, appName(), refused.join('\n'));
  printLog(TAG, `reservation saved: ${s.reservation.rid ?? ''}`);
  moveToConfirmation(s);
}

/** Replaces the editor with the confirmation page of the saved record. */
export function moveToConfirmation(s: ReservationPageState): void {
  const args: RouteArgs<'/confirmation_page'> = {
    reservation: s.reservation,
    openedAfterSave: true,
    preferences: s.companyPreferences,
  };
  void s.nav.pushReplacementNamed(CONFIRMATION_ROUTE, args);
}
