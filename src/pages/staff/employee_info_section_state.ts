import { showAlert } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';

/** The four tiles of the employee section, in grid order. */
export const EMPLOYEE_SECTION_TILES = [
  { image: 'assets/employee_new.png', colour: 'var(--role-module-staff)', name: 'Employees and chauffeurs' },
  { image: 'assets/account_new.png', colour: 'var(--role-module-dispatch)', name: 'Coming soon' },
  { image: 'assets/employee_new.png', colour: 'var(--role-module-reservations)', name: 'Coming soon' },
  { image: 'assets/account_new.png', colour: 'var(--role-module-accounts)', name: 'Coming soon' },
] as const;

/**
 * The employee section grid ("/employee_info_section", opened only by its route): tile 0 opens the
 * employee and chauffeur listing; the others tell that they are coming soon.
 */
export class EmployeeInfoSectionState extends ScreenState {
  tap(index: number): Promise<void> {
    if (index === 0) {
      void this.nav.pushNamed('/employee_listing');
      return Promise.resolve();
    }
    return showAlert(this.dialogs, AppLocalizations.of().getString(LocalizedKeys.commingSoon), '');
  }
}
