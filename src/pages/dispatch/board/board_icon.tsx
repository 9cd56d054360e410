import { InlineIcon } from '@/widgets/inline_icon';

/**
 * An icon of the icon set (its data address), drawn in the current text colour. A card mounts a
 * dozen of them: drawn inline as plain shapes they cost the card far less than icon elements or
 * mask images (see `InlineIcon`). Outlines are stroked only where the set marks their width.
 */
export function BoardIcon({ icon, className }: { icon: string; className?: string }) {
  return (
    <InlineIcon
      icon={icon}
      strokes="marked"
      className={className ? `board-icon ${className}` : 'board-icon'}
    />
  );
}
