import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { TryAgainWidget } from '@/widgets/try_again_widget';
import { ChauffeurApplicationSettingState, isSettingOn } from './chauffeur_application_setting_state';
import './staff_screens.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** One chauffeur's app settings: a grid of on/off settings per section. */
export function ChauffeurApplicationSetting({ args }: { args?: ChauffeurEmpModel }) {
  const s = useScreenState(ChauffeurApplicationSettingState, args);
  return (
    <div className="staff-screen chauffeur-app-setting">
      <LoadingIndicatorPage
        loading={s.isBusy}
        showAppBar
        title={t(LocalizedKeys.chauffeurApplicationsetting)}
        elevation={0}
        bottomNavBar={
          <div className="staff-bottom">
            <RoundedButton
              text={t(LocalizedKeys.save)}
              bold
              enabled={s.canSave}
              buttonOnPressed={() => void s.save()}
            />
          </div>
        }
      >
        <div className="staff-screen-body">
          {s.failure !== undefined && !s.loaded ? (
            <TryAgainWidget message={s.failure} onRetry={() => void s.load()} />
          ) : null}
          {s.sections.map((section, si) => (
            <section key={`${section.key}-${si}`} className="app-setting-section">
              <h2 className="app-setting-title">{section.name}</h2>
              <div className="app-setting-grid">
                {section.settings.map((setting, i) => (
                  <label key={`${setting.key}-${i}`} className="app-setting-cell">
                    <input
                      type="checkbox"
                      className="app-setting-box"
                      checked={isSettingOn(setting)}
                      onChange={() => s.toggle(setting)}
                    />
                    <span className="app-setting-name">{setting.name}</span>
                  </label>
                ))}
              </div>
            </section>
          ))}
          {s.sections.length > 0 ? (
            <div className="app-setting-all">
              <CustomCheckBox
                label={t(LocalizedKeys.applySettingToAllChauffeur)}
                value={s.applyToAll}
                onChanged={(v) => s.setApplyToAll(v)}
              />
            </div>
          ) : null}
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
