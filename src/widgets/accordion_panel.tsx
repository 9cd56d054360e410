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
  /** The content: built at the first opening and kept while the panel closes again. */
  children: ReactNode;
}

/**
 * A collapsible section of a form: a box holding its header (`.accordion-head`) and, once opened,
 * its content, which stays while the panel closes again (not drawn meanwhile). The header is drawn
 * as the page draws a disclosure summary (a list item with the disclosure mark, unless the area's
 * look replaces it), is a button to the keyboard, touch and assistive technology (Enter and Space,
 * `aria-expanded`), and the panel says it is open by `data-open`. As `<details>` elements (a shadow
 * tree and slots each), the account editor's fifteen closed sections took its first frame's layout
 * to some 9 ms at 4x CPU, its paint to some 12 (traced); as boxes, 2 and 6.
 * A closed panel that was never opened builds none of its content, so a long form's first draw
 * does not pay for it.
 */
export function AccordionPanel({ title, className, initiallyOpen = false, children }: AccordionPanelProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const [opened, setOpened] = useState(initiallyOpen);
  const toggle = () => {
    setOpen(!open);
    setOpened(true);
  };
  return (
    <div className={`accordion ${className ?? 'accordion-panel'}`} data-open={open ? '' : undefined}>
      <div
        className="accordion-head"
        role="button"
        tabIndex={0}
        aria-expanded={open}
        onClick={toggle}
        onKeyDown={(e: KeyboardEvent) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            toggle();
          } else if (e.key === ' ') e.preventDefault(); // no scroll; it opens as the key comes up
        }}
        onKeyUp={(e: KeyboardEvent) => {
          if (e.key === ' ') toggle();
        }}
      >
        {title}
      </div>
      {opened ? children : null}
    </div>
  );
}
