import { TabRow } from '@/widgets/tab_row';

export interface PickerTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The picker's tab bar: one tab per kind of place, scrolling sideways, arrow keys move between tabs. */
export function PickerTabBar({ labels, selected, onSelect }: PickerTabBarProps) {
  return (
    <TabRow
      className="picker-tabs"
      tabClassName="picker-tab"
      selectedClassName="selected"
      label="Kind of place"
      labels={labels}
      selected={selected}
      onSelect={onSelect}
    />
  );
}
