/*
 * Draws one chauffeur's settings as a grid per section and hands each tap to the state, which
 * holds all the data. A row's tick is read from its setting with `isSettingOn`; a tap goes to
 * `toggle`, which changes that same setting object and redraws. The box for applying the settings
 * to all chauffeurs shows only while there is at least one section.
 */
import { useScreenState } from '@/app/use_screen_state';
import { CheckRow } from '@/widgets/form/choice_rows';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { ChauffeurApplicationSettingState, isSettingOn } from './chauffeur_application_setting_state';
import { StaffSettingsPage } from './widgets/staff_settings_page';
import './staff_screens.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** One chauffeur's app settings: a grid of on/off settings per section. */
export function ChauffeurApplicationSetting({ args }: { args?: ChauffeurEmpModel }) {
  // `args` is undefined when the screen is opened without a chauffeur; `driverId` is then empty,
  // `load` returns without a request, and no grid is drawn.
  const s = useScreenState(ChauffeurApplicationSettingState, args);
  return (
    <StaffSettingsPage
      s={s}
      title={t(LocalizedKeys.chauffeurApplicationsetting)}
      className="chauffeur-app-setting"
    >
      {s.sections.map((section, si) => (
        <section key={`${section.key}-${si}`} className="app-setting-section">
          <h2 className="app-setting-title">{section.name}</h2>
          <div className="app-setting-grid">
            {section.settings.map((setting, i) => (
              <CheckRow
                key={`${setting.key}-${i}`}
                className="app-setting-row"
                checkClassName="app-setting-cell"
                label={setting.name}
                value={isSettingOn(setting)}
                onChange={() => s.toggle(setting)}
              />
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
    </StaffSettingsPage>
  );
}
