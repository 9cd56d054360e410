import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { once, present, serverLocations, sessionCompanyId } from '@/widgets/location_suggestions';

/**
 * The airlines the company server knows for a typed code or name ("get_locations" with the kind
 * "airlinecode"), in the server's order; none on any failure. Every picker searches as "pickup".
 */
export class AirlineSuggestions {
  private readonly company: () => Promise<unknown>;

  constructor(
    private readonly searchType = 'pickup',
    readCompanyId: () => Promise<unknown> = sessionCompanyId,
  ) {
    this.company = once(readCompanyId);
  }

  async search(text: string): Promise<AirlineCodeDetails[]> {
    const records = await serverLocations({
      companyId: await this.company(),
      type: this.searchType,
      addressType: 'airlinecode',
      text,
    });
    return present(records?.airlinecode);
  }
}
