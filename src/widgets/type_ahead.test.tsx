import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { stopCrossingEvents } from '@/app/hover_events';
import { TextController } from '@/utility/text_controller';
import { movedHighlight, TypeAhead } from './type_ahead';

const CITIES = ['Boston', 'Bogota', 'Bonn'];

function field(over: Partial<Parameters<typeof TypeAhead<string>>[0]> = {}) {
  const controller = new TextController();
  const onSelected = vi.fn();
  const suggestions = vi.fn((t: string) => Promise.resolve(CITIES.filter((c) => c.startsWith(t))));
  render(
    <TypeAhead<string>
      controller={controller}
      suggestions={suggestions}
      itemToString={(s) => s}
      onSelected={onSelected}
      ariaLabel="City"
      delayMs={0}
      {...over}
    />,
  );
  return { controller, onSelected, suggestions };
}

describe('TypeAhead', () => {
  it('chooses with the keyboard only: arrows, then Enter', async () => {
    const user = userEvent.setup();
    const { controller, onSelected } = field();
    await user.type(screen.getByRole('combobox', { name: 'City' }), 'Bo');
    expect(controller.text).toBe('Bo');
    await screen.findByRole('option', { name: 'Bonn' });
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Bogota');
    expect(controller.text).toBe('Bo');
  });

  it('chooses by a tap', async () => {
    const user = userEvent.setup();
    const { onSelected } = field();
    await user.type(screen.getByRole('combobox'), 'Bon');
    await user.click(await screen.findByRole('option', { name: 'Bonn' }));
    expect(onSelected).toHaveBeenCalledWith('Bonn');
  });

  it('lets go of the row the pointer stood on as the pointer leaves the list, with no crossing event for React', async () => {
    const user = userEvent.setup();
    field();
    await user.type(screen.getByRole('combobox'), 'Bo');
    const boston = await screen.findByRole('option', { name: 'Boston' });
    const undo = stopCrossingEvents(window);
    try {
      fireEvent.mouseMove(boston);
      expect(boston).toHaveAttribute('aria-selected', 'true');
      fireEvent.mouseOut(boston);
      fireEvent(screen.getByRole('listbox'), new MouseEvent('mouseleave'));
      expect(boston).toHaveAttribute('aria-selected', 'false');
    } finally {
      undo();
    }
  });

  it('shows only the answer to the latest text', async () => {
    const user = userEvent.setup();
    let release: (v: string[]) => void = () => {};
    const slow = new Promise<string[]>((r) => (release = r));
    const suggestions = vi.fn((t: string) => (t === 'B' ? slow : Promise.resolve(['Bonn'])));
    field({ suggestions });
    await user.type(screen.getByRole('combobox'), 'Bo');
    await screen.findByRole('option', { name: 'Bonn' });
    release(['Berlin']);
    await slow;
    await waitFor(() => expect(screen.queryByRole('option', { name: 'Berlin' })).toBeNull());
  });

  it('hides the options of the last text as soon as the text changes, until its own answer', async () => {
    const user = userEvent.setup();
    let release: (v: string[]) => void = () => {};
    const slow = new Promise<string[]>((r) => (release = r));
    const suggestions = vi.fn((t: string) =>
      t === 'Bog' ? slow : Promise.resolve(CITIES.filter((c) => c.startsWith(t))),
    );
    const { onSelected } = field({ suggestions });
    const input = screen.getByRole('combobox');
    await user.type(input, 'Bo');
    await screen.findByRole('option', { name: 'Boston' });
    await user.type(input, 'g');
    expect(screen.queryAllByRole('option')).toEqual([]);
    await act(async () => {
      release(['Bogota']);
      await slow;
    });
    await user.click(await screen.findByRole('option', { name: 'Bogota' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Bogota');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('an emptied field asks again only when told to (searchEmpty %s)', async (searchEmpty, emptyAsks) => {
    const user = userEvent.setup();
    const { suggestions } = field({ searchEmpty });
    const input = screen.getByRole('combobox');
    await user.type(input, 'B');
    await user.clear(input);
    await waitFor(() => expect(suggestions.mock.calls.filter(([t]) => t === '')).toHaveLength(emptyAsks));
  });

  it('draws a heading above the options that neither a tap nor the keyboard picks', async () => {
    const user = userEvent.setup();
    const { onSelected } = field({ heading: <span>City name</span> });
    const input = screen.getByRole('combobox');
    expect(screen.queryByText('City name')).toBeNull();
    await user.type(input, 'Bo');
    await screen.findByRole('option', { name: 'Boston' });
    const heading = screen.getByText('City name');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Boston', 'Bogota', 'Bonn']);
    await user.click(heading);
    expect(onSelected).not.toHaveBeenCalled();
    await user.click(input);
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Boston');
  });
});

describe('TypeAhead as a combobox', () => {
  it.each([
    // from, step, count, to
    [-1, 1, 3, 0],
    [-1, -1, 3, 2],
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, 10, 3, 0],
    [1, -10, 3, 2],
    [-1, 1, 0, -1],
  ])('the keys move from row %i by %i of %i rows to row %i', (from, step, count, to) => {
    expect(movedHighlight(from, step, count)).toBe(to);
  });

  it('tells assistive technology which row the arrows stand on, and whether the list shows', async () => {
    const user = userEvent.setup();
    field();
    const input = screen.getByRole('combobox', { name: 'City' });
    expect(input).toHaveAttribute('aria-expanded', 'false');
    // A list with nothing to show is not drawn, and the field points at no list.
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();
    expect(input).not.toHaveAttribute('aria-controls');
    await user.type(input, 'Bo');
    await screen.findByRole('option', { name: 'Bonn' });
    expect(input).toHaveAttribute('aria-expanded', 'true');
    expect(input).toHaveAttribute('aria-controls', screen.getByRole('listbox', { name: 'City' }).id);
    expect(input).not.toHaveAttribute('aria-activedescendant');
    await user.keyboard('{End}');
    const last = screen.getByRole('option', { name: 'Bonn' });
    expect(input).toHaveAttribute('aria-activedescendant', last.id);
    expect(last).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('listbox', { name: 'City' })).toContainElement(last);
  });

  it('Escape closes the list and keeps the text; a tap on the field opens it again', async () => {
    const user = userEvent.setup();
    const { controller, onSelected } = field();
    const input = screen.getByRole('combobox');
    await user.type(input, 'Bo');
    await screen.findByRole('option', { name: 'Boston' });
    await user.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(input).not.toHaveAttribute('aria-controls');
    expect(controller.text).toBe('Bo');
    await user.keyboard('{Enter}');
    expect(onSelected).not.toHaveBeenCalled();
    await user.click(input);
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('leaves an Escape that closes nothing to what holds the field', async () => {
    const user = userEvent.setup();
    field();
    const input = screen.getByRole('combobox');
    await user.type(input, 'Bo');
    await screen.findByRole('option', { name: 'Boston' });
    // The first closes the list and goes no further; the second, with the list closed, passes on.
    expect(fireEvent.keyDown(input, { key: 'Escape' })).toBe(false);
    expect(screen.queryByRole('option')).toBeNull();
    expect(fireEvent.keyDown(input, { key: 'Escape' })).toBe(true);
  });

  it('leaving with Tab chooses the row the arrows stand on; a tap elsewhere only closes the list', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const controller = new TextController();
    render(
      <>
        <TypeAhead<string>
          controller={controller}
          suggestions={(t) => Promise.resolve(CITIES.filter((c) => c.startsWith(t)))}
          itemToString={(c) => c}
          onSelected={onSelected}
          ariaLabel="City"
          delayMs={0}
        />
        <button type="button">Next</button>
      </>,
    );
    const input = screen.getByRole('combobox');
    await user.type(input, 'Bo');
    await screen.findByRole('option', { name: 'Bonn' });
    await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    await user.click(input);
    await user.keyboard('{ArrowDown}{ArrowDown}{Tab}');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Bogota');
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
  });
});

describe('TypeAhead timing', () => {
  it('asks once for two keys within the 300 ms pause, and never for the emptied text', async () => {
    vi.useFakeTimers();
    try {
      const { suggestions } = field({ delayMs: 300 });
      const box = screen.getByRole('combobox', { name: 'City' });
      const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
      fireEvent.change(box, { target: { value: 'B' } });
      await wait(100);
      fireEvent.change(box, { target: { value: 'Bo' } });
      await wait(299);
      expect(suggestions).not.toHaveBeenCalled();
      await wait(1);
      expect(suggestions).toHaveBeenCalledExactlyOnceWith('Bo');
      fireEvent.change(box, { target: { value: '' } });
      await wait(1000);
      expect(suggestions).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
