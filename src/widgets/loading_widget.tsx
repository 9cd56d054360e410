import { RingSpinner } from './ring_spinner';
import { scaled } from './control_styles';
import './widgets.css';

/**
 * The loading overlay: a dark tint over the space it is given with a white box holding a ring spinner
 * and "Please Wait...". It covers what lies beneath; the page frame also blocks input while it shows.
 */
export function LoadingWidget() {
  return (
    <div className="ctl-loading-overlay">
      {/* The words are the box's own text, under the ring (widgets.css): no element of their own. */}
      <div className="ctl-loading-box" role="status" aria-live="polite" style={{ fontSize: scaled(20) }}>
        <RingSpinner color="var(--ctl-loading-text)" />
        Please Wait...
      </div>
    </div>
  );
}
