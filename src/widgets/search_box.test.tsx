import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebouncedSearchListener, SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { TextController } from '@/utility/text_controller';
import { SearchBox } from './search_box';

describe('SearchBox', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Testing Library drains its queue with a zero timeout and moves fake clocks it knows by this name.
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('searches once, after the pause, with the last text typed', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const search = vi.fn();
    const controller = new TextController();
    render(
      <SearchBox
        textEditingController={controller}
        searchTextListener={new DebouncedSearchListener(800, search)}
      />,
    );
    const box = screen.getByRole('textbox', { name: 'Search' });
    await user.type(box, 'lim');
    act(() => void vi.advanceTimersByTime(500));
    await user.type(box, 'o');
    act(() => void vi.advanceTimersByTime(799));
    expect(search).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['limo']]);
    expect(controller.text).toBe('limo');
    act(() => void vi.advanceTimersByTime(5000));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('text set by code is reported too, and the clear mark reports the empty text before onClearText', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const calls: string[] = [];
    const listener = new (class extends SearchTextListener {
      override onTextChange(text: string) {
        calls.push(`change:${text}`);
      }
      override onClearText() {
        calls.push('clear');
      }
    })();
    const controller = new TextController();
    render(
      <SearchBox textEditingController={controller} searchTextListener={listener} hintText="Search jobs" />,
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    act(() => void (controller.text = 'JFK'));
    expect(screen.getByRole('textbox', { name: 'Search jobs' })).toHaveValue('JFK');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(calls).toEqual(['change:JFK', 'change:', 'clear']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it.each([
    { name: "a listing's, as wide as what holds it", props: { width: '100%' }, styled: [] },
    { name: "the screen's width", props: {}, styled: [] },
    { name: 'a margin given stays inline', props: { margin: 10 }, styled: ['ctl-tif ctl-search-field'] },
    { name: 'so does a fill', props: { backgroundColor: 'red' }, styled: ['ctl-tif ctl-search-field'] },
  ])('draws its field as its box alone, by its rules: $name', ({ props, styled }) => {
    const { container } = render(
      <SearchBox
        textEditingController={new TextController()}
        searchTextListener={new SearchTextListener()}
        {...props}
      />,
    );
    const search = screen.getByRole('search');
    // The box, holding the mark and the text itself.
    expect(search.children).toHaveLength(1);
    expect(search.firstElementChild!.lastElementChild).toBe(screen.getByRole('textbox', { name: 'Search' }));
    expect([...container.querySelectorAll('[style]')].map((el) => el.getAttribute('class'))).toEqual(styled);
  });

  it('an owner suffix takes the place of the clear mark', () => {
    render(
      <SearchBox
        textEditingController={new TextController('abc')}
        searchTextListener={new SearchTextListener()}
        suffixWidget={<button>Filter</button>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
