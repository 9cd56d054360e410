import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { NOTES_LIMIT, type ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { EditorField, EditorHeading } from './editor_field';

interface NotesProps {
  title: string;
  controller: TextController;
  left: number;
  required: boolean;
}

/** One notes field: its heading with the characters left, and the field of at most 250 characters. */
function Notes({ title, controller, left, required }: NotesProps) {
  const limit = AppLocalizations.of().getString(LocalizedKeys.max_limit);
  return (
    <>
      <EditorHeading
        text={title.toUpperCase()}
        trailing={<span className="res-limit">{`${limit}: ${left}`}</span>}
      />
      <EditorField
        controller={controller}
        hint={title}
        required={required}
        maxLength={NOTES_LIMIT}
        multiline
      />
    </>
  );
}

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
        left={s.tripNotesLeft}
        required={false}
      />
      {s.showCompanyNotes && (
        <Notes
          title={t(LocalizedKeys.company_notes)}
          controller={s.companyNotesController}
          left={s.companyNotesLeft}
          required={s.isCompanyNotesRequired}
        />
      )}
      <Notes
        title={t(LocalizedKeys.chauffeur_notes)}
        controller={s.chauffeurNotesController}
        left={s.chauffeurNotesLeft}
        required={s.isCompanyNotesRequired}
      />
      {s.showDispatchNotes && (
        <Notes
          title={t(LocalizedKeys.dispatch_notes)}
          controller={s.dispatchNotesController}
          left={s.dispatchNotesLeft}
          required={s.isDispatchNotesRequired}
        />
      )}
    </section>
  );
}
