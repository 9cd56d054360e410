import { BehaviorSubject } from 'rxjs';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { PreferenceReq } from '@/models/session/preference_req';
import type { Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { storeCompanyPreferences } from '@/utility/company_preferences';
import { printLog } from '@/utility/log';
import { SharedData } from '@/utility/user_preference';

/** What the preferences value hands out: the company preferences, or a failure with its text. */
export type PreferencesEvent = { records: Records } | { failure: string };

/**
 * The reservation editor's service object. Its observable values keep their last content and give
 * it to each new subscriber at once.
 */
export class ReservationBloc {
  /** The company preferences of the last load, or its failure; undefined before the first answer. */
  readonly preferences = new BehaviorSubject<PreferencesEvent | undefined>(undefined);
  private disposed = false;

  /**
   * Loads the signed-in user's company preferences ("get_prefrence"). On success they are stored
   * under "comp_pref", the clock is set from their time format and they are handed out; a refusal
   * or failure is handed out with its text. Nothing is handed out without a stored login or when the
   * session expired (the request road has then announced it).
   */
  async getUserPreferences(): Promise<void> {
    const login = await new SharedData().getLoginData();
    if (!login) return;
    const outcome = await judge(
      Netcom.getCompanyPreference(new PreferenceReq(login.companyIdText, login.userIdText)),
    );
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
    void storeCompanyPreferences(records).catch((e: unknown) =>
      printLog('ReservationBloc', `preferences not stored: ${String(e)}`),
    );
    this.preferences.next({ records });
  }

  dispose(): void {
    this.disposed = true;
    this.preferences.complete();
  }
}
