import { InlineIcon } from '@/widgets/inline_icon';
import { IconImage } from '@/widgets/icon_image';

/**
 * An icon of the icon set (its data address), drawn in the current text colour, or with `tint` in
 * that colour variable of the theme as an image (`IconImage`): one plain box instead of an <svg>
 * and its shapes, which a card of a dozen icons pays for in every frame that brings cards in. A
 * card mounts a dozen of them; outlines are stroked only where the set marks their width.
 */
export function BoardIcon({ icon, className, tint }: { icon: string; className?: string; tint?: string }) {
  const classes = className ? `board-icon ${className}` : 'board-icon';
  if (tint !== undefined) return <IconImage icon={icon} colour={tint} className={classes} />;
  return <InlineIcon icon={icon} strokes="marked" className={classes} />;
}
