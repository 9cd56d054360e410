import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ListingFooter, type ListingFoot } from './listing_parts';

const NO_RECORDS = 'No records found. Please try again.';

function state(list: Partial<ListingFoot['list']>): ListingFoot {
  return {
    list: { rows: [], isEmpty: false, failure: undefined, isFinished: false, ...list },
    retry: vi.fn(() => Promise.resolve()),
    loadMore: vi.fn(() => Promise.resolve(false)),
  };
}

describe('ListingFooter', () => {
  it.each([
    { name: 'an empty list', list: { isEmpty: true }, isEmpty: undefined, empty: true, tryAgain: false },
    { name: 'the screen says empty', list: {}, isEmpty: true, empty: true, tryAgain: false },
    {
      name: 'the screen says not empty',
      list: { isEmpty: true },
      isEmpty: false,
      empty: false,
      tryAgain: false,
    },
    {
      name: 'a failed first page',
      list: { failure: 'Server down' },
      isEmpty: undefined,
      empty: false,
      tryAgain: true,
    },
    { name: 'rows', list: { rows: [1] }, isEmpty: undefined, empty: false, tryAgain: false },
  ])('$name', ({ list, isEmpty, empty, tryAgain }) => {
    render(<ListingFooter s={state(list)} {...(isEmpty === undefined ? {} : { isEmpty })} />);
    expect(screen.queryByText(NO_RECORDS) !== null).toBe(empty);
    expect(screen.queryByRole('button', { name: 'Try Again' }) !== null).toBe(tryAgain);
  });

  it('Try Again repeats the first page', async () => {
    const s = state({ failure: 'Server down' });
    render(<ListingFooter s={s} />);
    expect(screen.getByText('Server down')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try Again' }));
    expect(s.retry).toHaveBeenCalledTimes(1);
  });
});
