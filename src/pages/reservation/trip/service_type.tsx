import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { ServiceTypeState } from './service_type_state';
import { TypeListPage } from './type_list';

/** The route "/service_type": takes the current service type, returns the chosen one. */
export function ServiceType({ args }: { args?: ServiceTypeRecord }) {
  const s = useScreenState(ServiceTypeState, args);
  return <TypeListPage s={s} title={AppLocalizations.of().getString(LocalizedKeys.service_type)} />;
}
