/*
 * Checks the text a confirmation summary shows for a reservation: which rows appear, in what
 * order, and how places, stops, passengers, seats and prices are worded. Cases start from a seeded
 * reservation, set the fields under test in place, then build the panels again or call one text
 * builder directly. The panel cases mostly pass through a helper that flattens panels into a map
 * of title to value, so they can look a row up without knowing its panel. Expected strings are
 * exact, down to trailing newlines, so a wording change in the builders shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Records, RentalAgreement } from '@/models/session/preferences_model_res';
import { seededReservation } from '@/test_support/seed_reservation';
import { DateFormats } from '@/utility/dateformats';
import {
  additionalPassengersText,
  endDetailText,
  endLocationText,
  priceText,
  rentalAgreementName,
  stopText,
  summaryPanels,
  type SummaryPanel,
  type SummaryRow,
} from './confirmation_summary';

/**
 * Fixed patterns keep the expected dates independent of any company preference; the flight test's
 * "12/28/2026 02:05 PM" relies on both of them.
 */
const formats = {
  dateFormat: DateFormats.instance.getDateFormat('m/d/Y'),
  timeFormat: DateFormats.instance.getTimeFormat('hh:mm a'),
};

/** Every title the panels show, with its value, panel by panel. */
function shown(panels: SummaryPanel[]): Map<string, string> {
  // A map keeps insertion order, so its keys follow the panels from top to bottom. A title that
  // occurs twice keeps its first place but takes the last value.
  const out = new Map<string, string>();
  const put = (title: string, value: string) => out.set(title, value);
  for (const p of panels)
    for (const row of p.rows as SummaryRow[]) {
      if (row.kind === 'row') put(row.title, row.value);
      // Stops share one title, so the map's current size is added to keep them apart: with five
      // entries in, the first stop becomes "Stop Location 5" and the next "Stop Location 6". Look
      // location rows up with that suffix, or read the panel rows directly.
      if (row.kind === 'location') put(`${row.title} ${out.size}`, row.text);
      if (row.kind === 'pair') {
        // Either half of a pair may be absent, and each present half counts as a title of its own.
        if (row.left) put(row.left.title, row.left.value);
        if (row.right) put(row.right.title, row.right.value);
      }
    }
  return out;
}

const titles = (r: CreateReservationModel, prefs?: Records) => [
  ...shown(summaryPanels(r, prefs, formats)).keys(),
];

describe('the confirmation summary rows', () => {
  // An empty value does not hide every row: the client reference stays when blank, while trip
  // notes go. The price cases blank both total fields or leave just grandTotal, because either can
  // feed the price. A job of type MFOT keeps the drivers row even with no cars.
  it.each<[string, (r: CreateReservationModel) => void, string, boolean]>([
    ['an empty trip note', (r) => (r.tripNote = ''), 'Trip Notes', false],
    ['a trip note', (r) => (r.tripNote = 'Meet at door 3'), 'Trip Notes', true],
    ['an empty client reference', (r) => (r.clientRefNumber = ''), 'Client Reference/PO#', true],
    ['no drop-off date', (r) => (r.dropDate = undefined), 'Drop-Off Date & Time', false],
    ['a drop-off date', (r) => (r.dropDate = '12/29/2026'), 'Drop-Off Date & Time', true],
    ['no passenger phone', (r) => (r.accountDetailModel!.phone_no = undefined), 'Passenger Phone', false],
    [
      'a booked-by phone',
      (r) => (r.accountDetailModel!.bookedByPhone = '5551234'),
      'Booked By Phone No.',
      true,
    ],
    ['no chauffeurs', (r) => (r.carData = []), 'Drivers Information', false],
    ['a manual farm-out job', (r) => ((r.carData = []), (r.jobType = 'MFOT')), 'Drivers Information', true],
    ['no total', (r) => ((r.grandTotal = ''), (r.GrandTot = '')), 'Estimated Quoted Price', false],
    ['a saved total', (r) => ((r.grandTotal = '198.00'), (r.GrandTot = '')), 'Estimated Quoted Price', true],
    ['no additional passengers', (r) => (r.additional = []), 'Additional Passengers', false],
    ['no duration', (r) => (r.duration = ''), 'Estimated Journey Time', false],
  ])('with %s, the row %j shows: %s', (_case, change, title, visible) => {
    const r = seededReservation('1013');
    change(r);
    expect(titles(r).includes(title)).toBe(visible);
  });

  it('shows a stop row per stop, in order, between pick-up and drop-off', () => {
    const r = seededReservation('1013');
    // The locations are expected in the second panel, so reordering the panels breaks this test
    // even when the rows are right.
    const panel = summaryPanels(r, undefined, formats)[1]!;
    const rows = panel.rows.filter((x) => x.kind === 'location');
    expect(rows.map((x) => x.title)).toEqual([
      'Pickup Location',
      'Stop Location',
      'Stop Location',
      'Drop Off Location',
    ]);
    expect(rows.map((x) => x.pin)).toEqual(['red_pin', 'ic_stop', 'ic_stop', 'greeen_pin']);
  });

  it('shows the manual farm-out chauffeur, or "--" without one', () => {
    const r = seededReservation('1013');
    r.jobType = 'MFOT';
    r.manualfarmout = new FarmoutManualCompanyModel();
    // A manual farm-out record without a driver name or phone still gives a row, with "--" as its
    // value.
    expect(shown(summaryPanels(r, undefined, formats)).get('Drivers Information')).toBe('--');
    r.manualfarmout.driverName = 'Lee Park';
    r.manualfarmout.driverPhoneNumber = '+15550001';
    expect(shown(summaryPanels(r, undefined, formats)).get('Drivers Information')).toBe(
      'Lee Park, +15550001',
    );
  });

  it('shows the payment method by its name, never its code, and Booked On as the server gives it', () => {
    const r = seededReservation('1013');
    // Code and name are both set, so showing the code "4" instead of the name would fail.
    Object.assign(r.paymentDetailModel!, { paymentMethod: '4', paymentMethodName: 'Direct Bill' });
    // This value stays in its stored form although formatters are passed in; with them it would
    // read month first.
    r.booked_on = '2026-12-28 23:32:17';
    const rows = shown(summaryPanels(r, undefined, formats));
    expect(rows.get('Payment Method')).toBe('Direct Bill');
    expect(rows.get('Booked On')).toBe('2026-12-28 23:32:17');
  });

  it('shows the rental agreement only when the company asks for it, by name or "NA"', () => {
    const r = seededReservation('1013');
    r.rental_agreement = '2';
    const prefs = Records.fromJson({ preference: { rental_terms_confirmation_page: 'Yes' } });
    prefs.rental_agreement = [
      Object.assign(new RentalAgreement(), { id: '2', rental_name: 'Standard terms' }),
    ];
    expect(shown(summaryPanels(r, prefs, formats)).get('Rental Agreement')).toBe('Standard terms');
    // No agreement in the list has the id "9", so the lookup falls back to "NA"; id "2" above
    // found its name.
    r.rental_agreement = '9';
    expect(rentalAgreementName(r, prefs)).toBe('NA');
    prefs.preference!.rental_terms_confirmation_page = 'no';
    expect(titles(r, prefs)).not.toContain('Rental Agreement');
  });

  it('shows the farm panel for a farm-in company and for a farm-out, and an empty frame otherwise', () => {
    const r = seededReservation('1013');
    r.accountDetailModel!.accCompName = 'Acme Travel';
    r.jobType = 'INH';
    // A function rather than a value, because the panels must be rebuilt after each change to the
    // reservation.
    const farm = () => summaryPanels(r, undefined, formats).find((p) => p.name === 'farm');
    // The panel is present with no rows here, since a company name is set but the job is neither
    // farmed in nor out. Once both the name and the farm-out are gone, the panel itself
    // disappears.
    expect(farm()?.rows).toEqual([]);
    r.jobType = 'mfin';
    expect(shown([farm()!]).get('Farm-In Company')).toBe('Acme Travel (Manual Farmin)');
    r.networkfarmout = Object.assign(new FarmoutNetworkModel(), { farmoutCompany: 'Metro Limo' });
    expect(shown([farm()!]).get('Farm-Out')).toBe('Metro Limo');
    r.accountDetailModel!.accCompName = '';
    r.networkfarmout = undefined;
    expect(farm()).toBeUndefined();
  });
});

describe('the texts of places, stops and lists', () => {
  it('writes an airport pick-up and its seven flight lines with the shared builders', () => {
    const r = seededReservation('1012');
    expect(endLocationText(r.pickup)).toMatch(/\(JFK\), BA, \(British Airways\), 117$/);
    const detail = endDetailText(r.pickup, 'pickup', formats).split('\n');
    expect(detail).toEqual([
      'Flight #: 117',
      'Airline : British Airways',
      'Airline Code: BA',
      'Terminal/Gate: 4',
      'Flight Status: Scheduled',
      'Flight Arrival Time: 12/28/2026 02:05 PM',
      'Airport Instruction: Baggage claim 6',
    ]);
  });

  it('writes "Flight #: " on a drop-off too, and "NA" for a date-time of zeros', () => {
    const r = seededReservation('1012');
    // Both ends now share one object, so the zero date written next changes the pick-up as well;
    // just the drop-off text is read afterwards.
    r.dropoff = r.pickup;
    (r.dropoff as unknown as { departure_datetime: string }).departure_datetime = '0000-00-00 00:00:00';
    const lines = endDetailText(r.dropoff, 'dropoff', formats).split('\n');
    expect([lines[0], lines[5]]).toEqual(['Flight #: 117', 'Flight Departure Time: NA']);
  });

  it('empties a zip of "null" in the record itself and leaves it out of the text', () => {
    const r = seededReservation('1013');
    r.dropoff!.zip = 'null';
    // This call must come first: building the text is what rewrites the zip in the record, which
    // the next check reads.
    expect(endLocationText(r.dropoff)).not.toContain('null');
    expect(r.dropoff!.zip).toBe('');
  });

  it.each([
    ['1', '1 min'],
    ['0', '0 min'],
    ['15', '15 mins'],
  ])('a stop with a wait of %j ends with %j', (eta, wait) => {
    const stop = seededReservation('1013').stop![0]!;
    // The optional parts are emptied so that the wait directly follows the separator. The
    // pattern's end anchor then tells "1 min" from "1 mins".
    Object.assign(stop, { stopEta: eta, crossStopRoad: '', stopNotes: '', stopTmeIn: '' });
    expect(stopText(stop)).toMatch(new RegExp(`, \\nAPPROX WAIT TIME: ${wait}$`));
  });

  it('writes additional passengers with "+" before a phone only when it has none', () => {
    const pax = (phone: string) =>
      Object.assign(new AdditioanlPassModel(), {
        add_pass_fname: 'Ana',
        add_pass_lname: 'Ruiz',
        add_pass_email: '',
        add_pass_phone: phone,
      });
    // The first phone keeps its own plus, the second gains one. The empty e-mail leaves no label
    // behind, and the last entry ends in a newline too.
    expect(additionalPassengersText([pax('+44 20 7946'), pax('15551234')])).toBe(
      '1. Ana Ruiz, Phone: +44 20 7946\n2. Ana Ruiz, Phone: +15551234\n',
    );
  });

  it('writes child seats as numbered lines', () => {
    const r = seededReservation('1013');
    r.childSeatType = '1';
    r.addChildSeatTypeCount = [new ChildSeatItem('Rear facing (Infant)', '2', 'Infant')];
    expect(shown(summaryPanels(r, undefined, formats)).get('Additional Child Seat')).toBe(
      '1. Rear facing (Infant) - 2\n',
    );
  });
});

describe('the price text', () => {
  const priced = (values: Partial<CreateReservationModel>) =>
    Object.assign(seededReservation('1013'), values);

  // Equal currency codes fold the trip and company totals into one text, and a blank customer
  // currency adds no line. With USD, EUR and GBP, each total gets a line: trip, company, then
  // customer.
  it.each<[string, Partial<CreateReservationModel>, string]>([
    [
      'one text when the company currency is the trip currency',
      {
        currencySymbol: '$',
        currency_code: 'USD',
        grandTotal: '198.00',
        companyPreferred_CurrencySymbol: '$',
        companyPreferred_CurrencyCode: 'USD',
        companyPreferred_grand_total: '198.00',
        customer_converted_currency: '',
        conversion_currencyCode: '',
        customer_converted_grand_total: '',
      },
      '$(USD)198.00',
    ],
    [
      'three lines for three codes',
      {
        currencySymbol: '$',
        currency_code: 'USD',
        grandTotal: '198.00',
        companyPreferred_CurrencySymbol: '€',
        companyPreferred_CurrencyCode: 'EUR',
        companyPreferred_grand_total: '182.16',
        customer_converted_currency: '£',
        conversion_currencyCode: 'GBP',
        customer_converted_grand_total: '156.42',
      },
      '$(USD)198.00\n€(EUR)182.16\n£(GBP)156.42',
    ],
  ])('%s', (_case, values, text) => {
    // The blank GrandTot makes grandTotal the source of the trip amount; it is spread first, so a
    // case could still set its own.
    expect(priceText(priced({ GrandTot: '', ...values }))).toBe(text);
  });

  it('reads the total the re-pricing wrote, not an older one of the save', () => {
    const r = priced({ currencySymbol: '$', currency_code: 'USD', grandTotal: '198.00', GrandTot: '212.50' });
    // Just the first line is compared, because the company and customer currencies keep their
    // seeded values and may add lines. GrandTot wins over grandTotal: 212.50, not 198.00.
    expect(priceText(r).split('\n')[0]).toBe('$(USD)212.50');
  });
});
