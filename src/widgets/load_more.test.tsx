import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadMore } from './load_more';

describe('LoadMore', () => {
  it('has no footer without rows', () => {
    const load = vi.fn(() => Promise.resolve(true));
    const { container } = render(
      <LoadMore onLoadMore={load} isFinish={false}>
        {[]}
      </LoadMore>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('fetches when shown; after a failure it stays empty until tapped', async () => {
    const user = userEvent.setup();
    let ok = false;
    const load = vi.fn(() => Promise.resolve(ok));
    render(
      <LoadMore onLoadMore={load} isFinish={false}>
        {[<p key="1">Job 1</p>]}
      </LoadMore>,
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const footer = await screen.findByRole('button', { name: 'Load more' });
    expect(footer).toHaveTextContent('');
    ok = true;
    await user.click(footer);
    // The tap fetches; an idle footer still in view then asks again by itself.
    await waitFor(() => expect(load.mock.calls.length).toBeGreaterThanOrEqual(3));
    expect(screen.getByRole('button')).toHaveTextContent(/wait for loading|loading, wait for moment/);
  });

  it('never fetches while the list is finished', async () => {
    const load = vi.fn(() => Promise.resolve(true));
    const { rerender } = render(
      <LoadMore onLoadMore={load} isFinish>
        {[<p key="1">Job 1</p>]}
      </LoadMore>,
    );
    for (let i = 0; i < 3; i++) {
      rerender(
        <LoadMore onLoadMore={load} isFinish>
          {[<p key="1">Job 1</p>]}
        </LoadMore>,
      );
    }
    await new Promise((r) => setTimeout(r, 50));
    expect(load).not.toHaveBeenCalled();
  });
});
