import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scrolling element of an `IonContent`, for a `WindowedList` inside it: give the ref to the
 * content; the element comes once Ionic has made it (undefined-safe after the view has gone).
 */
export function useContentScroller(): [RefObject<HTMLIonContentElement | null>, HTMLElement | null] {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, []);
  return [content, scroller];
}
