import { IonIcon } from './ionic/ion_icon';
import { createOutline, trashOutline } from 'ionicons/icons';

export interface EditDeleteButtonsProps {
  /** What the row is, in the buttons' names: "stop 2" gives "Edit stop 2" and "Delete stop 2". */
  what: string;
  onEdit: () => void;
  onDelete: () => void;
  /** The class of each button (at least 44×44 px). */
  className: string;
}

/** The edit and delete buttons at the end of a list row, as icons named for the row. */
export function EditDeleteButtons({ what, onEdit, onDelete, className }: EditDeleteButtonsProps) {
  return (
    <>
      <button type="button" className={className} aria-label={`Edit ${what}`} onClick={onEdit}>
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
      <button type="button" className={className} aria-label={`Delete ${what}`} onClick={onDelete}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </>
  );
}
