import { useState, type KeyboardEvent, type ReactNode } from 'react';
import './accordion_panel.css';

export interface AccordionPanelProps {
  /** The header's text (or view); a tap, Enter or Space on it opens and closes the panel. */
  title: ReactNode;
  /**
   * The panel's class. Without one it takes the kit's look (a bordered box with a centred header in
   * the accent colour and the expand mark); an area that gives its own styles it itself.
   */
  className?: string;
  /** Open at the first draw; closed unless told. */
  initiallyOpen?: boolean;
  /**
   * Open at the first draw with the focus on its header: the first opening of a header that
   * `useAccordionHeads` drew alone, which had the focus.
   */
  initiallyFocused?: boolean;
  /**
   * The area's class draws the box's look on the header too (`.<class>.accordion-head`), so a panel
   * never opened is its header alone, as in the kit's look.
   */
  headAlone?: boolean;
  /** The content: built at the first opening and kept while the panel closes again. */
  children: ReactNode;
}

/**
 * Never opened; open; closed after an opening; open, its first opening from its lone header holding
 * the focus, which the box's header takes as it is attached.
 */
type Stage = 'never' | 'open' | 'closed' | 'openFocused';

const focusAtAttach = (head: HTMLElement | null) => {
  head?.focus();
};

/** The kit's own look, alone or first of the panel's classes (an area's spacing after it). */
const kitLook = (look: string) => look === 'accordion-panel' || look.startsWith('accordion-panel ');

/**
 * A collapsible section of a form: a box holding its header (`.accordion-head`) and, once opened,
 * its content, which stays while the panel closes again (not drawn meanwhile). The header is drawn
 * as the page draws a disclosure summary (a list item with the disclosure mark, unless the area's
 * look replaces it), is a button to the keyboard, touch and assistive technology (Enter and Space,
 * `aria-expanded`), and the panel says it is open by `data-open`. As `<details>` elements (a shadow
 * tree and slots each), the account editor's fifteen closed sections took its first frame's layout
 * to some 9 ms at 4x CPU, its paint to some 12 (traced); as boxes, 2 and 6.
 * A closed panel that was never opened builds none of its content, so a long form's first draw
 * does not pay for it; in the kit's look (or an area's that draws it, `headAlone`) it is its header
 * alone, the box's look drawn on the header (one element a panel, not two), and becomes the box
 * holding it at its first opening, the focus going on to the header it holds.
 */
/**
 * A header's part as a button to the keyboard, touch and assistive technology: a tap or Enter toggles
 * it as the key goes down, Space as it comes up (its going down scrolls nothing).
 */
const headerProps = (open: boolean, toggle: (from: HTMLElement) => void) =>
  ({
    role: 'button',
    tabIndex: 0,
    'aria-expanded': open,
    onClick: (e: { currentTarget: HTMLElement }) => toggle(e.currentTarget),
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        toggle(e.currentTarget);
      } else if (e.key === ' ') e.preventDefault(); // no scroll; it opens as the key comes up
    },
    onKeyUp: (e: KeyboardEvent<HTMLElement>) => {
      if (e.key === ' ') toggle(e.currentTarget);
    },
  }) as const;

/** Whether a panel of this class, never opened, is drawn as its header alone. */
const drawnAlone = (look: string, headAlone: boolean) => headAlone || kitLook(look);

export function AccordionPanel({
  title,
  className,
  initiallyOpen = false,
  initiallyFocused = false,
  headAlone = false,
  children,
}: AccordionPanelProps) {
  // One state, no ref and no effect: a form's fifteen closed sections keep four hooks and an effect
  // each fewer than two states, two refs and a layout effect did.
  const [stage, setStage] = useState<Stage>(
    initiallyOpen ? (initiallyFocused ? 'openFocused' : 'open') : 'never',
  );
  const open = stage === 'open' || stage === 'openFocused';
  const look = className ?? 'accordion-panel';
  const lone = stage === 'never' && drawnAlone(look, headAlone);
  const header = headerProps(open, (from) => {
    // The header alone is drawn again as the box's header: the focus it had goes on to that one.
    if (open) setStage('closed');
    else setStage(lone && document.activeElement === from ? 'openFocused' : 'open');
  });
  if (lone) {
    return (
      <div className={`accordion ${look} accordion-head`} {...header}>
        {title}
      </div>
    );
  }
  return (
    <div className={`accordion ${look}`} data-open={open ? '' : undefined}>
      <div className="accordion-head" ref={stage === 'openFocused' ? focusAtAttach : undefined} {...header}>
        {title}
      </div>
      {stage === 'never' ? null : children}
    </div>
  );
}

/**
 * What a form's sections drawn by `useAccordionHeads` are: each as its key and its panel's props, its
 * content given as a function the hook calls only for a section drawn as its panel (a lone header
 * makes none: the account editor's fifteen closed sections make thirty elements fewer a drawing).
 */
export type AccordionHeads = (
  key: string,
  panel: Omit<AccordionPanelProps, 'initiallyOpen' | 'initiallyFocused' | 'children'> & {
    children: () => ReactNode;
  },
) => ReactNode;

const NONE_OPENED: ReadonlyMap<string, boolean> = new Map();

/**
 * A form's sections with one state for all of them, held by the form: a section never opened is its
 * lone header drawn by the form itself (a panel that would be drawn alone; no component of its own,
 * fifteen components and their states fewer in the account editor's first drawing), and from its
 * first opening the `AccordionPanel` it then is, open, the focus its lone header had going on to its
 * header. Each section's element carries its key.
 */
export function useAccordionHeads(): AccordionHeads {
  // Each section opened so far, and whether its lone header had the focus as it was opened.
  const [opened, setOpened] = useState(NONE_OPENED);
  return (key, { title, className, headAlone = false, children }) => {
    const focused = opened.get(key);
    const look = className ?? 'accordion-panel';
    if (focused !== undefined || !drawnAlone(look, headAlone)) {
      return (
        <AccordionPanel
          key={key}
          title={title}
          className={className}
          headAlone={headAlone}
          initiallyOpen={focused !== undefined}
          initiallyFocused={focused}
        >
          {children()}
        </AccordionPanel>
      );
    }
    const header = headerProps(false, (from) => {
      const hadFocus = document.activeElement === from;
      setOpened((was) => new Map(was).set(key, hadFocus));
    });
    return (
      <div key={key} className={`accordion ${look} accordion-head`} {...header}>
        {title}
      </div>
    );
  };
}
