import { memo } from 'react';
import type { TextController } from '@/utility/text_controller';
import { useControllerText } from '@/widgets/controller_text';

export interface TextCellInputProps {
  /** The text the cell edits. */
  controller: TextController;
  /** The accessible name (the cell's line and what it holds). */
  label: string;
  /** The class of the input, for the table's look. */
  className: string;
  maxLength?: number;
}

/**
 * A free text in a table cell (a pay line's description): it writes its own controller and is
 * subscribed to it, so typing redraws this cell only.
 */
export const TextCellInput = memo(function TextCellInput(p: TextCellInputProps) {
  const text = useControllerText(p.controller);
  return (
    <input
      className={p.className}
      aria-label={p.label}
      maxLength={p.maxLength}
      value={text}
      onChange={(e) => (p.controller.text = e.target.value)}
    />
  );
});
