import { useContext, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { InPageLandmark } from '@/app/page_landmarks';

export interface PageLandmarkProps extends HTMLAttributes<HTMLElement> {
  /** `main`: the screen's content; `footer`: its foot (a bottom bar). */
  kind: 'main' | 'footer';
  inert?: boolean;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

/**
 * A screen's main part or its foot. A screen has one `main` and at most one `footer` (its
 * contentinfo), both at its top level: so this draws the landmark only where no other holds it,
 * and a plain box inside one (the page frame of a grid that its screen's own `main` holds, a bar
 * drawn into the frame's foot) or inside a dialog over the screen (a sheet drawn in a page frame).
 * Screens under the top of the stack are hidden, so their landmarks never count beside the shown one's.
 */
export function PageLandmark({ kind, children, ref, ...rest }: PageLandmarkProps) {
  const inside = useContext(InPageLandmark);
  const Tag = inside ? 'div' : kind;
  return (
    <InPageLandmark.Provider value={true}>
      <Tag {...rest} ref={ref as Ref<HTMLDivElement> | undefined}>
        {children}
      </Tag>
    </InPageLandmark.Provider>
  );
}

/** True inside a `PageLandmark`: a part that would be a landmark of its own (Ionic's scrolling content) draws none. */
export function useInPageLandmark(): boolean {
  return useContext(InPageLandmark);
}
