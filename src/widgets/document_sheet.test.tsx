import { describe, expect, it } from 'vitest';
import { documentSheetOnce } from './document_sheet';

/** Every rule of the document's sheets, its own and those it adopted, as text. */
const documentRules = () =>
  [...document.styleSheets, ...(document.adoptedStyleSheets ?? [])].flatMap((s) =>
    [...s.cssRules].map((r) => r.cssText),
  );

describe('a maker’s document sheet', () => {
  it('is made once, at its first call, and its rules are the document’s; each maker has its own', () => {
    const before = document.styleSheets.length + (document.adoptedStyleSheets?.length ?? 0);
    const colours = documentSheetOnce();
    const drawings = documentSheetOnce();
    expect(document.styleSheets.length + (document.adoptedStyleSheets?.length ?? 0)).toBe(before);
    const sheet = colours();
    expect(colours()).toBe(sheet);
    expect(drawings()).not.toBe(sheet);
    sheet.insertRule('.c-1 { color: red; }');
    drawings().insertRule('.d-1 { color: blue; }');
    expect(documentRules()).toEqual(
      expect.arrayContaining([expect.stringContaining('.c-1'), expect.stringContaining('.d-1')]),
    );
    expect(document.styleSheets.length + (document.adoptedStyleSheets?.length ?? 0)).toBe(before + 2);
  });

  it('is a style element’s at the end of the head, so sheets added later still come after it', () => {
    const adopted = document.adoptedStyleSheets?.length ?? 0;
    const sheet = documentSheetOnce()();
    expect(sheet.ownerNode).toBe(document.head.lastElementChild);
    expect(document.adoptedStyleSheets?.length ?? 0).toBe(adopted);
    const link = document.createElement('link');
    document.head.append(link);
    expect(document.head.lastElementChild).toBe(link);
    link.remove();
  });
});
