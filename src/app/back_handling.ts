import type { Navigator } from './navigator';

/**
 * Things drawn over a screen that the back button closes before it leaves the screen (a drawer).
 * The last one opened closes first.
 */
export class BackLayers {
  private readonly closers: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  /** Registers an open layer; the returned function takes it away again (when it closes by itself). */
  open(close: () => void): () => void {
    const entry = () => close();
    this.closers.push(entry);
    this.changed();
    return () => {
      const i = this.closers.indexOf(entry);
      if (i < 0) return;
      this.closers.splice(i, 1);
      this.changed();
    };
  }

  get isOpen(): boolean {
    return this.closers.length > 0;
  }

  /** Closes the top layer; false when there is none. */
  closeTop(): boolean {
    const close = this.closers.pop();
    if (!close) return false;
    close();
    this.changed();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The app's layers. */
export const backLayers = new BackLayers();

/**
 * The modal layers (message boxes, dialogs) as the back button sees them: while one is open the back
 * press is handed to the top one and pops no screen under it.
 */
export interface BackTaker {
  readonly isOpen: boolean;
  /** Hands the back press to the top layer: true when there is one. */
  back(): boolean;
  subscribe(listener: () => void): () => void;
}

const noModalLayers: BackTaker = { isOpen: false, back: () => false, subscribe: () => () => undefined };

/**
 * A screen a press is opening, between the moment its requests left and its push
 * (`OpeningRequests.onItsWay`): the history's entry is written then, while they travel, so the push
 * (in the task that draws the screen) writes none.
 */
export interface ScreenOnItsWay {
  readonly isOpen: boolean;
  subscribe(listener: () => void): () => void;
}

const noScreenOnItsWay: ScreenOnItsWay = { isOpen: false, subscribe: () => () => undefined };

/**
 * Lets the browser's back button answer the top message box or dialog (as Android's back does), close
 * the top layer or pop the top screen. The history holds one
 * extra entry while there is something to go back from; going back consumes it, closes the top
 * layer or asks the top screen and pops it, and puts the entry back when there is still something
 * to go back from. When the app itself leaves the last such state (the title bar's back, a drawer's
 * close mark), the extra entry is taken out again, so the next browser back is not spent on it.
 * Route arguments never go into the history.
 *
 * A screen on its way (`coming`) counts as something to go back from: the entry is written while
 * its press's requests travel, not in the push's task, and a back pressed before it is pushed
 * closes it as it comes (as a back on it would), rather than leaving the app.
 */
export function syncBrowserBack(
  nav: Navigator<unknown>,
  win: Window = window,
  layers: BackLayers = backLayers,
  modals: BackTaker = noModalLayers,
  coming: ScreenOnItsWay = noScreenOnItsWay,
): () => void {
  let armed = false;
  // A back pressed while a screen was on its way: it closes that screen once it is pushed.
  let backOnItsWay = false;
  // A history.back() of ours is on its way: its popstate is not a user's back.
  let dropping = false;
  const marker = { trevantaBack: true };
  const needed = () => modals.isOpen || layers.isOpen || nav.canPop() || coming.isOpen;
  const sync = () => {
    if (dropping) return;
    if (!armed && needed()) {
      win.history.pushState(marker, '');
      armed = true;
    } else if (armed && !needed()) {
      armed = false;
      dropping = true;
      win.history.back();
    }
  };
  const onPop = () => {
    if (dropping) {
      dropping = false;
      sync();
      return;
    }
    armed = false;
    if (modals.back() || layers.closeTop()) {
      sync();
      return;
    }
    if (coming.isOpen && !nav.canPop()) {
      backOnItsWay = true;
      sync();
      return;
    }
    void nav.maybePop().finally(sync);
  };
  const onComing = () => {
    if (coming.isOpen || !backOnItsWay) {
      sync();
      return;
    }
    backOnItsWay = false;
    void nav.maybePop().finally(sync);
  };
  win.addEventListener('popstate', onPop);
  const offNav = nav.subscribe(sync);
  const offLayers = layers.subscribe(sync);
  const offModals = modals.subscribe(sync);
  const offComing = coming.subscribe(onComing);
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    offNav();
    offLayers();
    offModals();
    offComing();
  };
}
