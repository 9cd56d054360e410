/*
 * Drives `ModalLayers` without a browser, through hand-made elements and a hand-made document, and
 * checks which elements end up inert and what each callback was handed. `setup` replaces the wait
 * for a painted frame with a queue, so a test decides when a frame passes by taking a run off
 * `frames` and calling it. Until then the screens stay uncovered and a page covered with
 * `afterFrame` stays live. Each test builds its own registry through `setup`, so no layer or cover
 * carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { ModalLayers } from './modal_layers';

/** An element as the registry sees it: its attributes, its classes and the selectors it answers. */
class FakeElement {
  readonly attrs = new Map<string, string>();
  readonly classes: Set<string>;
  readonly tagName: string;
  constructor(
    readonly tag: string,
    classes: string[] = [],
  ) {
    this.classes = new Set(classes);
    // `ModalLayers` compares `tagName` with upper-case names, as HTML elements report them:
    // `ion-modal` has to read `ION-MODAL` here to be found.
    this.tagName = tag.toUpperCase();
  }
  /**
   * The arrows read `this.classes` when called, not when this field is set up, which happens
   * before the constructor body has filled it.
   */
  readonly classList = {
    add: (c: string) => void this.classes.add(c),
    remove: (c: string) => void this.classes.delete(c),
    contains: (c: string) => this.classes.has(c),
  };
  setAttribute(name: string, value: string) {
    this.attrs.set(name, value);
  }
  removeAttribute(name: string) {
    this.attrs.delete(name);
  }
  /**
   * Derived from the attribute, with no setter: `ModalLayers` makes elements inert through
   * `setAttribute` and `removeAttribute`, so the attribute's presence is the whole state, and its
   * value `''` counts as inert.
   */
  get inert() {
    return this.attrs.has('inert');
  }
  /** The elements drawn inside this one. */
  readonly inside: FakeElement[] = [];
  /**
   * Counts the element itself as inside, as the DOM's `contains` does, and goes down through
   * `inside` at any depth.
   */
  contains(other: unknown): boolean {
    return other === this || this.inside.some((e) => e.contains(other));
  }
}

/** `elements` are the app root's children; `deeper` are further down the page. */
function setup(elements: FakeElement[] = [], deeper: FakeElement[] = []) {
  // Runs waiting for a frame, oldest first; nothing calls them but the test itself.
  const frames: (() => void)[] = [];
  const doc = {
    // Answers the query for screens only, by class; the `:not([hidden])` part of the selector is
    // not applied.
    querySelectorAll: (selector: string) =>
      [...elements, ...deeper].filter(
        (e) => selector.startsWith('.app-screen') && e.classes.has('app-screen'),
      ),
    // Only `elements` are the root's children, so an overlay passed in `deeper` is out of reach of
    // the search for Ionic's overlays.
    querySelector: (selector: string) => (selector === 'ion-app' ? { children: elements } : null),
  };
  const layers = new ModalLayers(
    (run) => {
      frames.push(run);
      // Cancelling takes the run out of the queue, so `frames.length` shows what still waits. It
      // expects the run to be queued still; `ModalLayers` drops its cancel function as soon as the
      // run starts.
      return () => frames.splice(frames.indexOf(run), 1);
    },
    doc as unknown as Document,
  );
  // Holds the value of `covered` at each notification, so `[true, false]` means covered once and
  // then uncovered, and an empty list means the listeners were never called.
  const changes: boolean[] = [];
  layers.subscribe(() => changes.push(layers.covered));
  const el = (name: string) => new FakeElement(name) as unknown as HTMLElement;
  return { layers, frames, changes, el };
}

describe('ModalLayers', () => {
  it('covers the screens only once a frame has been drawn with the first layer, and uncovers them when the last goes', () => {
    const screen = new FakeElement('div', ['app-screen']);
    const { layers, frames, changes, el } = setup([screen]);
    const close = layers.open(el('box'));
    expect(layers.isOpen).toBe(true);
    expect(layers.covered).toBe(false);
    frames.shift()!();
    expect(changes).toEqual([true]);
    // The registry only reports `covered`; drawing the screens inert is left to its listeners, so
    // the test does it by hand to see `close` take the attribute off.
    screen.setAttribute('inert', '');
    close();
    expect(changes).toEqual([true, false]);
    expect(screen.inert).toBe(false);
    expect(layers.isOpen).toBe(false);
  });

  it('never covers the screens for a layer gone before its first frame', () => {
    const { layers, frames, changes, el } = setup();
    // Opens and closes in one statement: the close cancels the queued run, and as the screens were
    // never covered it returns before notifying.
    layers.open(el('box'))();
    expect(frames).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('keeps every layer but the top one inert, and hands the back button to the top one', () => {
    const { layers, el } = setup();
    const backs: string[] = [];
    const first = el('first');
    const second = el('second');
    layers.open(first, { onBack: () => backs.push('first') });
    const closeSecond = layers.open(second, { onBack: () => backs.push('second') });
    expect((first as unknown as FakeElement).inert).toBe(true);
    expect(layers.isTop(second)).toBe(true);
    expect(layers.back()).toBe(true);
    // Closing the top layer lifts `inert` from the one now on top, which then gets the next back
    // press.
    closeSecond();
    expect((first as unknown as FakeElement).inert).toBe(false);
    expect(layers.back()).toBe(true);
    expect(backs).toEqual(['second', 'first']);
  });

  it('leaves a layer on its way out as it is under a layer opened over it, so the focus it holds stays until the new one takes it', () => {
    const { layers, el } = setup();
    const actions = el('actions');
    const sheet = el('answered sheet');
    layers.open(sheet);
    // Marked before the pop-up opens, because `open` looks at the mark when it decides whether to
    // make the layer below inert.
    layers.overlayLeaving(sheet, actions);
    const taken: string[] = [];
    const closePopUp = layers.open(el('pop-up'), { takeFocus: () => taken.push('pop-up') });
    expect((sheet as unknown as FakeElement).inert).toBe(false);
    expect(layers.isTop(sheet)).toBe(false);
    // The sheet going while it holds the focus hands it to the top layer.
    layers.focusTop();
    expect(taken).toEqual(['pop-up']);
    closePopUp();
    expect(layers.isTop(sheet)).toBe(true);
  });

  it("makes Ionic's overlays on screen inert and lifts their focus trap while a layer is open", () => {
    const sheet = new FakeElement('ion-modal');
    const hidden = new FakeElement('ion-modal', ['overlay-hidden']);
    const stepsAside = new FakeElement('ion-modal', ['ion-disable-focus-trap']);
    const { layers, el } = setup([sheet, hidden, stepsAside]);
    const closeFirst = layers.open(el('box'));
    // Overlays are collected only when the first layer opens, so this second opening must not
    // record the sheet again with its trap already lifted, or the last close would leave the class
    // on.
    const closeSecond = layers.open(el('box over it'));
    expect(sheet.inert).toBe(true);
    expect(sheet.classes.has('ion-disable-focus-trap')).toBe(true);
    expect(hidden.inert).toBe(false);
    expect(hidden.classes.has('ion-disable-focus-trap')).toBe(false);
    expect(stepsAside.inert).toBe(true);
    closeSecond();
    // One layer is still open, so the overlays are not given back yet.
    expect(sheet.inert).toBe(true);
    closeFirst();
    expect(sheet.inert).toBe(false);
    expect(sheet.classes.has('ion-disable-focus-trap')).toBe(false);
    // An overlay whose trap Ionic itself had lifted is inert under the layer too, and keeps it lifted.
    expect(stepsAside.classes.has('ion-disable-focus-trap')).toBe(true);
    expect(stepsAside.inert).toBe(false);
  });

  it("leaves alone an overlay on its way out and one that is not Ionic's, and lifts the leaving one's focus trap at once", () => {
    const answered = new FakeElement('ion-action-sheet');
    const toast = new FakeElement('ion-toast');
    const inScreen = new FakeElement('ion-modal');
    // The toast is among the root's children but its tag is not one that is covered; the modal has
    // the right tag but sits deeper in the page.
    const { layers, el } = setup([answered, toast], [inScreen]);
    layers.overlayLeaving(answered as unknown as Element);
    expect(answered.classes.has('ion-disable-focus-trap')).toBe(true);
    const close = layers.open(el('box'));
    expect(answered.inert).toBe(false);
    expect(toast.inert).toBe(false);
    expect(inScreen.inert).toBe(false);
    close();
    // The class came from `overlayLeaving`, not from the covering, so closing the box does not
    // take it off.
    expect(answered.classes.has('ion-disable-focus-trap')).toBe(true);
  });

  it('names, for a focus inside an overlay on its way out, what had the focus before that overlay', () => {
    const { layers } = setup();
    const actions = { parentElement: null } as unknown as Element;
    const sheet = new FakeElement('ion-action-sheet') as unknown as Element & { parentElement: null };
    const button = { parentElement: sheet } as unknown as Element;
    expect(layers.openerOf(button)).toBe(button);
    layers.overlayLeaving(sheet, actions);
    expect(layers.openerOf(button)).toBe(actions);
    expect(layers.openerOf(actions)).toBe(actions);
    expect(layers.openerOf(null)).toBe(null);
  });

  it('keeps a page whose overlay is lowered under a box opened meanwhile inert until that box closes, and names its field as the opener', () => {
    const { layers, el } = setup();
    const page = [new FakeElement('header'), new FakeElement('main')];
    const field = el('button');
    const lower = layers.coverPage(page as unknown as HTMLElement[], () => field);
    expect(page.map((p) => p.inert)).toEqual([true, true]);
    // The page lost the focus to being inert: a layer opened now gives it back to the page's field.
    expect(layers.openerOf(null)).toBe(field);
    const closeBox = layers.open(el('box'));
    const uncovered: string[] = [];
    // The box was not open when the page was covered, so it counts as opened over it: the parts
    // are handed to the box and the callback is dropped.
    lower(() => uncovered.push('page'));
    expect(page.map((p) => p.inert)).toEqual([true, true]);
    // The lowered cover no longer offers its field, so with no focus the answer is null again.
    expect(layers.openerOf(null)).toBe(null);
    closeBox();
    expect(page.map((p) => p.inert)).toEqual([false, false]);
    // The box gives the focus back itself; the page has nothing to do.
    expect(uncovered).toEqual([]);
  });

  it('keeps a page handed over to a box inert when the box closes under a new overlay over that page', () => {
    const { layers, el } = setup();
    const page = [new FakeElement('header'), new FakeElement('main')];
    const parts = page as unknown as HTMLElement[];
    const lowerFirst = layers.coverPage(parts, () => null);
    const closeBox = layers.open(el('box'));
    // The parts now wait for the box to close, while their cover is gone from the list.
    lowerFirst();
    // The box's answer starts another wait over the page, then the box goes.
    const lowerSecond = layers.coverPage(parts, () => null);
    closeBox();
    // Closing the box ends the first wait, but each part is also listed by the second cover and is
    // skipped. The match is by element, which is why both covers share `parts`.
    expect(page.map((p) => p.inert)).toEqual([true, true]);
    lowerSecond();
    expect(page.map((p) => p.inert)).toEqual([false, false]);
  });

  it('gives back at once a page lowered with no layer over it, one drawn inside the open layer included', () => {
    const { layers } = setup();
    const sheet = new FakeElement('div');
    const closeSheet = layers.open(sheet as unknown as HTMLElement);
    const inSheet = new FakeElement('main');
    sheet.inside.push(inSheet);
    const shownPage = new FakeElement('main');
    const uncovered: string[] = [];
    // The sheet was open before either cover rose, so it does not count as a layer opened over
    // these pages, and lowering under it gives the parts back at once.
    const lowerInSheet = layers.coverPage([inSheet] as unknown as HTMLElement[], () => null);
    const lowerShown = layers.coverPage([shownPage] as unknown as HTMLElement[], () => null);
    lowerInSheet(() => uncovered.push('in the sheet'));
    expect(inSheet.inert).toBe(false);
    closeSheet();
    lowerShown(() => uncovered.push('shown'));
    expect(shownPage.inert).toBe(false);
    expect(uncovered).toEqual(['in the sheet', 'shown']);
  });

  it('makes a page on screen inert once the next frame has been painted, and keeps it so until lowered', () => {
    const { layers, frames } = setup();
    const page = [new FakeElement('header'), new FakeElement('main')];
    const uncovered: string[] = [];
    const lower = layers.coverPage(page as unknown as HTMLElement[], () => null, true);
    // The one queued run is the page's own, as no layer is open.
    expect([page.map((p) => p.inert), frames.length]).toEqual([[false, false], 1]);
    frames.shift()!();
    expect(page.map((p) => p.inert)).toEqual([true, true]);
    lower(() => uncovered.push('page'));
    expect([page.map((p) => p.inert), uncovered]).toEqual([[false, false], ['page']]);
  });

  it('makes nothing inert for an overlay lowered before its frame was painted', () => {
    const { layers, frames } = setup();
    const page = [new FakeElement('main')];
    const uncovered: string[] = [];
    const lower = layers.coverPage(page as unknown as HTMLElement[], () => null, true);
    // Lowering cancels the queued run, which would otherwise make the page inert after its overlay
    // had gone.
    lower(() => uncovered.push('page'));
    expect([frames.length, page[0]!.inert, uncovered]).toEqual([0, false, ['page']]);
  });

  it('leaves a page not yet inert to the box opened as its overlay is lowered, which covers the screens after its frame', () => {
    const { layers, frames, changes, el } = setup();
    const page = [new FakeElement('header'), new FakeElement('main')];
    const uncovered: string[] = [];
    const lower = layers.coverPage(page as unknown as HTMLElement[], () => null, true);
    const closeBox = layers.open(el('box'));
    // Two runs were queued, the page's and the box's; lowering cancels the first and hands the
    // parts to the box, so `uncovered` will not run.
    lower(() => uncovered.push('page'));
    // The page's own wait is let go; the box's covering of the screens is what is left to run.
    expect(frames.length).toBe(1);
    frames.shift()!();
    expect([page.map((p) => p.inert), layers.covered, changes]).toEqual([[false, false], true, [true]]);
    closeBox();
    expect([page.map((p) => p.inert), layers.covered, uncovered]).toEqual([[false, false], false, []]);
  });

  it('answers the back button with false when no layer is open', () => {
    expect(setup().layers.back()).toBe(false);
  });
});
