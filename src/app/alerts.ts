// The message boxes of the app. State classes call them with their own `dialogs` and may await the
// answer. A box closes when its button is pressed, unless a handler is given for that button: then the
// handler runs with a `close` function and the box stays up until the handler calls it (a handler
// that acts only on success leaves the box open after a failure). The close mark and a tap outside
// close the box without running any handler; the promise then gives undefined.
import type { AlertRequest, AlertType, Dialogs } from '@/app/dialogs';

/** Runs for a pressed button; call `close` to take the box away. */
export type AlertHandler = (close: () => void) => void | Promise<void>;

/** How the close mark and the column of icon, title and message are laid out. */
export type AlertAlignment = 'start' | 'center';

/** The fixed title of the box without a close mark. */
export const FIXED_ALERT_TITLE = 'Trevanta';

const OK = 'OK';

/**
 * Shows `request` and answers with the button pressed. A button with a handler keeps the box up until
 * the handler closes it: the same box is shown again after a handler that did not.
 */
async function showWithHandlers<T>(
  dialogs: Dialogs,
  request: AlertRequest<T | undefined>,
  handlerOf: (choice: T) => AlertHandler | undefined,
): Promise<T | undefined> {
  for (;;) {
    const choice = await dialogs.show(request);
    if (choice === undefined) return undefined;
    const handler = handlerOf(choice);
    if (!handler) return choice;
    let closed = false;
    await handler(() => {
      closed = true;
    });
    if (closed) return choice;
  }
}

/** One "OK" button that closes the box; close mark shown. */
export async function showAlert(dialogs: Dialogs, title: string, message: string): Promise<void> {
  await dialogs.show<undefined>({
    title,
    message,
    type: 'none',
    buttons: [{ text: OK, value: undefined }],
    dismissValue: undefined,
    closeMark: true,
  });
}

/**
 * One "OK" button that runs `onOk` (the box stays until it calls `close`); close mark shown. Without a
 * handler "OK" closes the box. Gives true after "OK", undefined when closed otherwise.
 */
export function showAlertWithHandler(
  dialogs: Dialogs,
  title: string,
  message: string,
  onOk?: AlertHandler,
  alignment: AlertAlignment = 'center',
): Promise<true | undefined> {
  return showWithHandlers<true>(
    dialogs,
    {
      title,
      message,
      type: 'none',
      buttons: [{ text: OK, value: true }],
      dismissValue: undefined,
      closeMark: true,
      align: alignment,
    },
    () => onOk,
  );
}

/**
 * Two buttons, each running its handler (or, without one, closing the box); the icon of `type` above
 * the title; close mark shown. Gives 0 for the first button, 1 for the second, undefined when closed
 * otherwise.
 */
export function showAlertTwoButton(
  dialogs: Dialogs,
  title: string,
  message: string,
  firstLabel: string,
  secondLabel: string,
  onFirst?: AlertHandler,
  onSecond?: AlertHandler,
  type: AlertType = 'none',
): Promise<0 | 1 | undefined> {
  return showWithHandlers<0 | 1>(
    dialogs,
    {
      title,
      message,
      type,
      buttons: [
        { text: firstLabel, value: 0 },
        { text: secondLabel, value: 1 },
      ],
      dismissValue: undefined,
      closeMark: true,
    },
    (choice) => (choice === 0 ? onFirst : onSecond),
  );
}

/**
 * The fixed title "Trevanta", one "OK" button that runs `onOk` (or closes the box), no close mark; a tap
 * outside still closes it without running the handler. Gives true after "OK", undefined otherwise.
 */
export function showAlertWithoutCloseButtonHandler(
  dialogs: Dialogs,
  message: string,
  onOk?: AlertHandler,
): Promise<true | undefined> {
  return showWithHandlers<true>(
    dialogs,
    {
      title: FIXED_ALERT_TITLE,
      message,
      type: 'none',
      buttons: [{ text: OK, value: true }],
      dismissValue: undefined,
      closeMark: false,
    },
    () => onOk,
  );
}
