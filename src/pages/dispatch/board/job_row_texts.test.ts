/*
 * Checks the builders of one job row's texts by running plain JSON through
 * `Allreservations.fromJson` and comparing the result with exact strings. The expectations
 * therefore cover the mapping from server keys to model fields as well as the wording. Most cases
 * are tables of input and expected text; the last one goes through `jobRowTexts` to check the ink
 * colours. The tests share only the two formatters and the `job` helper, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import type { JsonMap } from '@/models/core/json_read';
import { DateFormatter } from '@/utility/dateformats';
import {
  affiliateName,
  checkStatusAssignOrReject,
  getAffilateInfo,
  getConversionAmount,
  getDriverInfo,
  getJobType,
  getPortalDateTimeDataWithFormat,
  getPUDateTimeDataWithFormat,
  getStopCount,
  jobNumberText,
  jobRowTexts,
  passengerText,
  placeText,
  placeTooltip,
  statusText,
  totalText,
  vipMark,
  type BoardFormats,
} from './job_row_texts';

const formats: BoardFormats = { date: new DateFormatter('MM/dd/yyyy'), time: new DateFormatter('hh:mm a') };
/**
 * Keys here are the server's, not always the model's: `VIP` is read back as `isVVIP` and
 * `pickup_type` as `pickupType`.
 */
const job = (json: JsonMap) => Allreservations.fromJson(json);

describe('the job row texts', () => {
  // Two spaces stand before the bracket because the number already ends in one and the version
  // part adds another. Rounding is decimal with a half going up, so 1.05 gives 1.1. "draft" makes
  // the `Big` constructor throw, which is caught and leaves the number with its single trailing
  // space.
  it.each([
    ['1.25', 'BK-7  (1.3)'],
    ['2', 'BK-7  (2.0)'],
    ['3', 'BK-7  (3.0)'],
    ['1.05', 'BK-7  (1.1)'],
    ['', 'BK-7 '],
    ['draft', 'BK-7 '],
  ])('res_version %j shows %j', (version, expected) => {
    expect(jobNumberText(job({ conf_id: 'BK-7', res_version: version }))).toBe(expected);
  });

  // The type is looked up by its exact key, so lower-case "inh" misses the table and reads "--"
  // just as an empty type does.
  it.each([
    ['INH', 'In House'],
    ['MFOT', 'Manual Farmout'],
    ['NFOT', 'Network Farmout'],
    ['NFIN', 'Network FarmIn'],
    ['MFIN', 'Manual FarmIn'],
    ['inh', '--'],
    ['', '--'],
  ])('job type %j is %j', (type, name) => {
    expect(getJobType(job({ job_type: type }))).toBe(name);
  });

  // Only the text "1" makes a bid; "0" is a filled value too, yet it falls through to the status
  // name.
  it.each([
    [{ bid_flag: '1', status_Name: 'Confirmed' }, 'Bid'],
    [{ bid_flag: '0', status_Name: 'Confirmed' }, 'Confirmed'],
    [{}, ''],
  ])('status text of %j is %j', (json, expected) => {
    expect(statusText(job(json))).toBe(expected);
  });

  // Unlike the job type, this value is lower-cased before it is compared, so "ACCEPT" matches.
  it.each([
    ['ACCEPT', 'accept'],
    ['reject', 'reject'],
    ['', 'none'],
  ])('ridestatus %j marks %j', (ride, mark) => {
    expect(checkStatusAssignOrReject(job({ ridestatus: ride }))).toBe(mark);
  });

  it.each([
    [{ VIP: '1' }, 'vip'],
    [{ VIP: '2' }, 'vvip'],
    [{ VIP: '' }, undefined],
  ])('VIP %j shows %j', (json, mark) => {
    expect(vipMark(job(json))).toBe(mark);
  });

  it('counts stops and chauffeur stops, an absent list as 0', () => {
    expect(getStopCount(job({ stops: [{}, {}], driverstops: [{}] }))).toBe(3);
    expect(getStopCount(job({}))).toBe(0);
  });

  // The last row has a type but no name: the name is tested before the type matters, so it gives
  // "None". The same `pu_flight` is a flight number at an airport, a tail number at an FBO and
  // left out for an address.
  it.each([
    [
      {
        pickup: 'City',
        pickup_type: 'Airport',
        pu_arp_code: 'CTY',
        pu_airline_code: 'XA',
        pu_airline_name: 'Example Air',
        pu_flight: '1234',
      },
      'City(CTY), XA(Example Air), 1234',
    ],
    [{ pickup: 'Signature', pickup_type: 'FBO', pu_flight: 'N12' }, 'Signature Tail#: N12'],
    [{ pickup: 'Home', pickup_type: 'address', pu_flight: 'N12' }, 'Home'],
    [{ pickup_type: 'airport' }, 'None'],
  ])('the pick-up of %j reads %j', (json, expected) => {
    expect(placeText(job(json), 'pickup')).toBe(expected);
  });

  // The all-zero date-time must read as missing, not as a date. The two ends also differ in
  // wording: "Flight #:" and arrival for the pick-up, "Flight:" and departure for the drop-off.
  it('writes the flight detail with "NA" for missing values and the no-date-time', () => {
    const j = job({ pickup_type: 'airport', pu_flight: '12', pu_arrival_datetime: '0000-00-00 00:00:00' });
    expect(placeTooltip(j, 'pickup', formats)).toBe(
      'Flight #: 12\nAirline : NA\nAirline Code: NA\nTerminal/Gate: NA\nFlight Status: NA\n' +
        'Flight Arrival Time: NA\nAirport Instruction: NA',
    );
    const d = job({ dropoff_type: 'airport', do_departure_datetime: '2026-12-18 14:30:00' });
    expect(placeTooltip(d, 'dropoff', formats)).toContain('Flight: NA\n');
    expect(placeTooltip(d, 'dropoff', formats)).toContain('Flight Departure Time: 12/18/2026 02:30 PM\n');
  });

  it('writes the FBO detail for any place that is not an airport', () => {
    expect(
      placeTooltip(job({ dropoff_type: 'fbo', dofboname: 'Sig', do_flight: 'N1' }), 'dropoff', formats),
    ).toBe('Fbo Name: Sig\nAirport Name: NA\nTail# : N1\nAddress: NA\nZip: NA\nPhone#: NA\nNotes: NA');
  });

  it('writes the network and the manual affiliate details', () => {
    expect(getAffilateInfo(job({ job_type: 'NFOT', aff_conf_id: 'S-1', affiliate_comp_name: 'Sky' }))).toBe(
      'Booking No#: S-1\nName: Sky\nPhone: NA\nWebsite: NA',
    );
    // "XYZ" is no known type: anything but "NFOT" takes the manual branch. `acc_comp_phone` fills
    // two lines there, "Affiliates Phone" and the later "phone", so both are checked.
    const manual = getAffilateInfo(
      job({ job_type: 'XYZ', acc_comp_phone: '555', aff_comp_email: 'a@b.example' }),
    );
    expect(
      manual.startsWith('Manual Farm-Out Affiliates#:\nAffiliates Name: NA\nAffiliates Phone: 555\n'),
    ).toBe(true);
    expect(manual).toContain('Ref Notes: NA\nEmail: a@b.example\nphone: 555\n');
  });

  // The status outranks the name: "UNA" hides the affiliate even though one is filled in.
  it('shows "None" as affiliate of an unassigned job', () => {
    expect(affiliateName(job({ status: 'UNA', affiliate_comp_name: 'Sky' }))).toBe('None');
    expect(affiliateName(job({ status: 'CNF', affiliate_comp_name: 'Sky' }))).toBe('Sky');
  });

  // Lines are keyed by currency code and the first entry for a code is kept. In the second job the
  // company's USD entry meets the job's own USD and is skipped, and the absent conversion entry
  // builds an empty text that is filtered out, which leaves one line.
  it.each([
    [
      {
        currency_code: 'USD',
        currency_symbol: '$',
        grand_total: '120.00',
        companyPreferred_CurrencyCode: 'EUR',
        companyPreferred_CurrencySymbol: '€',
        companyPreferred_grand_total: '110.40',
        conversion_currencyCode: 'GBP',
        customer_converted_currency: '£',
        customer_converted_grand_total: '95.00',
      },
      '$(USD)120.00\n€(EUR)110.40\n£(GBP)95.00',
    ],
    [
      {
        currency_code: 'USD',
        currency_symbol: '$',
        grand_total: '120.00',
        companyPreferred_CurrencyCode: 'USD',
        companyPreferred_CurrencySymbol: '$',
        companyPreferred_grand_total: '120.00',
      },
      '$(USD)120.00',
    ],
  ])('the job total of %j', (json, expected) => {
    expect(getConversionAmount(job(json))).toBe(expected);
  });

  it('shows "$0.00" for a job without a total', () => {
    expect(totalText(job({}))).toBe('$0.00');
  });

  // The pieces are joined because the line breaks belong to them: the piece after the name carries
  // its newline, and the plate piece ends without one. The name needs both `primary_driver` and a
  // driver name, otherwise it reads "NA".
  it('writes the chauffeur paragraph', () => {
    const pieces = getDriverInfo(
      job({
        primary_driver: '3',
        primary_driver_name: 'Luis',
        isVaccinated: '0',
        primary_driver_phone: '97355',
      }),
    );
    expect(pieces.map((p) => p.text).join('')).toBe(
      'Name: Luis(Vaccinated)\nPhone: 97355\nCar: NA\nPlate No: NA',
    );
    expect(
      getDriverInfo(job({}))
        .map((p) => p.text)
        .join(''),
    ).toBe('Name: NA\nPhone: NA\nCar: NA\nPlate No: NA');
  });

  it('shows dates the company way and the current moment without a portal date', () => {
    const j = job({ pu_date: '2026-12-18', pu_time: '14:30:00' });
    expect(getPUDateTimeDataWithFormat(j, formats)).toBe('12/18/2026 02:30 PM');
    // The moment is passed in so that the result does not depend on the clock. Months count from 0
    // in `Date`, so `new Date(2026, 0, 2, 9, 5)` is 2 January.
    expect(getPortalDateTimeDataWithFormat(j, formats, new Date(2026, 0, 2, 9, 5))).toBe(
      '01/02/2026 09:05 AM',
    );
    expect(passengerText(job({ passengername: 'Ana', job_title: 'CFO' }))).toBe('Ana(CFO)');
    expect(passengerText(job({}))).toBe('None');
  });

  // Each row gives the colours, then the ink expected on the band and on the vehicle box. Colours
  // are accepted with or without the leading "#".
  it.each([
    // A company's status and vehicle colours, light ones too: the text on them stays readable.
    [{ status_Color: '#2e7d32', vehicleTypeColor: '#1b1b1b' }, 'var(--role-paper)', 'var(--role-paper)'],
    [{ status_Color: '#9e9e9e', vehicleTypeColor: '#f9a825' }, 'var(--role-ink)', 'var(--role-ink)'],
    [{ status_Color: 'c62828', vehicleTypeColor: 'ffffff' }, 'var(--role-paper)', 'var(--role-ink)'],
    // No status colour: the band is white. No vehicle colour: the box shows the band.
    [{}, 'var(--role-ink)', 'var(--role-ink)'],
    [{ status_Color: '#37474f' }, 'var(--role-paper)', 'var(--role-paper)'],
  ])('colours %j write the band in %s and the vehicle box in %s', (colours, band, vehicle) => {
    // The identity function stands in for the CSS conversion; it cannot affect the inks, which are
    // worked out from the job's own colour texts.
    const texts = jobRowTexts(job(colours), formats, (v) => v);
    expect([texts.statusInk, texts.vehicleInk]).toEqual([band, vehicle]);
  });
});
