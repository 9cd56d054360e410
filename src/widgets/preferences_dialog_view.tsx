import type { PreferencesDialog } from '@/app/preferences_dialog';
import { PREFERENCE_LISTS } from '@/app/preferences_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { EditorDialogFrame } from './editor_dialog_frame';
import { MultiSelectFormField } from './multi_select_form_field';
import './editor_dialogs.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The form flags the dialog reads, by their names. */
export interface PreferenceFlags {
  readonly shown: Readonly<Record<string, boolean>>;
  readonly required: Readonly<Record<string, boolean>>;
}

/** "Chauffeur And Car Details": the five lists the form settings show, a required empty one tinted. */
export function PreferencesDialogView({ d, flags }: { d: PreferencesDialog; flags: PreferenceFlags }) {
  const draft = d.dialog.draft;
  return (
    <EditorDialogFrame dialog={d.dialog} title={t(LocalizedKeys.chauffeurAndCarDetails)}>
      {draft
        ? PREFERENCE_LISTS.filter((l) => flags.shown[l.shown] ?? true).map((l) => {
            const title = t(l.title);
            const missing = (flags.required[l.required] ?? false) && draft[l.list].length === 0;
            return (
              <div key={l.list} className={missing ? 'ed-list ed-list-missing' : 'ed-list'}>
                <MultiSelectFormField<string>
                  title={<b>{title} </b>}
                  hint=""
                  dataSource={d.options[l.options]}
                  textField={l.textKey}
                  valueField={l.valueKey}
                  initialValue={draft[l.list]}
                  onSaved={(ids) => {
                    blurFocus();
                    d.choose(l.list, ids);
                  }}
                  chipLabelStyle={{ fontWeight: 'bold' }}
                  ariaLabel={title}
                />
              </div>
            );
          })
        : null}
    </EditorDialogFrame>
  );
}
