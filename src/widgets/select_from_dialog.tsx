import type { ImageSource } from '@/platform/camera';
import { PopUpFrame } from './pop_up_frame';
import './select_from_dialog.css';

/**
 * "Select From": where a picture comes from, the gallery or the camera. A picker left without a
 * picture keeps the dialog open; Dismiss, the close mark and a tap beside it close it.
 */
export function SelectFromDialog({
  isOpen,
  onPick,
  onDismiss,
}: {
  isOpen: boolean;
  onPick: (source: ImageSource) => void;
  onDismiss: () => void;
}) {
  return (
    <PopUpFrame isOpen={isOpen} title="Select From" onClose={onDismiss} className="select-from-modal">
      <div className="select-from">
        <button type="button" className="pop-up-frame-main" onClick={() => onPick('gallery')}>
          GALLERY
        </button>
        <button type="button" className="pop-up-frame-main" onClick={() => onPick('camera')}>
          CAMERA
        </button>
        <button type="button" className="pop-up-frame-main" onClick={onDismiss}>
          DISMISS
        </button>
      </div>
    </PopUpFrame>
  );
}
