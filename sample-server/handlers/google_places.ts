import type { Store } from '../store';
import type { Json } from './types';

interface SeededPlaces {
  autocomplete?: { predictions?: Json[] };
  details?: Record<string, Json>;
}

function places(store: Store): SeededPlaces {
  return store.data<SeededPlaces>('google_places', {});
}

/** The country code ("US") of a seeded place, from its details' address components. */
function countryOf(store: Store, placeId: string): string {
  const result = places(store).details?.[placeId]?.['result'] as
    { address_components?: { short_name?: string; types?: string[] }[] } | undefined;
  return result?.address_components?.find((c) => c.types?.includes('country'))?.short_name ?? '';
}

/**
 * Place autocomplete over the seeded places: every word of "input" must occur in a prediction's
 * description (case ignored); "components" "country:xx" keeps the places of that country.
 */
export function placesAutocomplete(store: Store, query: Record<string, string | undefined>): Json {
  const words = (query['input'] ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const country = /^country:([a-z]{2})$/i.exec(query['components'] ?? '')?.[1]?.toUpperCase();
  const predictions = (places(store).autocomplete?.predictions ?? []).filter((p) => {
    const description = String(p['description'] ?? '').toLowerCase();
    if (words.length === 0 || !words.every((w) => description.includes(w))) return false;
    return !country || countryOf(store, String(p['place_id'] ?? '')) === country;
  });
  return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
}

/** The details of one seeded place by "place_id". */
export function placesDetails(store: Store, query: Record<string, string | undefined>): Json {
  const found = places(store).details?.[query['place_id'] ?? ''];
  return found ?? { status: 'NOT_FOUND', html_attributions: [] };
}
