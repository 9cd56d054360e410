/*
 * Draws one tappable result row for a picker list: an icon, a title and, when there is one, a
 * second line.
 */
import { asset } from '@/assets/assets';

export interface ItemAddressProps {
  icon: string;
  title: string | undefined;
  secondLine: string;
  onTap: () => void;
}

/** One result row: the pin (or a web image), the title, and the place's second line. */
export function ItemAddress({ icon, title, secondLine, onTap }: ItemAddressProps) {
  const web = icon.includes('http');
  // A bundled icon is applied as a CSS mask, so only its shape counts; a web address goes into an
  // img instead and needs no mask.
  const image = web ? undefined : `url("${asset(icon)}")`;
  return (
    <button type="button" className="picker-row" onClick={onTap}>
      {web ? (
        <img className="picker-row-icon" src={icon} alt="" />
      ) : (
        <span
          aria-hidden
          className="picker-row-icon tinted"
          style={{ maskImage: image, WebkitMaskImage: image }}
        />
      )}
      <span className="picker-row-texts">
        <span className={`picker-row-title${secondLine ? ' bold' : ''}`}>{title ?? ''}</span>
        {secondLine ? <span className="picker-row-line">{secondLine}</span> : null}
      </span>
    </button>
  );
}
