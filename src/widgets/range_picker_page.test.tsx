import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import { ScreenState, type ScreenComponent } from '@/app/screen_state';
import { useScreenState } from '@/app/use_screen_state';
import { isoDay } from './date_range';
import { openRangePicker, type RangePickerResult } from './range_picker';

/** A screen that opens the range picker the way the job board does, and keeps what it gave. */
class BoardState extends ScreenState {
  result: RangePickerResult | 'pending' = 'pending';
  async pickDates(): Promise<void> {
    const r = await openRangePicker(this.dialogs);
    this.setState(() => (this.result = r));
  }
}

const seen: { board?: BoardState } = {};
function Board() {
  const s = useScreenState(BoardState, undefined);
  useEffect(() => {
    seen.board = s;
  });
  return <button onClick={() => void s.pickDates()}>Dates</button>;
}

const show = (d: Date) =>
  `${isoDay(d)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
const shown = () => {
  const r = seen.board!.result;
  return r === 'pending' || r === undefined || r === false ? r : [show(r[0]), show(r[1]), r[2]];
};

beforeEach(() => {
  // The calendar watches its own visibility; the test window has no observer of its own.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 1, 14, 9, 30)); // Wednesday 14 February 2024, 09:30
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function openPicker() {
  const user = userEvent.setup();
  const nav = new Navigator<ScreenComponent>({ '/board': Board });
  void nav.pushNamed('/board');
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
  await user.click(await screen.findByRole('button', { name: 'Dates' }));
  // The dialog's box and the picker in it, both named by the title.
  await screen.findAllByRole('dialog', { name: 'Select Date' });
  return user;
}

describe('the date-range dialog', () => {
  it.each([
    ['Today', ['2024-02-14 09:30', '2024-02-14 09:30', 'Today']],
    ['Tmrw', ['2024-02-15 09:30', '2024-02-15 09:30', 'Tmrw']],
    ['YDay', ['2024-02-13 09:30', '2024-02-13 09:30', 'YDay']],
    ['This Week', ['2024-02-12 00:00', '2024-02-18 00:00', 'This Week']],
    ['This Month', ['2024-02-01 00:00', '2024-02-29 00:00', 'This Month']],
  ])('"%s" closes it with its span', async (button, expected) => {
    const user = await openPicker();
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(shown()).toEqual(expected));
    await waitFor(() => expect(screen.queryAllByRole('dialog', { name: 'Select Date' })).toHaveLength(0));
  });

  it('"Cancel" after "Custom Range" gives false', async () => {
    const user = await openPicker();
    await user.click(screen.getByRole('button', { name: 'Custom Range' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(shown()).toBe(false));
  });

  it('shows the period it gives, and a first day alone selects that one day', async () => {
    const user = await openPicker();
    await user.click(screen.getByRole('button', { name: 'Custom Range' }));
    const calendar = screen.getByLabelText('Calendar');
    act(() => {
      fireEvent(calendar, new CustomEvent('ionChange', { detail: { value: ['2024-02-14', '2024-02-20'] } }));
    });
    expect(screen.getByRole('status')).toHaveTextContent('Date Range: 02/20/2024 to 02/20/2024');
    await user.click(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(shown()).toEqual(['2024-02-20 00:00', '2024-02-20 00:00', 'Custom Range']));
  });

  it('selects the span of a first and a last day', async () => {
    const user = await openPicker();
    await user.click(screen.getByRole('button', { name: 'Custom Range' }));
    const calendar = screen.getByLabelText('Calendar');
    act(() => {
      fireEvent(calendar, new CustomEvent('ionChange', { detail: { value: ['2024-02-14', '2024-02-20'] } }));
    });
    act(() => {
      fireEvent(calendar, new CustomEvent('ionChange', { detail: { value: ['2024-02-20', '2024-02-23'] } }));
    });
    expect(screen.getByRole('status')).toHaveTextContent('Date Range: 02/20/2024 to 02/23/2024');
    await user.click(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(shown()).toEqual(['2024-02-20 00:00', '2024-02-23 00:00', 'Custom Range']));
  });
});
