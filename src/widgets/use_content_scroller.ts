import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scrolling element of an `IonContent`, for a `WindowedList` inside it: give the ref to the
 * content; the element comes once Ionic has made it (undefined-safe after the view has gone).
 */
export function useContentScroller(): [RefObject<HTMLIonContentElement | null>, HTMLElement | null] {
  const content = useRef<HTMLIonContentElement>(null);
  return [content, useScrollerOf(content)];
}

/**
 * The scrolling element of the `IonContent` given `content` as its ref, once Ionic has made it and
 * `when` holds: for the part of a screen that draws the list inside the content, which alone then
 * draws again as the element comes, not the screen around it. A list drawn whole in slices needs
 * its scroller only once it is whole (`when`), and its coming between the slices (a redraw of the
 * list and a read of its place in the scroller) held the next slice back.
 */
export function useScrollerOf(
  content: RefObject<HTMLIonContentElement | null>,
  when = true,
): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const wanted = when && scroller === null;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, [content, wanted]);
  return scroller;
}
