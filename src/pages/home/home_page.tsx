import { useEffect, useMemo, useState } from 'react';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { menu } from 'ionicons/icons';
import { backLayers } from '@/app/back_handling';
import { MainValues } from '@/base/process_values';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { asset } from '@/assets/assets';
import { AllSections } from './all_sections';
import { DarkModeSwitch } from '@/widgets/dark_mode_switch';
import { PageLandmark } from '@/widgets/page_landmark';
import { DrawerHeader } from './widgets/drawer_header';
import { HomePageState } from './home_page_state';
import { TintedImage } from '@/widgets/tinted_image';
import './home_page.css';

/** The home screen: counters in the title bar, the drawer, and the module grid as its body. */
export function HomePage() {
  const s = useScreenState(HomePageState, undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const appName = AppLocalizations.of().getString(LocalizedKeys.appname);
  const noShowClear = s.noShowCount === '0';
  // While the drawer is open, the back button closes it rather than leaving the screen.
  useEffect(() => (drawerOpen ? backLayers.open(() => setDrawerOpen(false)) : undefined), [drawerOpen]);
  // The grid draws from its own state: a new count redraws the title bar, not the grid.
  const grid = useMemo(() => <AllSections />, []);
  // Nor the bar's drawings: a count redraws its badges and their buttons' names alone.
  const menuIcon = useMemo(() => <IonIcon icon={menu} aria-hidden="true" />, []);
  const logo = useMemo(
    () => <img className="home-logo" src={asset('assets/trevanta_logo.png')} alt={appName} />,
    [appName],
  );
  const noShowIcon = useMemo(
    () => <img className="home-no-show-icon" src={asset('assets/no-show.png')} alt="" />,
    [],
  );
  const onlineIcon = useMemo(
    () => <TintedImage name="assets/res_alert.png" className="home-online-icon" />,
    [],
  );
  return (
    <div className="home-page ion-page">
      <header className="home-bar">
        <button type="button" className="home-bar-menu" aria-label="Menu" onClick={() => setDrawerOpen(true)}>
          {menuIcon}
        </button>
        <div className="home-bar-title">{logo}</div>
        <div className="home-bar-actions">
          <button
            type="button"
            className="home-bar-action"
            aria-label={`No-show requests: ${noShowClear ? 0 : s.noShowCount || 0}`}
            onClick={() => s.openNoShowList()}
          >
            {noShowIcon}
            {s.noShowCount !== '' ? (
              <span className={`home-badge${noShowClear ? ' is-clear' : ''}`} data-testid="no-show-badge">
                {noShowClear ? '' : s.noShowCount}
              </span>
            ) : null}
          </button>
          <button
            type="button"
            className="home-bar-action"
            aria-label={`New online jobs: ${s.onlineJobCount || 0}`}
            onClick={() => s.openOnlineReservations()}
          >
            {onlineIcon}
            {s.onlineJobCount !== '' ? (
              <span className="home-badge" data-testid="online-badge">
                {s.onlineJobCount}
              </span>
            ) : null}
          </button>
        </div>
      </header>
      <PageLandmark kind="main" className="home-body">
        {grid}
      </PageLandmark>
      {drawerOpen ? (
        <>
          <div className="home-drawer-scrim" onClick={() => setDrawerOpen(false)} />
          <nav className="home-drawer" aria-label="Menu">
            <DrawerHeader appName={appName} onClose={() => setDrawerOpen(false)} />
            <hr />
            <div className="home-drawer-entry">
              <span className="home-drawer-lead" />
              <span>App Version: {MainValues.version}</span>
            </div>
            <hr />
            <div className="home-drawer-entry">
              <DarkModeSwitch onChange={(v) => s.onSwitchChanged(v)} labelClass="dark-mode-label" />
            </div>
            <hr />
            <button type="button" className="home-drawer-entry" onClick={() => void s.confirmLogout()}>
              <span className="home-drawer-lead">
                <TintedImage name="assets/ic_logout.png" className="home-logout-icon" />
              </span>
              <span>Logout</span>
            </button>
            <hr />
          </nav>
        </>
      ) : null}
    </div>
  );
}
