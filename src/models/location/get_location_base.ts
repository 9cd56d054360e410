/** What the address and airport rows of the location search share; every value is kept as it came. */
export class GetLocationBase {
  city: unknown;
  country: unknown;
  id: unknown;
  latitude: unknown;
  longitude: unknown;
  state: unknown;
}
