/*
 * Renders the button widgets one at a time or side by side and reads back what a user or a row
 * would meet: the accessible name, inline styles, element order and the number of times the action
 * ran. Styles are compared as text, so a theme variable is checked by its name and no stylesheet
 * has to resolve it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomButton } from './bottom_button';
import { MyButton } from './flat_button';
import { RoundedButton } from './rounded_button';

describe('buttons', () => {
  it('a disabled RoundedButton has the disabled look whatever its colours, and runs nothing', async () => {
    const user = userEvent.setup();
    const press = vi.fn();
    render(
      <RoundedButton
        text="Save"
        color="#ff0000"
        textColor="#00ff00"
        enabled={false}
        buttonOnPressed={press}
      />,
    );
    const b = screen.getByRole('button', { name: 'Save' });
    expect(b).toBeDisabled();
    // The red and green passed in must give way completely, since a disabled button takes its fill
    // and text from the theme variables.
    expect(b.style.backgroundColor).toBe('var(--ctl-disabled-fill)');
    expect(b.style.color).toBe('var(--ctl-disabled-text)');
    await user.click(b);
    expect(press).not.toHaveBeenCalled();
  });

  it('a RoundedButton draws a border only with a width, and runs its action on each press', async () => {
    const user = userEvent.setup();
    const press = vi.fn();
    const { rerender } = render(<RoundedButton text="Go" borderColor="#000000" buttonOnPressed={press} />);
    // A border colour alone draws nothing: the width defaults to 0, which makes the border 'none'.
    expect(screen.getByRole('button', { name: 'Go' }).style.border).not.toMatch(/solid/);
    rerender(
      <RoundedButton text="Go" borderColor="#000000" borderWidth={1} allCaps buttonOnPressed={press} />,
    );
    // allCaps upper-cases the text itself, so the accessible name turns from 'Go' to 'GO' and the
    // old name would find no button. The hex colour is expected back in rgb form.
    expect(screen.getByRole('button', { name: 'GO' }).style.border).toBe('1px solid rgb(0, 0, 0)');
    await user.click(screen.getByRole('button', { name: 'GO' }));
    await user.click(screen.getByRole('button', { name: 'GO' }));
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('a RoundedButton alone is its button, with no place box, an item of the row it stands in', () => {
    const { container } = render(
      <footer>
        <RoundedButton text="Placed" />
        <RoundedButton text="Alone" alone />
      </footer>,
    );
    const row = container.querySelector('footer')!;
    // Only direct children of the footer are listed, so a place box around the second button would
    // show up here as a DIV.
    expect([...row.children].map((c) => [c.tagName, c.className, c.textContent])).toEqual([
      ['DIV', 'ctl-button-place', 'Placed'],
      ['BUTTON', 'ctl-rounded-button', 'Alone'],
    ]);
  });

  it('corner radius defaults: 5 for MyButton, 3 for RoundedButton', () => {
    render(
      <>
        <MyButton
          bgColor="var(--ctl-spinner-fill)"
          buttonText="Flat"
          fontSize={14}
          textColor="var(--ctl-on-accent)"
        />
        <RoundedButton text="Raised" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Flat' }).style.borderRadius).toBe('5px');
    expect(screen.getByRole('button', { name: 'Raised' }).style.borderRadius).toBe('3px');
  });

  it('a BottomButton without a child makes its own button from the text and action', async () => {
    const user = userEvent.setup();
    const press = vi.fn();
    render(<BottomButton text="Update" onPressed={press} />);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
