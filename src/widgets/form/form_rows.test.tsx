import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HIDDEN, REQUIRED, SHOWN, type FieldFlags } from '@/models/core/field_flags';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { CheckRow, ChoiceRow, RadioGroupRow } from './choice_rows';
import { componentsUnder } from '@/test_support/react_fibres';
import { MoneyRow } from './money_row';
import { MultiLineRow, NumberRow, TapRow, TextRow } from './text_rows';

/** The accessible names of the text fields drawn, in order. */
const fieldRenders = vi.hoisted(() => [] as string[]);
/** The text field components drawn (a row draws its field in its own component, with none). */
const fieldComponents = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/textinput_field', async (original) => {
  const m = await original<typeof import('@/widgets/textinput_field')>();
  return {
    ...m,
    TextInputField: (p: Parameters<typeof m.TextInputField>[0]) => {
      fieldComponents.push(p.ariaLabel ?? '');
      return m.TextInputField(p);
    },
    useControlledTextField: (...a: Parameters<typeof m.useControlledTextField>) => {
      fieldRenders.push(a[0].ariaLabel ?? '');
      return m.useControlledTextField(...a);
    },
  };
});

/** The labels of the row frame components drawn (the kit's rows draw their frames themselves). */
const frameComponents = vi.hoisted(() => [] as string[]);
vi.mock('./form_row', async (original) => {
  const m = await original<typeof import('./form_row')>();
  return {
    ...m,
    FormRowFrame: (p: Parameters<typeof m.FormRowFrame>[0]) => {
      frameComponents.push(p.label);
      return m.FormRowFrame(p);
    },
  };
});

/** The drop-down components drawn, by name (a choice row draws its drop-down in its own component). */
const menuComponents = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/drop_down_menu', async (original) => {
  const m = await original<typeof import('@/widgets/drop_down_menu')>();
  return {
    ...m,
    DropdownMenu: <T,>(p: Parameters<typeof m.DropdownMenu<T>>[0]) => {
      menuComponents.push(p.ariaLabel ?? '');
      return m.DropdownMenu(p);
    },
  };
});

const row = (container: HTMLElement) => container.querySelector('.form-row');

describe('the form rows', () => {
  it.each([
    ['hidden', HIDDEN, false, false],
    ['shown and optional', SHOWN, true, false],
    ['shown and required', REQUIRED, true, true],
    ['no flags: shown and optional', undefined, true, false],
  ] as const)('%s', (_name, flags: FieldFlags | undefined, drawn, marked) => {
    const { container } = render(<TextRow label="Notes" controller={new TextController()} flags={flags} />);
    expect(row(container) !== null).toBe(drawn);
    if (!drawn) return;
    expect(screen.getByLabelText(/^Notes/)).toBeTruthy();
    expect(container.querySelector('.form-row-required') !== null).toBe(marked);
    // Written only while it holds.
    expect(row(container)?.getAttribute('data-missing')).toBe(marked ? 'true' : null);
  });

  it('labels by the hint where the form draws it so, and shows the error under the field', () => {
    render(
      <TextRow
        label="City"
        labelPlacement="hint"
        controller={new TextController()}
        error="Please enter city"
      />,
    );
    expect(screen.getByRole('textbox', { name: 'City' }).getAttribute('placeholder')).toBe('City');
    expect(screen.getByRole('alert').textContent).toBe('Please enter city');
  });

  it.each([
    ['a hint row', { label: 'Pickup Notes', labelPlacement: 'hint' }, 'Pickup Notes'],
    ['a row with only a hint', { label: '', hint: 'Stop Notes', ariaLabel: 'Stop notes' }, 'Stop Notes'],
    ['a row labelled above', { label: 'Notes', hint: 'Type here' }, undefined],
  ] as const)('%s keeps its label on the field once filled', async (_name, props, kept) => {
    const controller = new TextController();
    const { container } = render(<TextRow {...props} controller={controller} />);
    const keptLabel = () => container.querySelector('.form-row-kept-label')?.textContent;
    // The row is positioned (its class) only while it draws the label placed in its box.
    const positioned = () => row(container)?.classList.contains('form-row-keeps');
    expect([keptLabel(), positioned()]).toEqual([undefined, false]);
    await userEvent.type(screen.getByRole('textbox'), 'Gate 4');
    expect([keptLabel(), positioned()]).toEqual([kept, kept !== undefined]);
    act(() => controller.clear());
    expect([keptLabel(), positioned()]).toEqual([undefined, false]);
  });

  it('a tap row and a choice row in hint placement keep their label once they show a value', () => {
    const { container, rerender } = render(
      <>
        <TapRow
          label="Service Type"
          labelPlacement="hint"
          controller={new TextController('Point to Point')}
          onTap={() => {}}
        />
        <ChoiceRow
          label="Wait"
          labelPlacement="hint"
          items={['Select', '5 mins']}
          value="Select"
          text={(v) => v}
          onChange={() => {}}
        />
      </>,
    );
    const kept = () => [...container.querySelectorAll('.form-row-kept-label')].map((e) => e.textContent);
    expect(kept()).toEqual(['Service Type']);
    rerender(
      <>
        <TapRow
          label="Service Type"
          labelPlacement="hint"
          controller={new TextController('Point to Point')}
          onTap={() => {}}
        />
        <ChoiceRow
          label="Wait"
          labelPlacement="hint"
          items={['Select', '5 mins']}
          value="5 mins"
          text={(v) => v}
          onChange={() => {}}
        />
      </>,
    );
    expect(kept()).toEqual(['Service Type', 'Wait']);
  });

  it('a key press redraws only its own row, and clears the missing tint as text comes', async () => {
    const notes = new TextController();
    const other = new TextController();
    let redrawForm = () => {};
    function Form() {
      const [, set] = useState(0);
      redrawForm = () => set((n) => n + 1);
      return (
        <>
          <TextRow
            label="Notes"
            labelPlacement="hint"
            controller={notes}
            flags={{ shown: true, required: true }}
          />
          <TextRow
            label="Other"
            labelPlacement="hint"
            controller={other}
            flags={{ shown: true, required: false }}
          />
        </>
      );
    }
    const { container } = render(<Form />);
    expect(container.querySelector('[data-required="true"]')?.getAttribute('data-missing')).toBe('true');
    fieldRenders.length = 0;
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'ab');
    expect(notes.text).toBe('ab');
    expect(new Set(fieldRenders)).toEqual(new Set(['Notes']));
    expect(container.querySelector('[data-required="true"]')?.hasAttribute('data-missing')).toBe(false);
    // The form redrawn with its flags built anew but equal: no row redraws.
    fieldRenders.length = 0;
    act(() => redrawForm());
    expect(fieldRenders).toEqual([]);
  });

  it("a text row follows its controller once, and its field shows the controller's text as code and keys change it", async () => {
    const notes = new TextController('first');
    const follow = vi.spyOn(notes, 'addListener');
    const { unmount } = render(<TextRow label="Notes" controller={notes} />);
    expect(follow).toHaveBeenCalledTimes(1);
    const field = screen.getByRole('textbox', { name: 'Notes' });
    expect(field).toHaveValue('first');
    act(() => {
      notes.text = 'set by code';
    });
    expect(field).toHaveValue('set by code');
    await userEvent.clear(field);
    await userEvent.type(field, 'typed');
    expect([notes.text, (field as HTMLInputElement).value]).toEqual(['typed', 'typed']);
    expect(follow).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('a text row draws its field once, in its own component, with no inline style, and binds its focus node while it stands', () => {
    const node = new FocusNode();
    const other = new FocusNode();
    fieldRenders.length = 0;
    const row = (focus: FocusNode) => (
      <TextRow label="Flight" labelPlacement="hint" controller={new TextController()} focusNode={focus} />
    );
    fieldComponents.length = 0;
    const { container, rerender, unmount } = render(row(node));
    expect(fieldRenders).toEqual(['Flight']);
    // The row follows its controller and draws its field itself: no field component in between.
    expect(fieldComponents).toEqual([]);
    expect(container.querySelectorAll('[style]')).toHaveLength(0);
    const field = screen.getByRole('textbox', { name: 'Flight' });
    act(() => node.requestFocus());
    expect(field).toHaveFocus();
    act(() => node.unfocus());
    expect(field).not.toHaveFocus();
    // Another node: the first lets the field go, the second moves it.
    rerender(row(other));
    act(() => node.requestFocus());
    expect(field).not.toHaveFocus();
    act(() => other.requestFocus());
    expect(field).toHaveFocus();
    act(() => other.unfocus());
    unmount();
    act(() => other.requestFocus());
    expect(document.activeElement).toBe(document.body);
  });

  it('a choice row draws its drop-down in its own component, with no drop-down component under it', () => {
    menuComponents.length = 0;
    render(
      <ChoiceRow
        label="Status"
        items={['Active', 'Inactive']}
        value="Inactive"
        text={(v) => v}
        onChange={() => undefined}
        selectIsBox
        labelIsRow
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveDisplayValue('Inactive');
    expect(menuComponents).toEqual([]);
  });

  it("a text row's field is its box alone: one line with nothing beside its text is its input, the row holding it", () => {
    const { container } = render(
      <>
        <TextRow label="Notes" controller={new TextController('a')} />
        <TextRow label="Lines" controller={new TextController()} lines={3} />
        <TextRow label="Unit" controller={new TextController()} suffix="%" />
      </>,
    );
    const [one, lines, unit] = container.querySelectorAll('.form-row');
    const input = one?.querySelector('input');
    expect(input?.parentElement).toBe(one);
    expect(input?.classList.contains('form-tif')).toBe(true);
    expect(one?.querySelector('.ctl-tif')).toBeNull();
    for (const [r, kind] of [
      [lines, 'TEXTAREA'],
      [unit, 'INPUT'],
    ] as const) {
      const box = r?.querySelector('.ctl-tif');
      expect(box?.parentElement).toBe(r);
      expect(box?.classList.contains('form-tif')).toBe(true);
      expect(box?.firstElementChild?.tagName).toBe(kind);
    }
    expect(lines?.querySelector('.ctl-tif')?.children).toHaveLength(1);
    expect(container.querySelector('.ctl-tif-wrap')).toBeNull();
  });

  it.each([
    {
      name: 'four lines (the default), capped by its class',
      lines: undefined,
      cls: 'form-tif-lines-4',
      style: null,
    },
    {
      name: 'three lines, capped inline',
      lines: 3,
      cls: undefined,
      style: 'max-height: calc(3lh + 10px);',
    },
    {
      name: 'eight lines, capped inline',
      lines: 8,
      cls: undefined,
      style: 'max-height: calc(8lh + 10px);',
    },
  ])('a text area of $name', ({ lines, cls, style }) => {
    const { container } = render(
      <MultiLineRow label="Notes" controller={new TextController('a')} lines={lines} />,
    );
    const area = container.querySelector('textarea');
    expect(area?.getAttribute('style') ?? null).toBe(style);
    const box = container.querySelector('.ctl-tif');
    expect(box?.classList.contains('form-tif-lines')).toBe(true);
    expect(box?.classList.contains('form-tif-lines-4')).toBe(cls !== undefined);
  });

  it('a text row and a choice row mount without removing an attribute, writing no false disabled or read-only', () => {
    const removed = vi.spyOn(Element.prototype, 'removeAttribute');
    render(
      <>
        <TextRow label="Notes" controller={new TextController('a')} />
        <ChoiceRow
          selectIsBox
          label="Terms"
          items={['Select', 'Net 30']}
          value="Net 30"
          text={(x) => x}
          onChange={() => {}}
        />
      </>,
    );
    expect(removed.mock.calls).toEqual([]);
    removed.mockRestore();
    expect(screen.getByRole('textbox', { name: 'Notes' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'Notes' })).not.toHaveAttribute('readonly');
    for (const option of screen.getAllByRole('option')) expect(option).toBeEnabled();
  });

  it('a text field writes no type, the default being text, and a password writes the way its eye stands', async () => {
    const { container } = render(
      <>
        <TextRow label="Notes" controller={new TextController('a')} />
        <TextRow label="Unit" controller={new TextController()} suffix="%" />
        <TextRow label="Password" controller={new TextController('x')} obscure />
      </>,
    );
    const [notes, unit, password] = [...container.querySelectorAll('input')];
    expect([notes?.hasAttribute('type'), unit?.hasAttribute('type'), notes?.type]).toEqual([
      false,
      false,
      'text',
    ]);
    expect(password?.getAttribute('type')).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(password?.getAttribute('type')).toBe('text');
  });

  it('a text row drawn as its input alone is named, marked, filled and tapped as its row says', async () => {
    const onTap = vi.fn();
    render(
      <>
        <TextRow label="Company Name" controller={new TextController()} flags={REQUIRED} />
        <TapRow label="Pick-up Date" controller={new TextController('01/05')} onTap={onTap} />
      </>,
    );
    const name = screen.getByRole('textbox', { name: 'Company Name' });
    expect(name.parentElement?.classList.contains('form-row')).toBe(true);
    expect(name.closest('.form-row')?.getAttribute('data-missing')).toBe('true');
    await userEvent.type(name, 'Northline');
    expect(name.closest('.form-row')?.hasAttribute('data-missing')).toBe(false);
    const date = screen.getByRole('textbox', { name: 'Pick-up Date' });
    expect(date.classList.contains('ctl-tif-readonly')).toBe(true);
    await userEvent.click(date);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap row opens its picker by touch, Enter and Space, and cannot be typed in', async () => {
    const onTap = vi.fn();
    render(
      <TapRow label="Pick-up Date" labelPlacement="hint" controller={new TextController()} onTap={onTap} />,
    );
    const field = screen.getByRole('textbox', { name: 'Pick-up Date' });
    expect(field.hasAttribute('readonly')).toBe(true);
    await userEvent.click(field);
    field.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('a press on a tap row opens its picker without focusing it, and lets go of a field being edited', async () => {
    const onTap = vi.fn();
    render(
      <>
        <TextRow label="Passenger" labelPlacement="hint" controller={new TextController()} />
        <TapRow
          label="Pickup Location"
          labelPlacement="hint"
          controller={new TextController()}
          onTap={onTap}
        />
      </>,
    );
    const typed = screen.getByRole('textbox', { name: 'Passenger' });
    const tap = screen.getByRole('textbox', { name: 'Pickup Location' });
    await userEvent.click(typed);
    expect(typed).toHaveFocus();
    await userEvent.click(tap);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveFocus();
    expect(document.activeElement).toBe(document.body);
    // Reached by the keyboard, it keeps the focus through a press.
    tap.focus();
    await userEvent.click(tap);
    expect(tap).toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a number keeps digits only', 'number', '12a3', '123'],
    ['money keeps what is typed, for the amount reader to judge', 'money', '12.345', '12.345'],
  ] as const)('%s', async (_name, kind, typed, kept) => {
    const c = new TextController();
    const Row = kind === 'number' ? NumberRow : MoneyRow;
    render(<Row label="Amount" controller={c} />);
    await userEvent.type(screen.getByLabelText('Amount'), typed);
    expect(c.text).toBe(kept);
  });

  it.each([
    ['12,50', 'Write decimals after a point (12.50); a comma cannot be read here.'],
    ['-5', 'Type the amount without a sign.'],
    ['12.345', 'At most 2 decimals.'],
  ])('a money row keeps %j as typed and says why it cannot be read', async (typed, message) => {
    const c = new TextController();
    render(<MoneyRow label="Amount" controller={c} />);
    await userEvent.type(screen.getByLabelText('Amount'), typed);
    expect(c.text).toBe(typed);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('a choice, a check and a radio group answer keyboard and touch, with their labels as names', async () => {
    const picked = vi.fn();
    const checked = vi.fn();
    const chose = vi.fn();
    render(
      <>
        <ChoiceRow
          label="Terms"
          items={['Select', 'Net 30']}
          value="Select"
          text={(x) => x}
          onChange={picked}
        />
        <CheckRow label="Preferred" value={false} onChange={checked} />
        <RadioGroupRow
          label="Kind"
          name="kind"
          options={[
            ['Daily', 1],
            ['Weekly', 2],
          ]}
          value={1}
          onChange={chose}
        />
      </>,
    );
    // A choice row's other entries come once the first frame is painted.
    await screen.findByRole('option', { name: 'Net 30' });
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Terms' }), 'Net 30');
    expect(picked).toHaveBeenCalledWith('Net 30');
    screen.getByRole('checkbox', { name: 'Preferred' }).focus();
    await userEvent.keyboard(' ');
    expect(checked).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByRole('radio', { name: 'Weekly' }));
    expect(chose).toHaveBeenCalledWith(2);
    expect(screen.getByRole('radiogroup', { name: 'Kind' })).toBeTruthy();
  });

  it.each([
    ["a plain label, as the label's own text", {}, ['INPUT', '#text']],
    ['a required label, in its text box with the mark', { flags: REQUIRED }, ['INPUT', 'SPAN']],
    ["an area's look, in its text box", { checkClassName: 'pax-check' }, ['INPUT', 'SPAN']],
  ] as const)('a check row draws %s', (_, props, nodes) => {
    render(<CheckRow label="Preferred" value={false} onChange={() => {}} {...props} />);
    const box = screen.getByRole('checkbox', { name: /^Preferred/ });
    expect([...box.parentElement!.childNodes].map((n) => n.nodeName)).toEqual(nodes);
  });

  it.each([
    ['a plain label: the label alone', {}, 'LABEL', ['INPUT', '#text']],
    ['an error: its box around the label and the error', { error: 'Pick one' }, 'DIV', ['LABEL', 'P']],
    ['a required label: its box around the label', { flags: REQUIRED }, 'DIV', ['LABEL']],
    ["an area's look: its box around the label", { checkClassName: 'pax-check' }, 'DIV', ['LABEL']],
  ] as const)('a check row whose label is the row draws, with %s', async (_, props, row, nodes) => {
    const changed = vi.fn();
    const { container } = render(
      <CheckRow labelIsRow className="mine" label="Preferred" value={false} onChange={changed} {...props} />,
    );
    const drawn = container.firstElementChild!;
    expect([drawn.nodeName, [...drawn.childNodes].map((n) => n.nodeName)]).toEqual([row, nodes]);
    expect(drawn.classList.contains('mine')).toBe(true);
    // The box keeps its name (the label's text), and a tap on the text toggles it.
    expect(screen.getByRole('checkbox', { name: /^Preferred/ })).toBeTruthy();
    await userEvent.click(screen.getByText('Preferred'));
    expect(changed).toHaveBeenCalledWith(true);
  });

  it("a radio group's option draws its text as its label's own text, no text box around it", () => {
    render(
      <RadioGroupRow
        label="Kind"
        name="kind"
        options={[
          ['Daily', 1],
          ['Weekly', 2],
        ]}
        value={1}
        onChange={() => {}}
      />,
    );
    for (const name of ['Daily', 'Weekly']) {
      const radio = screen.getByRole('radio', { name });
      expect([...radio.parentElement!.childNodes].map((n) => n.nodeName)).toEqual(['INPUT', '#text']);
    }
  });

  it('a row with views before and after its field draws the three in the row itself, the label naming the field', async () => {
    const c = new TextController('5');
    const lower = vi.fn();
    const { container } = render(
      <MoneyRow
        label="Discount"
        controller={c}
        amountKind="percentage"
        className="steps"
        before={
          <button type="button" onClick={lower}>
            −
          </button>
        }
        after={<button type="button">+</button>}
      />,
    );
    const rows = container.querySelectorAll('.form-row');
    expect(rows).toHaveLength(1);
    expect([...rows[0]!.children].map((e) => e.tagName)).toEqual(['LABEL', 'BUTTON', 'INPUT', 'BUTTON']);
    expect(screen.getByRole('textbox', { name: 'Discount' })).toHaveValue('5');
    await userEvent.click(screen.getByRole('button', { name: '−' }));
    expect(lower).toHaveBeenCalledOnce();
  });

  it('a required choice left on its placeholder is marked; hidden rows of every kind draw nothing', () => {
    const { container } = render(
      <>
        <ChoiceRow
          label="Terms"
          items={['Select', 'Net 30']}
          value="Select"
          text={(x) => x}
          onChange={() => {}}
          flags={REQUIRED}
        />
        <CheckRow label="Preferred" value={false} onChange={() => {}} flags={HIDDEN} />
        <RadioGroupRow
          label="Kind"
          name="k"
          options={[['A', 1]]}
          value={1}
          onChange={() => {}}
          flags={HIDDEN}
        />
      </>,
    );
    expect(container.querySelectorAll('.form-row').length).toBe(1);
    expect(row(container)?.getAttribute('data-missing')).toBe('true');
  });

  it.each([
    ['a box around its select', false],
    ['its select the box', true],
  ] as const)('a choice row with %s draws its frame itself, no frame component in between', (_name, box) => {
    frameComponents.length = 0;
    render(
      <ChoiceRow
        selectIsBox={box}
        label="Terms"
        items={['Select', 'Net 30']}
        value="Net 30"
        text={(x) => x}
        onChange={() => {}}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Terms' })).toHaveValue('1');
    expect(screen.getByText('Terms').className).toBe('form-row-label');
    expect(frameComponents).toEqual([]);
  });

  it.each([
    ['marked as missing', 'Select', 'true'],
    ['chosen', 'Net 30', null],
  ] as const)(
    "a choice row's drop-down takes its width and missing border from the kit's rules, not inline: %s",
    (_name, value, missing) => {
      const { container } = render(
        <ChoiceRow
          label="Terms"
          items={['Select', 'Net 30']}
          value={value}
          text={(x) => x}
          onChange={() => {}}
          flags={REQUIRED}
        />,
      );
      expect(row(container)?.getAttribute('data-missing')).toBe(missing);
      expect(container.querySelector('.form-row > .ctl-dropdown')?.hasAttribute('style')).toBe(false);
    },
  );

  it.each([
    ['its select the box, the row drawing the chevron', undefined, true],
    ['the box kept around its select while it shows an error', 'Pick the terms', false],
  ] as const)('a choice row of selectIsBox draws %s', async (_name, error, asBox) => {
    const onChange = vi.fn();
    const { container } = render(
      <ChoiceRow
        selectIsBox
        label="Terms"
        items={['Select', 'Net 30']}
        value="Select"
        text={(x) => x}
        onChange={onChange}
        flags={REQUIRED}
        error={error}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Terms' });
    expect(row(container)?.classList.contains('form-choice-row')).toBe(asBox);
    expect(select.parentElement).toBe(
      asBox ? row(container) : container.querySelector('.form-row > .ctl-dropdown'),
    );
    expect(select.classList.contains('ctl-dropdown-box')).toBe(asBox);
    expect(container.querySelectorAll('.ctl-dropdown')).toHaveLength(asBox ? 0 : 1);
    expect(row(container)?.getAttribute('data-missing')).toBe('true');
    expect(select.hasAttribute('style')).toBe(false);
    await screen.findByRole('option', { name: 'Net 30' });
    act(() => {
      (select as HTMLSelectElement).selectedIndex = 1;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Net 30');
  });

  it.each([
    ['by default, its shown entry alone until the first frame is painted', undefined, ['Net 30']],
    ['with entriesAfterPaint false, every entry at once', false, ['Select', 'Net 30', 'Net 45']],
  ] as const)('a choice row draws %s', async (_name, later, first) => {
    render(
      <ChoiceRow
        label="Terms"
        items={['Select', 'Net 30', 'Net 45']}
        value="Net 30"
        text={(x) => x}
        onChange={() => undefined}
        entriesAfterPaint={later}
      />,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Terms' });
    const texts = () => [...select.options].map((o) => o.text);
    expect(texts()).toEqual(first);
    expect(select).toHaveDisplayValue('Net 30');
    await screen.findByRole('option', { name: 'Net 45' });
    expect(texts()).toEqual(['Select', 'Net 30', 'Net 45']);
    expect(select).toHaveDisplayValue('Net 30');
  });
});

describe('a row that is its label (labelIsRow)', () => {
  it.each([
    ['a text row', {}, 'Phone'],
    // The label names the field, its hint staying a hint (as beside a label box).
    ['a text row with a hint', { hint: '(555)' }, 'Phone'],
    ['a required text row', { flags: REQUIRED }, 'Phone'],
    ['a number row', { inputType: 'number' as const }, 'Phone'],
  ])('%s is a label around its field, which keeps its name', async (_name, extra, name) => {
    // Named the same beside a label box of its own.
    const boxed = render(<TextRow label="Phone" controller={new TextController()} {...extra} />);
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
    boxed.unmount();
    const { container } = render(
      <TextRow label="Phone" labelIsRow controller={new TextController()} {...extra} />,
    );
    const field = screen.getByRole('textbox', { name });
    const label = field.parentElement!;
    expect(label.tagName).toBe('LABEL');
    expect(label.className).toBe('form-row form-row-titled');
    // No label element of its own, nor an id and a pointer to it.
    expect(container.querySelectorAll('.form-row-label')).toHaveLength(0);
    expect(field.hasAttribute('id')).toBe(false);
    expect(label.hasAttribute('for')).toBe(false);
    expect(label.firstChild?.textContent).toBe('Phone');
    // A tap on its text gives the field the focus.
    await userEvent.click(label);
    expect(document.activeElement).toBe(field);
  });

  it.each([
    ['an error', { error: 'Too short' }],
    ['views beside the field', { before: <button>−</button>, after: <button>+</button> }],
    ['its label in an area look', { labelClassName: 'ac-label' }],
    ['its label as its hint', { labelPlacement: 'hint' as const }],
  ])('a text row with %s keeps its label box, the field named by the label alone', (_name, extra) => {
    const { container } = render(
      <TextRow label="Phone" labelIsRow controller={new TextController()} {...extra} />,
    );
    expect(container.querySelectorAll('.form-row-titled')).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: 'Phone' })).toBeTruthy();
  });

  it('a money row, whose reader may show an error as it is typed in, keeps its label box', async () => {
    const { container } = render(<MoneyRow label="Fare" labelIsRow controller={new TextController()} />);
    expect(container.querySelectorAll('.form-row-titled')).toHaveLength(0);
    const field = screen.getByRole('textbox', { name: 'Fare' });
    await userEvent.type(field, '12');
    expect(screen.getByRole('textbox', { name: 'Fare' })).toBe(field);
  });

  it('a choice row holds its text and its drop-down, named by its label', () => {
    const { container } = render(
      <ChoiceRow
        label="Terms"
        labelIsRow
        selectIsBox
        flags={REQUIRED}
        items={['Select', 'Net 30']}
        value="Select"
        text={(x) => x}
        onChange={() => undefined}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Terms' });
    const r = row(container)!;
    expect(r.tagName).toBe('DIV');
    expect(r.className).toBe('form-row form-row-titled form-choice-row');
    expect(select.parentElement).toBe(r);
    expect(r.firstChild?.textContent).toBe('Terms');
    expect(r.querySelector('.form-row-required')).not.toBeNull();
    expect(r.getAttribute('data-missing')).toBe('true');
    expect(container.querySelectorAll('.form-row-label')).toHaveLength(0);
  });
});

describe('a row draws its label text itself', () => {
  it.each([
    ['a text row', <TextRow key="t" label="Phone" labelIsRow controller={new TextController()} />, 'Phone'],
    [
      'a required text row',
      <TextRow key="r" label="Phone" flags={REQUIRED} controller={new TextController()} />,
      'Phone *',
    ],
    [
      'a choice row',
      <ChoiceRow
        key="c"
        label="Terms"
        labelIsRow
        selectIsBox
        items={['Select', 'Net 30']}
        value="Select"
        text={(x: string) => x}
        onChange={() => undefined}
      />,
      'Terms',
    ],
  ])('%s, with no component of its own for the text and its mark', (_name, row, text) => {
    const { container } = render(<div>{row}</div>);
    const names = componentsUnder([container.firstElementChild!])[0]!;
    expect(names.filter((n) => /label/i.test(n))).toEqual([]);
    expect(container.querySelector('.form-row')!.textContent).toContain(text);
  });
});
