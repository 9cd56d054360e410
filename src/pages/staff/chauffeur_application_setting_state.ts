import { showAlert, showAlertTwoButton } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type {
  ChauffeurAppSettingModel,
  SuperChauffeurAppSettingModel,
} from '@/models/staff/chauffeur_app_setting_res';
import type { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { chauffeurAppSettingsBody } from '@/models/staff/staff_bodies';
import { chauffeurAppSettingLoadBody } from '@/models/staff/staff_list_bodies';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

/** A setting is on exactly for "1". */
export const isSettingOn = (s: ChauffeurAppSettingModel) => s.value === '1';

/**
 * One chauffeur's app settings ("/chauffeurApplicationSetting"), opened from a chauffeur row with a
 * copy of it: the sections of "driver_app_setting" as grids of on/off settings. A tap toggles a
 * setting ("1" or ""; an untouched "0" goes back as "0"). SAVE is there once a load succeeded; with
 * "Apply Settings to all Chauffeur?" ticked it asks first, and the choice goes back to unticked after
 * the save. A refusal keeps the screen as it is, with its message.
 *
 * Its steps: "load the chauffeur's app settings" is `load`; "save them" is `save`.
 */
export class ChauffeurApplicationSettingState extends ScreenState<ChauffeurEmpModel | undefined> {
  sections: SuperChauffeurAppSettingModel[] = [];
  applyToAll = false;
  /** True once a load succeeded. */
  loaded = false;
  /** The text of a failed load, shown with Try Again. */
  failure: string | undefined;

  private get l10n() {
    return AppLocalizations.of();
  }

  get driverId(): string {
    return this.args?.id ?? '';
  }

  override initState(): Promise<void> {
    return this.load();
  }

  /** The chauffeur's settings; nothing is asked for without a chauffeur. */
  async load(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || this.driverId === '') return;
    const outcome = await this.busyWhile(() =>
      judge(Netcom.getChauffeurAppSetting(chauffeurAppSettingLoadBody(ids, this.driverId))),
    );
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      this.setState(() => {
        this.sections = outcome.record.records ?? [];
        this.loaded = true;
        this.failure = undefined;
      });
      return;
    }
    const text = failureText(outcome) ?? '';
    this.setState(() => (this.failure = text));
    await this.alert(text);
  }

  get canSave(): boolean {
    return this.loaded && !this.isRunning('save');
  }

  /** A tap on a setting's cell: "1" becomes "", anything else "1". */
  toggle(setting: ChauffeurAppSettingModel): void {
    this.setState(() => (setting.value = isSettingOn(setting) ? '' : '1'));
  }

  setApplyToAll(on: boolean): void {
    this.setState(() => (this.applyToAll = on));
  }

  /** SAVE: the settings of this chauffeur, or (after a yes) of every chauffeur. */
  async save(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.canSave) return;
    const toAll = this.applyToAll;
    if (toAll && !(await this.confirmApplyToAll())) return;
    if (!this.mounted) return;
    const outcome = await sendOnce(
      this,
      'save',
      () =>
        judge(
          Netcom.updateChauffeurAppSetting(
            chauffeurAppSettingsBody(ids, this.driverId, this.sections, toAll),
          ),
        ),
      (text) => this.alert(text),
    );
    if (outcome?.kind !== 'success') return;
    this.setState(() => (this.applyToAll = false));
    await this.alert(outcome.record.message ?? '');
  }

  private async confirmApplyToAll(): Promise<boolean> {
    const choice = await showAlertTwoButton(
      this.dialogs,
      this.l10n.getString(LocalizedKeys.appname),
      this.l10n.getString(LocalizedKeys.confirmApplySettingToAll),
      'Yes',
      'No',
      undefined,
      undefined,
      'warning',
    );
    return choice === 0;
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
