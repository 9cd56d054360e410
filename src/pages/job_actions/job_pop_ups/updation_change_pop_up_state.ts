import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { JobPopUpState } from './job_pop_up_state';

/** The change comment: the text as typed (not trimmed), or the message to show for an empty one. */
export function changeCommentCheck(text: string): { comment: string } | { error: string } {
  return text === ''
    ? { error: AppLocalizations.of().getString(LocalizedKeys.error_updateMsg) }
    : { comment: text };
}

/**
 * What the editor asks before it saves a change to a stored job: a description of the change. It
 * closes with the text as typed (which becomes the job's `addcomments`); an empty text is refused; the close
 * mark and Back close it with nothing, and the editor then does not save. Sends nothing.
 */
export class UpdationChangePopUpState extends JobPopUpState<undefined, string> {
  get title(): string {
    return this.l10n.getString(LocalizedKeys.updateChange_msg);
  }

  get buttonText(): string {
    return this.l10n.getString(LocalizedKeys.continuetext);
  }

  async accept(): Promise<void> {
    const checked = changeCommentCheck(this.text.text);
    if ('error' in checked) return this.alert(checked.error);
    this.closeWith(checked.comment);
  }
}
