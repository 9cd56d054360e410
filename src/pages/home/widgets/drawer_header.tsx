import { IonIcon } from '@/widgets/ionic/ion_icon';
import { close } from 'ionicons/icons';

/** The drawer's head: the app's name and the close mark. */
export function DrawerHeader({ appName, onClose }: { appName: string; onClose: () => void }) {
  return (
    <div className="home-drawer-head">
      <h2 className="home-drawer-name">{appName}</h2>
      <button type="button" className="home-drawer-close" aria-label="Close menu" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
