/*
 * Draws one kind of rate template as a radio group, with the rows, the mark and the closing result
 * all taken from the state object. Tapping a radio calls `choose`, which only moves the mark; the
 * opener gets its answer when `done` or `back` closes the screen. The row key includes the list
 * index, so two templates with the same id and version still get different keys.
 */
import { useScreenState } from '@/app/use_screen_state';
import { templateText } from '@/app/rate_priority_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { MileZonePriorityListingState } from './mile_zone_priority_listing_state';
import './mile_zone_priority_listing.css';
import type { MileZonePriorityArgs } from '@/models/companies/companies_routes';

/**
 * Looks the text up at call time, so each render uses the localizations that
 * `AppLocalizations.of()` returns at that moment.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The template picker: one radio row a template, "Done" in the title bar. */
export function MileZonePriorityListing({ args }: { args: MileZonePriorityArgs | undefined }) {
  const s = useScreenState(MileZonePriorityListingState, args);
  return (
    <div className="mile-zone-listing">
      <LoadingIndicatorPage
        showAppBar
        title={t(LocalizedKeys.ratePriority)}
        onBackPressed={() => s.back()}
        isShowRightWidget
        rightWidget={
          <button type="button" className="mz-done" onClick={() => s.done()}>
            {t(LocalizedKeys.templatesDone)}
          </button>
        }
      >
        <div className="mz-panel" role="radiogroup" aria-label={t(LocalizedKeys.ratePriority)}>
          {s.templates.map((template, i) => (
            <label key={`${template.id}-${template.version}-${i}`} className="mz-row">
              <input
                type="radio"
                name="rate-template"
                checked={s.isChosen(template)}
                onChange={() => s.choose(template)}
              />
              <b>{templateText(template)}</b>
            </label>
          ))}
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
