import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { UserCard } from '@/models/passengers/account_payment_info_res';
import { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import { PaymentSection } from '@/pages/accounts/account_details/account_sections';
import {
  cardNumberChanged,
  chooseExistingCard,
  chooseNewCard,
  choosePaymentMode,
  copyPayment,
  eVerifyShown,
  paymentCopy,
  pickCardAddress,
  pickStoredCard,
  shownStoredCard,
  storedCardText,
} from './payment_info_form';

const NOW = new Date(2026, 11, 27);
const card = (json: JsonMap) => UserCard.fromJson(json);
const CARDS = [
  card({
    id: '61',
    cc_exp_date: '07/2001',
    cc_type: 'Business',
    cc_name: 'Fleet Desk',
    cc_notes: 'After each trip',
    billing_address: '400 Harbor Blvd',
    city: 'Newark',
    state: 'NJ',
    zip: '07114',
    country: 'US',
    preffer_card: '1',
    last_four: '4242',
  }),
  card({ id: 62, cc_exp_date: '13/2031', cc_type: '', cc_name: 'M K', preffer_card: '0', last_four: 5100 }),
];

/** A form with the sample lists and a new card typed in full. */
function form(cards: UserCard[] = CARDS): PaymentSection {
  const p = new PaymentSection(NOW);
  p.paymentTermsMap = new Map([
    ['Select', 'Select'],
    ['Net 30 Days', 'NET30'],
  ]);
  p.cardTypeOptions = ['Select', 'Business', 'Personal', 'Other'];
  p.storedCardList = cards;
  const c = p.controllers;
  c.cardNumberController.text = '4242-4242-4242-4242';
  c.cardNameController.text = 'Typed Name';
  c.cardNotesController.text = 'Typed notes';
  c.cardAddressController.text = '1 Main St';
  c.cardCityController.text = 'Albany';
  c.cardStateController.text = 'NY';
  c.cardZipController.text = '12207';
  c.cardCountryController.text = 'US';
  [p.selectedExpiryYear, p.selectedExpiryMonth, p.cardType] = ['2029', 'MAR', 'Personal'];
  [p.preferredCard, p.eVerifyFlag, p.cardBrandImage] = ['1', '1', 'assets/visa.png'];
  [p.cardLatitude, p.cardLongitude, p.paymentRecordId] = ['42.65', '-73.75', '3100'];
  return p;
}

/** What a card choice shows: number, expiry, type, prefer, name, notes, address parts. */
const shown = (p: PaymentSection) => {
  const c = p.controllers;
  return [
    c.cardNumberController.text,
    p.selectedExpiryMonth,
    p.selectedExpiryYear,
    p.cardType,
    p.preferredCard,
    c.cardNameController.text,
    c.cardNotesController.text,
    c.cardAddressController.text,
    c.cardCityController.text,
    c.cardStateController.text,
    c.cardZipController.text,
    c.cardCountryController.text,
  ];
};

describe('the payment information form', () => {
  it('New Card empties the card and keeps the stored choice, eVerify, picture and coordinates', () => {
    const p = form();
    pickStoredCard(p, CARDS[0]!, NOW);
    [p.eVerifyFlag, p.cardBrandImage] = ['1', 'assets/amers.png'];
    chooseNewCard(p);
    expect(shown(p)).toEqual(['', 'Select', 'Select', 'Select', '', '', '', '', '', '', '', '']);
    expect([
      p.useStoredCard,
      p.selectedStoredCard?.id,
      p.paymentRecordId,
      p.eVerifyFlag,
      p.cardBrandImage,
      p.cardLatitude,
      p.cardLongitude,
    ]).toEqual([0, '61', '61', '1', 'assets/amers.png', '42.65', '-73.75']);
  });

  it.each([
    [
      'a card expired in 2001 shows this year and its masked number',
      0,
      [
        '************4242',
        'JUL',
        '2026',
        'Business',
        '1',
        'Fleet Desk',
        'After each trip',
        '400 Harbor Blvd',
        'Newark',
        'NJ',
        '07114',
        'US',
      ],
    ],
    // Month 13 is no month: "Select", whatever was chosen; an empty type keeps the one chosen.
    ['month 13 selects "Select"', 1, ['************5100', 'Select', '2031', 'Personal', '0', 'M K']],
  ])('picking %s', (_, index, want) => {
    const p = form();
    const picked = CARDS[index]!;
    pickStoredCard(p, picked, NOW);
    expect(shown(p).slice(0, want.length)).toEqual(want);
    expect([p.useStoredCard, p.selectedStoredCard, p.paymentRecordId]).toEqual([
      1,
      picked,
      String(picked.id),
    ]);
    expect(p.controllers.cardNumberController.text).not.toMatch(/\d{5}/);
  });

  it.each([
    ['none picked takes the first card shown', undefined, '61'],
    ['the picked card stays', 1, '62'],
  ])('Existing Card: %s', (_, picked, want) => {
    const p = form();
    if (picked !== undefined) p.selectedStoredCard = CARDS[picked];
    expect(String(shownStoredCard(p)?.id)).toBe(want);
    choosePaymentMode(p, 1, NOW);
    expect([p.useStoredCard, String(p.selectedStoredCard?.id), p.paymentRecordId]).toEqual([1, want, want]);
    expect(p.controllers.cardNumberController.text).toMatch(/^\*{12}\d{4}$/);
  });

  it('Existing Card without stored cards changes no field', () => {
    const p = form([]);
    const before = shown(p);
    chooseExistingCard(p, NOW);
    expect([p.useStoredCard, p.selectedStoredCard, shown(p)]).toEqual([1, undefined, before]);
  });

  it.each([
    ['4242-4242-4242-4242', 'assets/visa.png'],
    ['5555555555554444', 'assets/mastercard.png'],
    ['6011111111111117', 'assets/discover.png'],
    ['3782-8224-6310-005', 'assets/amers.png'],
    ['30569309025904', 'assets/diners.png'],
    ['3530111333300000', 'assets/jcb.png'],
    ['4242-4242', 'assets/ic_card.png'],
    ['9999-9999-9999-9999', 'assets/ic_card.png'],
    ['', 'assets/jcb.png'],
  ])('the number "%s" shows %s', (text, image) => {
    const p = form();
    p.cardBrandImage = 'assets/jcb.png';
    cardNumberChanged(p, text);
    expect(p.cardBrandImage).toBe(image);
  });

  it.each([
    [
      'a whole place',
      { location_description: '9 Elm St, Boston', city: 'Boston', state: 'MA', zip: '02108', country: 'US' },
      ['9 Elm St, Boston', 'Boston', 'MA', '02108', 'US', '42.36', '-71.06'],
    ],
    [
      'a place without zip or state',
      { location_description: 'Quay 4', city: 'Oslo', country: 'NO' },
      ['Quay 4', 'Oslo', '', '', 'NO', '42.36', '-71.06'],
    ],
  ])('the AVS address: %s fills the card address and leaves the card itself', (_, place, want) => {
    const p = form();
    pickCardAddress(p, LocationDetailModel.fromJson({ ...place, latitude: '42.36', longitude: '-71.06' }));
    const c = p.controllers;
    expect([
      c.cardAddressController.text,
      c.cardCityController.text,
      c.cardStateController.text,
      c.cardZipController.text,
      c.cardCountryController.text,
      p.cardLatitude,
      p.cardLongitude,
    ]).toEqual(want);
    expect([c.cardNumberController.text, c.cardNameController.text]).toEqual([
      '4242-4242-4242-4242',
      'Typed Name',
    ]);
  });

  it.each([
    ['1', 0, true],
    ['1', 1, false],
    ['0', 0, false],
    ['', 0, false],
    [undefined, 0, false],
  ])('eVerify with "check_card_auth_enable" %s and card mode %i: %s', (setting, mode, want) => {
    const p = form();
    p.useStoredCard = mode;
    const prefs = CompanyPreferences.fromJson(
      setting === undefined ? { preference: {} } : { preference: { check_card_auth_enable: setting } },
    );
    expect(eVerifyShown(p, prefs)).toBe(want);
  });

  it('names a stored card by its name, and the preferred one as such', () => {
    expect(CARDS.map(storedCardText)).toEqual([
      'CC****4242 (B) (Fleet Desk) (Preferred)',
      'CC****5100  (M K)',
    ]);
  });

  it('copies every value into controllers of its own, and back', () => {
    const p = form();
    const copy = paymentCopy(p, NOW);
    expect(shown(copy)).toEqual(shown(p));
    chooseNewCard(copy);
    expect(shown(p)[0]).toBe('4242-4242-4242-4242');
    copyPayment(copy, p);
    expect(shown(p)).toEqual(shown(copy));
    expect(p.controllers.cardNumberController).not.toBe(copy.controllers.cardNumberController);
  });
});
