import type { JsonMap } from '@/models/core/json_read';

/** The body of "flight_status". */
export class FlightStatusReq {
  /** The trip's date written "d/MMM/yyyy". */
  date?: string;
  /** The airport's (or FBO's) code. */
  aircode: unknown;
  /** The airline's IATA code, a blank and the flight number; for an FBO the tail number. */
  airline: unknown;
  /** "arrival" for a pick-up, "departure" otherwise. */
  datetype?: string;
  company_id: unknown;

  toJson(): JsonMap {
    return {
      date: this.date ?? null,
      aircode: this.aircode ?? null,
      airline: this.airline ?? null,
      datetype: this.datetype ?? null,
      company_id: this.company_id ?? null,
    };
  }
}
