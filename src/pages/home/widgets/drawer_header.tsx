import { IonIcon } from '@/widgets/ionic/ion_icon';
import { close } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { DrawerHeaderState } from './drawer_header_state';

/** The drawer's head: the app's name, who is signed in and for which company, and the close mark. */
export function DrawerHeader({ appName, onClose }: { appName: string; onClose: () => void }) {
  const s = useScreenState(DrawerHeaderState, undefined);
  return (
    <div className="home-drawer-head">
      <div className="home-drawer-who">
        <h2 className="home-drawer-name">{appName}</h2>
        {s.userName ? (
          <p className="home-drawer-user" data-testid="drawer-user">
            {s.userName}
          </p>
        ) : null}
        {s.companyName ? (
          <p className="home-drawer-company" data-testid="drawer-company">
            {s.companyName}
          </p>
        ) : null}
      </div>
      <button type="button" className="home-drawer-close" aria-label="Close menu" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
