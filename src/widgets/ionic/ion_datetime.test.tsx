import { describe, expect, it } from 'vitest';
import { markCalendar } from './ion_datetime';

/** A calendar as Ionic draws it: a padding day, two days (the second chosen) and the month toggle. */
function calendar(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <button class="calendar-month-year-toggle" aria-label="Show year picker"><span id="toggle-wrapper">January 2027<ion-icon aria-hidden="true"></ion-icon></span></button>
    <button class="calendar-day calendar-day-padding" aria-hidden="true"></button>
    <button class="calendar-day" aria-label="Friday, January 1">1</button>
    <button class="calendar-day calendar-day-active" aria-selected="true" aria-label="Saturday, January 2">2</button>`;
  return root;
}
const days = (root: HTMLElement) =>
  [...root.querySelectorAll('button.calendar-day')].map((d) => [
    d.getAttribute('aria-selected'),
    d.getAttribute('aria-pressed'),
  ]);
const toggle = (root: HTMLElement) => root.querySelector('.calendar-month-year-toggle')!;

describe('the calendar told to assistive technology', () => {
  it('tells the chosen day as a pressed button, never as a selected one', () => {
    const root = calendar();
    markCalendar(root);
    expect(days(root)).toEqual([
      [null, null],
      [null, 'false'],
      [null, 'true'],
    ]);
    // Another day chosen: Ionic moves its class and its aria-selected.
    const [, first, second] = root.querySelectorAll('button.calendar-day');
    second!.classList.remove('calendar-day-active');
    first!.classList.add('calendar-day-active');
    first!.setAttribute('aria-selected', 'true');
    markCalendar(root);
    expect(days(root)).toEqual([
      [null, null],
      [null, 'true'],
      [null, 'false'],
    ]);
  });

  it('names the month toggle by the month it shows, then its action, as either changes', () => {
    const root = calendar();
    markCalendar(root);
    expect(toggle(root).getAttribute('aria-label')).toBe('January 2027, Show year picker');
    markCalendar(root);
    expect(toggle(root).getAttribute('aria-label')).toBe('January 2027, Show year picker');
    // Ionic writes its new action once the year picker opens.
    toggle(root).setAttribute('aria-label', 'Hide year picker');
    markCalendar(root);
    expect(toggle(root).getAttribute('aria-label')).toBe('January 2027, Hide year picker');
    // The next month shown: the same action under the new month.
    toggle(root).querySelector('#toggle-wrapper')!.firstChild!.textContent = 'February 2027';
    markCalendar(root);
    expect(toggle(root).getAttribute('aria-label')).toBe('February 2027, Hide year picker');
  });
});
