import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PopUpFrame } from './pop_up_frame';

// The modal stands in as a dialog that a "Back" button dismisses, as the device's Back does.
vi.mock('@/app/modal_dialog', () => ({
  ModalDialog: (p: {
    isOpen: boolean;
    onDidDismiss: () => void;
    children: ReactNode;
    'aria-label': string;
    boxClassName?: string;
  }) =>
    p.isOpen ? (
      <div role="dialog" aria-label={p['aria-label']} className={p.boxClassName}>
        <button type="button" onClick={p.onDidDismiss}>
          Back
        </button>
        {p.children}
      </div>
    ) : null,
}));

function frame(props: Partial<Parameters<typeof PopUpFrame>[0]> = {}) {
  const onClose = vi.fn();
  const onPress = vi.fn();
  render(
    <PopUpFrame isOpen title="Reason" onClose={onClose} mainButton={{ text: 'Send', onPress }} {...props}>
      <p>Body</p>
    </PopUpFrame>,
  );
  return { onClose, onPress };
}

describe('the pop-up frame', () => {
  it('draws the title, the body and the main button', async () => {
    const { onPress, onClose } = frame();
    expect(screen.getByRole('heading', { name: 'Reason' })).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([['Close'], ['Back']])('%s returns nothing: only onClose is told', async (name) => {
    const { onClose, onPress } = frame();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while busy shows the overlay and holds its buttons', async () => {
    const { onPress } = frame({ busy: true });
    expect(screen.getByRole('status').textContent).toContain('Please Wait');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    expect((screen.getByRole('button', { name: 'Close' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws the busy overlay straight in the box, covering it with no box of its own', () => {
    frame({ busy: true });
    const overlay = screen.getByRole('status').parentElement;
    expect(overlay?.className).toBe('ctl-loading-overlay');
    expect(overlay?.parentElement).toBe(screen.getByRole('dialog'));
  });

  it.each([
    ['with its divider', true, 'pop-up-frame-title'],
    ['without its divider', false, 'pop-up-frame-title pop-up-frame-title-bare'],
  ])(
    'draws its title row %s as the heading itself, the close mark beside it in the box, with no box around the two',
    (_, divider, className) => {
      frame({ divider });
      const heading = screen.getByRole('heading', { name: 'Reason' });
      const close = screen.getByRole('button', { name: 'Close' });
      expect(heading.className).toBe(className);
      expect(heading.parentElement).toBe(screen.getByRole('dialog'));
      expect(heading.nextElementSibling).toBe(close);
    },
  );

  it.each([
    ['in a body element of its own', false, 'pop-up-frame'],
    ['as rows of the box itself, with rowsInBox', true, 'pop-up-frame pop-up-frame-rows'],
  ])('draws its body %s, between the title row and the main button', (_, rowsInBox, boxClass) => {
    frame({ rowsInBox });
    const dialog = screen.getByRole('dialog');
    const body = screen.getByText('Body');
    expect(dialog.className).toBe(boxClass);
    const holder = rowsInBox ? dialog : dialog.querySelector('.pop-up-frame-body');
    expect(holder?.parentElement === dialog || holder === dialog).toBe(true);
    expect(body.parentElement).toBe(holder);
    expect(screen.getByRole('button', { name: 'Close' }).compareDocumentPosition(body)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(body.compareDocumentPosition(screen.getByRole('button', { name: 'Send' }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('draws nothing while closed', () => {
    frame({ isOpen: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
