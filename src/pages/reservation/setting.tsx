/*
 * Draws one settings screen with a back button and the dark-mode switch. The component keeps no
 * copy of the mode: each new switch value goes straight to onSwitchChanged of the screen state,
 * and the back button pops the route without handing a result to the caller.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppContext } from '../../app/app_context';
import { useScreenState } from '../../app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '../../applocalizations';
import { DarkModeSwitch } from '../dark_mode_switch';
import { SettingState } from './setting_state';
import '../home_page.css';

/** The dark-mode setting page. */
export function Setting() {
  // This screen takes no arguments, so undefined is passed where other screens, such as
  // ServiceType, pass theirs.
  const s = useScreenState(SettingState, undefined);
  const { nav } = useAppContext();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => nav.pop()} aria-label="Back">
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{AppLocalizations.of().getString(LocalizedKeys.service_type)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="setting-body">
          <DarkModeSwitch onChange={(v) => s.onSwitchChanged(v)} labelClass="setting-label" />
        </div>
      </IonContent>
    </IonPage>
  );
}
