import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { UserCard } from '@/models/passengers/account_payment_info_res';
import type { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import { cardImageFor } from '@/utility/card_number';
import { loadStoredCard } from '@/pages/accounts/account_details/account_fill';
import { PaymentSection } from '@/pages/accounts/account_details/account_sections';

/*
 * The payment information form: method, terms, a new or a stored card with its expiry, type,
 * preference, name, notes and the billing address the card's processor checks (AVS). The account
 * editor's Payment Info dialog and the stand-alone "/AccountPaymentInfo" both edit a
 * `PaymentSection` through these functions and draw it with `PaymentInfoFields`.
 */

/** An id or flag of the wire as text; "" for none. */
export const idText = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** Writes every choice and text of `from` into `into`; the option lists are shared, never edited here. */
export function copyPayment(from: PaymentSection, into: PaymentSection): void {
  into.paymentMethodOptions = from.paymentMethodOptions;
  into.selectedPaymentMethod = from.selectedPaymentMethod;
  into.paymentTermsMap = from.paymentTermsMap;
  into.selectedPaymentTerms = from.selectedPaymentTerms;
  into.storedCardList = from.storedCardList;
  into.selectedStoredCard = from.selectedStoredCard;
  into.useStoredCard = from.useStoredCard;
  into.paymentRecordId = from.paymentRecordId;
  into.cardTypeOptions = from.cardTypeOptions;
  into.cardType = from.cardType;
  into.selectedExpiryMonth = from.selectedExpiryMonth;
  into.expiryYearOptions = from.expiryYearOptions;
  into.selectedExpiryYear = from.selectedExpiryYear;
  into.cardBrandImage = from.cardBrandImage;
  into.preferredCard = from.preferredCard;
  into.eVerifyFlag = from.eVerifyFlag;
  into.cardLatitude = from.cardLatitude;
  into.cardLongitude = from.cardLongitude;
  for (const key of Object.keys(from.controllers) as (keyof PaymentSection['controllers'])[]) {
    into.controllers[key].text = from.controllers[key].text;
  }
}

/** A copy of the payment values with text controllers of its own. */
export function paymentCopy(from: PaymentSection, now: Date): PaymentSection {
  const copy = new PaymentSection(now);
  copyPayment(from, copy);
  return copy;
}

/** The stored card the drop-down shows: the one chosen, else the first. */
export const shownStoredCard = (p: PaymentSection): UserCard | undefined =>
  p.selectedStoredCard ?? p.storedCardList[0];

/** A stored card in the drop-down: its name, and "(Preferred)" for the preferred one. */
export const storedCardText = (card: UserCard): string =>
  card.getCardName() + (idText(card.preffer_card) === '1' ? ' (Preferred)' : '');

/**
 * "New Card": the number, expiry, type, Prefer, name, notes and address are emptied; the stored-card
 * choice, its payment id, eVerify, the brand picture and the card's coordinates stay.
 */
export function chooseNewCard(p: PaymentSection): void {
  p.useStoredCard = 0;
  p.selectedExpiryYear = p.expiryYearOptions[0] ?? 'Select';
  p.selectedExpiryMonth = p.monthNames[0] ?? 'Select';
  p.cardType = p.cardTypeOptions[0] ?? 'Select';
  p.preferredCard = '';
  for (const c of Object.values(p.controllers)) c.text = '';
}

/** A stored card picked: it becomes the card used, by its own id, and fills the card's fields. */
export function pickStoredCard(p: PaymentSection, card: UserCard, now: Date): void {
  p.paymentRecordId = idText(card.id);
  loadStoredCard(p, card, now);
}

/** "Existing Card": the card the drop-down shows (the first when none was picked), if there is one. */
export function chooseExistingCard(p: PaymentSection, now: Date): void {
  p.useStoredCard = 1;
  const card = shownStoredCard(p);
  if (card) pickStoredCard(p, card, now);
}

/** The radio buttons: 0 "New Card", 1 "Existing Card". */
export function choosePaymentMode(p: PaymentSection, mode: 0 | 1, now: Date): void {
  if (mode === 0) chooseNewCard(p);
  else chooseExistingCard(p, now);
}

/** A change of the typed number: the brand's picture; an emptied field keeps the one shown. */
export function cardNumberChanged(p: PaymentSection, text: string): void {
  if (text !== '') p.cardBrandImage = cardImageFor(text);
}

/**
 * A billing address picked for the card: its line, city, state, zip, country and coordinates (each
 * empty when the place has none). The account's own billing address and coordinates stay.
 */
export function pickCardAddress(p: PaymentSection, place: LocationDetailModel): void {
  const c = p.controllers;
  c.cardAddressController.text = place.locationDescription ?? '';
  c.cardCityController.text = place.city ?? '';
  c.cardStateController.text = place.state ?? '';
  c.cardZipController.text = place.zip ?? '';
  c.cardCountryController.text = place.country ?? '';
  p.cardLatitude = place.latitude ?? '';
  p.cardLongitude = place.longitude ?? '';
}

/** eVerify is offered for a new card when the company's "check_card_auth_enable" is "1". */
export const eVerifyShown = (p: PaymentSection, prefs: CompanyPreferences | undefined): boolean =>
  p.useStoredCard === 0 && prefs?.preference?.check_card_auth_enable === '1';
