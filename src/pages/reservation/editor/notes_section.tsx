import { memo } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { SectionHeader } from '@/widgets/form/choice_rows';
import { useControllerText } from '@/widgets/controller_text';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { NOTES_LIMIT, type ReservationPageState } from '@/pages/reservation/reservation_page_state';

interface NotesProps {
  title: string;
  controller: TextController;
  required: boolean;
}

/** The characters left of one notes field: it alone redraws as the notes are typed. */
function CharactersLeft({ controller }: { controller: TextController }) {
  const left = NOTES_LIMIT - useControllerText(controller).length;
  const limit = AppLocalizations.of().getString(LocalizedKeys.max_limit);
  return <span className="res-limit">{`${limit}: ${left}`}</span>;
}

/** One notes field: its heading with the characters left, and the field of at most 250 characters. */
const Notes = memo(function Notes({ title, controller, required }: NotesProps) {
  return (
    <>
      <SectionHeader
        level={2}
        className="res-heading-row"
        titleClassName="res-heading"
        text={title.toUpperCase()}
        trailing={<CharactersLeft controller={controller} />}
      />
      <MultiLineRow
        className="res-field"
        labelPlacement="hint"
        controller={controller}
        label={title}
        flags={{ shown: true, required }}
        maxLength={NOTES_LIMIT}
      />
    </>
  );
});

/**
 * The four notes of the form. The passenger/trip preferences are never tinted; the chauffeur notes
 * follow the company notes' requirement, and show even when the company notes are hidden.
 */
export function NotesSection({ s }: { s: ReservationPageState }) {
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  return (
    <section className="res-section" aria-label="Notes">
      <Notes
        title={t(LocalizedKeys.passenger_trip_pref)}
        controller={s.tripNotesController}
        required={false}
      />
      {s.showCompanyNotes && (
        <Notes
          title={t(LocalizedKeys.company_notes)}
          controller={s.companyNotesController}
          required={s.isCompanyNotesRequired}
        />
      )}
      <Notes
        title={t(LocalizedKeys.chauffeur_notes)}
        controller={s.chauffeurNotesController}
        required={s.isCompanyNotesRequired}
      />
      {s.showDispatchNotes && (
        <Notes
          title={t(LocalizedKeys.dispatch_notes)}
          controller={s.dispatchNotesController}
          required={s.isDispatchNotesRequired}
        />
      )}
    </section>
  );
}
