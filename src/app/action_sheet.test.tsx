import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoot } from './app_root';
import { DialogHost, ToastHost, type ActionSheetRequest } from './dialogs';
import { modalLayers } from './modal_layers';
import { Navigator } from './navigator';
import type { ScreenComponent } from './screen_state';

function Page() {
  return (
    <div>
      <h1>Job</h1>
      <button>Actions</button>
    </div>
  );
}

function setup() {
  const nav = new Navigator<ScreenComponent>({ '/job': Page });
  const dialogs = new DialogHost();
  void nav.pushNamed('/job');
  render(<AppRoot context={{ nav, dialogs, toast: new ToastHost() }} />);
  return dialogs;
}

const menu = (over: Partial<ActionSheetRequest<string>> = {}): ActionSheetRequest<string> => ({
  buttons: [
    { text: 'Never mind', value: 'cancel', role: 'cancel' },
    { text: 'Dispatch Notes', value: 'notes' },
    { text: 'Add <b>Incident</b>', value: 'incident' },
  ],
  ...over,
});

/** Opens the sheet from the page's Actions button, which has the focus then. */
async function open(dialogs: DialogHost, request: ActionSheetRequest<string>) {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Actions' }));
  let answer: Promise<string | undefined> | undefined;
  act(() => void (answer = dialogs.actionSheet(request)));
  const sheet = await screen.findByRole('dialog');
  return { user, sheet, answer: answer! };
}

describe('the action sheet', () => {
  it('is a modal dialog named "Actions" (or its label) holding its buttons in order, the cancel button last, as text', async () => {
    const dialogs = setup();
    const { sheet } = await open(dialogs, menu());
    expect(sheet).toHaveAccessibleName('Actions');
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Dispatch Notes', 'Add <b>Incident</b>', 'Never mind']);
    expect(sheet.querySelector('b')).toBeNull();
    expect(modalLayers.isOpen).toBe(true);
  });

  it('is named by its title where it has one', async () => {
    const dialogs = setup();
    const { sheet } = await open(dialogs, menu({ title: 'Job BK-1030', label: 'Menu' }));
    expect(sheet).toHaveAccessibleName('Job BK-1030');
    expect(within(sheet).getByRole('heading', { name: 'Job BK-1030' })).toBeInTheDocument();
  });

  it('answers the button pressed, hidden at once and gone after the next frame, and gives the focus back to its opener', async () => {
    const dialogs = setup();
    const { user, sheet, answer } = await open(dialogs, menu({ label: 'Menu' }));
    expect(sheet).toHaveAccessibleName('Menu');
    await user.click(within(sheet).getByRole('button', { name: 'Add <b>Incident</b>' }));
    await expect(answer).resolves.toBe('incident');
    await waitFor(() => expect(document.querySelector('.app-action-sheet')).toBeNull());
    expect(modalLayers.isOpen).toBe(false);
    expect(screen.getByRole('button', { name: 'Actions' })).toHaveFocus();
  });

  it('answers its cancel button with its value', async () => {
    const dialogs = setup();
    const { user, sheet, answer } = await open(dialogs, menu());
    await user.click(within(sheet).getByRole('button', { name: 'Never mind' }));
    await expect(answer).resolves.toBe('cancel');
  });

  it('closes answering nothing on Escape, a tap beside its buttons and the back button', async () => {
    const dialogs = setup();
    for (const close of ['escape', 'backdrop', 'back'] as const) {
      const { user, answer } = await open(dialogs, menu());
      if (close === 'escape') await user.keyboard('{Escape}');
      else if (close === 'backdrop') await user.click(document.querySelector('.app-action-sheet-backdrop')!);
      else act(() => void modalLayers.back());
      await expect(answer).resolves.toBeUndefined();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await waitFor(() => expect(screen.getByRole('button', { name: 'Actions' })).toHaveFocus());
    }
  });
});
