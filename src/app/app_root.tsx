import { Suspense, useEffect, useState, useSyncExternalStore, useTransition, type ReactNode } from 'react';
import { IonActionSheet, IonAlert, IonApp, IonModal, IonSpinner, IonToast } from '@ionic/react';
import { AppContext, RouteKeyContext } from './app_context';
import type { DialogHost, PendingDialog, ToastHost } from './dialogs';
import type { AppNavigator, ScreenContext } from './screen_state';
import { useBlackTheme } from './use_screen_state';

function useStore<T>(subscribe: (cb: () => void) => () => void, read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}

/** The root theme class, switched from the dark-theme flag. */
function ThemeClass(): null {
  const dark = useBlackTheme();
  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle('theme-dark', dark);
    root.classList.toggle('theme-light', !dark);
    root.classList.toggle('ion-palette-dark', dark);
  }, [dark]);
  return null;
}

/**
 * The stack follows the navigator inside a transition: while a screen's code is still loading, the
 * screens shown stay as they are until it is there, instead of a spinner taking their place; they
 * take no input meanwhile (`pending`), so nothing is opened twice. Only the very first screen, with
 * nothing to keep showing, has the spinner. A stack whose screens all have their code follows at
 * once, drawn in one piece.
 */
function useStack(nav: AppNavigator): [stack: AppNavigator['stack'], pending: boolean] {
  const [stack, setStack] = useState(() => nav.stack);
  const [pending, startTransition] = useTransition();
  useEffect(() => {
    const follow = () => {
      // Screens whose code is there are drawn at once, in one piece; the transition is for a
      // screen that has still to load (drawing in slices would let frames of the old screen in).
      if (nav.stack.every(isLoaded)) setStack(nav.stack);
      else startTransition(() => setStack(nav.stack));
    };
    const stop = nav.subscribe(follow);
    follow(); // a change between the first render and the subscription
    return stop;
  }, [nav]);
  return [stack, pending];
}

/**
 * A stack entry's screen is known to draw without suspending: a lazy screen whose code is there
 * (any other screen may suspend, as a lazy one still loading does).
 */
const isLoaded = (entry: AppNavigator['stack'][number]): boolean => {
  const screen = entry.screen as { isLoaded?: () => boolean };
  return screen.isLoaded?.() ?? false;
};

function ScreenStack({ nav }: { nav: AppNavigator }) {
  const [stack, pending] = useStack(nav);
  return (
    <Suspense fallback={<IonSpinner className="app-screen-loading" name="circular" aria-label="Loading" />}>
      {stack.map((entry, i) => {
        const top = i === stack.length - 1;
        const Screen = entry.screen;
        return (
          <section
            key={entry.key}
            className="app-screen"
            data-route={entry.name ?? ''}
            hidden={!top}
            aria-hidden={!top}
            inert={!top || pending}
          >
            <RouteKeyContext.Provider value={entry.key}>
              <Screen args={entry.args} />
            </RouteKeyContext.Provider>
          </section>
        );
      })}
    </Suspense>
  );
}

/**
 * The dialogs on screen: the first one waiting and, while that is a sheet, the ones after it (a sheet
 * stays open under the alerts it asks for, as a picker's "please choose" message).
 */
function shownDialogs(pending: readonly PendingDialog[]): PendingDialog[] {
  const shown: PendingDialog[] = [];
  for (const d of pending) {
    shown.push(d);
    if (d.kind !== 'sheet') break;
  }
  return shown;
}

function DialogView({ host }: { host: DialogHost }): ReactNode {
  // The ids of the dialogs shown: a value that changes whenever the set on screen does.
  useStore(
    (cb) => host.subscribe(cb),
    () =>
      shownDialogs(host.pending)
        .map((d) => d.id)
        .join(','),
  );
  return shownDialogs(host.pending).map((d) => <OneDialog key={d.id} dialog={d} host={host} />);
}

function OneDialog({ dialog, host }: { dialog: PendingDialog; host: DialogHost }) {
  const answer = (v: unknown) => host.answer(dialog.id, v);
  switch (dialog.kind) {
    case 'alert': {
      const r = dialog.request;
      const buttons = r.buttons.map((b) => ({
        text: b.text,
        role: b.role,
        cssClass: r.plain
          ? 'app-alert-text-button'
          : r.buttons.length === 1
            ? 'app-alert-button app-alert-button-large'
            : 'app-alert-button',
        handler: () => answer(b.value),
      }));
      // The close mark: a button of its own, drawn in the top-right corner.
      const closeMark = r.closeMark
        ? [
            {
              text: '',
              cssClass: 'app-alert-close',
              htmlAttributes: { 'aria-label': 'Close' },
              handler: () => answer(r.dismissValue),
            },
          ]
        : [];
      const look = r.plain ? 'app-alert-plain' : `app-alert-box app-alert-align-${r.align ?? 'center'}`;
      return (
        <IonAlert
          isOpen
          header={r.title}
          message={r.message}
          cssClass={`app-alert app-alert-${r.type ?? 'none'} ${look}${r.cssClass ? ` ${r.cssClass}` : ''}`}
          backdropDismiss={r.dismissible ?? true}
          buttons={[...buttons, ...closeMark]}
          onDidDismiss={() => answer(r.dismissValue)}
        />
      );
    }
    case 'actionSheet':
      return (
        <IonActionSheet
          isOpen
          header={dialog.request.title}
          buttons={dialog.request.buttons.map((b) => ({
            text: b.text,
            role: b.role,
            handler: () => answer(b.value),
          }))}
          onDidDismiss={() => answer(undefined)}
        />
      );
    case 'sheet':
      return (
        <IonModal
          isOpen
          onDidDismiss={() => answer(undefined)}
          aria-label={dialog.title}
          {...(dialog.bottomSheet ? BOTTOM_SHEET : {})}
        >
          {dialog.render(answer)}
        </IonModal>
      );
  }
}

/** A sheet that rises from the foot of the screen as tall as its content; dragged down, it closes. */
const BOTTOM_SHEET = { breakpoints: [0, 1], initialBreakpoint: 1, className: 'app-bottom-sheet' };

/**
 * The toasts, one after another, on one toast element that stays mounted: a shown toast is moved by
 * Ionic, so React must never take the element away itself (that would fail and end the page).
 */
function ToastView({ host }: { host: ToastHost }) {
  const current = useStore(
    (cb) => host.subscribe(cb),
    () => host.current,
  );
  // The id of the toast that has just closed: the element is told it is closed before the next opens.
  const [closed, setClosed] = useState<number | undefined>(undefined);
  const open = current !== undefined && current.id !== closed;
  // Once the element has drawn the toast as closed, the host moves on to the next one.
  useEffect(() => {
    if (current && closed === current.id) host.done(current.id);
  }, [current, closed, host]);
  return (
    <IonToast
      isOpen={open}
      message={current?.message ?? ''}
      duration={current?.durationMs ?? 0}
      position="bottom"
      onDidDismiss={() => {
        if (current) setClosed(current.id);
      }}
    />
  );
}

export interface AppRootProps {
  context: ScreenContext & { dialogs: DialogHost; toast: ToastHost };
}

/** The frame every screen stands on: the stack, the dialogs and the toasts. */
export function AppRoot({ context }: AppRootProps) {
  return (
    <AppContext.Provider value={context}>
      <IonApp className="app-root">
        <ThemeClass />
        <ScreenStack nav={context.nav} />
        <DialogView host={context.dialogs} />
        <ToastView host={context.toast} />
      </IonApp>
    </AppContext.Provider>
  );
}
