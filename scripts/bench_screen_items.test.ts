// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { shownItems } from './bench_screen_items';

describe("the screens benchmark's reading of a screen", () => {
  it('reads texts, fields, buttons and pictures in order, leaving out what is not drawn', () => {
    // The undrawn section and div drop out with their inputs, the hidden input and the blank span
    // give no item, and the display: contents box is read through to its textarea.
    document.body.innerHTML = `
      <div id="screen">
        <style>.x { color: red }</style>
        <header><button type="button"><svg></svg>Back</button><h1>Company  Details</h1></header>
        <section style="display: none"><label>Closed <input value="a"></label></section>
        <div style="visibility: hidden"><input value="b"></div>
        <label>Company Name <span>*</span><input value="Acme"></label>
        <input type="hidden" value="7">
        <select><option>USD</option><option>EUR</option></select>
        <label><input type="checkbox" checked> Active</label>
        <div style="display: contents"><textarea></textarea></div>
        <div role="button"><span>Rate Priority</span> <span>Low</span></div>
        <svg></svg>
        <span>   </span>
        <x-host>Light</x-host>
      </div>`;
    const host = document.querySelector('x-host')!;
    // The host's own text is pushed before its shadow root is walked, so Light comes ahead of
    // Shadow; the slot adds nothing.
    host.attachShadow({ mode: 'open' }).innerHTML = '<b>Shadow</b><slot></slot>';
    const items = shownItems(document.getElementById('screen')!);
    // The order counts as well as the items. A button's content is not walked further: the svg in
    // Back only sets its icon flag, and the two spans of the role="button" div join into one text.
    expect(items).toEqual([
      { k: 'button', t: 'Back', icon: true },
      { k: 'text', t: 'Company Details' },
      { k: 'text', t: 'Company Name' },
      { k: 'text', t: '*' },
      { k: 'input' },
      { k: 'select' },
      // An element's own text comes before what it holds.
      { k: 'text', t: 'Active' },
      { k: 'check', on: true },
      { k: 'textarea' },
      { k: 'button', t: 'Rate Priority Low', icon: false },
      { k: 'icon' },
      { k: 'text', t: 'Light' },
      { k: 'text', t: 'Shadow' },
    ]);
  });
});
