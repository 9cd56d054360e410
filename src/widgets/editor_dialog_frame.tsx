import type { ReactNode } from 'react';
import type { EditorDialog } from '@/app/editor_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { PopUpFrame } from './pop_up_frame';
import './editor_dialog_frame.css';

/**
 * The frame of an editor's dialog: its title with the close mark, a scrolling body over the dialog's
 * copy, and "Save & Continue" floating at its foot, which commits the copy.
 */
export function EditorDialogFrame<V>({
  dialog,
  title,
  busy,
  onSave,
  children,
}: {
  dialog: EditorDialog<V>;
  title: string;
  busy?: boolean;
  /** Save & Continue when the dialog checks its copy first; committing it by default. */
  onSave?: () => void;
  children: ReactNode;
}) {
  return (
    <PopUpFrame
      isOpen={dialog.isOpen && !dialog.aside}
      title={title}
      onClose={() => dialog.close()}
      busy={busy}
      className="editor-dialog-modal"
      // Save & Continue or the close mark: the editor takes input again at once.
      closesAtOnce
      mainButton={{
        text: AppLocalizations.of().getString(LocalizedKeys.saveandcontinue),
        onPress: onSave ?? (() => dialog.commit()),
      }}
    >
      <div className="editor-dialog-body">{children}</div>
    </PopUpFrame>
  );
}
