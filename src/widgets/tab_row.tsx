import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import './widgets.css';

export interface TabRowProps {
  labels: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  /** The row's class. */
  className: string;
  /** Each tab's class. */
  tabClassName: string;
  /** Added to the selected tab's class, where the screen's look needs it. */
  selectedClassName?: string;
  /** The row's accessible name. */
  label?: string;
  /** A tab's React key (its label where that is text). */
  keyOf?: (index: number) => string;
}

/**
 * A row of tabs: one button per label, the selected one marked for assistive technology and
 * reachable with Tab, the arrow keys moving the selection (and the focus) to the neighbouring tab.
 */
export function TabRow({
  labels,
  selected,
  onSelect,
  className,
  tabClassName,
  selectedClassName,
  label,
  keyOf,
}: TabRowProps) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  // With nothing selected the first tab takes the focus from Tab.
  const focusable = selected >= 0 && selected < labels.length ? selected : 0;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    if (labels.length < 2) return;
    e.preventDefault();
    const next = (selected + (e.key === 'ArrowRight' ? 1 : labels.length - 1)) % labels.length;
    onSelect(next);
    refs.current[next]?.focus();
  };
  return (
    <div className={className} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {labels.map((text, i) => (
        <button
          key={keyOf?.(i) ?? (typeof text === 'string' ? text : i)}
          ref={(el) => void (refs.current[i] = el)}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === focusable ? 0 : -1}
          className={
            i === selected && selectedClassName
              ? `ctl-tab ${tabClassName} ${selectedClassName}`
              : `ctl-tab ${tabClassName}`
          }
          onClick={() => onSelect(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
