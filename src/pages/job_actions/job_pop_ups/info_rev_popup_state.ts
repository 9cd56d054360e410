import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';

/** One run of the information text: its words and whether they stand out. */
export interface InfoRun {
  text: string;
  /** Bold, in the danger colour. */
  emphasis?: boolean;
  /** The text size in pixels; the popup's own size when none. */
  size?: number;
}

/** What "/infoPopUp" is opened with: the runs of its text, shown as given. */
export interface InfoRevArgs {
  pieces: readonly InfoRun[];
}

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
