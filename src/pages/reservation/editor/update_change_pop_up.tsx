/*
 * Asks in a sheet for a text describing a change and gives it back trimmed. Submitting runs the
 * text through the check: an empty result sets an error and leaves the sheet open, anything else
 * closes it with the comment, which settles the caller's promise. Typing clears the error again.
 */
import { useState } from 'react';
import type { Dialogs } from '@/app/dialogs';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { RoundedButton } from '@/widgets/rounded_button';
import { TextController } from '@/utility/text_controller';
import { TextInputField } from '@/widgets/textinput_field';

/** The change-comment text: a trimmed text, or the message to show for an empty one. */
export function changeCommentCheck(text: string): { comment: string } | { error: string } {
  // Trimming comes before the test for empty, so three spaces are refused like no text at all.
  const comment = text.trim();
  return comment === ''
    ? { error: AppLocalizations.of().getString(LocalizedKeys.error_updateMsg) }
    : { comment };
}

function UpdateChangePopUp({ close }: { close: (value: string | undefined) => void }) {
  // The initializer function runs only on the first render, so the controller and its typed text
  // outlive the redraw an error causes.
  const [controller] = useState(() => new TextController());
  const [error, setError] = useState<string | undefined>(undefined);
  const submit = () => {
    const checked = changeCommentCheck(controller.text);
    if ('error' in checked) setError(checked.error);
    else close(checked.comment);
  };
  return (
    <div className="reservation-change-pop-up">
      <TextInputField
        textEditingController={controller}
        hintText="Describe the change made"
        textInputType="multiline"
        maxline={4}
        onChanged={() => setError(undefined)}
      />
      {error !== undefined && (
        <p role="alert" className="reservation-change-pop-up-error">
          {error}
        </p>
      )}
      <RoundedButton
        text="Submit"
        buttonOnPressed={submit}
        color="var(--ctl-accent)"
        textColor="var(--ctl-on-accent)"
        bold
      />
    </div>
  );
}

/** Asks what was changed; the typed text, or undefined when the pop-up is dismissed. */
export function askChangeComment(dialogs: Dialogs): Promise<string | undefined> {
  return dialogs.sheet<string>((close) => <UpdateChangePopUp close={close} />, { title: 'Update' });
}
