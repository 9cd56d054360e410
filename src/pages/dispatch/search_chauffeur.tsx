import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/loadingindicator_page';
import { SearchChauffeurState } from './search_chauffeur_state';
import { PickerList } from './widgets/picker_list';
import './dispatch_screens.css';

/**
 * The route "/assign_chauffeur": the company's chauffeurs. Arguments are ignored; the route completes
 * with the tapped `AllChauffers` record, or `false`/`undefined` when left without a choice (the
 * contract in full: `SearchChauffeurState`).
 */
export function SearchChauffeur({ args }: { args?: unknown }) {
  const s = useScreenState(SearchChauffeurState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  return (
    <div className="dispatch-screen search-chauffeur">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.chauffeur)}>
        <PickerList
          heading={t(LocalizedKeys.chauffeur_name)}
          items={s.items}
          error={s.error}
          onRetry={() => s.retry()}
          keyOf={(c, i) => `${c.id ?? ''}-${i}`}
          row={(c) => (
            <button type="button" className="picker-choice" onClick={() => s.choose(c)}>
              {s.rowText(c)}
            </button>
          )}
        />
      </LoadingIndicatorPage>
    </div>
  );
}
