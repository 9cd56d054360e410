import type { StoredPhone } from '@/utility/international_phone';
import type { CreateReservationModel } from './create_reservation_model';

/**
 * The phones of a stored job as it wrote them (text and dial code), kept beside the reservation
 * rebuilt from it and never sent: a save sends each number the user did not change as it was stored.
 */
export interface StoredPhones {
  passenger?: StoredPhone;
  booker?: StoredPhone;
  driver?: StoredPhone;
  /** An additional passenger's phone also keeps the dial code its row shows ("addPassPhoneDailCode"). */
  additional: (StoredPhone & { dialCode: string | undefined })[];
}

/** The phones of a reservation as it stands (read before anything splits them). */
export function storedPhonesOf(r: CreateReservationModel): StoredPhones {
  const a = r.accountDetailModel;
  const m = r.manualfarmout;
  return {
    passenger: a && { phone: a.phone_no ?? '', code: a.phone_country_code },
    booker: a && { phone: a.bookedByPhone ?? '', code: a.bookedByPhoneCountryCode },
    driver: m && { phone: m.driverPhoneNumber ?? '', code: m.driverPhoneNumberCode },
    additional: (r.additional ?? []).map((p) => ({
      phone: p.add_pass_phone ?? '',
      code: p.addPassPhoneCode,
      dialCode: p.addPassPhoneDailCode,
    })),
  };
}
