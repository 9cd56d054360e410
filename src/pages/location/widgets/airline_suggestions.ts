import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { present, serverLocations, storedCompanyId } from '@/widgets/location_suggestions';

/**
 * The airlines the company server knows for a typed code or name ("get_locations" with the kind
 * "airlinecode"), in the server's order; none on any failure. Every picker searches as "pickup".
 */
export class AirlineSuggestions {
  private companyId: Promise<unknown> | undefined;

  constructor(
    private readonly searchType = 'pickup',
    private readonly readCompanyId: () => Promise<unknown> = storedCompanyId,
  ) {}

  async search(text: string): Promise<AirlineCodeDetails[]> {
    this.companyId ??= this.readCompanyId().catch(() => undefined);
    const records = await serverLocations({
      companyId: await this.companyId,
      type: this.searchType,
      addressType: 'airlinecode',
      text,
    });
    return present(records?.airlinecode);
  }
}
