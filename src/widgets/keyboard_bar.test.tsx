/*
 * Tests the keyboard bar by rendering a small form and moving the focus between its fields and a
 * field the bar does not know. Two things are watched together: the toolbar itself, and the room
 * kept for it in a custom property on the document's root element. Where the pointer kind or the
 * viewport matters, a test stubs the browser global before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { TextRow } from './form/text_rows';
import { KeyboardBar } from './keyboard_bar';

/**
 * The focus nodes are made during render, in the order of `names`, which is the order the bar
 * steps through. "Elsewhere" gets no node and is left out of `fields`, so focusing it counts as
 * leaving the bar's fields.
 */
function Form({ names }: { names: string[] }) {
  const fields = names.map(() => new FocusNode());
  return (
    <div>
      {names.map((n, i) => (
        <TextRow key={n} label={n} controller={new TextController()} focusNode={fields[i]} />
      ))}
      <TextRow label="Elsewhere" controller={new TextController()} />
      <KeyboardBar fields={fields} />
    </div>
  );
}

const bar = () => screen.queryByRole('toolbar', { name: 'Keyboard' });
/**
 * An unset property reads as the empty string, so '' means that no room is kept.
 */
const room = () => document.documentElement.style.getPropertyValue('--ctl-keyboard-bar-room');

// Without this a stubbed `matchMedia` or `visualViewport` would carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the keyboard bar', () => {
  it('shows while one of its fields has the focus and moves between them', async () => {
    render(<Form names={['Amount', 'Tip', 'Notes']} />);
    expect(bar()).toBeNull();
    await userEvent.click(screen.getByRole('textbox', { name: 'Elsewhere' }));
    expect(bar()).toBeNull();
    await userEvent.click(screen.getByRole('textbox', { name: 'Amount' }));
    expect(screen.getByRole('button', { name: 'Previous Field' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Next Field' }));
    expect(screen.getByRole('textbox', { name: 'Tip' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Next Field' }));
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Next Field' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Previous Field' }));
    expect(screen.getByRole('textbox', { name: 'Tip' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('textbox', { name: 'Tip' })).not.toHaveFocus();
    expect(bar()).toBeNull();
  });

  it('offers only Done for a single field', async () => {
    render(<Form names={['Phone']} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Phone' }));
    // A button without text is listed by its label, so a stray step button would show up here by
    // name.
    expect(Array.from(bar()!.querySelectorAll('button')).map((b) => b.textContent || b.ariaLabel)).toEqual([
      'Done',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(bar()).toBeNull();
  });

  it.each([
    ['a touch screen', true, true],
    ['a mouse and a real keyboard', false, false],
  ])('with %s the bar shows: %s, and the page keeps its room while it does', async (_n, coarse, shown) => {
    // Only this exact query follows the row's `coarse` value; any other gets false.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(pointer: coarse)' ? coarse : false,
    }));
    render(<Form names={['Amount']} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Amount' }));
    expect(bar() !== null).toBe(shown);
    expect(room() !== '').toBe(shown);
    await userEvent.click(screen.getByRole('textbox', { name: 'Elsewhere' }));
    // `userEvent.click` plays the whole press, its end included, so bar and room are both gone
    // here.
    expect([bar(), room()]).toEqual([null, '']);
  });

  it('gives the room back only once the press that took the focus away has ended', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    render(<Form names={['Amount']} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Amount' }));
    const elsewhere = screen.getByRole('textbox', { name: 'Elsewhere' });
    // The finger is down on another control: the bar goes, the page does not move under it yet.
    act(() => elsewhere.focus());
    expect(bar()).toBeNull();
    expect(room()).not.toBe('');
    // Sends the click alone, as the end of the press; the focus has moved already.
    fireEvent.click(elsewhere);
    // Waits one timer turn inside `act`, so that work put off until after the click has run before
    // the room is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(room()).toBe('');
  });

  it('reads the viewport (a layout) only while the bar shows', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const height = vi.fn(() => 700);
    // The height is a getter over a mock, so each read of it is counted.
    vi.stubGlobal('visualViewport', {
      get height() {
        return height();
      },
      offsetTop: 0,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    });
    render(<Form names={['Amount', 'Tip']} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Elsewhere' }));
    expect(height).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('textbox', { name: 'Amount' }));
    expect(bar()).not.toBeNull();
    expect(height).toHaveBeenCalled();
  });
});
