// The style sheets of rules the app makes as it runs (a drawing's class, a colour's class): each
// maker has one sheet of its own, made the first time it writes a rule.
//
// The sheet is a style element's, appended to the head, and not one the document adopts: adopted
// sheets stand after every sheet of the head, so a screen's sheet that joins the head later (the
// loading ahead's links) would no longer be appended to the page's sheets but put among them, and
// the browser then drops its cache of matched styles: the next opening of every screen styled
// each element afresh.

/** A new sheet of the document: an empty style element's, the last of the head. */
function newDocumentSheet(): CSSStyleSheet {
  const style = document.createElement('style');
  document.head.append(style);
  return style.sheet!;
}

/** A maker's sheet: made at the first call, the same sheet at every call after it. */
export function documentSheetOnce(): () => CSSStyleSheet {
  let sheet: CSSStyleSheet | undefined;
  return () => (sheet ??= newDocumentSheet());
}
