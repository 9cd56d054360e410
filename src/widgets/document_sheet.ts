// The style sheets of rules the app makes as it runs (a drawing's class, a colour's class): each
// maker has one sheet of its own, made the first time it writes a rule.

/** A new sheet of the document: one it adopts, or where the browser adopts none, a style element's. */
function newDocumentSheet(): CSSStyleSheet {
  try {
    const adopted = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, adopted];
    return adopted;
  } catch {
    const style = document.createElement('style');
    document.head.append(style);
    return style.sheet!;
  }
}

/** A maker's sheet: made at the first call, the same sheet at every call after it. */
export function documentSheetOnce(): () => CSSStyleSheet {
  let sheet: CSSStyleSheet | undefined;
  return () => (sheet ??= newDocumentSheet());
}
