import { useState } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Company } from '@/models/companies/company_req_and_res';
import { BelowTheFold } from '@/widgets/below_the_fold';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RateRulesTabView } from '@/widgets/rate_rules_tab_view';
import { RoundedButton } from '@/widgets/rounded_button';
import { TryAgainLine, TryAgainWidget } from '@/widgets/try_again_widget';
import { CompanyEditorDialogs } from './company_documents_view';
import { CompanyRateCurrencyDialogs } from './company_editor_dialogs_view';
import { CompanyProfileForm } from './company_profile_form';
import { CompanyRateLabelDialogsView } from './company_rate_label_dialogs_view';
import { companyOpeningReplies, CreateEditCompanyDetailsState } from './create_edit_company_details_state';
import '@/widgets/listing_screen.css';
import './create_edit_company_details.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

const TABS = [LocalizedKeys.companyTitle, LocalizedKeys.rateRule] as const;

/**
 * The company editor: the Company tab's form, in edit mode also the Rate Rules tab and View Logs. No
 * form holds it, so its own buttons write no type (a button submits only a form it stands in).
 */
export function CreateEditCompanyDetails({ args }: { args: Company | undefined }) {
  // Made with its whole chain's replies in, it has nothing to draw as it mounts; otherwise it mounts
  // before its first paint, so the overlay of its chain shows in that frame.
  const [answered] = useState(() => companyOpeningReplies(args) !== undefined);
  const s = useScreenState(CreateEditCompanyDetailsState, args, { mountBeforePaint: !answered });
  const failure = s.loadFailure?.text;
  const saveText = s.isEdit ? t(LocalizedKeys.update) : t(LocalizedKeys.saveCompany);
  return (
    // The editor's classes are on the page itself, which they make fill the screen: no box of its
    // own around it.
    <LoadingIndicatorPage
      className="listing-screen company-editor"
      loading={s.isBusy}
      showAppBar
      title={s.title}
      elevation={0}
      onBackPressed={() => s.back()}
      isShowRightWidget={s.isEdit}
      rightWidgetInRow
      rightWidget={
        <button className="listing-header-button" onClick={() => s.viewLogs()}>
          {t(LocalizedKeys.view_logs)}
        </button>
      }
      bottomNavBar={
        // The button stands in the page's foot itself (`.ctl-page-bottom` in its sheet, which
        // centres it), alone, with no row or place box of its own inside it.
        s.tabIndex === 0 && s.showsForm ? (
          <RoundedButton
            alone
            text={saveText}
            enabled={s.canSave}
            buttonOnPressed={() => void s.save()}
            color="var(--ctl-accent)"
            textColor="var(--ctl-on-accent)"
            bold
          />
        ) : s.tabIndex === 1 ? (
          <RoundedButton
            alone
            text={t(LocalizedKeys.update)}
            enabled={s.rateRules.canUpdate}
            buttonOnPressed={() => void s.rateRules.update()}
            color="var(--ctl-accent)"
            textColor="var(--ctl-on-accent)"
            bold
          />
        ) : undefined
      }
    >
      {s.isEdit ? (
        <div className="ce-tabs" role="tablist" aria-label="Company editor">
          {TABS.map((key, i) => (
            <button
              key={key}
              role="tab"
              aria-selected={s.tabIndex === i}
              className={s.tabIndex === i ? 'ce-tab ce-tab-selected' : 'ce-tab'}
              onClick={() => s.selectTab(i as 0 | 1)}
            >
              {t(key)}
            </button>
          ))}
        </div>
      ) : null}
      {!s.showsForm ? (
        failure !== undefined ? (
          <TryAgainWidget message={failure} onRetry={() => void s.retryLoad()} />
        ) : null
      ) : s.tabIndex === 0 ? (
        <div className="ce-body">
          {failure !== undefined ? (
            <TryAgainLine message={failure} onRetry={() => void s.retryLoad()} />
          ) : null}
          {s.preferencesMissing ? (
            <p className="ce-note" role="status">
              {t(LocalizedKeys.companyPreferencesMissing)}
            </p>
          ) : null}
          <CompanyProfileForm s={s} />
          <BelowTheFold>
            <CompanyEditorDialogs s={s} />
            <CompanyRateCurrencyDialogs s={s} />
            <CompanyRateLabelDialogsView s={s} />
          </BelowTheFold>
        </div>
      ) : (
        <RateRulesTabView tab={s.rateRules} />
      )}
    </LoadingIndicatorPage>
  );
}
