/*
 * Puts a button inside `.app-screen` and another in a dialog beside it, then checks which of them
 * still gets clicks and keys while the input is held and after it is let go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screensTakeNoInput } from './held_input';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('input kept from the screens', () => {
  it('keeps presses and keys from a screen, not from a box over it, until let go', () => {
    document.body.innerHTML =
      '<div class="app-screen"><button id="in">Update</button></div><div role="dialog"><button id="box">OK</button></div>';
    const pressed = vi.fn();
    for (const id of ['in', 'box']) document.getElementById(id)!.addEventListener('click', () => pressed(id));
    const keys = vi.fn();
    document.getElementById('in')!.addEventListener('keydown', keys);
    const letGo = screensTakeNoInput();
    document.getElementById('in')!.click();
    document.getElementById('box')!.click();
    document
      .getElementById('in')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The window's capture listener runs before the button's own, so neither the click nor the key
    // gets down to it.
    expect([pressed.mock.calls, keys.mock.calls.length]).toEqual([[['box']], 0]);
    letGo();
    // A second call changes nothing: removing a listener that is already gone has no effect.
    letGo();
    document.getElementById('in')!.click();
    expect(pressed.mock.calls).toEqual([['box'], ['in']]);
  });
});
