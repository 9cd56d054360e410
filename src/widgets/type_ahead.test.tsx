import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/utility/text_controller';
import { TypeAhead } from './type_ahead';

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
