import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { SearchChauffeurState } from './search_chauffeur_state';
import { PickerScreen } from '@/widgets/picker_list';
import '@/pages/dispatch/dispatch_screens.css';

/**
 * The route "/assign_chauffeur": the company's chauffeurs. Arguments are ignored; the route completes
 * with the tapped `AllChauffers` record, or `false`/`undefined` when left without a choice (the
 * contract in full: `SearchChauffeurState`).
 */
export function SearchChauffeur() {
  const s = useScreenState(SearchChauffeurState, undefined);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  return (
    <PickerScreen
      s={s}
      className="search-chauffeur"
      title={t(LocalizedKeys.chauffer)}
      heading={t(LocalizedKeys.chauffeur_name)}
      keyOf={(c, i) => `${c.id ?? ''}-${i}`}
    />
  );
}
