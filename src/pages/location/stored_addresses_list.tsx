/*
 * Shows the stored addresses handed over in the route's args, inside the common page frame. The
 * state supplies the rows and closes the page with false on Back; the rows themselves are display
 * only and have no tap handler.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { StoredAddressesListState } from './stored_addresses_list_state';
import { AddressIcon } from './widgets/address_icon';
import './location_forms.css';
import type { StoredAddressesArgs } from '@/models/location/location_routes';

/** The route "/storedAddresses": a list of stored addresses under the heading "Stored Address". */
export function StoredAddressesList({ args }: { args?: StoredAddressesArgs }) {
  const s = useScreenState(StoredAddressesListState, args);
  const title = AppLocalizations.of().getString(LocalizedKeys.storedAddress_title);
  // The whole box, heading included, is left out when there are no rows. That covers a route
  // opened without args, because the state's rows then fall back to an empty list.
  return (
    <LoadingIndicatorPage showAppBar title={title} onBackPressed={() => s.onBackPressed()}>
      {s.rows.length > 0 ? (
        <div className="location-forms home-office-box">
          <div className="stored-heading">Stored Address</div>
          {s.rows.map((row, i) => (
            <div key={i} className="stored-row">
              <AddressIcon icon={row.icon} />
              <span>{row.title}</span>
            </div>
          ))}
        </div>
      ) : null}
    </LoadingIndicatorPage>
  );
}
