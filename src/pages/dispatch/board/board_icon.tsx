import type { CSSProperties } from 'react';

// The board's icons as CSS masks painted in the text colour: a card mounts a dozen of them, and a
// mask costs the browser far less than an icon element with its own shadow tree. The icon data of
// the icon set styles its outlines through classes, so the rules for them go into the image.

const OUTLINE_RULES =
  '<style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:black;stroke-width:32px}</style>';

const masks = new Map<string, CSSProperties>();

function maskOf(icon: string): CSSProperties {
  let style = masks.get(icon);
  if (!style) {
    const svg = icon.replace(/^data:image\/svg\+xml;utf8,/, '').replace(/(<svg[^>]*>)/, `$1${OUTLINE_RULES}`);
    const url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    style = { maskImage: url, WebkitMaskImage: url };
    masks.set(icon, style);
  }
  return style;
}

/** An icon of the icon set (its data address), drawn in the current text colour. */
export function BoardIcon({ icon, className }: { icon: string; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={`board-icon${className ? ` ${className}` : ''}`}
      style={maskOf(icon)}
    />
  );
}
