// The code a press loads on first use: the overlay controllers, a picker's sheet, the sheet frame.
// Each loader is kept here from the moment its module is there, so the loading ahead fetches it in
// an idle moment once the screen shown takes input (`load_ahead.ts`), and a press made offline
// later finds its code already in; what the sign-in's own presses need comes at once. What a press still cannot load says there is no connection.
import type { Dialogs } from './dialogs';
import { showAlert } from './alerts';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { failureTextOf } from '@/netcom/failure_texts';

type Load<T> = () => Promise<T>;

/** The loaders whose code has not come yet, in the order their modules came. */
const waiting = new Set<Load<unknown>>();
/** Of those, the ones fetched as soon as a screen that takes input has been drawn. */
const soon = new Set<Load<unknown>>();

/**
 * A loader of code that a press needs: it loads once (a failed load is tried again at the next call)
 * and, until it has loaded, it is among the code the loading ahead fetches. Code that the first
 * press of the sign-in needs (`atOnce`) is fetched as soon as a screen that takes input has been
 * drawn, before the loading ahead of the next screens.
 */
export function actionCode<T>(load: Load<T>, { atOnce = false } = {}): Load<T> {
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (loading ??= load().then(
      (code) => {
        waiting.delete(get);
        soon.delete(get);
        return code;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  waiting.add(get);
  if (atOnce) soon.add(get);
  return get;
}

/** The loaders of the press code not loaded yet. */
export function actionCodeToLoad(): Load<unknown>[] {
  return [...waiting];
}

/** The loaders of the press code fetched as soon as a screen that takes input is drawn, not loaded yet. */
export function actionCodeAtOnce(): Load<unknown>[] {
  return [...soon];
}

/**
 * The message a press shows when the code it needs cannot be fetched: the app's text for a server
 * it cannot reach, as a request that could not leave shows it.
 */
export function sayNoConnection(dialogs: Dialogs): Promise<void> {
  return showAlert(
    dialogs,
    AppLocalizations.of().getString(LocalizedKeys.appname),
    failureTextOf('noConnection'),
  );
}

/**
 * The code a press needs, or undefined after saying there is no connection when it cannot be
 * fetched: the press then changes nothing.
 */
export async function codeForPress<T>(dialogs: Dialogs, code: Load<T>): Promise<T | undefined> {
  try {
    return await code();
  } catch {
    await sayNoConnection(dialogs);
    return undefined;
  }
}
