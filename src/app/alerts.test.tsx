/*
 * Follows a message box through the real app root, from the press that asks for it to the answer
 * on screen. A button calls a method of `JobState`, which awaits a box from its own `dialogs`; the
 * host keeps the request pending while the root draws it, and the button pressed settles the
 * promise. The state then writes the answer into the paragraph the tests read. Screen and box
 * appear asynchronously, so the queries wait for them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import { ScreenState, type ScreenComponent } from '@/app/screen_state';
import { useScreenState } from '@/app/use_screen_state';
import { DialogUtils } from './dialogutils';
import { Utility } from './utility';

class JobState extends ScreenState {
  answer = 'none';
  async settle(): Promise<void> {
    const a = await Utility.showAlertTwoButton(
      this.dialogs,
      'Trevanta',
      'Settle this job?',
      'Yes',
      'No',
      undefined,
      undefined,
      'warning',
    );
    // Turning the answer into text lets a dismissal show as "undefined", distinct from the initial
    // 'none', which would mean that no answer has come yet.
    this.setState(() => (this.answer = String(a)));
  }
  async bid(): Promise<void> {
    const a = await DialogUtils.showAlertDialog(this.dialogs, '', 'A chauffeur is assigned. Continue?');
    this.setState(() => (this.answer = String(a)));
  }
}

function Job() {
  const s = useScreenState(JobState, undefined);
  return (
    <div>
      <button onClick={() => void s.settle()}>Settle</button>
      <button onClick={() => void s.bid()}>Bid</button>
      <p>Answer: {s.answer}</p>
    </div>
  );
}

function setup() {
  const nav = new Navigator<ScreenComponent>({ '/job': Job });
  // Pushed before the render, so the root finds the job screen in the stack at its first drawing.
  // The promise of the push is not awaited, since the screen stays open.
  void nav.pushNamed('/job');
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

describe('message boxes on screen', () => {
  it('resolve with the button pressed and carry the icon of their type', async () => {
    const user = userEvent.setup();
    setup();
    await user.click(await screen.findByRole('button', { name: 'Settle' }));
    expect(await screen.findByText('Settle this job?')).toBeInTheDocument();
    expect(screen.getByRole('alertdialog').closest('.app-alert-warning')).not.toBeNull();
    await user.click(await screen.findByRole('button', { name: 'No' }));
    // "No" is the second button, so its index 1 is the answer.
    expect(await screen.findByText('Answer: 1')).toBeInTheDocument();
  });

  it('the close mark closes the box without a choice', async () => {
    const user = userEvent.setup();
    setup();
    await user.click(await screen.findByRole('button', { name: 'Settle' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Answer: undefined')).toBeInTheDocument();
  });

  it('the plain dialog has Yes and No and no close mark', async () => {
    const user = userEvent.setup();
    setup();
    await user.click(await screen.findByRole('button', { name: 'Bid' }));
    expect(await screen.findByText('A chauffeur is assigned. Continue?')).toBeInTheDocument();
    // A query that gives null is needed to prove absence, and it comes after the message was
    // found, so the box is known to be drawn by then.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.getByText('Answer: true')).toBeInTheDocument());
  });
});
