import { ControlIcons } from './control_assets';
import { menuIndex, type DropdownItem } from './dropdown_value';
import { FIXED_HEIGHT, SCREEN_WIDTH, sizeCss, THEME_TEXT, tintedImage, type CssSize } from './control_styles';
import './widgets.css';

export interface DropdownMenuProps<T> {
  /** The entries; the first is the placeholder. */
  listItems: readonly DropdownItem<T>[];
  onItemSelected: (value: T) => void;
  /** The chosen value; a value of no entry shows the first entry. */
  selectedItem: T | undefined;
  height?: CssSize;
  width?: CssSize;
  isborderShow?: boolean;
  /** The border's colour (CSS text) while it is shown; the theme's drop-down border when absent. */
  borderColor?: string;
  ariaLabel?: string;
}

/** A simple drop-down whose values may be of any kind; it always shows one of its entries. */
export function DropdownMenu<T>({
  listItems,
  onItemSelected,
  selectedItem,
  height,
  width,
  isborderShow = true,
  borderColor = 'var(--ctl-dropdown-border)',
  ariaLabel,
}: DropdownMenuProps<T>) {
  const index = menuIndex(listItems, selectedItem);
  return (
    <div
      className="ctl-dropdown"
      style={{
        width: sizeCss(width, SCREEN_WIDTH),
        height: sizeCss(height, FIXED_HEIGHT),
        borderColor: isborderShow ? borderColor : 'transparent',
      }}
    >
      <select
        className="ctl-dropdown-select"
        aria-label={ariaLabel ?? listItems[0]?.label}
        value={index < 0 ? '' : String(index)}
        onChange={(e) => {
          const picked = listItems[Number(e.currentTarget.value)];
          if (picked) onItemSelected(picked.value);
        }}
      >
        {listItems.map((it, i) => (
          <option key={i} value={String(i)}>
            {it.label}
          </option>
        ))}
      </select>
      <span className="ctl-dropdown-icon" aria-hidden="true">
        <span style={tintedImage(ControlIcons.chevronDown, THEME_TEXT, 30)} />
      </span>
    </div>
  );
}
