/*
 * Draws the rate priority editor from the dialog's draft, one group for each entry of `KINDS`. It
 * keeps no state of its own: a tap or a choice goes to `d` with the group's kind, and the new
 * value comes back through the draft. Without a draft the frame is empty.
 */
import { PRIORITY_OPTIONS, type RatePriorityDialog, type TemplateKind } from '@/app/rate_priority_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { EditorDialogFrame } from './editor_dialog_frame';
import { ChoiceRow, SectionHeader } from './form/choice_rows';
import { TapValueRow } from './form/value_rows';
import './editor_dialogs.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/**
 * The draft's key, the template row's label and the priority row's label, in the order shown.
 */
const KINDS: readonly [TemplateKind, LocalizedKeys, LocalizedKeys][] = [
  ['zone', LocalizedKeys.zoneTemplate, LocalizedKeys.zonePriority],
  ['mile', LocalizedKeys.mileTemplate, LocalizedKeys.milePriority],
];

/** "Rate Priority": the zone template and its priority, then the mileage template and its priority. */
export function RatePriorityDialogView({ d }: { d: RatePriorityDialog }) {
  // A draft priority that is not in `PRIORITY_OPTIONS` is shown as the first option, while the
  // draft itself stays unchanged.
  const draft = d.dialog.draft;
  return (
    <EditorDialogFrame dialog={d.dialog} title={t(LocalizedKeys.ratePriority)}>
      {draft
        ? KINDS.map(([kind, field, priority]) => (
            <div key={kind} className="ed-group">
              <SectionHeader text={t(LocalizedKeys.ratePriority)} />
              <TapValueRow
                label={t(field)}
                value={draft[kind].text}
                hint={t(LocalizedKeys.select)}
                onTap={() => void d.pickTemplate(kind)}
                controlClassName="form-tap ed-template"
              />
              <ChoiceRow
                label={t(priority)}
                items={PRIORITY_OPTIONS}
                value={PRIORITY_OPTIONS.find((o) => o === draft[kind].priority) ?? PRIORITY_OPTIONS[0]}
                text={(o) => o}
                onChange={(o) => void d.choosePriority(kind, o)}
              />
            </div>
          ))
        : null}
    </EditorDialogFrame>
  );
}
