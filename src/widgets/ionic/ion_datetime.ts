import { createElement, useEffect, useRef, type ComponentProps, type Ref } from 'react';
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonDatetimeComponent } from '@ionic/react';
import { ionComponent } from './ion_component';

const IonDatetimeBase = ionComponent<typeof IonDatetimeComponent>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});

/** What `markCalendar` last wrote as a month toggle's name: a name Ionic writes afterwards is new. */
const written = new WeakMap<Element, { name: string; action: string }>();

/**
 * Corrects what the calendar tells assistive technology, in its shadow tree: the chosen day is a
 * pressed button (`aria-pressed`; `aria-selected` belongs to options and cells, not to buttons), and
 * the month toggle's name starts with the month it shows ("January 2027, Show year picker"), not
 * with its action alone. Idempotent: it writes only what differs.
 */
export function markCalendar(root: ParentNode): void {
  for (const day of root.querySelectorAll('button.calendar-day')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    if (day.getAttribute('aria-hidden') === 'true') continue;
    const pressed = String(day.classList.contains('calendar-day-active'));
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
  for (const toggle of root.querySelectorAll('button.calendar-month-year-toggle')) {
    const shown = (toggle.textContent ?? '').replace(/\s+/g, ' ').trim();
    const current = toggle.getAttribute('aria-label') ?? '';
    const last = written.get(toggle);
    // Ionic's own name (its action) is what it last wrote, unless the name is still ours.
    const action = last && current === last.name ? last.action : current;
    const name = shown === '' ? action : action === '' ? shown : `${shown}, ${action}`;
    if (current !== name) toggle.setAttribute('aria-label', name);
    written.set(toggle, { name, action });
  }
}

/** Keeps `markCalendar` applied to a picker's shadow tree as Ionic draws it again; the returned function stops. */
function watchCalendar(picker: HTMLElement): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const start = () => {
    const root = picker.shadowRoot;
    if (stopped || !root) return;
    markCalendar(root);
    observer = new MutationObserver(() => markCalendar(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'aria-label', 'class'],
    });
  };
  if (picker.shadowRoot) start();
  else void customElements.whenDefined('ion-datetime').then(start);
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}

/**
 * Ionic's date and time picker, its code shipped with the screens that show it, its calendar's
 * chosen day and month toggle told as `markCalendar` says.
 */
export const IonDatetime = function IonDatetime(props: ComponentProps<typeof IonDatetimeComponent>) {
  const own = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => {
    const picker = own.current;
    return picker ? watchCalendar(picker) : undefined;
  }, []);
  const { ref, ...rest } = props as ComponentProps<typeof IonDatetimeComponent> & {
    ref?: Ref<HTMLIonDatetimeElement>;
  };
  const both = (el: HTMLIonDatetimeElement | null) => {
    own.current = el;
    if (typeof ref === 'function') ref(el);
    else if (ref) ref.current = el;
  };
  return createElement(IonDatetimeBase, { ...rest, ref: both });
} as typeof IonDatetimeComponent;
