import type { ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { TryAgainWidget } from '@/widgets/try_again_widget';
import '@/pages/staff/staff_screens.css';

/** What a staff member's settings screen needs of its state: a load that can fail, and a save. */
export interface StaffSettingsHost {
  readonly isBusy: boolean;
  readonly loaded: boolean;
  readonly failure: string | undefined;
  readonly canSave: boolean;
  load(): Promise<void>;
  save(): Promise<void>;
}

/**
 * The frame of a staff member's settings screen (a chauffeur's app settings, an employee's rights):
 * the title bar, Save at the foot, and Try Again in place of a load that failed.
 */
export function StaffSettingsPage(p: {
  s: StaffSettingsHost;
  title: string;
  className: string;
  children: ReactNode;
}) {
  const { s } = p;
  return (
    <div className={`staff-screen ${p.className}`}>
      <LoadingIndicatorPage
        loading={s.isBusy}
        showAppBar
        title={p.title}
        elevation={0}
        bottomNavBar={
          <div className="staff-bottom">
            <RoundedButton
              text={AppLocalizations.of().getString(LocalizedKeys.save)}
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
          {p.children}
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
