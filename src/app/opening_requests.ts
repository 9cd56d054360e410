// The first requests of a screen, sent ahead by the screen that opens it: the sign-in knows the
// moment it holds the session that home will ask for its counts and the company preferences, and
// those requests can travel while home's screen is drawn instead of after it.
//
// A screen's own code registers how its opening requests go out (`opensWith`), so the screen that
// opens it names only the route (and the arguments it opens it with). The opened screen's state
// takes each request it was sent (`take`) once, in the session it was sent in and about the record
// it shows; a screen opened any other way, or a second time, finds nothing and sends its own.
//
// A press that opens a screen with opening requests sends them first and opens the screen once
// they are on their way (`openAfterSending`): the screen is then drawn while they travel, instead
// of the requests waiting for its drawing. A screen whose first content waits mostly for the
// requests sent ahead that way (`whole`) is drawn in slices (`drawsInSlices`): its replies are
// read, and the next request of its opening sent, between the slices, and the stack shows it once
// they are in (`wholeOpeningIn`), at most OPEN_HOLD_MS after its push, so it takes them all,
// answered, as it mounts and its first frame has what they brought. One that opens on its replies
// (`opensOnReplies`) is not pushed before they are in (at most OPEN_HOLD_MS on), the screen shown
// taking no input meanwhile (`holdsInput`), and is then drawn in one piece within its push's task,
// so nothing of it is drawn before its replies, nor drawn twice; one whose chain of replies may
// outlast that hold on a busy phone (`holdsLonger`) is held for them up to OPEN_HOLD_LONGEST_MS, the
// screen shown raising its wait overlay from OPEN_HOLD_MS on. A screen whose press sends only
// the first of several steps is drawn in one piece, within the push's task (`drawsInItsTask`): it
// sends the rest itself once it has mounted.

import { nextTask } from '@/base/next_task';
import { MainValues } from '@/base/process_values';
import { postsSent } from '@/netcom/posts_out';
import { BusyCounter } from './request_guards';

/** The longest a press waits for its screen's opening requests to leave before it opens the screen. */
export const OPEN_WAIT_MS = 30;

/**
 * The longest a screen opened with its whole opening sent ahead waits, drawn but not yet shown, for
 * those replies to come, from its push on: within it the screen shows with them in, in one frame.
 */
export const OPEN_HOLD_MS = 100;

/**
 * The longest a press whose screen opens on its replies and `holdsLonger` waits for them, from the
 * press on; past OPEN_HOLD_MS the screen shown raises its wait overlay meanwhile.
 */
export const OPEN_HOLD_LONGEST_MS = 500;

/** What shows that a press waits for its screen's replies: the shown screen's loading overlay. */
export interface HoldShown {
  hold(): void;
  release(): void;
}

/**
 * A loading overlay of its own for a press that waits for its screen's replies (`HoldShown`): the
 * page frame draws it over its body from a store of its own (`LoadingIndicatorPage`'s
 * `waitOverlay`), so raising and lowering it redraws the overlay alone. The screen's own busy
 * overlay would draw the whole screen again and make it inert (every element of it styled again)
 * while the replies travel; the screens take no input meanwhile anyway (`holdsInput`).
 */
export class WaitOverlay implements HoldShown {
  private readonly listeners = new Set<() => void>();
  private readonly counter = new BusyCounter(() => {
    for (const listener of [...this.listeners]) listener();
  });

  /** True while a press holds it. */
  get shown(): boolean {
    return this.counter.busy;
  }

  hold(): void {
    this.counter.hold();
  }

  release(): void {
    this.counter.release();
  }

  /** Tells `listener` each time it is raised or let go; answers the way to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One request a screen opens with, as it is handed from the sender to the screen (`T` its answer). */
export class OpeningRequest<T> {
  declare private readonly answer: T;

  constructor(readonly name: string) {}
}

interface Sender {
  send: (args: unknown) => void;
  whole: (args: unknown) => boolean;
  onReplies: boolean;
  holdsLonger: boolean;
}

const senders = new Map<string, Sender>();
/** A request sent ahead, until its screen takes it; `answered` holds its answer once it has come. */
interface Held {
  session: string;
  about: string;
  reply: Promise<unknown>;
  answered?: { answer: unknown };
}
const held = new Map<OpeningRequest<unknown>, Held>();
/** True while a press waits for its screen's requests to leave: a second press opens nothing. */
let opening = false;
/** A flag whose listeners are told each time it changes. */
function watchedFlag() {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get isOpen(): boolean {
      return value;
    },
    set(next: boolean): void {
      if (value === next) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
/** True while a press waits for the replies of a screen that opens on them (`holdsInput`). */
const inputHeld = watchedFlag();
/**
 * A screen on its way: from the moment a press's opening requests have left until its screen has
 * been pushed (or the press opened nothing). The browser's back entry is written then, while they
 * travel, rather than in the task that pushes the screen and draws it (`syncBrowserBack`).
 */
const screenOnItsWay = watchedFlag();

/** The route just opened with its whole opening sent ahead, until its stack draws it. */
let slicedRoute: string | undefined;
/** The route just opened, in a task of its own, with part of its opening sent ahead, until its stack draws it. */
let inItsTaskRoute: string | undefined;
/** The replies held while a whole opening was being sent, until its push reads them. */
let wholeReplies: Promise<unknown>[] | undefined;
/** The replies held by the sender running now (`sendOpening`). */
let sending: Promise<unknown>[] | undefined;

/** Runs the sender of `route`; answers the replies it held, or undefined when the route has none. */
function sendOpening(route: string, args: unknown): Promise<unknown>[] | undefined {
  const sender = senders.get(route);
  if (!sender) return undefined;
  const replies: Promise<unknown>[] = [];
  sending = replies;
  try {
    sender.send(args);
  } finally {
    sending = undefined;
  }
  return replies;
}

/** Settles once `done` has, or `ms` on, whichever comes first. */
async function within(done: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([done, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]);
  clearTimeout(timer);
}

export const OpeningRequests = {
  /**
   * Registers how the screen of `route` sends its opening requests ahead (its own code does, as it
   * loads), given the arguments the screen is opened with. `whole`: the screen's first content waits
   * mostly for these (sent one after another the way the screen would send them), so it is shown
   * once their replies are in; for every opening or for the openings it answers true for.
   * `opensOnReplies` (with `whole`): the screen is pushed only once those replies are in, at most
   * OPEN_HOLD_MS on, and drawn in one piece within that task: it mounts with them in and draws its
   * content in its first frame, with nothing drawn of it before. `holdsLonger` (with
   * `opensOnReplies`): a chain of replies that has not come in OPEN_HOLD_MS is waited for up to
   * OPEN_HOLD_LONGEST_MS, the shown screen's overlay up meanwhile, rather than the screen drawn
   * without them and drawn again as each comes. Answers a function that puts back what `route`
   * had before (a test's own sender undone).
   */
  opensWith<A = undefined>(
    route: string,
    send: (args: A) => void,
    options?: { whole?: boolean | ((args: A) => boolean); opensOnReplies?: boolean; holdsLonger?: boolean },
  ): () => void {
    const whole = options?.whole;
    const before = senders.get(route);
    const undo = () => {
      if (before) senders.set(route, before);
      else senders.delete(route);
    };
    senders.set(route, {
      send: send as (args: unknown) => void,
      whole: typeof whole === 'function' ? (whole as (args: unknown) => boolean) : () => whole === true,
      onReplies: options?.opensOnReplies === true,
      holdsLonger: options?.holdsLonger === true,
    });
    return undo;
  },

  /**
   * Sends the opening requests of `route`'s screen now, for the screen about to open with `args`.
   * Answers false, sending nothing, while that screen's code has not loaded: the screen then sends
   * its own as it opens.
   */
  sendAhead(route: string, args?: unknown): boolean {
    return sendOpening(route, args) !== undefined;
  },

  /**
   * Sends the opening requests of `route` ahead, then calls `open` (which opens that route) once
   * they have left, at most OPEN_WAIT_MS on; at once when the route has none. Answers what `open`
   * answered, or undefined for a second press meanwhile, which opens nothing. `shown` (the screen
   * pressed: its `WaitOverlay`) is raised while a press of a screen that `holdsLonger` waits past
   * OPEN_HOLD_MS, and let go in the task after the push.
   */
  async openAfterSending<T>(
    route: string,
    args: unknown,
    open: () => T,
    shown?: HoldShown,
  ): Promise<T | undefined> {
    if (opening) return undefined;
    const replies = sendOpening(route, args);
    const sender = senders.get(route);
    const onReplies = replies !== undefined && sender?.onReplies === true && sender.whole(args);
    let overlaid = false;
    let waiting = false;
    if (replies) {
      opening = true;
      waiting = true;
      void postsSent().then(() => {
        if (waiting) screenOnItsWay.set(true);
      });
      try {
        if (onReplies) {
          // The screen shown takes no input while the replies travel; the screen opens with them in.
          inputHeld.set(true);
          let came = false;
          const allIn = Promise.allSettled(replies).then(() => (came = true));
          await within(allIn, OPEN_HOLD_MS);
          if (!came && sender.holdsLonger) {
            // A chain still on its way: waited for, with the shown screen's overlay up, rather
            // than the screen drawn without its replies (and between them) and drawn again.
            overlaid = shown !== undefined;
            shown?.hold();
            await within(allIn, OPEN_HOLD_LONGEST_MS - OPEN_HOLD_MS);
          }
          // Pushed in the task its last reply came in (or its hold ran out in), already one of its
          // own after the press's: a hop to one more let a frame of the shown screen go first.
        } else {
          await OpeningRequests.nextLeft();
          // The screen is drawn in a task of its own: the press's task ends once its requests left.
          await nextTask();
        }
      } finally {
        opening = false;
        waiting = false;
        // Let go as the screen is pushed: the stack draws both at once.
        inputHeld.set(false);
      }
      if (onReplies) inItsTaskRoute = route;
      else if (sender?.whole(args)) {
        slicedRoute = route;
        wholeReplies = replies;
      } else inItsTaskRoute = route;
    }
    try {
      return open();
    } finally {
      // The stack has read the mark as the push told it; an open that pushed nothing (a press
      // refused) leaves none for a later push.
      slicedRoute = undefined;
      inItsTaskRoute = undefined;
      wholeReplies = undefined;
      // Once the screen is on the stack (or nothing was pushed), it is no longer on its way.
      screenOnItsWay.set(false);
      // The overlay goes in a task of its own: the push's task draws the new screen alone.
      if (overlaid) void nextTask().then(() => shown?.release());
    }
  },

  /**
   * True, once, for the push of `route` that `openAfterSending` just made with the whole opening
   * sent ahead: the stack draws that screen in slices.
   */
  drawsInSlices(route: string | undefined): boolean {
    if (route === undefined || route !== slicedRoute) return false;
    slicedRoute = undefined;
    return true;
  },

  /**
   * For the push `drawsInSlices` just answered true for: settles once the replies its press sent
   * ahead are in (failed ones too), at most OPEN_HOLD_MS on. Undefined for any other push.
   */
  wholeOpeningIn(): Promise<void> | undefined {
    const replies = wholeReplies;
    wholeReplies = undefined;
    return replies && within(Promise.allSettled(replies), OPEN_HOLD_MS);
  },

  /**
   * True, once, for the push of `route` that `openAfterSending` just made in the task after the
   * press, its requests on their way and the rest of its opening its own: the stack draws that
   * screen within this task (the task is already the screen's own) instead of in one more, which
   * would wait behind whatever the page has queued meanwhile, the first reply's reading among it.
   */
  drawsInItsTask(route: string | undefined): boolean {
    if (route === undefined || route !== inItsTaskRoute) return false;
    inItsTaskRoute = undefined;
    return true;
  },

  /**
   * Keeps a request sent ahead until its screen takes it (a newer one of the same kind replaces
   * it); `about` names the record it asks for, when the screen shows one.
   */
  hold<T>(kind: OpeningRequest<T>, reply: Promise<T>, about = ''): void {
    // A request nobody takes must not end as an unhandled rejection; the taker still sees the failure.
    reply.catch(() => undefined);
    sending?.push(reply);
    const entry: Held = { session: MainValues.sessionId, about, reply };
    reply.then(
      (answer) => (entry.answered = { answer }),
      () => undefined,
    );
    held.set(kind, entry);
  },

  /**
   * The answer of the request of `kind` sent ahead about `about`, when it has come already (a
   * screen shown with its whole opening in can be made with them, and its first drawing shows them);
   * undefined otherwise. It takes nothing: `take` still does.
   */
  answered<T>(kind: OpeningRequest<T>, about = ''): { answer: T } | undefined {
    const entry = held.get(kind);
    if (!entry || entry.session !== MainValues.sessionId || entry.about !== about) return undefined;
    return entry.answered as { answer: T } | undefined;
  },

  /**
   * The request of `kind` sent ahead, once: the first taker gets it, any later one (and every taker
   * when none was sent, or it was sent in another session or about another record) gets undefined.
   */
  take<T>(kind: OpeningRequest<T>, about = ''): Promise<T> | undefined {
    const entry = held.get(kind);
    held.delete(kind);
    if (!entry || entry.session !== MainValues.sessionId || entry.about !== about) return undefined;
    return entry.reply as Promise<T>;
  },

  /**
   * Settles once every request asked for so far has left (at most OPEN_WAIT_MS on): a screen that
   * takes a reply whose next step was sent ahead behind it waits for that step to leave before it
   * works the reply into its state, so that work is done while the step travels.
   */
  nextLeft(): Promise<void> {
    return within(postsSent(), OPEN_WAIT_MS);
  },

  /**
   * True while a press waits for the replies of a screen that opens on them: the screens shown
   * take no input meanwhile (read by the stack, told to `listener` as it changes).
   */
  holdsInput(): boolean {
    return inputHeld.isOpen;
  },

  /** Tells `listener` each time `holdsInput` changes; answers the way to stop. */
  onInputHold(listener: () => void): () => void {
    return inputHeld.subscribe(listener);
  },

  /**
   * A screen a press is opening, from the moment its opening requests have left until it has been
   * pushed (`isOpen`), told to `subscribe`'s listener as it changes: the browser's back handling
   * (`syncBrowserBack`) writes its history entry then.
   */
  onItsWay: {
    get isOpen(): boolean {
      return screenOnItsWay.isOpen;
    },
    subscribe: (listener: () => void): (() => void) => screenOnItsWay.subscribe(listener),
  },

  /** True while a request of `kind` waits to be taken. */
  isHeld(kind: OpeningRequest<unknown>): boolean {
    return held.has(kind);
  },
};
