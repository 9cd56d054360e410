import type { Navigator } from './navigator';

/**
 * Lets the browser's back button pop the top screen. The history holds one extra entry while there
 * is a screen to go back to; going back consumes it, asks the top screen and pops it, and puts the
 * entry back when there is still something under the top. Route arguments never go into the history.
 */
export function syncBrowserBack(nav: Navigator<unknown>, win: Window = window): () => void {
  let armed = false;
  const marker = { trevantaBack: true };
  const arm = () => {
    if (!armed && nav.canPop()) {
      win.history.pushState(marker, '');
      armed = true;
    }
  };
  const onPop = () => {
    armed = false;
    void nav.maybePop().finally(arm);
  };
  win.addEventListener('popstate', onPop);
  const off = nav.subscribe(arm);
  arm();
  return () => {
    win.removeEventListener('popstate', onPop);
    off();
  };
}
