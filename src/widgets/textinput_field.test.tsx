import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MaskedTextInputFormatter } from './masked_text_input_formatter';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { TitleTextInputField } from './custom_title_textfield';
import { TextInputField } from './textinput_field';
import { controlImage } from './control_images';

describe('TextInputField', () => {
  it('binds to its controller both ways and reports each edit', async () => {
    const user = userEvent.setup();
    const c = new TextController('Jo');
    const changed = vi.fn();
    render(
      <TextInputField textEditingController={c} hintText="First name" maxline={1} onChanged={changed} />,
    );
    const box = screen.getByRole('textbox', { name: 'First name' });
    expect(box).toHaveValue('Jo');
    await user.type(box, 'e');
    expect(c.text).toBe('Joe');
    expect(changed).toHaveBeenLastCalledWith('Joe');
    act(() => void (c.text = 'Ann'));
    expect(box).toHaveValue('Ann');
  });

  it('with onClick and no enabled it is read-only and runs onClick on a tap or Enter', async () => {
    const user = userEvent.setup();
    const click = vi.fn();
    const c = new TextController();
    render(
      <TextInputField
        textEditingController={c}
        hintText="Pickup date"
        onClick={click}
        suffixIcon={controlImage('assets/ic_date_icon.png')}
      />,
    );
    const box = screen.getByRole('textbox', { name: 'Pickup date' });
    await user.click(box);
    await user.keyboard('12');
    expect(c.text).toBe('');
    expect(box).toHaveAttribute('readonly');
    expect(box).toHaveAttribute('inputmode', 'none');
    box.focus();
    await user.keyboard('{Enter}');
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('with onClick and enabled true it can be typed into', async () => {
    const user = userEvent.setup();
    const c = new TextController();
    render(<TextInputField textEditingController={c} hintText="Notes" onClick={() => undefined} enabled />);
    await user.type(screen.getByRole('textbox', { name: 'Notes' }), 'ok');
    expect(c.text).toBe('ok');
  });

  it('an obscured field is one line with an eye that shows and hides the text', async () => {
    const user = userEvent.setup();
    const { container } = render(
      <TextInputField hintText="Password" obscureText maxline={4} initialValue="secret" />,
    );
    const input = () => container.querySelector('input, textarea')!;
    expect(input().tagName).toBe('INPUT');
    expect(input()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'show password' }));
    expect(input().tagName).toBe('TEXTAREA'); // shown: wraps by maxline again
    await user.click(screen.getByRole('button', { name: 'hide password' }));
    expect(input()).toHaveAttribute('type', 'password');
  });

  it('a suffix widget takes the place of the eye', () => {
    render(<TextInputField hintText="Password" obscureText suffixWidget={<span>kbd</span>} />);
    expect(screen.queryByRole('button', { name: 'show password' })).toBeNull();
    expect(screen.getByText('kbd')).toBeInTheDocument();
  });

  it('counts characters only when asked, and limits them by maxlength', async () => {
    const user = userEvent.setup();
    const c = new TextController('x'.repeat(12));
    const { rerender } = render(
      <TextInputField textEditingController={c} hintText="Memo" maxlength={100} maxline={1} />,
    );
    expect(screen.queryByText('12/100')).toBeNull();
    rerender(
      <TextInputField
        textEditingController={c}
        hintText="Memo"
        maxlength={100}
        maxline={1}
        isShowCounterText
      />,
    );
    expect(screen.getByText('12/100')).toBeInTheDocument();
    rerender(
      <TextInputField
        textEditingController={c}
        hintText="Memo"
        maxlength={14}
        maxline={1}
        isShowCounterText
      />,
    );
    await user.type(screen.getByRole('textbox', { name: 'Memo' }), 'abcd');
    expect(c.text).toBe(`${'x'.repeat(12)}ab`);
  });

  it('runs each edit through its formatters', async () => {
    const user = userEvent.setup();
    const c = new TextController();
    render(
      <TextInputField
        textEditingController={c}
        hintText="Card number"
        maxline={1}
        inputFormatters={[new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx-xxxx', '-')]}
      />,
    );
    const box = screen.getByRole('textbox', { name: 'Card number' });
    await user.type(box, '123456789');
    expect(c.text).toBe('1234-5678-9');
    expect((box as HTMLInputElement).selectionStart).toBe(11);
  });

  it.each([
    // Sizes scale with the app's width (the window's, up to the phone-wide column).
    ['absent', undefined, 'calc(25 * var(--app-width) / 568)'],
    ['20', 20, 'calc(20 * var(--app-width) / 568)'],
    ['18', 18, 'calc(20 * var(--app-width) / 568)'],
  ])('fontSize %s draws the text at the right scaled size', (_n, fontSize, size) => {
    render(<TextInputField hintText="Name" fontSize={fontSize} maxline={1} />);
    expect(screen.getByRole('textbox', { name: 'Name' }).style.fontSize).toBe(size);
  });

  it('follows its focus handle', () => {
    const node = new FocusNode();
    render(<TextInputField hintText="Flight" focusNode={node} maxline={1} />);
    act(() => node.requestFocus());
    expect(screen.getByRole('textbox', { name: 'Flight' })).toHaveFocus();
    act(() => node.unfocus());
    expect(screen.getByRole('textbox', { name: 'Flight' })).not.toHaveFocus();
  });

  it('a floating label rests inside an empty field and sits up over text; focus alone draws nothing anew', async () => {
    const user = userEvent.setup();
    const c = new TextController();
    let commits = 0;
    render(
      <Profiler id="field" onRender={() => commits++}>
        <TextInputField textEditingController={c} labelText="Company ID" hintText="e.g. 1001" maxline={1} />
        <button type="button">elsewhere</button>
      </Profiler>,
    );
    const box = screen.getByRole('textbox', { name: 'Company ID' });
    const label = screen.getByText('Company ID');
    // The hint is always the placeholder: the style sheet shows it only under a raised label.
    expect([label.dataset['floating'], box.getAttribute('placeholder')]).toEqual(['in', 'e.g. 1001']);
    const drawn = commits;
    await user.click(box);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(commits).toBe(drawn);
    await user.type(box, '1');
    expect(label.dataset['floating']).toBe('up');
  });

  it('is gone when not visible, and a titled field drops its caption with it', () => {
    const titled = (visible: boolean) => (
      <TitleTextInputField
        title="EMAIL"
        visible={visible}
        child={<TextInputField hintText="Email" maxline={1} />}
      />
    );
    const { rerender } = render(titled(true));
    expect(screen.getByText('EMAIL')).toBeInTheDocument();
    rerender(titled(false));
    expect(screen.queryByText('EMAIL')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
