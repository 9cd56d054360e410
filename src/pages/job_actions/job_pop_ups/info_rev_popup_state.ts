import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { InfoRun, InfoRevArgs } from '@/models/job_actions/job_actions_routes';

/** A read-only text under the app's name, with "Close"; sends nothing and returns nothing. */
export class InfoRevPopupState extends ScreenState<InfoRevArgs | undefined> {
  get title(): string {
    return AppLocalizations.of().getString(LocalizedKeys.appname);
  }

  get pieces(): readonly InfoRun[] {
    return this.args?.pieces ?? [];
  }

  close(): void {
    if (this.mounted) this.pop();
  }
}
