/**
 * The components React has drawn under each of `elements`, by name, in document order: the
 * function components of the tree React shows now.
 *
 * An element keeps the fibre it was created with, and React draws each update into the other of a
 * fibre's two copies, so after some updates that fibre is the stale copy and its children are an
 * older tree's. The walk therefore starts from the root's current tree and finds each element there.
 *
 * Self-contained (it refers to nothing outside itself), so a browser test can hand it to
 * `Locator.evaluateAll` as it stands.
 */
export function componentsUnder(elements: Element[]): string[][] {
  type Fibre = {
    child: Fibre | null;
    sibling: Fibre | null;
    return: Fibre | null;
    type: unknown;
    stateNode: unknown;
  };
  const fibreOf = (el: Element): Fibre => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    if (key === undefined) throw new Error('not drawn by React');
    return (el as unknown as Record<string, Fibre>)[key]!;
  };
  const currentOf = (el: Element): Fibre => {
    let top = fibreOf(el);
    while (top.return) top = top.return;
    const current = (top.stateNode as { current: Fibre }).current;
    const stack: Fibre[] = [current];
    while (stack.length > 0) {
      const f = stack.pop()!;
      if (f.stateNode === el) return f;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    throw new Error('not in the tree React shows');
  };
  return elements.map((el) => {
    const names: string[] = [];
    const walk = (first: Fibre | null) => {
      for (let f = first; f; f = f.sibling) {
        if (typeof f.type === 'function') names.push((f.type as { name: string }).name);
        walk(f.child);
      }
    };
    walk(currentOf(el).child);
    return names;
  });
}
