import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/utility/text_controller';
import { PhoneInputField } from './phone_input_field';

describe('PhoneInputField', () => {
  it.each([
    ['44', '+44', 'GB'],
    ['', '+1', 'US'],
    [undefined, '+1', 'US'],
  ])('initial value %s starts on %s and reports it', (initial, dial, code) => {
    const init = vi.fn();
    render(<PhoneInputField initialValue={initial} onInitMethod={init} />);
    expect(screen.getByRole('button', { name: new RegExp(`Country code \\${dial},`) })).toHaveTextContent(
      dial,
    );
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ dialCode: dial, code }));
  });

  it('picks a country from the filtered list and keeps the number in the controller', async () => {
    const user = userEvent.setup();
    const picked = vi.fn();
    const number = new TextController();
    render(<PhoneInputField textEditingController={number} onValuePicked={picked} />);
    await user.type(screen.getByRole('textbox', { name: 'Phone number' }), '2025550123');
    expect(number.text).toBe('2025550123');
    await user.click(screen.getByRole('button', { name: /Country code/ }));
    await user.type(await screen.findByRole('textbox', { name: 'Search country' }), 'fin');
    await user.click(await screen.findByRole('button', { name: /Finland/ }));
    expect(picked).toHaveBeenCalledWith({ name: 'Finland', code: 'FI', dialCode: '+358' });
    expect(screen.getByRole('button', { name: /Country code/ })).toHaveTextContent('+358');
  });
});
