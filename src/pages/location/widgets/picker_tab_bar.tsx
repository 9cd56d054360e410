import { useRef, type KeyboardEvent } from 'react';

export interface PickerTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The picker's tab bar: one tab per kind of place, scrolling sideways, arrow keys move between tabs. */
export function PickerTabBar({ labels, selected, onSelect }: PickerTabBarProps) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    const next = (selected + (e.key === 'ArrowRight' ? 1 : labels.length - 1)) % labels.length;
    onSelect(next);
    refs.current[next]?.focus();
  };
  return (
    <div className="picker-tabs" role="tablist" aria-label="Kind of place" onKeyDown={onKeyDown}>
      {labels.map((label, i) => (
        <button
          key={label}
          ref={(el) => void (refs.current[i] = el)}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          className={`picker-tab${i === selected ? ' selected' : ''}`}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
