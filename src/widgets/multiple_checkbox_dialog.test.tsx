import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MultiCheckDialog, MultiCheckPanel } from './multiple_checkbox_dialog';

describe('MultiCheckPanel', () => {
  it.each([
    [undefined, 'Sent To'],
    ['Select Days', 'Select Days'],
  ])('title %s reads %s; an empty map shows the title alone', (title, shown) => {
    render(<MultiCheckPanel items={new Map()} title={title} onToggle={() => {}} />);
    expect(screen.getByRole('group', { name: shown })).toHaveTextContent(shown);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('draws the rows in the map order and tells each tap', async () => {
    const user = userEvent.setup();
    const toggled = vi.fn();
    const items = new Map([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    render(<MultiCheckPanel items={items} onToggle={toggled} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(
      boxes.map((b) => b.getAttribute('aria-labelledby') && b.closest('.ctl-ms-entry')?.textContent),
    ).toEqual(['a', 'b', 'c']);
    expect(boxes[1]).toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: 'c' }));
    expect(toggled).toHaveBeenCalledWith('c', true);
  });
});

describe('MultiCheckDialog', () => {
  it('ticks a copy and hands it back only on SAVE', async () => {
    const user = userEvent.setup();
    const saved = vi.fn<(m: Map<string, boolean>) => void>();
    const items = new Map([
      ['x@example.com', false],
      ['y@example.com', false],
    ]);
    render(<MultiCheckDialog items={items} onSave={saved} />);
    await user.click(screen.getByRole('checkbox', { name: 'y@example.com' }));
    expect(screen.getByRole('checkbox', { name: 'y@example.com' })).toBeChecked();
    expect(items.get('y@example.com')).toBe(false);
    expect(saved).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect([...(saved.mock.calls[0]?.[0] ?? new Map()).entries()]).toEqual([
      ['x@example.com', false],
      ['y@example.com', true],
    ]);
    expect(items.get('y@example.com')).toBe(false);
  });
});
