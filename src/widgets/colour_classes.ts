// Colours a screen learns as it runs (a job's status and vehicle colours), given as classes of one
// sheet instead of each element's style attribute. A style attribute is parsed and set for every
// element drawn with it (React sets each of its properties), and an element with one misses the
// browser's cache of matched styles, so each card of a list styled its coloured parts afresh;
// with a class per colour, the rule is made once for the colour and every element of that colour
// is styled as its like.

import { documentSheetOnce } from './document_sheet';

/** The properties a colour class sets. */
export type ColourProperty = 'background-color' | 'color';

/**
 * The colour texts a class takes: the app's own (`argbToCss`'s hex and rgba, a theme variable),
 * never anything that could end or widen the rule it is written into.
 */
const COLOUR = /^(?:#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?(?:\s*,\s*[\d.]+%?){2,3}\s*\)|var\(--[a-z0-9-]+\))$/i;

/** The sheet of every colour class's rule, made with the first class. */
const colourSheet = documentSheetOnce();

/**
 * The colour classes of one screen: `of(property, colour)` gives the class that sets the property
 * to the colour under the screen's root class `scope`, making its rule the first time. The rule
 * names its class twice, so it wins over the screen's own rules of one class under the scope
 * (`.dispatch-listing .job-open`'s ink) wherever the sheets stand.
 */
export class ColourClasses {
  private readonly names = new Map<string, string>();

  /** `scope`: the screen's root class; `prefix`: the start of its classes' names. */
  constructor(
    private readonly scope: string,
    private readonly prefix: string,
  ) {}

  /** The class for `property` in `colour`; none for a colour text it does not take (or outside a page). */
  of(property: ColourProperty, colour: string): string | undefined {
    const key = `${property}:${colour}`;
    const known = this.names.get(key);
    if (known !== undefined) return known;
    if (!COLOUR.test(colour) || typeof document === 'undefined') return undefined;
    const name = `${this.prefix}${this.names.size}`;
    const rules = colourSheet();
    rules.insertRule(`.${this.scope} .${name}.${name} { ${property}: ${colour}; }`, rules.cssRules.length);
    this.names.set(key, name);
    return name;
  }
}
