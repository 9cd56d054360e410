import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useScreenState } from '@/app/use_screen_state';
import { ScreenState } from '@/app/screen_state';
import { AppContext } from '@/app/app_context';
import { testContext } from '@/test_support/screen_context';
import { LoadingIndicatorPage } from './page_frame';
import { DrawnWith } from './drawn_with';

class Form extends ScreenState {
  text = 'first';
}

/** Each drawing of the form's body, and the state each screen drawn holds. */
const bodyDrawn = vi.fn();
const screenDrawn = vi.fn<(s: Form) => void>();

function Body({ s }: { s: Form }) {
  bodyDrawn();
  return <p>{s.text}</p>;
}

function FormScreen() {
  const s = useScreenState(Form, undefined);
  screenDrawn(s);
  return (
    <LoadingIndicatorPage loading={s.isBusy}>
      <DrawnWith version={s.contentVersion}>
        <Body s={s} />
      </DrawnWith>
    </LoadingIndicatorPage>
  );
}

describe('DrawnWith', () => {
  it("keeps the form drawn through the overlay's rise and fall and draws it again for a change", async () => {
    render(
      <AppContext.Provider value={testContext()}>
        <FormScreen />
      </AppContext.Provider>,
    );
    const s = screenDrawn.mock.calls[0]![0];
    // Drawn once more with what its mounting set.
    act(() => s.setState());
    const drawn = bodyDrawn.mock.calls.length;
    let answer!: () => void;
    let held!: Promise<void>;
    act(() => {
      held = s.busyWhile(new Promise<void>((r) => (answer = r)));
    });
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    await act(async () => {
      answer();
      await held;
    });
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(bodyDrawn).toHaveBeenCalledTimes(drawn);
    act(() => s.setState(() => (s.text = 'second')));
    expect(screen.getByText('second')).toBeTruthy();
    expect(bodyDrawn).toHaveBeenCalledTimes(drawn + 1);
  });
});
