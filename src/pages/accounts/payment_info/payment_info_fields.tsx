import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import type { FocusNode } from '@/utility/focus_node';
import type { TextController } from '@/utility/text_controller';
import { CreditCardField } from '@/widgets/credit_card_field';
import { CheckRow, ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { TextRow } from '@/widgets/form/text_rows';
import { ReadOnlyRow } from '@/widgets/form/value_rows';
import { LocationAutoComplete } from '@/widgets/location_auto_complete';
import type { PaymentSection } from '@/pages/accounts/account_details/account_sections';
import {
  cardNumberChanged,
  choosePaymentMode,
  pickCardAddress,
  pickStoredCard,
  storedCardText,
  shownStoredCard,
  idText,
} from './payment_info_form';
import './payment_info_fields.css';

const l10n = () => AppLocalizations.of();
const t = (key: LocalizedKeys) => l10n().getString(key);
/** A title in capitals followed by a mark: "CREDIT CARD#:", "CITY:". */
const upper = (key: LocalizedKeys, mark: string) => `${t(key).toUpperCase()}${mark}`;

export interface PaymentInfoFieldsProps {
  p: PaymentSection;
  /** Applies a change to `p` and redraws. */
  edit: (change: (p: PaymentSection) => void) => void;
  now: () => Date;
  /** The eVerify box is offered (a new card, the company checks cards). */
  eVerifyShown: boolean;
  /**
   * The stand-alone form: "Existing Card" is always offered, the typed card's number field shows
   * for a new card only, and the obscured field of an existing card's number is drawn.
   */
  existingCardNumber?: TextController;
  cardNumberFocus?: FocusNode;
}

/** The payment information form's rows, top to bottom. */
export function PaymentInfoFields({
  p,
  edit,
  now,
  eVerifyShown,
  existingCardNumber,
  cardNumberFocus,
}: PaymentInfoFieldsProps) {
  const standalone = existingCardNumber !== undefined;
  const c = p.controllers;
  const hasCards = p.storedCardList.length > 0;
  const modes: (readonly [string, 0 | 1])[] = [[t(LocalizedKeys.new_card), 0]];
  if (hasCards || standalone) modes.push([t(LocalizedKeys.existing_card), 1]);
  const newCard = p.useStoredCard === 0;
  const cardTitle = upper(LocalizedKeys.credit_card, '#:');
  return (
    <div className="payment-info-fields">
      <ChoiceRow<AllPaymentMethodRecords>
        label={t(LocalizedKeys.paymentMethod)}
        items={p.paymentMethodOptions}
        value={p.selectedPaymentMethod}
        text={(m) => idText(m.payment_method)}
        onChange={(m) => edit((d) => (d.selectedPaymentMethod = m))}
      />
      <ChoiceRow
        label={t(LocalizedKeys.payment_terms)}
        items={[...p.paymentTermsMap.keys()]}
        value={p.selectedPaymentTerms}
        text={(v) => v}
        onChange={(v) => edit((d) => (d.selectedPaymentTerms = v))}
      />
      <RadioGroupRow<0 | 1>
        className="form-row form-radios payment-info-modes"
        labelPlacement="hint"
        label="Card"
        name={standalone ? 'account-payment-card' : 'payment-info-card'}
        options={modes}
        value={p.useStoredCard === 1 ? 1 : 0}
        onChange={(mode) => edit((d) => choosePaymentMode(d, mode, now()))}
      />
      {newCard ? (
        <FormRowFrame label={cardTitle}>
          <CreditCardField
            fillColour="var(--ctl-field-default-bg)"
            width="100%"
            node={cardNumberFocus}
            textEditingController={c.cardNumberController}
            imageName={p.cardBrandImage}
            onChanged={(text) => edit((d) => cardNumberChanged(d, text))}
          />
        </FormRowFrame>
      ) : standalone ? null : (
        // A stored card's number is only ever its masked text; it is not typed over.
        <ReadOnlyRow label={cardTitle} value={c.cardNumberController.text} />
      )}
      <CheckRow
        label={t(LocalizedKeys.eVerify)}
        flags={{ shown: eVerifyShown, required: false }}
        value={p.eVerifyFlag === '1'}
        onChange={(on) => edit((d) => (d.eVerifyFlag = on ? '1' : ''))}
      />
      {hasCards ? (
        <ChoiceRow
          label={t(LocalizedKeys.stored_credit_cards)}
          items={p.storedCardList}
          value={shownStoredCard(p)}
          text={storedCardText}
          onChange={(card) => edit((d) => pickStoredCard(d, card, now()))}
        />
      ) : (
        <ReadOnlyRow label={t(LocalizedKeys.stored_credit_cards)} value="Select" />
      )}
      {standalone ? (
        <TextRow
          label={`${t(LocalizedKeys.credit_card)}#`}
          controller={existingCardNumber}
          obscure
          maxLength={250}
          autoComplete="off"
        />
      ) : null}
      <ChoiceRow
        label={t(LocalizedKeys.expiryYear)}
        items={p.expiryYearOptions}
        value={p.selectedExpiryYear}
        text={(v) => v}
        onChange={(v) => edit((d) => (d.selectedExpiryYear = v))}
      />
      <ChoiceRow
        label={t(LocalizedKeys.expiryMonth)}
        items={p.monthNames}
        value={p.selectedExpiryMonth}
        text={(v) => v}
        onChange={(v) => edit((d) => (d.selectedExpiryMonth = v))}
      />
      <ChoiceRow
        label={t(LocalizedKeys.cctype)}
        items={p.cardTypeOptions}
        value={p.cardType}
        text={(v) => v}
        onChange={(v) => edit((d) => (d.cardType = v))}
      />
      <CheckRow
        label={t(LocalizedKeys.preffer)}
        value={p.preferredCard === '1'}
        onChange={(on) => edit((d) => (d.preferredCard = on ? '1' : ''))}
      />
      <TextRow
        label={t(LocalizedKeys.name_on_card)}
        controller={c.cardNameController}
        maxLength={250}
        autoComplete="off"
      />
      <TextRow
        label={t(LocalizedKeys.credit_card_notes)}
        controller={c.cardNotesController}
        autoComplete="off"
      />
      <FormRowFrame label={`${t(LocalizedKeys.billing_address)} (${t(LocalizedKeys.for_avs).toUpperCase()})`}>
        <LocationAutoComplete
          controller={c.cardAddressController}
          onSelected={(place) => edit((d) => pickCardAddress(d, place))}
          locationType="pickup"
          kind="address"
          direction="up"
          marksEmptied={false}
          ariaLabel={t(LocalizedKeys.billing_address)}
        />
      </FormRowFrame>
      <div className="payment-info-pair">
        <TextRow
          label={upper(LocalizedKeys.city, ':')}
          controller={c.cardCityController}
          autoComplete="off"
        />
        <TextRow
          label={upper(LocalizedKeys.state_prov, ':')}
          controller={c.cardStateController}
          autoComplete="off"
        />
      </div>
      <div className="payment-info-pair">
        <TextRow
          label={upper(LocalizedKeys.zip_postal_code, ':')}
          controller={c.cardZipController}
          autoComplete="off"
        />
        <TextRow
          label={upper(LocalizedKeys.country, ':')}
          controller={c.cardCountryController}
          autoComplete="off"
        />
      </div>
    </div>
  );
}
