import { describe, expect, it } from 'vitest';
import { showAlert, showAlertWithoutCloseButtonHandler } from './alerts';
import { DialogUtils } from './dialogutils';
import { DIALOG_TEXT_LIMIT, DialogHost, dialogText } from './dialogs';

describe('dialog texts', () => {
  it.each([
    ['a short text stays whole', 'Saved', 10, 'Saved'],
    ['a text of exactly the limit stays whole', 'abcde', 5, 'abcde'],
    ['a longer text is cut with an ellipsis', 'abcdefgh', 5, 'abcde…'],
    ['a cut never splits a two-unit character', 'abcd😀xyz', 5, 'abcd…'],
    ['the empty text stays empty', '', 5, ''],
  ])('%s', (_name, text, limit, shown) => {
    expect(dialogText(text, limit)).toBe(shown);
  });

  it('every alert the host queues carries the cut title and message, whichever helper asked', async () => {
    const host = new DialogHost();
    const huge = 'x'.repeat(1024 * 1024);
    void showAlert(host, huge, huge);
    void showAlertWithoutCloseButtonHandler(host, `${huge} refused`);
    void DialogUtils.showAlertDialog(host, 'Trevanta', huge);
    void host.show({ message: 'short', buttons: [], dismissValue: undefined });
    const shown = host.pending.map((d) => (d.kind === 'alert' ? d.request : undefined));
    expect(shown.map((r) => [r?.title?.length, r?.message.length])).toEqual([
      [DIALOG_TEXT_LIMIT + 1, DIALOG_TEXT_LIMIT + 1],
      ['Trevanta'.length, DIALOG_TEXT_LIMIT + 1],
      ['Trevanta'.length, DIALOG_TEXT_LIMIT + 1],
      [undefined, 'short'.length],
    ]);
    expect(shown[0]?.message.endsWith('x…')).toBe(true);
    // The answer still reaches the caller of the cut box.
    const answered = showAlert(host, 'Trevanta', huge);
    const last = host.pending.at(-1)!;
    host.answer(last.id, undefined);
    await expect(answered).resolves.toBeUndefined();
  });
});
