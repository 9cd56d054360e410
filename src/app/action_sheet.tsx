// The app's action sheet, drawn by React: a backdrop and a plain list of buttons rising from the foot
// of the screen, a cancel button (a button of role "cancel") in a group of its own under the others.
// A button answers its value; a tap beside the list, Escape and the back button close it answering
// nothing, once it has slid down.
import { memo, useId, useRef, useState, type ReactNode } from 'react';
import type { ActionSheetRequest, DialogButton } from './dialogs';
import { modalLayers, useModalLayer } from './modal_layers';
import './action_sheet.css';

export interface ActionSheetProps {
  request: ActionSheetRequest<unknown>;
  /** Answers the sheet: the value of the button pressed, or undefined once it has slid down. */
  answer: (value: unknown) => void;
  /**
   * A button was pressed: called just before its answer, in the press's task. The sheet is hidden by
   * then; whoever draws it keeps it drawn until the next frame has been painted, so its layer hands
   * the page, still inert, to what the answer opens (a dialog) and lets go of it only then.
   */
  onPressed?: () => void;
}

/** The slide down's length and easing. */
const LEAVE = { duration: 450, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)', fill: 'forwards' } as const;

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The sheet is a modal layer (`modal_layers.ts`) while it is drawn: the page under it is inert, its
 * list takes the focus once its first frame has been drawn, Tab stays inside, and the focus goes back
 * to what had it (the button that opened it) when it goes. A tap or click on it moves no focus:
 * the answer closes it at once and the focus goes back to its opener, so a button would hold the
 * focus only for the press; the keyboard still moves it through the buttons. Answered by a button,
 * it is hidden (not shown, taking no press) with the focus kept where it was, which what the answer
 * opens takes once its first frame has been drawn.
 */
export const ActionSheet = memo(function ActionSheet({
  request: r,
  answer,
  onPressed,
}: ActionSheetProps): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // What had the focus as it opened: a dialog its answer opens gives the focus back to it.
  const [opener] = useState(() => document.activeElement);
  const state = useRef({ over: false });
  const hide = () => layer.current?.style.setProperty('display', 'none');
  // Answered by a button: out of the window (no look, no press), yet still holding the focus it has
  // until what the answer opened takes it. Taken out of the layout (or made inert), it would lose the
  // focus to the browser's fix-up, a task of its own with its styling and layout after the frame.
  const stepAside = () => layer.current?.classList.add('app-action-sheet-answered');

  const press = (value: unknown) => {
    if (state.current.over) return;
    state.current.over = true;
    // Hidden in the press's task: the next frame draws what the answer opens, not the sheet.
    stepAside();
    if (layer.current) modalLayers.overlayLeaving(layer.current, opener);
    onPressed?.();
    answer(value);
  };

  const dismiss = () => {
    if (state.current.over) return;
    state.current.over = true;
    const done = () => {
      hide();
      answer(undefined);
    };
    const shade = backdrop.current;
    const box = list.current;
    if (reducedMotion() || !shade || !box || typeof box.animate !== 'function') return done();
    // The backdrop fades from the opacity it shows as the list slides down.
    const moves = [
      shade.animate([{ opacity: 0 }], LEAVE),
      box.animate([{ transform: 'translateY(0%)' }, { transform: 'translateY(100%)' }], LEAVE),
    ];
    void Promise.all(moves.map((m) => m.finished)).then(done, done);
  };

  useModalLayer(layer, {
    onEscape: dismiss,
    onBack: dismiss,
    initialFocus: () => list.current,
    focusAfterFrame: true,
  });

  const cancel = r.buttons.find((b) => b.role === 'cancel');
  const others = r.buttons.filter((b) => b.role !== 'cancel');
  const button = (b: DialogButton<unknown>, i: number) => (
    <button
      key={i}
      type="button"
      className={`app-action-sheet-button${b.role ? ` app-action-sheet-${b.role}` : ''}`}
      onClick={() => press(b.value)}
    >
      {b.text}
    </button>
  );
  return (
    <div className="app-action-sheet" ref={layer} onMouseDown={(e) => e.preventDefault()}>
      <div className="app-action-sheet-backdrop" ref={backdrop} aria-hidden="true" onClick={dismiss} />
      <div
        ref={list}
        className="app-action-sheet-wrapper"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        {...(r.title ? { 'aria-labelledby': titleId } : { 'aria-label': r.label ?? 'Actions' })}
      >
        <div className="app-action-sheet-group">
          {r.title && (
            <h2 id={titleId} className="app-action-sheet-title">
              {r.title}
            </h2>
          )}
          {others.map(button)}
        </div>
        {cancel && (
          <div className="app-action-sheet-group app-action-sheet-group-cancel">{button(cancel, -1)}</div>
        )}
      </div>
    </div>
  );
});
