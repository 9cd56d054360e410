import type { Addresses } from '@/models/location/addresses';
import type { AccountDetailsState } from './account_details_state';
import type { AddressSection } from './account_sections';

/** The billing address's "Same As": 0 the work address, 1 the home address. */
export type SameAs = 0 | 1;

/**
 * The home, work and billing address sections' handlers. An address line's coordinates belong to
 * the place picked for it: typing the line by hand, or its clear icon, empties them, so a saved
 * address never carries another place's coordinates. Code that writes a line writes its coordinates
 * after it.
 */
export class AccountAddressPart {
  constructor(private readonly s: AccountDetailsState) {
    for (const a of this.sections) a.controllers.address.addListener(() => setCoordinates(a, '', ''));
  }

  private get sections(): AddressSection[] {
    return [this.s.homeAddress, this.s.workAddress, this.s.billingAddress];
  }

  /** A suggestion picked: line, city, state, zip, country and coordinates; the cross road stays. */
  pick(a: AddressSection, row: Addresses): void {
    const place = row.location;
    this.s.setState(() => {
      const c = a.controllers;
      c.address.text = place.locationDescription || row.title;
      c.city.text = place.city ?? '';
      c.state.text = place.state ?? '';
      c.zip.text = place.zip ?? '';
      c.country.text = place.country ?? '';
      setCoordinates(a, place.latitude ?? '', place.longitude ?? '');
    });
  }

  /** The clear icon: line, city, state, zip, country and coordinates; the cross road stays. */
  clear(a: AddressSection): void {
    this.s.setState(() => {
      const c = a.controllers;
      for (const field of [c.address, c.city, c.state, c.zip, c.country]) field.text = '';
      setCoordinates(a, '', '');
    });
  }

  /**
   * "Same As": the billing address takes the work or home address's texts and coordinates once, at
   * the choice (empty coordinates copied as empty); later edits of either stay apart. The choice
   * already made does nothing.
   */
  sameAs(value: SameAs): void {
    const billing = this.s.billingAddress;
    if (billing.billingSameAs === value) return;
    const from = value === 0 ? this.s.workAddress : this.s.homeAddress;
    this.s.setState(() => {
      billing.billingSameAs = value;
      const to = billing.controllers;
      const c = from.controllers;
      for (const key of ['address', 'crossroad', 'city', 'country', 'state', 'zip'] as const)
        to[key].text = c[key].text;
      billing.latitude = from.latitude;
      billing.longitude = from.longitude;
      billing.latLong = from.latLong;
    });
  }
}

function setCoordinates(a: AddressSection, latitude: string, longitude: string): void {
  a.latitude = latitude;
  a.longitude = longitude;
  a.latLong = latitude === '' && longitude === '' ? '' : `${latitude},${longitude}`;
}
