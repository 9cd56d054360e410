/*
 * Builds complete form objects afresh on each call, so changing the defaults of one form in a test
 * does not touch the next. The two form builders spread the caller's `over` last, and the picture
 * builder gives a value that fits the `pictures` key of such an override. Nothing is kept between
 * calls, so their order does not matter.
 */
import type { ChauffeurForm, EmployeeForm } from '@/models/staff/staff_bodies';

// Filled employee and chauffeur forms for tests, each value overridable.

export function employeeForm(over: Partial<EmployeeForm> = {}): EmployeeForm {
  // The closing spread of `over` is shallow: passing `home` replaces the whole default address, so
  // a test that changes only the zip must supply the other address fields too.
  return {
    employeeId: '',
    aliasId: '1',
    prefix: 'Ms.',
    firstName: 'Nora',
    lastName: 'Quinn',
    email: 'nora.quinn@northline.example',
    username: 'nquinn',
    newPassword: '',
    active: true,
    nickName: 'Nora',
    dob: '04/12/1990',
    maritalStatus: 'Married',
    home: {
      address: '12 Park Pl',
      city: 'Newark',
      state: 'NJ',
      country: 'US',
      latitude: '40.73',
      longitude: '-74.17',
      zip: '07102',
    },
    homePhone: '',
    mobilePhone: '2015550190',
    cellularPhone: '',
    fax: '',
    emergencyContact: '',
    ssn: '123-45-6789',
    jobTitle: 'Dispatcher',
    joiningDate: '01/05/2027',
    leaveDate: '',
    leaveReason: '',
    allowIp: '',
    blockIp: '',
    schedule: [],
    ...over,
  };
}

/** The six pictures of a chauffeur that holds none and is given none. */
export function noPictures(): ChauffeurForm['pictures'] {
  // A function rather than one shared object, so each slot gets its own: writing `newBase64` in
  // one leaves the other five as they were.
  const none = () => ({ newBase64: '', storedUrl: '' });
  return {
    userfile: none(),
    car_imag: none(),
    social_security_image: none(),
    license_image: none(),
    tlc_license_image: none(),
    VaccinatedReportImage: none(),
  };
}

/**
 * Starts with stored pictures in `userfile` and `VaccinatedReportImage` and the other slots empty;
 * pass `pictures: noPictures()` for none at all. `over` replaces `texts`, `notes` and `pictures`
 * as wholes, not key by key.
 */
export function chauffeurForm(over: Partial<ChauffeurForm> = {}): ChauffeurForm {
  // `newBase64` stays empty either way: `pic()` is an empty slot, `pic('uploads/301/photo.jpg')` a
  // stored picture with no new one.
  const pic = (storedUrl = '') => ({ newBase64: '', storedUrl });
  return {
    driverId: '',
    aliasId: '1',
    texts: {
      first_name: 'Ada',
      last_name: 'Moreno',
      primary_address: '9 Elm St',
      city: 'Newark',
      state_prov: 'NJ',
      zip_code: '07105',
      apt_ste: '',
      badge: 'B-9',
      badge_exp_date: '',
      social_security: '701-22-3301',
      dob: '',
      driver_license: 'M1',
      license_exp_date: '',
      vaccinatedDate: '',
    },
    vaccinated: undefined,
    tlcLicense: '',
    group: 'Group C',
    driverCode: '',
    kind: 'Inhouse-Part Time',
    hireDate: '',
    terminationDate: '',
    allowed: true,
    bidJobs: 'Yes',
    loan: '',
    status: 'Active',
    car: undefined,
    assignedCarIds: [],
    tier: 'Tier 1',
    notes: {
      driver_notes: '',
      web_access_username: 'ada.m',
      home_phone: '',
      fax: '',
      cellular_phone: '',
      email: 'ada@example.com',
      name_to_display_in_dispatch: 'Ada M.',
      name_to_display_on_tripsheets: 'Ada',
    },
    newWebPassword: '',
    level: 'Level 2',
    marketAreaIds: [],
    pictures: {
      userfile: pic('uploads/301/photo.jpg'),
      car_imag: pic(),
      social_security_image: pic(),
      license_image: pic(),
      tlc_license_image: pic(),
      VaccinatedReportImage: pic('uploads/301/vax.pdf'),
    },
    ...over,
  };
}
