// What an opened screen shows, read from its DOM so that the screens benchmark's plain reference can
// draw the same content: its texts, fields, buttons and pictures, in document order, each as a plain
// page would draw it in one element (a field with its value, a button with its text).

export type ShownItem =
  | { k: 'text'; t: string }
  | { k: 'input' }
  | { k: 'textarea' }
  | { k: 'select' }
  | { k: 'check'; on: boolean }
  | { k: 'button'; t: string; icon: boolean }
  | { k: 'icon' };

/**
 * The items `root` shows, in document order: what is not drawn (no box, or `visibility: hidden`)
 * is left out with what it holds, a box of `display: contents` is read through, and an element's
 * open shadow tree is read before its own children. An element's own text (its text nodes, joined)
 * is one text item; a text field, a text area, a drop-down (native or Ionic's) and a check box or
 * radio are one item each; a button (or an element in the role of one) is one, with its text and
 * whether it holds a picture; a picture (SVG, image, Ionic icon) outside a button is one.
 *
 * It runs in the page (`locator.evaluate`), so it is one function with nothing of its module's
 * scope and no functions declared inside it (the bundler would name them with a helper the page
 * does not have).
 */
export function shownItems(root: Element): ShownItem[] {
  const out: ShownItem[] = [];
  const skipped = new Set(['STYLE', 'SCRIPT', 'TEMPLATE', 'NOSCRIPT', 'SLOT', 'LINK', 'META']);
  const pictures = 'svg, img, ion-icon';
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) continue;
    const children: Node[] = [...node.childNodes];
    if (node.nodeType === Node.ELEMENT_NODE) {
      const el = node as Element;
      const tag = el.tagName.toUpperCase();
      if (skipped.has(tag)) continue;
      const contents = getComputedStyle(el).display === 'contents';
      const drawn =
        contents ||
        (typeof el.checkVisibility === 'function'
          ? el.checkVisibility({ visibilityProperty: true })
          : getComputedStyle(el).display !== 'none' && getComputedStyle(el).visibility !== 'hidden');
      if (!drawn) continue;
      const type = (el.getAttribute('type') ?? '').toLowerCase();
      if (tag === 'INPUT') {
        if (type === 'checkbox' || type === 'radio')
          out.push({ k: 'check', on: (el as HTMLInputElement).checked });
        else if (type !== 'hidden') out.push({ k: 'input' });
        continue;
      }
      if (tag === 'TEXTAREA') {
        out.push({ k: 'textarea' });
        continue;
      }
      if (tag === 'SELECT' || tag === 'ION-SELECT') {
        out.push({ k: 'select' });
        continue;
      }
      if (tag === 'BUTTON' || el.getAttribute('role') === 'button') {
        const t = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
        const icon = el.querySelector(pictures) !== null || el.shadowRoot?.querySelector(pictures) != null;
        out.push({ k: 'button', t, icon });
        continue;
      }
      if (el.matches(pictures)) {
        out.push({ k: 'icon' });
        continue;
      }
      const own = children
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
      if (own) out.push({ k: 'text', t: own });
      if (el.shadowRoot) children.unshift(el.shadowRoot);
    }
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]!);
  }
  return out;
}
