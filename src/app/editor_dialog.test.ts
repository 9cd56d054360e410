import { describe, expect, it } from 'vitest';
import { EditorDialog } from './editor_dialog';

describe('an editor dialog edits a copy', () => {
  const setup = () => {
    const stored = { amount: '5', kind: '%' };
    let draws = 0;
    const dialog = new EditorDialog(
      { setState: (change?: () => void) => (change?.(), draws++) },
      { read: () => ({ ...stored }), write: (v) => Object.assign(stored, v) },
    );
    return { stored, dialog, draws: () => draws };
  };

  it.each([
    ['Save & Continue keeps the change', (d: EditorDialog<{ amount: string }>) => d.commit(), '7'],
    ['the close mark drops it', (d: EditorDialog<{ amount: string }>) => d.close(), '5'],
  ])('%s', (_name, leave, amount) => {
    const { stored, dialog } = setup();
    dialog.open();
    dialog.edit((d) => (d.amount = '7'));
    expect(stored.amount).toBe('5');
    leave(dialog);
    expect(dialog.isOpen).toBe(false);
    expect(stored.amount).toBe(amount);
  });

  it('a reopened dialog shows what was kept, and a closed one takes no edits', () => {
    const { stored, dialog, draws } = setup();
    dialog.open();
    dialog.edit((d) => (d.kind = 'Fixed'));
    dialog.commit();
    dialog.open();
    expect(dialog.draft).toEqual({ amount: '5', kind: 'Fixed' });
    dialog.close();
    const before = draws();
    dialog.edit((d) => (d.amount = '9'));
    dialog.commit();
    expect(stored.amount).toBe('5');
    expect(draws()).toBe(before);
  });

  it.each([
    ['its work ends', async () => undefined],
    ['its work fails', async () => Promise.reject(new Error('picker failed'))],
  ])('steps aside with its copy kept, closes not meanwhile, and comes back when %s', async (_n, work) => {
    const { stored, dialog } = setup();
    dialog.open();
    dialog.edit((d) => (d.amount = '7'));
    const aside = dialog.stepAside(async () => {
      expect(dialog.aside).toBe(true);
      dialog.close();
      return work();
    });
    await aside.catch(() => undefined);
    expect([dialog.aside, dialog.isOpen, dialog.draft?.amount]).toEqual([false, true, '7']);
    dialog.commit();
    expect(stored.amount).toBe('7');
  });
});
