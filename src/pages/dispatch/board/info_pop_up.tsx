/*
 * Draws a dialog with one paragraph of styled text pieces and ways to call or message the number
 * that goes with it. It keeps no state: a defined `paragraph` opens it, and closing only reports
 * through `onClose`, so the owner has to clear the paragraph. The phone piece and both buttons
 * hand `contact` the `phone` prop, not the text drawn.
 */
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { ModalDialog } from '@/app/modal_dialog';
import { close } from 'ionicons/icons';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextPiece } from './job_row_texts';

/**
 * An empty `paragraph` array still opens the dialog, without text; only undefined closes it.
 */
export interface InfoPopUpProps {
  /** The chauffeur paragraph; the popup is closed while there is none. */
  paragraph: readonly TextPiece[] | undefined;
  /** The chauffeur's phone as the server sent it. */
  phone: string;
  /** Opens "tel:" or "sms:" for the phone (the caller refuses a text that is no phone number). */
  contact: (scheme: 'tel' | 'sms', phone: string) => void;
  /**
   * Wired to both the close mark and the dialog's own dismissal, so keep it harmless to repeat.
   */
  onClose: () => void;
}

/** The job information popup: the chauffeur's details, with Call and Message. */
export function InfoPopUp({ paragraph, phone, contact, onClose }: InfoPopUpProps) {
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  // A phone piece's final line break is drawn after its button, not inside it: "12\n" gives a
  // button "12", then "\n". Only one trailing break is moved. The empty-array fallback lets the
  // content render while closed.
  return (
    <ModalDialog isOpen={paragraph !== undefined} onDidDismiss={onClose} className="info-pop-up">
      <div className="info-pop-up-box" role="dialog" aria-label={t(LocalizedKeys.appname)}>
        <div className="info-pop-up-head">
          <strong>{t(LocalizedKeys.appname)}</strong>
          <button type="button" className="info-pop-up-close" aria-label="Close" onClick={onClose}>
            <IonIcon icon={close} />
          </button>
        </div>
        <p className="info-pop-up-text">
          {(paragraph ?? []).map((p, i) =>
            p.phone ? (
              <span key={i}>
                <button
                  type="button"
                  className="info-pop-up-piece info-pop-up-phone"
                  style={{ fontSize: p.size }}
                  onClick={() => contact('tel', phone)}
                >
                  {p.text.replace(/\n$/, '')}
                </button>
                {p.text.endsWith('\n') ? '\n' : ''}
              </span>
            ) : (
              <span
                key={i}
                className={`info-pop-up-piece${p.tone ? ` info-pop-up-${p.tone}` : ''}`}
                style={{ fontSize: p.size }}
              >
                {p.text}
              </span>
            ),
          )}
        </p>
        <div className="info-pop-up-buttons">
          <button type="button" className="info-pop-up-button" onClick={() => contact('tel', phone)}>
            {t(LocalizedKeys.call)}
          </button>
          <button type="button" className="info-pop-up-button" onClick={() => contact('sms', phone)}>
            {t(LocalizedKeys.message)}
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}
