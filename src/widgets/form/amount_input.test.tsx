/*
 * Renders the amount cell in a DOM and drives it through typing, focus and its controller. The
 * cases cover the edit buffer that shields typing from outside rewrites, the named refusal
 * message, and the two-way link between the input and its focus node.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { AmountInput } from './amount_input';

describe('the amount cell', () => {
  // With `onType` given, the cell reports the text and leaves the controller at "0.00"; without
  // it, the cell writes the controller itself. The buffer must hold in both cases.
  it.each([
    ['writing its controller', false],
    ['telling its caller', true],
  ])(
    'keeps the text being typed while a pass rewrites the controller (%s), then shows the controller',
    async (_n, told) => {
      const controller = new TextController('0.00');
      const typed: string[] = [];
      render(
        <>
          <AmountInput
            controller={controller}
            label="Wait Time multiple"
            className="cell"
            onType={told ? (t) => typed.push(t) : undefined}
          />
          <button type="button">elsewhere</button>
        </>,
      );
      const user = userEvent.setup();
      const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Wait Time multiple' });
      await user.clear(field);
      // The trailing point matters: "12." and "12.0" are the same amount, so only the exact text
      // shows whether the field was rewritten.
      await user.type(field, '12.');
      // The pass writes the number form while the field is still being typed in.
      act(() => (controller.text = '12.0'));
      expect(field.value).toBe('12.');
      // Clicking the other button blurs the field, which drops the buffer and lets the
      // controller's text show.
      await user.click(screen.getByRole('button', { name: 'elsewhere' }));
      expect(field.value).toBe('12.0');
      if (told) expect(typed.at(-1)).toBe('12.');
    },
  );

  it('names itself in the reason it gives for a text it refuses', async () => {
    render(<AmountInput controller={new TextController('')} label="Tolls amount" className="cell" />);
    // The refusal appears while the field still has focus, as the shown text is judged on each
    // draw.
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Tolls amount' }), '-5');
    expect(screen.getByRole('alert').textContent).toBe('Tolls amount: Type the amount without a sign.');
  });

  it('follows its focus node both ways, so the keyboard bar can move into it and out of it', () => {
    const nodes = [new FocusNode(), new FocusNode()];
    render(
      <>
        {['Base rate', 'Multiple'].map((name, i) => (
          <AmountInput
            key={name}
            controller={new TextController('1.00')}
            label={name}
            className="cell"
            focusNode={nodes[i]}
          />
        ))}
      </>,
    );
    const [base, multiple] = ['Base rate', 'Multiple'].map((n) => screen.getByRole('textbox', { name: n }));
    act(() => nodes[1]!.requestFocus());
    expect(document.activeElement).toBe(multiple);
    // Focusing one input blurs the other, so both handlers run: the first node gains focus and the
    // second gives it up.
    act(() => base!.focus());
    expect([nodes[0]!.hasFocus, nodes[1]!.hasFocus]).toEqual([true, false]);
    act(() => nodes[0]!.unfocus());
    expect(document.activeElement).not.toBe(base);
  });

  it('is drawn once as it mounts with a focus node, and takes the focus its node already holds', () => {
    const node = new FocusNode();
    // Requested before there is an input, so the cell has to take up the focus as it mounts.
    node.requestFocus();
    const drawings: string[] = [];
    render(
      <Profiler id="cell" onRender={(_id, phase) => drawings.push(phase)}>
        <AmountInput
          controller={new TextController('1.00')}
          label="Base rate"
          className="cell"
          focusNode={node}
        />
      </Profiler>,
    );
    // The profiler reports each commit; a state change made while attaching the node would add an
    // "update" entry.
    expect(drawings).toEqual(['mount']);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Base rate' }));
  });
});
