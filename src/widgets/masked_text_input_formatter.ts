import type { TextEditingValue, TextInputFormatter } from '@/widgets/text_input_formatter';

/**
 * Puts the separator in while the user types at the end of the text, following a mask such as
 * "xxxx-xxxx-xxxx-xxxx-xxxx": typing 5 after 1234 gives 1234-5. Text longer than the mask is refused;
 * deletions and edits inside the text stand as typed.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.length === 0 || text.length <= oldValue.text.length) return newValue;
    if (text.length > this.mask.length) return oldValue;
    if (text.length === this.mask.length) return newValue;
    const appended = text.startsWith(oldValue.text) && text.length === oldValue.text.length + 1;
    if (appended && this.mask[text.length - 1] === this.separator) {
      const cursor = newValue.selectionEnd + 1;
      return {
        text: `${oldValue.text}${this.separator}${text.slice(-1)}`,
        selectionStart: cursor,
        selectionEnd: cursor,
      };
    }
    return newValue;
  }
}
