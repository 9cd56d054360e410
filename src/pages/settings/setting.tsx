import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { DarkModeSwitch } from '@/widgets/dark_mode_switch';
import { SettingState } from './setting_state';
import './setting.css';

/** The dark-mode setting page. */
export function Setting() {
  const s = useScreenState(SettingState, undefined);
  return (
    <LoadingIndicatorPage showAppBar title={AppLocalizations.of().getString(LocalizedKeys.service_type)}>
      <div className="setting-body">
        <DarkModeSwitch onChange={(v) => s.onSwitchChanged(v)} labelClass="setting-label" />
      </div>
    </LoadingIndicatorPage>
  );
}
