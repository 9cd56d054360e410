import {
  Suspense,
  createElement,
  lazy,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  useTransition,
  use,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { isDrawnOver } from './lazy_screen';
import { OpeningRequests } from './opening_requests';
import { overlayControllers } from './overlays';
import { modalLayers } from './modal_layers';
import { actionCode, sayNoConnection } from './action_code';
import { AppContext, RouteKeyContext } from './app_context';
import type { DialogHost, PendingDialog, ToastHost } from './dialogs';
import type { AppNavigator, ScreenContext } from './screen_state';
import { useBlackTheme } from './use_screen_state';
import { afterPaint, afterPaintInBackground, nextTask } from '@/base/next_task';
import { screensTakeNoInput } from './held_input';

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
 * The stack follows the navigator. While a screen's code is still loading, the screens shown stay
 * as they are until it is there, instead of a spinner taking their place; they take no input
 * meanwhile (`pending`), so nothing is opened twice. Only the very first screen, with nothing to
 * keep showing, has the spinner. A stack whose screens all have their code follows at once, drawn
 * in one piece (within the push's own task when the press opened it after sending part of its
 * opening ahead: `OpeningRequests.drawsInItsTask`); so does one whose missing code is a lazy screen's (`preload`), as soon as that code
 * is there: drawn in slices, in a transition, its opening would share the frames with the loading
 * of whatever else comes with it. A screen that may suspend otherwise (or whose code failed to
 * load) is drawn inside a transition, and so is one opened with its whole opening sent ahead
 * (`OpeningRequests.drawsInSlices`), held until those replies are in (`openingIn`). While a press
 * waits for the replies of a screen it pushes only once they are in, the screens shown take no
 * input either (`OpeningRequests.holdsInput`, followed by `useScreensTakeNoInput` with no drawing).
 */
function useStack(
  nav: AppNavigator,
  dialogs: DialogHost,
): [shown: ShownStack, pending: boolean, openingIn: Promise<void> | undefined, letLeavingGo: () => void] {
  const [shown, setShown] = useState<ShownStack>(() => ({ stack: nav.stack, leaving: NONE }));
  const [openingIn, setOpeningIn] = useState<Promise<void>>();
  const [inTransition, startTransition] = useTransition();
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    let live = true;
    const follow = () => {
      const wanted = nav.stack;
      const settled = () => live && nav.stack === wanted;
      const draw = (inOnePiece: boolean, replies?: Promise<void>) => {
        setLoading(false);
        const next = (was: ShownStack) => shownAfter(was, wanted);
        if (inOnePiece) setShown(next);
        else
          startTransition(() => {
            setOpeningIn(replies);
            setShown(next);
          });
      };
      // A screen opened with its whole opening on its way is drawn in slices: its replies are
      // read between them, and it mounts with them in (its transition is held for them, at most
      // OPEN_HOLD_MS). One opened with part of it on its way, in
      // a task of its own after the press, is drawn in that task.
      const top = wanted.at(-1)?.name;
      const sliced = OpeningRequests.drawsInSlices(top);
      const inItsTask = OpeningRequests.drawsInItsTask(top);
      const missing = wanted.filter((entry) => !isLoaded(entry));
      if (missing.length === 0 && inItsTask) flushSync(() => draw(true));
      else if (missing.length === 0) draw(!sliced, sliced ? OpeningRequests.wholeOpeningIn() : undefined);
      else if (!missing.every(isLazy)) draw(false);
      else {
        // The screens stay as they are, taking no input, from the press on; their code is asked
        // for in a task of its own: the build's preload helper adds a link element for each file
        // a screen needs, some 40-50 ms at 4x CPU for the board's, which the press's task (the
        // push, its opening requests) would otherwise carry too. Once their code is there, every
        // screen of the stack is a lazy screen that has it.
        setLoading(true);
        const loadMissing = () => Promise.all(missing.map((entry) => entry.screen.preload()));
        // A failed load is tried once more before the screen counts as out of reach.
        void nextTask()
          .then(() => loadMissing().catch(() => (settled() ? loadMissing() : undefined)))
          .then(
            () => settled() && draw(true),
            () => {
              if (!settled()) return;
              // A screen opened over the shown ones whose code cannot be fetched (offline): it
              // closes at once, giving its opener nothing, the shown screens stay as they are, and
              // the app says there is no connection.
              const top = wanted.at(-1);
              if (wanted.length > 1 && missing.length === 1 && missing[0] === top && nav.pop()) {
                void sayNoConnection(dialogs);
                return;
              }
              draw(false);
            },
          );
      }
    };
    const stop = nav.subscribe(follow);
    follow(); // a change between the first render and the subscription
    return () => {
      live = false;
      stop();
    };
  }, [nav, dialogs]);
  const letLeavingGo = useCallback(
    () => setShown((s) => (s.leaving.length > 0 ? { ...s, leaving: NONE } : s)),
    [],
  );
  return [shown, inTransition || loading, openingIn, letLeavingGo];
}

/**
 * Holds the transition that draws the stack until `openingIn` settles (React marks a settled one,
 * so a later drawing with it waits for nothing).
 */
function OpeningIn({ openingIn }: { openingIn: Promise<void> | undefined }): null {
  if (openingIn) use(openingIn);
  return null;
}

type StackEntry = AppNavigator['stack'][number];

/**
 * A stack entry's screen is known to draw without suspending: a lazy screen whose code is there
 * (any other screen may suspend, as a lazy one still loading does).
 */
const isLoaded = (entry: StackEntry): boolean => {
  const screen = entry.screen as { isLoaded?: () => boolean };
  return screen.isLoaded?.() ?? false;
};

/** A stack entry whose screen loads its code on first use (`lazyScreen`). */
const isLazy = (entry: StackEntry): entry is StackEntry & { screen: { preload: () => Promise<unknown> } } =>
  typeof (entry.screen as { preload?: unknown }).preload === 'function';

/** The spinner's code comes the first time it is drawn. */
const LoadingSpinner = lazy(() => import('./loading_spinner'));

/** The sheets' frame: its code comes ahead with the code of the shown screen's presses. */
let sheetFrameIn = false;
const sheetFrameCode = actionCode(() =>
  import('./modal_dialog').then((m) => {
    sheetFrameIn = true;
    return m;
  }),
);
const ModalDialog = lazy(() => sheetFrameCode().then((m) => ({ default: m.ModalDialog })));

/**
 * The code of the message box and the action sheet: fetched as soon as a screen that takes input has
 * been drawn (the sign-in's own presses answer with a box), so either is drawn in the task that asks
 * for it.
 */
let dialogBoxesIn: typeof import('./dialog_boxes') | undefined;
const dialogBoxesCode = actionCode(
  () =>
    import('./dialog_boxes').then((m) => {
      dialogBoxesIn = m;
      return m;
    }),
  { atOnce: true },
);

/**
 * A message box or an action sheet, drawn at once when its code is there, else once it has come;
 * when it cannot be fetched it counts as dismissed (a box answers its dismiss value, a sheet
 * nothing), so the screen that waits goes on. A sheet answered by a button says so first
 * (`onPressed`), so the view keeps it drawn, hidden, until the next frame has been painted.
 */
const BoxDialog = memo(function BoxDialog({
  dialog,
  host,
  onPressed,
}: {
  dialog: Extract<PendingDialog, { kind: 'alert' | 'actionSheet' }>;
  host: DialogHost;
  onPressed: (dialog: PendingDialog) => void;
}): ReactNode {
  const [code, setCode] = useState(dialogBoxesIn);
  const dismissed = dialog.kind === 'alert' ? dialog.request.dismissValue : undefined;
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    dialogBoxesCode().then(
      (m) => live && setCode(m),
      () => live && host.answer(dialog.id, dismissed),
    );
    return () => {
      live = false;
    };
  }, [code, dialog, host, dismissed]);
  if (!code) return null;
  const answer = (v: unknown) => host.answer(dialog.id, v);
  if (dialog.kind === 'alert') return <code.MessageBox request={dialog.request} answer={answer} />;
  return <code.ActionSheet request={dialog.request} answer={answer} onPressed={() => onPressed(dialog)} />;
});

/**
 * Whether a sheet can be drawn: its frame's code is there. Until then the sheet waits for it; when
 * it cannot be fetched, the sheet closes with nothing and the app says there is no connection.
 */
function useSheetFrame(dialog: PendingDialog, host: DialogHost): boolean {
  const [frameIn, setFrameIn] = useState(sheetFrameIn);
  useEffect(() => {
    if (frameIn || dialog.kind !== 'sheet') return undefined;
    let live = true;
    sheetFrameCode().then(
      () => live && setFrameIn(true),
      () => {
        if (!live) return;
        host.answer(dialog.id, undefined);
        void sayNoConnection(host);
      },
    );
    return () => {
      live = false;
    };
  }, [frameIn, dialog, host]);
  return frameIn;
}

/**
 * One screen of the stack. A push or a pop redraws only the boxes around the screens: the screens
 * under the top keep what they drew (each redraws itself from its own state when that changes), so
 * opening a screen costs the drawing of that screen alone.
 */
const StackScreen = memo(function StackScreen({
  routeKey,
  Screen,
  args,
}: {
  routeKey: number;
  Screen: AppNavigator['stack'][number]['screen'];
  args: unknown;
}) {
  return (
    <RouteKeyContext.Provider value={routeKey}>
      <Screen args={args} />
    </RouteKeyContext.Provider>
  );
});

/**
 * While `held`, and while a press waits for the replies of the screen it opens
 * (`OpeningRequests.holdsInput`), no press, key or typing reaches a screen of the stack. The press's
 * hold is followed straight from its store, not through a state of the stack: taking and letting
 * go of the input draws nothing (a drawing of the stack in the press's task, after its requests
 * left). The screens are not made inert for it: that would restyle the whole screen shown, and
 * again as the next one replaces it, at the start of every opening drawn in a transition.
 */
function useScreensTakeNoInput(held: boolean): void {
  useLayoutEffect(() => (held ? screensTakeNoInput() : undefined), [held]);
  useLayoutEffect(() => {
    let letGo: (() => void) | undefined;
    const follow = () => {
      if (OpeningRequests.holdsInput()) letGo ??= screensTakeNoInput();
      else {
        letGo?.();
        letGo = undefined;
      }
    };
    const stop = OpeningRequests.onInputHold(follow);
    follow();
    return () => {
      stop();
      letGo?.();
    };
  }, []);
}

/**
 * Every Ionic element, as it first connects, leaves a promise on the nearest Ionic element above it
 * (`s-p`), which that element waits on at its next update and then empties. `ion-app` never updates
 * once it has loaded, so the promises of every screen's Ionic elements stayed on it for the page's
 * life, a few more with each screen shown. They are let go once a screen has left the stack.
 */
function releaseChildWaits(app: Element | null): void {
  const waits = (app as { 's-p'?: unknown } | null)?.['s-p'];
  if (app?.classList.contains('hydrated') && Array.isArray(waits)) waits.length = 0;
}

/**
 * What had the focus in each screen of the stack, last: a screen shown again once the one over it has
 * gone gives the focus back to it (the button that opened the other, say), unless something else
 * has taken the focus meanwhile (and unless it is a field that takes typing, whose focus would start
 * an edit). The hidden screen could not hold it while it was under the other. A screen shown again
 * while still inert (the pop-up screen that went had a dialog open, whose layer lets go in the same
 * update) gets it back once the layers let it go.
 */
function useFocusReturn(stack: readonly { key: number }[], covered: boolean): void {
  const last = useRef(new Map<string, Element>());
  useEffect(() => {
    const onFocus = (e: FocusEvent) => {
      const box = e.target instanceof Element ? e.target.closest('.app-screen[data-key]') : null;
      const key = box?.getAttribute('data-key');
      if (key) last.current.set(key, e.target as Element);
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);
  const top = stack.at(-1)?.key.toString();
  const before = useRef<{ top: string | undefined; keys: ReadonlySet<string> }>({ top, keys: new Set() });
  // The screen shown again whose focus is still to be given back.
  const owed = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const was = before.current;
    const keys = new Set(stack.map((e) => String(e.key)));
    before.current = { top, keys };
    for (const key of last.current.keys()) if (!keys.has(key)) last.current.delete(key);
    if (top !== was.top)
      // Only a screen shown again: its old top has gone and it was in the stack before.
      owed.current =
        top !== undefined && was.keys.has(top) && !(was.top && keys.has(was.top)) ? top : undefined;
    if (top === undefined || owed.current !== top) return;
    const target = last.current.get(top);
    if (target instanceof HTMLElement && target.closest('[inert]')) return;
    owed.current = undefined;
    const focused = document.activeElement;
    const free = focused === null || focused === document.body || !focused.isConnected;
    if (free && target instanceof HTMLElement && target.isConnected && !takesTyping(target))
      target.focus({ preventScroll: true });
  }, [stack, top, covered]);
}

/**
 * Whether focusing the element would start an edit (and, on a phone, raise the keyboard): a text
 * field that opened a picker is not focused again when the picker has gone.
 */
function takesTyping(el: HTMLElement): boolean {
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'image', 'file', 'color', 'range'].includes(
    el.type,
  );
}

/** The class that keeps a covered screen laid out until the screen over it has been painted. */
const JUST_HIDDEN = 'app-screen-just-hidden';
/** The class of a screen drawn under a pop-up's screen (`LazyScreen.drawnOver`), which stays shown. */
const UNDER_POP_UP = 'app-screen-under-pop-up';
/** The class of a pop-up's own screen box: see-through, taking no press (its dialog is its layer). */
const POP_UP_SCREEN = 'app-screen-pop-up';

/**
 * One screen's box in the stack. Only the top one is shown; the others are hidden from the
 * accessibility tree at once, and inert. A screen that a new one has just covered stays laid out
 * under it, its content not drawn (`content-visibility: hidden`: the frame that draws the new
 * screen neither styles nor paints the old one's content), until the new screen's first frame has
 * been painted, and is then taken out of the layout and made inert, in a task of background
 * priority (a reply the new screen waits for is read first): taking a screen of some 600 elements
 * out of the layout (and styling it inert) in the frame that draws the new one held that frame back
 * by some 8-15 ms at 4x CPU. A screen mounted under the top is hidden at once. A screen under a
 * pop-up's screen (`LazyScreen.drawnOver`: its screen draws only its dialog) stays drawn under the
 * dialog's backdrop, as it was (hidden from the accessibility tree, and inert with the layers), and
 * the pop-up's own box is see-through: the page the pop-up was opened on does not vanish behind it.
 */
function ScreenBox({
  route,
  routeKey,
  top,
  under,
  popUp,
  covered,
  leaving,
  children,
}: {
  route: string;
  routeKey: number;
  top: boolean;
  /** Not the top, but under pop-ups' screens only: drawn under their dialogs. */
  under: boolean;
  /** A pop-up's own screen, which draws nothing but its dialog's layer. */
  popUp: boolean;
  /** Under an open message box or dialog (`modal_layers.ts`): the top screen is inert too. */
  covered: boolean;
  /** Gone from the stack, kept laid out under the new top until the stack takes it away. */
  leaving: boolean;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const wasShown = useRef<boolean | undefined>(undefined);
  const shown = top || under;
  useLayoutEffect(() => {
    const el = box.current;
    const before = wasShown.current;
    wasShown.current = shown;
    if (!el) return undefined;
    el.classList.toggle(UNDER_POP_UP, under && !leaving);
    if (leaving) {
      el.classList.add(JUST_HIDDEN);
      el.toggleAttribute('inert', true);
      return undefined;
    }
    if (shown || before !== true) {
      el.classList.remove(JUST_HIDDEN);
      el.toggleAttribute('inert', !shown || covered);
      return undefined;
    }
    el.classList.add(JUST_HIDDEN);
    return afterPaintInBackground(() => {
      el.classList.remove(JUST_HIDDEN);
      el.toggleAttribute('inert', true);
    });
  }, [shown, under, covered, leaving]);
  // A plain box, not a section: inside one, a screen's title bar would be no banner landmark.
  return (
    <div
      ref={box}
      className={popUp ? `app-screen ${POP_UP_SCREEN}` : 'app-screen'}
      data-route={route}
      data-key={routeKey}
      hidden={!top}
      aria-hidden={!top || covered}
    >
      {children}
    </div>
  );
}

/**
 * The stack drawn: the navigator's, and the screens that its top replaced, kept laid out under it
 * until the frame that shows it has been painted (`leaving`).
 */
interface ShownStack {
  readonly stack: AppNavigator['stack'];
  readonly leaving: AppNavigator['stack'];
}

const NONE: AppNavigator['stack'] = [];

/**
 * The stack drawn once `stack` replaces the one drawn (`was`): with the screens its new top
 * replaced (a push with replacement, or one that removed the screens above the one it kept) kept,
 * until the frame that shows the new top has been painted. Taking the confirmation page of some
 * 500 elements out of the page in the task that draws the settlement over it was some 5-7 ms of
 * that task at 4x CPU; the screen gone goes in a task of its own after the paint. Its state has
 * let go at once (`useScreenState`), so nothing it still hears of reaches the user. Only screens
 * that were all above the ones kept wait so, laid out under the new top (which is opaque and drawn
 * over them): the boxes keep their order, so none is moved. A pop takes its screen away at once
 * (it would show over the one under it). Worked out in the stack's own state update, not while
 * drawing: a state set while drawing had React draw the stack twice for every push and pop.
 */
function shownAfter(was: ShownStack, stack: AppNavigator['stack']): ShownStack {
  if (was.stack === stack) return was;
  const before = drawnOf(was.stack, was.leaving);
  const top = stack.at(-1);
  const below = stack.length - 1;
  // The screens kept are the first ones drawn, in their order, and the new top is new.
  const replaced =
    top !== undefined &&
    below < before.length &&
    !before.some((e) => e.key === top.key) &&
    stack.slice(0, below).every((e, i) => before[i]?.key === e.key);
  return { stack, leaving: replaced ? before.slice(below) : NONE };
}

/**
 * The screens to draw (`shownAfter`), and the keys of those leaving; those go in a task of their
 * own once the frame that shows the new top has been painted (`letGo`).
 */
function useLeavingScreens(
  shown: ShownStack,
  letGo: () => void,
): {
  drawn: AppNavigator['stack'];
  leaving: ReadonlySet<number>;
} {
  const waiting = shown.leaving.length > 0;
  useEffect(() => (waiting ? afterPaint(letGo) : undefined), [waiting, shown.stack, letGo]);
  if (!waiting) return { drawn: shown.stack, leaving: NONE_LEAVING };
  return {
    drawn: drawnOf(shown.stack, shown.leaving),
    leaving: new Set(shown.leaving.map((e) => e.key)),
  };
}

/** The stack with the screens leaving it drawn under its top. */
function drawnOf(stack: AppNavigator['stack'], leaving: AppNavigator['stack']): AppNavigator['stack'] {
  if (leaving.length === 0) return stack;
  const top = stack.at(-1);
  return top ? [...stack.slice(0, -1), ...leaving, top] : stack;
}

const NONE_LEAVING: ReadonlySet<number> = new Set();

/**
 * The layers' store, read by the stack: functions made once, so that React does not subscribe to it
 * again at every drawing of the stack (it does so whenever the subscribing function changes).
 */
const subscribeToLayers = (cb: () => void): (() => void) => modalLayers.subscribe(cb);
const readCovered = (): boolean => modalLayers.covered;

function ScreenStack({ nav, dialogs }: { nav: AppNavigator; dialogs: DialogHost }) {
  const [shown, pending, openingIn, letLeavingGo] = useStack(nav, dialogs);
  const { stack } = shown;
  const { drawn, leaving } = useLeavingScreens(shown, letLeavingGo);
  // Under an open message box or dialog, every screen is inert (`modal_layers.ts`).
  const covered = useStore(subscribeToLayers, readCovered);
  useScreensTakeNoInput(pending);
  useFocusReturn(stack, covered);
  const depth = useRef(stack.length);
  useEffect(() => {
    if (stack.length < depth.current) releaseChildWaits(document.querySelector('ion-app'));
    depth.current = stack.length;
  }, [stack]);
  return (
    <Suspense
      fallback={
        <Suspense fallback={null}>
          <LoadingSpinner />
        </Suspense>
      }
    >
      {drawn.map((entry, i) => {
        const top = i === drawn.length - 1;
        const Screen = entry.screen;
        return (
          <ScreenBox
            key={entry.key}
            route={entry.name ?? ''}
            routeKey={entry.key}
            top={top}
            under={!top && drawn.slice(i + 1).every((e) => isDrawnOver(e.screen) && !leaving.has(e.key))}
            popUp={isDrawnOver(entry.screen)}
            covered={covered}
            leaving={leaving.has(entry.key)}
          >
            <StackScreen routeKey={entry.key} Screen={Screen} args={entry.args} />
          </ScreenBox>
        );
      })}
      {/* Its own boundary, always there: a held opening keeps the screens shown, with no spinner drawn. */}
      <Suspense fallback={null}>
        <OpeningIn openingIn={openingIn} />
      </Suspense>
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
  const shown = shownDialogs(host.pending);
  const [pressed, setPressed] = useState<readonly PendingDialog[]>([]);
  const onPressed = useCallback((d: PendingDialog) => setPressed((p) => [...p, d]), []);
  // Action sheets answered by a button stay drawn (hidden, in their place, before what their answer
  // opened) until the next frame has been painted: their layer hands the page over to what the answer
  // opened, and taking them out meanwhile would move the focus they hold out of the page. They go in
  // a task of background priority: a reply what the answer opened waits for is read first.
  const kept = pressed.filter((d) => !shown.includes(d));
  const keeping = kept.length > 0;
  useEffect(() => {
    if (!keeping) return undefined;
    return afterPaintInBackground(() => setPressed((p) => p.filter((d) => host.pending.includes(d))));
  }, [keeping, host]);
  return [...kept, ...shown].map((d) => (
    <OneDialog key={d.id} dialog={d} host={host} onPressed={onPressed} />
  ));
}

function OneDialog({
  dialog,
  host,
  onPressed,
}: {
  dialog: PendingDialog;
  host: DialogHost;
  onPressed: (dialog: PendingDialog) => void;
}) {
  const frameIn = useSheetFrame(dialog, host);
  const answer = (v: unknown) => host.answer(dialog.id, v);
  if (dialog.kind !== 'sheet') return <BoxDialog dialog={dialog} host={host} onPressed={onPressed} />;
  if (!frameIn) return null;
  return (
    <Suspense fallback={null}>
      <ModalDialog
        isOpen
        onDidDismiss={() => answer(undefined)}
        aria-label={dialog.title}
        {...(dialog.bottomSheet ? BOTTOM_SHEET : {})}
        {...(dialog.className
          ? {
              className: dialog.bottomSheet
                ? `${BOTTOM_SHEET.className} ${dialog.className}`
                : dialog.className,
            }
          : {})}
      >
        {dialog.render(answer)}
      </ModalDialog>
    </Suspense>
  );
}

/** A sheet that rises from the foot of the screen as tall as its content; dragged down, it closes. */
const BOTTOM_SHEET = { breakpoints: [0, 1], initialBreakpoint: 1, className: 'app-bottom-sheet' };

/** The toasts, one after another, each made by Ionic's controller once its code is there. */
function ToastView({ host }: { host: ToastHost }): null {
  const current = useStore(
    (cb) => host.subscribe(cb),
    () => host.current,
  );
  useEffect(() => {
    if (!current) return;
    let gone = false;
    let shown: HTMLIonToastElement | undefined;
    void (async () => {
      let toast: HTMLIonToastElement;
      try {
        const { toastController } = await overlayControllers();
        if (gone) return;
        toast = await toastController.create({
          message: current.message,
          duration: current.durationMs,
          position: 'bottom',
        });
      } catch {
        host.done(current.id);
        return;
      }
      if (gone) {
        toast.remove();
        return;
      }
      shown = toast;
      void toast.onDidDismiss().then(() => host.done(current.id));
      await toast.present();
    })();
    return () => {
      gone = true;
      void shown?.dismiss();
    };
  }, [current, host]);
  return null;
}

export interface AppRootProps {
  context: ScreenContext & { dialogs: DialogHost; toast: ToastHost };
}

/** The frame every screen stands on: the stack, the dialogs and the toasts. */
export function AppRoot({ context }: AppRootProps) {
  return (
    <AppContext.Provider value={context}>
      {/* Ionic's root element, drawn before its definition comes (`ionic_start.ts`), which upgrades
          it in place; it carries from the start the class Ionic gives it, so nothing moves then. */}
      {createElement(
        'ion-app',
        { className: 'app-root ion-page' },
        <ThemeClass />,
        <ScreenStack nav={context.nav} dialogs={context.dialogs} />,
        <DialogView host={context.dialogs} />,
        <ToastView host={context.toast} />,
      )}
    </AppContext.Provider>
  );
}
