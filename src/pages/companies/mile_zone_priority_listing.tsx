import { RadioList } from '@/widgets/form/radio_list';
import { useScreenState } from '@/app/use_screen_state';
import { templateText } from '@/app/rate_priority_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { MileZonePriorityListingState } from './mile_zone_priority_listing_state';
import './mile_zone_priority_listing.css';
import type { MileZonePriorityArgs } from '@/models/companies/companies_routes';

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
        <RadioList
          className="mz-panel"
          label={t(LocalizedKeys.ratePriority)}
          name="rate-template"
          items={s.templates}
          keyOf={(template, i) => `${template.id}-${template.version}-${i}`}
          isOn={(template) => s.isChosen(template)}
          onPick={(template) => s.choose(template)}
          rowClassName="mz-row"
        >
          {(template) => <b>{templateText(template)}</b>}
        </RadioList>
      </LoadingIndicatorPage>
    </div>
  );
}
