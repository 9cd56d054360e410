import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { present, serverLocations } from '@/widgets/location_suggestions';

/**
 * The airlines the company server knows for a typed code or name ("get_locations" with the kind
 * "airlinecode"), in the server's order; none on any failure. Every picker searches as "pickup".
 */
export class AirlineSuggestions {
  constructor(private readonly searchType = 'pickup') {}

  async search(text: string): Promise<AirlineCodeDetails[]> {
    const records = await serverLocations({
      type: this.searchType,
      addressType: 'airlinecode',
      text,
    });
    return present(records?.airlinecode);
  }
}
