import { controlImage } from '@/widgets/control_images';
import { rowMemo } from './form_row';
import { useTextRowView, type TextRowProps } from './text_rows';

// The date row in a file of its own: its calendar icon is one of the controls' images, which the
// screens drawing only text rows (the sign-in among them) do without.

/** The calendar icon of a date field. */
const DATE_ICON = controlImage('assets/ic_date_icon.png');

/** A date field that opens its picker on a tap (or Enter or Space) or on its calendar icon. */
export const DateTapRow = rowMemo(function DateTapRow({ open, ...p }: TextRowProps & { open: () => void }) {
  return useTextRowView({ ...p, onTap: open, suffixIcon: DATE_ICON, suffixIconClicked: open });
});
