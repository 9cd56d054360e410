import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { EditorDialogFrame } from '@/widgets/editor_dialog_frame';
import { MultiSelectFormField } from '@/widgets/multi_select_form_field';
import { SalesAgentsDialogView } from '@/widgets/sales_agents_dialog_view';
import type { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The company editor's "Apply On" and "Sales Agent" dialogs. */
export function CompanyRateLabelDialogsView({ s }: { s: CreateEditCompanyDetailsState }) {
  const d = s.rateLabelDialogs;
  const ids = d.applyOn.draft;
  return (
    <>
      <EditorDialogFrame dialog={d.applyOn} title={t(LocalizedKeys.applyOn)}>
        {ids ? (
          <MultiSelectFormField<string>
            key={ids.join(',')}
            title={<b>{t(LocalizedKeys.applyOn)}</b>}
            hint=""
            dataSource={d.labels.choices}
            textField="name"
            valueField="id"
            initialValue={ids}
            chipsOfKnownOnly
            onSaved={(chosen) => {
              blurFocus();
              d.chooseApplyOn(chosen);
            }}
            ariaLabel={t(LocalizedKeys.applyOn)}
          />
        ) : null}
      </EditorDialogFrame>
      <SalesAgentsDialogView agents={d.agents} busy={s.isBusy} />
    </>
  );
}
