import { useCallback, type ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { REQUIRED } from '@/models/core/field_flags';
import type { TextController } from '@/utility/text_controller';
import { TextRow } from '@/widgets/form/text_rows';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import '@/widgets/listing_screen.css';
import '@/pages/staff/staff_screens.css';
import './person_form_view.css';

// The view pieces the employee and chauffeur forms share: their frame, and the row kinds they draw.

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** What the frame needs of a person's form. */
export interface PersonFormFrameState {
  readonly isBusy: boolean;
  readonly title: string;
  readonly isEdit: boolean;
  readonly canSubmit: boolean;
  back(): void;
  willPop(): Promise<boolean>;
  openLogs(): void;
  submit(): Promise<void>;
}

/** The form's page: title bar with View Logs in edit mode, the busy overlay, Submit at the foot. */
export function PersonFormFrame({
  s,
  className,
  children,
}: {
  s: PersonFormFrameState;
  className: string;
  children: ReactNode;
}) {
  const willPop = useCallback(() => s.willPop(), [s]);
  return (
    <LoadingIndicatorPage
      loading={s.isBusy}
      showAppBar
      title={s.title}
      elevation={0}
      onBackPressed={() => s.back()}
      onWillPop={willPop}
      isShowRightWidget={s.isEdit}
      rightWidget={
        <button type="button" className="listing-header-button" onClick={() => s.openLogs()}>
          {t(LocalizedKeys.view_logs)}
        </button>
      }
      bottomNavBar={
        <div className="staff-bottom">
          <RoundedButton
            text={t(LocalizedKeys.submit)}
            bold
            enabled={s.canSubmit}
            buttonOnPressed={() => void s.submit()}
          />
        </div>
      }
    >
      <form
        className={`staff-screen-body ef-body ${className}`.trimEnd()}
        onSubmit={(e) => e.preventDefault()}
      >
        <h2 className="ef-heading">{t(LocalizedKeys.personalInformation)}:</h2>
        {children}
      </form>
    </LoadingIndicatorPage>
  );
}

export function Pair({ children }: { children: ReactNode }) {
  return <div className="ef-pair">{children}</div>;
}

/** A text row under a string of the table, marked when required. */
export function Text({
  label,
  controller,
  required,
}: {
  label: LocalizedKeys;
  controller: TextController;
  required?: boolean;
}) {
  return <TextRow label={t(label)} controller={controller} flags={required ? REQUIRED : undefined} />;
}
