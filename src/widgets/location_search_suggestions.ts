import { AddressSource, PIN_ICON, type Addresses } from '@/models/location/addresses';
import { printLog } from '@/base/log';
import {
  addressRecord,
  completePlaceRecord,
  fetchPlacesRecords,
  present,
  serverLocations,
  valueText,
} from './location_suggestions';

const TAG = 'Payment Info';

/** Places is asked only for a text longer than this, once the company server knows nothing. */
export const PLACES_MIN_EXCLUSIVE = 3;

/**
 * The suggestions of the address search field: the company server's addresses first, the Places
 * predictions for a text of more than three characters the server does not know. A Places row is
 * completed by its place details before the owner receives it.
 */
export class LocationSearchSuggestions {
  async search(text: string): Promise<Addresses[]> {
    if (text === '') return [];
    printLog(TAG, `searching==${text}`);
    if (text.trim() === '') return [];
    const records = await serverLocations({
      type: 'pickup',
      addressType: 'address',
      text,
    });
    const found = present(records?.address);
    if (found.length > 0) {
      return found.map((a) => {
        const r = addressRecord(a, a.location);
        r.primaryAddress = valueText(a.location);
        r.type = 'address';
        return { title: valueText(a.location), icon: PIN_ICON, location: r, source: AddressSource.LOCAL };
      });
    }
    if (text.length <= PLACES_MIN_EXCLUSIVE) return [];
    return (await fetchPlacesRecords(text)).map((r) => {
      r.source = 'google';
      return {
        title: r.locationDescription ?? '',
        icon: PIN_ICON,
        location: r,
        source: AddressSource.PLACES_AUTOCOMPLETE,
      };
    });
  }

  /**
   * Hands `row` to `onSelected`: a server row at once, a Places row once its details have filled its
   * record; a Places row without a place id, or without details, is not handed over.
   */
  async select(row: Addresses, onSelected: (row: Addresses) => void): Promise<void> {
    if (row.source === AddressSource.PLACES_AUTOCOMPLETE && !(await completePlaceRecord(row.location)))
      return;
    onSelected(row);
  }
}
