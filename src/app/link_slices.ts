// A screen's code loaded ahead arrives through the build's preload helper, which adds a link
// element to the document head for every file the screen needs (thirty for some screens) in one
// go: each starts a fetch, and together they make one task of 30 to 40 ms on a mid-range phone. A
// tap that comes meanwhile waits for all of them. Loaded ahead, nothing waits for those links, so
// they are added a few at a time in idle moments instead, each batch ending while the moment lasts.

import { nextIdleMoment, type IdleMoment } from '@/base/next_task';

export type { IdleMoment };

/** How much of an idle moment a batch leaves unused, in ms. */
export const LINK_SLICE_RESERVE_MS = 4;

/**
 * How long one batch goes on at most, in ms, however long the idle moment: a tap that comes in the
 * middle of one waits no longer than that.
 */
export const LINK_SLICE_MS = 8;

/**
 * Runs `load` (a dynamic import) with the link elements it adds to `head` while it runs (the
 * preload helper adds them all before it returns) held back, then adds them in their order, one at
 * least per idle moment and more while the moment lasts, for `LINK_SLICE_MS` at most. Any other node is added at once, and
 * `head` is as it was when `load` returns or throws. Answers `load`'s own promise. Without a
 * document (a test in Node) it only runs `load`.
 */
export function loadWithSlicedLinks<T>(
  load: () => Promise<T>,
  head: HTMLElement | undefined = typeof document === 'undefined' ? undefined : document.head,
  idle: () => Promise<IdleMoment> = nextIdleMoment,
): Promise<T> {
  if (!head) return load();
  const held: HTMLLinkElement[] = [];
  const own = Object.prototype.hasOwnProperty.call(head, 'appendChild');
  const append = head.appendChild;
  head.appendChild = function appendChild<N extends Node>(node: N): N {
    if (node instanceof HTMLLinkElement) {
      held.push(node);
      return node;
    }
    return append.call(head, node) as N;
  };
  let loading: Promise<T>;
  try {
    loading = load();
  } finally {
    if (own) head.appendChild = append;
    else delete (head as { appendChild?: unknown }).appendChild;
  }
  if (held.length > 0) void addInSlices(held, head, idle);
  return loading;
}

async function addInSlices(
  links: HTMLLinkElement[],
  head: HTMLElement,
  idle: () => Promise<IdleMoment>,
): Promise<void> {
  while (links.length > 0) {
    const moment = await idle();
    const end = performance.now() + LINK_SLICE_MS;
    do head.appendChild(links.shift()!);
    while (links.length > 0 && moment.timeRemaining() > LINK_SLICE_RESERVE_MS && performance.now() < end);
  }
}
