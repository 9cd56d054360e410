import type { ReactNode } from 'react';
import { ModalDialog } from '@/app/modal_dialog';
import { LoadingWidget } from './loading_widget';
import './pop_up_frame.css';

export interface PopUpMainButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface PopUpFrameProps {
  /** Shown while true (for a `PopUpSlot`: while its `current` is set). */
  isOpen: boolean;
  title: string;
  /**
   * Called by the close mark, the device's Back, Escape and a tap beside the pop-up: the pop-up
   * returns nothing (for a `PopUpSlot`: `close(undefined)`).
   */
  onClose: () => void;
  /** The one main button under the body. */
  mainButton?: PopUpMainButton;
  /** Covers the pop-up with the spinner and holds its buttons while work is out. */
  busy?: boolean;
  /** A class of the modal, for the area's size and colours. */
  className?: string;
  /** The line under the title row; drawn unless false. */
  divider?: boolean;
  /** Closed by code (its buttons), it leaves without the closing animation (see `ModalDialog`). */
  closesAtOnce?: boolean;
  /**
   * The body's rows are laid out in the box itself, between the title row and the main button, with
   * no body element around them: for a body of block rows whose only vertical margins are at their
   * tops (a pop-up of form rows and captions), which the box stacks as the body did.
   */
  rowsInBox?: boolean;
  children: ReactNode;
}

/**
 * The frame of a pop-up over the current screen: a title row with the close mark, the body, one main
 * button and the busy overlay, laid out in the modal dialog's box itself (the box is the frame: the
 * dialog named by the title). The title row is the heading, the close mark laid over its end. The
 * body is drawn only while the pop-up is open; with `rowsInBox` its rows stand in the box itself.
 */
export function PopUpFrame({
  isOpen,
  title,
  onClose,
  mainButton,
  busy = false,
  className,
  divider = true,
  closesAtOnce = false,
  rowsInBox = false,
  children,
}: PopUpFrameProps) {
  return (
    <ModalDialog
      isOpen={isOpen}
      onDidDismiss={() => onClose()}
      className={className ? `pop-up-frame-modal ${className}` : 'pop-up-frame-modal'}
      boxClassName={rowsInBox ? 'pop-up-frame pop-up-frame-rows' : 'pop-up-frame'}
      aria-label={title}
      aria-busy={busy}
      closesAtOnce={closesAtOnce}
    >
      {isOpen ? (
        <>
          {/* The heading is the title row itself, the close mark laid over its end: no box around the two. */}
          <h2 className={divider ? 'pop-up-frame-title' : 'pop-up-frame-title pop-up-frame-title-bare'}>
            {title}
          </h2>
          <button
            type="button"
            className="pop-up-frame-close"
            aria-label="Close"
            disabled={busy}
            onClick={() => onClose()}
          >
            ×
          </button>
          {rowsInBox ? children : <div className="pop-up-frame-body">{children}</div>}
          {mainButton ? (
            <button
              type="button"
              className="pop-up-frame-main"
              disabled={busy || mainButton.disabled}
              onClick={mainButton.onPress}
            >
              {mainButton.text}
            </button>
          ) : null}
          {/* The overlay covers the box, which holds it (its containing block): no box of its own. */}
          {busy ? <LoadingWidget /> : null}
        </>
      ) : null}
    </ModalDialog>
  );
}
