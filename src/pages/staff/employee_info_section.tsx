/*
 * Draws the grid from `EMPLOYEE_SECTION_TILES` and reports a tap by the tile's position in that
 * list. The state decides by the index alone, not by name or image: 0 opens the listing and any
 * other index shows an alert, so reordering the tiles changes which one opens it.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TintedImage } from '@/widgets/tinted_image';
import { EMPLOYEE_SECTION_TILES, EmployeeInfoSectionState } from './employee_info_section_state';
import './staff_screens.css';

/** The employee section grid: four tiles, the first opening the listing. */
export function EmployeeInfoSection() {
  // The route brings no arguments; the state serves just for `tap`, since the tiles are constant.
  const s = useScreenState(EmployeeInfoSectionState, undefined);
  return (
    <div className="employee-info-section">
      <LoadingIndicatorPage showAppBar title={AppLocalizations.of().getString(LocalizedKeys.employee)}>
        <ul className="staff-grid" aria-label="Sections">
          {EMPLOYEE_SECTION_TILES.map((tile, i) => (
            <li key={i} className="staff-grid-cell">
              <button
                type="button"
                className="staff-grid-tile"
                style={{ background: tile.colour }}
                aria-label={tile.name}
                onClick={() => void s.tap(i)}
              >
                <TintedImage name={tile.image} className="staff-grid-image" />
              </button>
            </li>
          ))}
        </ul>
      </LoadingIndicatorPage>
    </div>
  );
}
