// The app's message box, drawn by React: a backdrop and one box, its icon by type above the title,
// the message as text, the buttons in their order, and a close mark. A button or the close mark
// answers it; so do a tap outside, Escape and the back button when the box may be dismissed.
import { useId, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { AlertRequest } from './dialogs';
import { useModalLayer } from './modal_layers';
import './message_box.css';

export interface MessageBoxProps {
  request: AlertRequest<unknown>;
  /** Answers the box; it is gone once answered. */
  answer: (value: unknown) => void;
}

/** The class of the element a message box is drawn in (the app's root) while one shows there. */
const ALERT_SHOWN = 'app-alert-shown';

/** How many message boxes each element holds. */
const boxesIn = new WeakMap<Element, number>();

/**
 * Marks the element the box is drawn in with `ALERT_SHOWN` while it shows (while any box shows
 * there): a class its loading box's rule reads, where a rule looking at the root's children
 * (`:has()`) made the browser check the whole page again at every screen put in or taken out.
 */
function useMarksItsRoot(layer: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const root = layer.current?.parentElement;
    if (!root) return undefined;
    boxesIn.set(root, (boxesIn.get(root) ?? 0) + 1);
    root.classList.add(ALERT_SHOWN);
    return () => {
      const left = (boxesIn.get(root) ?? 1) - 1;
      boxesIn.set(root, left);
      if (left === 0) root.classList.remove(ALERT_SHOWN);
    };
  }, [layer]);
}

export function MessageBox({ request: r, answer }: MessageBoxProps): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  useMarksItsRoot(layer);
  const titleId = useId();
  const messageId = useId();
  const dismissible = r.dismissible ?? true;
  // Closed without a button, the box answers as its cancel button would, else its dismiss value.
  const cancel = r.buttons.find((b) => b.role === 'cancel');
  const dismissed = cancel ? cancel.value : r.dismissValue;
  const dismiss = dismissible ? () => answer(dismissed) : undefined;
  useModalLayer(layer, {
    ...(dismiss ? { onEscape: dismiss, onBack: dismiss } : {}),
    // Once the box's first frame has been drawn: the task that opens it (a reply's, most often)
    // then does not force its styling and layout.
    focusAfterFrame: true,
    // A box with one button (the close mark counted) focuses it; any other focuses the box itself,
    // so a key pressed at once chooses nothing.
    initialFocus: (el) => {
      const buttons = el.querySelectorAll<HTMLElement>('button');
      return buttons.length === 1 ? buttons[0]! : el.querySelector<HTMLElement>('[role="alertdialog"]');
    },
  });
  const title = r.title ? r.title : undefined;
  const look = r.plain ? 'app-alert-plain' : `app-alert-box app-alert-align-${r.align ?? 'center'}`;
  const buttonClass = r.plain
    ? 'app-alert-text-button'
    : r.buttons.length === 1
      ? 'app-alert-button app-alert-button-large'
      : 'app-alert-button';
  return (
    <div className="app-alert-layer" ref={layer}>
      <div className="app-alert-backdrop" aria-hidden="true" onClick={dismiss} />
      <div
        role="alertdialog"
        aria-modal="true"
        tabIndex={-1}
        aria-labelledby={title ? titleId : messageId}
        {...(title ? { 'aria-describedby': messageId } : {})}
        className={`app-alert app-alert-${r.type ?? 'none'} ${look}${r.cssClass ? ` ${r.cssClass}` : ''}`}
      >
        {/* The title is its own head: no box around it to style and lay out as the box opens. */}
        {title ? (
          <h2 id={titleId} className="app-alert-head app-alert-title">
            {title}
          </h2>
        ) : (
          <div className="app-alert-head" />
        )}
        <div id={messageId} className="app-alert-message">
          {r.message}
        </div>
        <div className="app-alert-buttons">
          {r.buttons.map((b, i) => (
            <button
              key={i}
              type="button"
              className={`${buttonClass}${b.role ? ` app-alert-button-role-${b.role}` : ''}`}
              onClick={() => answer(b.value)}
            >
              {b.text}
            </button>
          ))}
        </div>
        {r.closeMark && (
          <button
            type="button"
            className="app-alert-close"
            aria-label="Close"
            onClick={() => answer(r.dismissValue)}
          />
        )}
      </div>
    </div>
  );
}
