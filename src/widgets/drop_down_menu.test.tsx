import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropdownMenu, LONG_MENU } from './drop_down_menu';
import type { DropdownItem } from './dropdown_value';
import { Spinner } from './spinner';

const statuses: DropdownItem<number | undefined>[] = [
  { value: undefined, label: 'Select status' },
  { value: 1, label: 'Assigned' },
  { value: 2, label: 'Done' },
];

describe('DropdownMenu', () => {
  it("draws an entry in its own colour, and the control in the chosen entry's", () => {
    const aliases: DropdownItem<string>[] = [
      { value: '', label: 'Select Alias' },
      { value: '3', label: 'Legacy Livery', color: 'var(--role-danger)' },
    ];
    const { rerender } = render(
      <DropdownMenu listItems={aliases} selectedItem="" onItemSelected={() => undefined} ariaLabel="Alias" />,
    );
    const select = screen.getByRole('combobox', { name: 'Alias' });
    expect(screen.getByRole('option', { name: 'Legacy Livery' }).style.color).toBe('var(--role-danger)');
    expect(select.style.color).toBe('');
    rerender(
      <DropdownMenu
        listItems={aliases}
        selectedItem="3"
        onItemSelected={() => undefined}
        ariaLabel="Alias"
      />,
    );
    expect(select.style.color).toBe('var(--role-danger)');
  });

  it.each([
    ['a value among the items', 2, 'Done'],
    ['a value outside the items', 99, 'Select status'],
    ['no value', undefined, 'Select status'],
  ])('with %s shows one of its items', (_n, selected, shown) => {
    render(
      <DropdownMenu
        listItems={statuses}
        selectedItem={selected}
        onItemSelected={() => undefined}
        ariaLabel="Status"
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Status' });
    expect((select as HTMLSelectElement).selectedOptions[0]?.textContent).toBe(shown);
  });

  it('reports the picked value and shows what the owner stores', async () => {
    const user = userEvent.setup();
    const picked = vi.fn();
    function Owner() {
      const [v, setV] = useState<number | undefined>(undefined);
      return (
        <DropdownMenu
          listItems={statuses}
          selectedItem={v}
          onItemSelected={(x) => {
            picked(x);
            setV(x);
          }}
          ariaLabel="Status"
        />
      );
    }
    render(<Owner />);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Status' }), 'Assigned');
    expect(picked).toHaveBeenCalledWith(1);
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveDisplayValue('Assigned');
  });

  it.each([
    ['positions by default', undefined, ['0', '1', '2'], '2'],
    [
      'the values optionValue gives',
      (v: number | undefined) => `status-${v ?? 'none'}`,
      ['status-none', 'status-1', 'status-2'],
      'status-2',
    ],
  ])('gives its options %s, and still reports the picked entry', async (_n, optionValue, values, chosen) => {
    const picked = vi.fn();
    render(
      <DropdownMenu
        listItems={statuses}
        selectedItem={2}
        onItemSelected={picked}
        ariaLabel="Status"
        optionValue={optionValue}
      />,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Status' });
    expect([...select.options].map((o) => o.value)).toEqual(values);
    expect(select.value).toBe(chosen);
    await userEvent.selectOptions(select, 'Assigned');
    expect(picked).toHaveBeenCalledWith(1);
  });

  it('is its box (which draws the chevron) and its select, styled inline only where its props say', () => {
    const { rerender } = render(
      <DropdownMenu
        listItems={statuses}
        selectedItem={1}
        onItemSelected={() => undefined}
        ariaLabel="Status"
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Status' });
    const box = select.parentElement!;
    // The chevron is the box's own (its ::after): no element of its own to make, style and lay out.
    expect([...box.children].map((e) => e.tagName.toLowerCase())).toEqual(['select']);
    // Its width is the class's too: the box writes no style at all.
    expect(box.hasAttribute('style')).toBe(false);
    rerender(
      <DropdownMenu
        listItems={statuses}
        selectedItem={1}
        onItemSelected={() => undefined}
        ariaLabel="Status"
        height={40}
        width="50%"
        borderColor="var(--ctl-error)"
      />,
    );
    expect(box.style.width).toBe('50%');
    expect(box.style.height).toBe('40px');
    expect(box.style.borderColor).toBe('var(--ctl-error)');
    rerender(
      <DropdownMenu
        listItems={statuses}
        selectedItem={1}
        onItemSelected={() => undefined}
        ariaLabel="Status"
        isborderShow={false}
      />,
    );
    expect(box.style.borderColor).toBe('transparent');
  });

  describe('with more entries than a screen should draw at once', () => {
    const minutes: DropdownItem<string>[] = Array.from({ length: LONG_MENU * 5 }, (_, i) => ({
      value: String(i + 1),
      label: `${i + 1} mins`,
    }));

    it('draws only its shown entry with the screen, at the value it has in the whole list', () => {
      const html = renderToString(
        <DropdownMenu
          listItems={minutes}
          selectedItem="42"
          onItemSelected={() => undefined}
          ariaLabel="Wait"
        />,
      );
      expect(html.match(/<option/g)).toHaveLength(1);
      expect(html).toContain('value="41"');
      expect(html).toContain('42 mins');
    });

    it('has every entry once drawn, and a pick far down the list reports its value', async () => {
      const user = userEvent.setup();
      const picked = vi.fn();
      render(<DropdownMenu listItems={minutes} selectedItem="1" onItemSelected={picked} ariaLabel="Wait" />);
      const select = screen.getByRole('combobox', { name: 'Wait' });
      expect(within(select).getAllByRole('option')).toHaveLength(minutes.length);
      expect(select).toHaveDisplayValue('1 mins');
      await user.selectOptions(select, '999 mins');
      expect(picked).toHaveBeenCalledWith('999');
    });
  });
});

describe('DropdownMenu with entriesAfterPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** The page's frames and the tasks after them, run when the test says. */
  function fakeFrames() {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return {
      paint: () =>
        act(() => {
          frames.splice(0).forEach((run) => run());
          vi.runAllTimers();
        }),
    };
  }
  const menu = (picked: (v: number | undefined) => void = () => undefined) => (
    <DropdownMenu
      listItems={statuses}
      selectedItem={2}
      onItemSelected={picked}
      ariaLabel="Status"
      entriesAfterPaint
    />
  );
  const optionsOf = () =>
    [...screen.getByRole<HTMLSelectElement>('combobox', { name: 'Status' }).options].map((o) => [
      o.value,
      o.textContent,
    ]);
  const every = [
    ['0', 'Select status'],
    ['1', 'Assigned'],
    ['2', 'Done'],
  ];

  it('holds its shown entry alone, at its own value, until the first frame is painted, then every entry', () => {
    const frames = fakeFrames();
    render(menu());
    expect(optionsOf()).toEqual([['2', 'Done']]);
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveValue('2');
    frames.paint();
    expect(optionsOf()).toEqual(every);
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveValue('2');
  });

  it('drawn three at once, asks the frame for one callback and draws their entries in one commit', () => {
    const frames = fakeFrames();
    const asked = vi.spyOn(globalThis, 'requestAnimationFrame');
    const commits: string[] = [];
    render(
      <Profiler id="form" onRender={(_id, phase) => commits.push(phase)}>
        {['A', 'B', 'C'].map((name) => (
          <DropdownMenu
            key={name}
            listItems={statuses}
            selectedItem={2}
            onItemSelected={() => undefined}
            ariaLabel={name}
            entriesAfterPaint
          />
        ))}
      </Profiler>,
    );
    expect([asked.mock.calls.length, commits]).toEqual([1, ['mount']]);
    frames.paint();
    expect(commits).toEqual(['mount', 'update']);
    for (const name of ['A', 'B', 'C'])
      expect(screen.getByRole<HTMLSelectElement>('combobox', { name }).options).toHaveLength(3);
  });

  it.each([
    ['pressed', (el: HTMLElement) => fireEvent.pointerDown(el)],
    ['focused', (el: HTMLElement) => fireEvent.focus(el)],
  ])('has every entry at once when %s before that frame, and reports the pick', (_n, touch) => {
    fakeFrames();
    const picked = vi.fn();
    render(menu(picked));
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Status' });
    act(() => {
      touch(select);
    });
    expect(optionsOf()).toEqual(every);
    fireEvent.change(select, { target: { value: '1' } });
    expect(picked).toHaveBeenCalledWith(1);
  });
});

describe('Spinner', () => {
  const titles: DropdownItem<string>[] = [
    { value: 'Mr', label: 'Mr' },
    { value: 'Ms', label: 'Ms' },
  ];

  it('shows the hint for no value and for a value outside its items', () => {
    const { rerender } = render(<Spinner items={titles} hint="Title" />);
    expect(screen.getByRole('combobox', { name: 'Title' })).toHaveDisplayValue('Title');
    rerender(<Spinner items={titles} value="Dr" hint="Title" />);
    expect(screen.getByRole('combobox', { name: 'Title' })).toHaveDisplayValue('Title');
    rerender(<Spinner items={titles} value="Ms" hint="Title" />);
    expect(screen.getByRole('combobox', { name: 'Title' })).toHaveDisplayValue('Ms');
  });

  it('reports a pick without changing what it shows; a disabled spinner takes no pick', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    const { rerender } = render(<Spinner items={titles} hint="Title" onChanged={changed} />);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Title' }), 'Ms');
    expect(changed).toHaveBeenCalledWith('Ms');
    expect(screen.getByRole('combobox', { name: 'Title' })).toHaveDisplayValue('Title');
    rerender(<Spinner items={titles} hint="Title" onChanged={changed} enable={false} />);
    expect(screen.getByRole('combobox', { name: 'Title' })).toBeDisabled();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Title' }), 'Mr');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('is dark-filled without bgColor, in both themes', () => {
    render(<Spinner items={titles} hint="Title" />);
    const box = screen.getByRole('combobox', { name: 'Title' }).parentElement!;
    expect(box.style.backgroundColor).toBe('var(--ctl-spinner-fill)');
  });

  describe('with selectAfterPaint', () => {
    afterEach(() => vi.unstubAllGlobals());

    /** The page's frames, run when the test says. */
    function fakeFrames() {
      const frames: (() => void)[] = [];
      vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      return { frame: () => frames.splice(0).forEach((run) => run()) };
    }
    const aliases: DropdownItem<string>[] = [
      { value: '', label: 'Select Alias' },
      { value: '3', label: 'Legacy Livery', color: 'var(--role-danger)' },
    ];

    it('shows the chosen entry as text until the first frame is painted, then the select', async () => {
      const frames = fakeFrames();
      render(
        <DropdownMenu
          listItems={aliases}
          selectedItem="3"
          onItemSelected={() => undefined}
          ariaLabel="Alias"
          selectAfterPaint
        />,
      );
      expect(screen.queryByRole('combobox')).toBeNull();
      const still = screen.getByText('Legacy Livery');
      expect(still).toHaveAttribute('aria-hidden', 'true');
      expect(still.style.color).toBe('var(--role-danger)');
      frames.frame();
      const select = await screen.findByRole('combobox', { name: 'Alias' });
      expect((select as HTMLSelectElement).selectedOptions[0]?.textContent).toBe('Legacy Livery');
      expect(screen.queryByText('Legacy Livery', { selector: 'span' })).toBeNull();
    });

    it('draws the select at once when its text is pressed before that frame', () => {
      fakeFrames();
      render(
        <DropdownMenu
          listItems={aliases}
          selectedItem=""
          onItemSelected={() => undefined}
          ariaLabel="Alias"
          selectAfterPaint
        />,
      );
      act(() => {
        fireEvent.pointerDown(screen.getByText('Select Alias'));
      });
      expect(screen.getByRole('combobox', { name: 'Alias' })).toHaveValue('0');
    });
  });
});
