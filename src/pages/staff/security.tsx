/*
 * Draws the rights of the employee in `args` as sections, each with its lines and their boxes. The
 * ticks shown are read from the section and line models at each render, and a press is handed to
 * SecurityState, which owns the change. Line and right presses pass the section along with the
 * line.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { EmployeeModel } from '@/models/staff/employee_req_and_res';
import type { SecurityInfoModel, SuperSecurityInfoModel } from '@/models/staff/security_res';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { lineTicked, sectionTicked, SecurityState, type Right } from './security_state';
import { StaffSettingsPage } from './widgets/staff_settings_page';
import './staff_screens.css';
import './security.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
/**
 * The order here is the order on screen. Each first entry is both the property read from the line
 * and the argument to `tickRight`, so it must be a real field name of the line model.
 */
const RIGHT_LABELS: readonly [Right, LocalizedKeys][] = [
  ['view', LocalizedKeys.view],
  ['add', LocalizedKeys.addTitle],
  ['edit', LocalizedKeys.edit],
];

/**
 * A right shows ticked only for the exact text "1"; "0", "" or a missing value shows it empty. The
 * box at the head has no field of its own here: `lineTicked` derives it from the line.
 */
function Line({
  s,
  section,
  line,
}: {
  s: SecurityState;
  section: SuperSecurityInfoModel;
  line: SecurityInfoModel;
}) {
  const name = line.sub_section_name ?? '';
  // The visible right label is hidden from screen readers because its box already carries the
  // fuller one: a line named "Reports" gives "Reports" plus the Edit label.
  return (
    <li className="sec-line">
      <div className="sec-line-head">
        <CustomCheckBox
          ariaLabel={name}
          value={lineTicked(line)}
          onChanged={(on) => s.tickLine(section, line, on)}
        />
        <span className="sec-line-name">{name}</span>
      </div>
      <div className="sec-rights">
        {RIGHT_LABELS.map(([right, label]) => (
          <span key={right} className="sec-right">
            <CustomCheckBox
              ariaLabel={`${name} ${t(label)}`}
              value={line[right] === '1'}
              onChanged={(on) => s.tickRight(section, line, right, on)}
            />
            <span aria-hidden="true">{t(label)}</span>
          </span>
        ))}
      </div>
    </li>
  );
}

/** One employee's rights: a box per section, its lines with View, Add and Edit. */
export function Security({ args }: { args?: EmployeeModel }) {
  const s = useScreenState(SecurityState, args);
  // A section without lines gets no panel, so its name stands beside the box; otherwise the name
  // is the panel's title. Keys include the index, so two sections of the same name at 0 and 3 stay
  // distinct.
  return (
    <StaffSettingsPage s={s} title={t(LocalizedKeys.security)} className="security-screen">
      {s.sections.map((section, i) => (
        <div key={`${section.name}-${i}`} className="sec-section">
          <div className="sec-section-head">
            <CustomCheckBox
              ariaLabel={section.name}
              value={sectionTicked(section)}
              onChanged={(on) => s.tickSection(section, on)}
            />
            {section.subSections.length === 0 ? (
              <span className="sec-section-name">{section.name}</span>
            ) : null}
          </div>
          {section.subSections.length > 0 ? (
            <AccordionPanel
              className="sec-panel"
              title={<span className="sec-section-name">{section.name}</span>}
            >
              <ul className="sec-lines">
                {section.subSections.map((line, j) => (
                  <Line key={`${line.sub_section_id}-${j}`} s={s} section={section} line={line} />
                ))}
              </ul>
            </AccordionPanel>
          ) : null}
        </div>
      ))}
    </StaffSettingsPage>
  );
}
