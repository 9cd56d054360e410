import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './clipboard';

// The web clipboard's two roads: the asynchronous clipboard, and a selected text area copied by the
// page where that one is missing or refused. (A .tsx file, so that it runs in the page-like project.)
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function stubCopyCommand(works: boolean) {
  const copied: string[] = [];
  const exec = vi.fn(() => {
    const area = document.activeElement;
    if (works && area instanceof HTMLTextAreaElement) copied.push(area.value);
    return works;
  });
  Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
  return copied;
}

describe('the web clipboard', () => {
  it.each([
    ['is there and takes the text', { writeText: () => Promise.resolve() }, true, [], true],
    ['refuses it', { writeText: () => Promise.reject(new Error('denied')) }, true, ['x://a'], true],
    ['is missing', undefined, true, ['x://a'], true],
    ['is missing and the page cannot copy', undefined, false, [], false],
  ])('when the asynchronous clipboard %s', async (_, api, pageCopies, byPage, result) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: api });
    const copied = stubCopyCommand(pageCopies);
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    expect(await new WebClipboard().write('x://a')).toBe(result);
    expect(copied).toEqual(byPage);
    // The text area is gone and the focus is back where it was.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(input);
    input.remove();
  });
});
