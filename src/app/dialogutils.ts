import type { Dialogs } from '@/app/dialogs';
import { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizedKeys } from '@/l10n/localized_keys';

export class DialogUtils {
  /**
   * The plain dialog with "Yes" first and "No" second. Each button closes the dialog and then runs its
   * handler; a tap outside closes it and runs neither. Gives true for "Yes", false for "No" and
   * undefined when dismissed. The empty text stands for a missing title or content.
   */
  static async showAlertDialog(
    dialogs: Dialogs,
    title: string,
    content: string,
    onNo?: () => void,
    onYes?: () => void,
  ): Promise<boolean | undefined> {
    const texts = AppLocalizations.of();
    const answer = await dialogs.show<boolean | undefined>({
      title,
      message: content,
      type: 'none',
      plain: true,
      buttons: [
        { text: texts.getString(LocalizedKeys.yes), value: true },
        { text: texts.getString(LocalizedKeys.no), value: false },
      ],
      dismissValue: undefined,
    });
    if (answer === true) onYes?.();
    else if (answer === false) onNo?.();
    return answer;
  }
}
