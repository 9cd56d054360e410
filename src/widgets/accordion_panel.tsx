import { useState, type ReactNode } from 'react';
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
 * A collapsible section of a form. It is the page's own disclosure element, so the keyboard, touch
 * and assistive technology open it as they open any other; the header also says `aria-expanded`.
 * A closed panel that was never opened builds none of its content, so a long form's first draw
 * does not pay for it.
 */
export function AccordionPanel({ title, className, initiallyOpen = false, children }: AccordionPanelProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const [opened, setOpened] = useState(initiallyOpen);
  return (
    <details
      className={className ?? 'accordion-panel'}
      open={open}
      onToggle={(e) => {
        const now = e.currentTarget.open;
        setOpen(now);
        if (now) setOpened(true);
      }}
    >
      <summary aria-expanded={open}>{title}</summary>
      {opened ? children : null}
    </details>
  );
}
