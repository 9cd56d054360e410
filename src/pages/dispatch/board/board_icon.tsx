// The board's icons as CSS masks painted in the text colour: a card mounts a dozen of them, and a
// mask costs the browser far less than an icon element with its own shadow tree. Each icon's mask
// is one rule of a style sheet made for the board (a class per icon), not an inline style: a card
// then sets only class names, and the browser parses each icon's image once rather than once per
// drawn icon. The icon data of the icon set styles its outlines through classes, so the rules for
// them go into the image.

const OUTLINE_RULES =
  '<style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:black;stroke-width:32px}</style>';

/** The mask class of each icon drawn so far, and the sheet that holds their rules. */
const masks = { classes: new Map<string, string>(), sheet: undefined as HTMLStyleElement | undefined };

function maskUrl(icon: string): string {
  const svg = icon.replace(/^data:image\/svg\+xml;utf8,/, '').replace(/(<svg[^>]*>)/, `$1${OUTLINE_RULES}`);
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The class that draws `icon`, its rule added to the board's sheet on first use. */
function maskClassOf(icon: string): string {
  let name = masks.classes.get(icon);
  if (name === undefined) {
    name = `board-icon-${masks.classes.size}`;
    const url = maskUrl(icon);
    const rule = `.board-icon.${name}{mask-image:${url};-webkit-mask-image:${url}}`;
    masks.sheet ??= document.head.appendChild(document.createElement('style'));
    const sheet = masks.sheet.sheet;
    try {
      sheet!.insertRule(rule, sheet!.cssRules.length);
    } catch {
      masks.sheet.append(rule); // a sheet that cannot take the rule through its object model
    }
    masks.classes.set(icon, name);
  }
  return name;
}

/** An icon of the icon set (its data address), drawn in the current text colour. */
export function BoardIcon({ icon, className }: { icon: string; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={`board-icon ${maskClassOf(icon)}${className ? ` ${className}` : ''}`}
    />
  );
}
