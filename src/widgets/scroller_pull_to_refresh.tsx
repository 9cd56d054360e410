import { useEffect, useReducer, useRef, useState } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { PullGesture } from './pull_gesture';
import { RingSpinner } from './ring_spinner';
import './scroller_pull_to_refresh.css';

/**
 * Pull-to-refresh at the top of a list in a plain scroller (the tabbed listings'): a press that
 * starts with the list at its top and pulls it down past the mark (`PullGesture`) calls
 * `onRefresh`, its spinner staying until that settles. Its drawing is its
 * first child, in the scroller's flow before the rows; nothing is drawn until a pull starts, and
 * it listens to the scroller only once `when` is true (the list's first page is in). Its listeners
 * are passive: at its top the scroller has nothing to scroll down to, so a pull there moves no
 * content and a scroll is never held for the page's script. (Inside an `IonContent`, the list's
 * pull-to-refresh is `PullToRefresh`, Ionic's refresher.)
 */
export function ScrollerPullToRefresh({
  scroller,
  onRefresh,
  when = true,
}: {
  scroller: HTMLElement | null;
  onRefresh: () => Promise<unknown>;
  when?: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [gesture] = useState(() => new PullGesture(redraw));
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  // The refresh outlives the listeners (the list it reloads may stop counting as loaded meanwhile):
  // its end takes the spinner away unless the view has gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!scroller || !when) return undefined;
    const atTop = () => scroller.scrollTop <= 0;
    const run = () => {
      void Promise.resolve()
        .then(() => refresh.current())
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) gesture.done();
        });
    };
    const end = () => {
      if (gesture.release()) run();
    };
    const cancel = () => gesture.cancel();
    const touchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) gesture.press(touch.clientY, atTop());
      else gesture.cancel();
    };
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) gesture.move(touch.clientY);
    };
    const mouseMove = (e: MouseEvent) => gesture.move(e.clientY);
    const mouseUp = () => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      end();
    };
    const mouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      gesture.press(e.clientY, atTop());
      window.addEventListener('mousemove', mouseMove, { passive: true });
      window.addEventListener('mouseup', mouseUp);
    };
    const passive = { passive: true };
    scroller.addEventListener('touchstart', touchStart, passive);
    scroller.addEventListener('touchmove', touchMove, passive);
    scroller.addEventListener('touchend', end, passive);
    scroller.addEventListener('touchcancel', cancel, passive);
    scroller.addEventListener('mousedown', mouseDown, passive);
    return () => {
      scroller.removeEventListener('touchstart', touchStart);
      scroller.removeEventListener('touchmove', touchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', cancel);
      scroller.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      gesture.cancel();
    };
  }, [scroller, when, gesture]);

  if (gesture.phase === 'idle') return null;
  const refreshing = gesture.phase === 'refreshing';
  return (
    <div className="pull-refresh">
      <div
        className={`pull-refresh-badge${gesture.armed || refreshing ? ' pull-refresh-armed' : ''}`}
        style={{ transform: `translateY(${gesture.offset}px)` }}
        {...(refreshing
          ? {
              role: 'progressbar',
              'aria-label': AppLocalizations.of().getString(LocalizedKeys.error_data_loading),
            }
          : { 'aria-hidden': true })}
      >
        <RingSpinner color="var(--role-link)" size={22} lineWidth={2.5} />
      </div>
    </div>
  );
}
