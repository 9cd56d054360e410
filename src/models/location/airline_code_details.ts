import { text, type JsonMap } from '@/models/core/json_read';

/** An airline: a row of the airline search, and the airline an airport place or a flight check holds. */
export class AirlineCodeDetails {
  constructor(
    public id: string | undefined = '',
    public name: string | undefined = '',
    public iata: string | undefined = '',
    public code: string | undefined = '',
    public country: string | undefined = '',
  ) {}

  /** Each of the five keys must be text; a missing or null key leaves no value. */
  static fromJson(json: JsonMap): AirlineCodeDetails {
    const r = new AirlineCodeDetails();
    r.id = text(json, 'id');
    r.name = text(json, 'name');
    r.iata = text(json, 'iata');
    r.code = text(json, 'code');
    r.country = text(json, 'country');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      iata: this.iata ?? null,
      code: this.code ?? null,
      country: this.country ?? null,
    };
  }
}
