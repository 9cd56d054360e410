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
      <div className="ctl-loading-box" role="status" aria-live="polite">
        <RingSpinner color="var(--ctl-loading-text)" />
        <span className="ctl-loading-text" style={{ fontSize: scaled(20) }}>
          Please Wait...
        </span>
      </div>
    </div>
  );
}
