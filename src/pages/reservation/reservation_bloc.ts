import { Session } from '@/session/session';
import { BehaviorSubject } from 'rxjs';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { BaseRequest } from '@/models/core/base_req';
import type { JsonMap } from '@/models/core/json_read';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records as SavedReservation } from '@/models/reservation/create_reservation_res';
import { PreferenceReq } from '@/models/session/preference_req';
import type { Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { storeCompanyPreferences, storeFormSettings } from '@/session/company_preferences';
import { printLog } from '@/base/log';

/** What the preferences value hands out: the company preferences, or a failure with its text. */
export type PreferencesEvent = { records: Records } | { failure: string };

/**
 * The outcome of one save: the answer's records (possibly empty), a failure with its text, or
 * `expired` when the session ended (the request road has announced it; nothing is to be shown).
 */
export type SaveOutcome = { records: SavedReservation[] } | { failure: string } | { expired: true };

/** What the form-setting value hands out: the setting as the server sent it, or a failure. */
export type FormSettingEvent = { setting: JsonMap } | { failure: string };

/**
 * The reservation editor's service object. Each operation answers its own request through its
 * promise; the observable values also keep their last content and give it to each new subscriber
 * at once (the module grid listens to the preferences).
 */
export class ReservationBloc {
  /** The last save's outcome; undefined before the first. */
  readonly createdReservation = new BehaviorSubject<SaveOutcome | undefined>(undefined);
  /** The company preferences of the last load, or its failure; undefined before the first answer. */
  readonly preferences = new BehaviorSubject<PreferencesEvent | undefined>(undefined);
  /** The last form-setting load's outcome; undefined before the first. */
  readonly formSetting = new BehaviorSubject<FormSettingEvent | undefined>(undefined);
  private disposed = false;

  /**
   * Sends one reservation ("create_your_reservation": a new one, or a change when it carries its
   * "rid") and answers with this request's own outcome. A reply that arrives after `dispose` still
   * answers the caller, which decides whether it is still there to act on it.
   */
  async createReservation(record: CreateReservationModel): Promise<SaveOutcome> {
    const outcome = await judge(Netcom.createReservation(record));
    let result: SaveOutcome;
    if (outcome.kind === 'expired') result = { expired: true };
    else if (outcome.kind === 'success') result = { records: outcome.record.records ?? [] };
    else result = { failure: failureText(outcome) ?? '' };
    if (!this.disposed) this.createdReservation.next(result);
    return result;
  }

  /**
   * Loads the signed-in user's company preferences ("get_prefrence"). On success they are stored
   * under "comp_pref", the clock is set from their time format and they are handed out; a refusal
   * or failure is handed out with its text. Nothing is handed out without a session or when the
   * session expired (the request road has then announced it).
   */
  async getUserPreferences(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await judge(Netcom.getCompanyPreference(new PreferenceReq(ids.company_id, ids.user_id)));
    // A reply that arrives after the screen that asked has gone is dropped.
    if (outcome.kind === 'expired' || this.disposed) return;
    if (outcome.kind !== 'success') {
      this.preferences.next({ failure: failureText(outcome) ?? '' });
      return;
    }
    const records = outcome.record.records;
    if (!records) {
      this.preferences.next({ failure: AppLocalizations.of().getString(LocalizedKeys.somethingWentWrong) });
      return;
    }
    try {
      await storeCompanyPreferences(records);
    } catch (e) {
      printLog('ReservationBloc', `preferences not stored: ${String(e)}`);
    }
    if (this.disposed) return;
    this.preferences.next({ records });
  }

  /**
   * Loads the company's reservation-form setting ("get_reservations_form_setting"). On success it is
   * stored under "KEY_PRE_RESERVATION_SETTING" before the promise completes, so a caller that waits
   * and then reads the stored setting finds the new one; a refusal or failure leaves the stored one.
   */
  async getPreReservationData(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await judge(Netcom.getPreReservationSetting(new BaseRequest(ids.company_id)));
    if (outcome.kind === 'expired') return;
    if (outcome.kind !== 'success' || !outcome.record.records) {
      const failure =
        failureText(outcome) ?? AppLocalizations.of().getString(LocalizedKeys.somethingWentWrong);
      if (!this.disposed) this.formSetting.next({ failure });
      return;
    }
    const setting = outcome.record.records;
    try {
      await storeFormSettings(setting);
    } catch (e) {
      printLog('ReservationBloc', `form setting not stored: ${String(e)}`);
    }
    if (!this.disposed) this.formSetting.next({ setting });
  }

  dispose(): void {
    this.disposed = true;
    this.createdReservation.complete();
    this.preferences.complete();
    this.formSetting.complete();
  }
}
