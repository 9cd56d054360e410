import { IonIcon } from '@/widgets/ionic/ion_icon';
import { chevronDown } from 'ionicons/icons';

export interface WidgetWithTitleProps {
  title: string;
  /** The current choice. */
  hint: string;
  onTap?: () => void;
}

/** A titled picker row: the title, then a field with the current choice; a tap anywhere opens the picker. */
export function WidgetWithTitle({ title, hint, onTap }: WidgetWithTitleProps) {
  return (
    <button type="button" className="titled-row" onClick={onTap}>
      <span className="titled-row-title">{title}</span>
      <span className="titled-row-field">
        <span>{hint}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </span>
    </button>
  );
}
