import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { AccountSearchAutoComplete } from '@/widgets/account_search_auto_complete';
import { CreditCardField } from '@/widgets/credit_card_field';
import { LocationSearchAutoComplete } from '@/widgets/location_search_auto_complete';
import type { FieldPair } from '@/pages/passengers/passenger_payment/field_pairs';
import {
  PASSENGER_TYPES,
  type PassengerPaymentState,
} from '@/pages/passengers/passenger_payment/passenger_payment_state';
import { MONTH_NAMES } from '@/utility/month_names';
import { Choice, ChoiceButtons, Field, Row } from './form_parts';

// The passenger and payment forms, drawn by the passenger and payment screen (both, on two tabs) and
// by the older passenger and payment screens (one each).

type S = PassengerPaymentState;

/** A text field of the screen, marked while its pair is required and it is empty. */
function PaxField({
  s,
  pair,
  controller,
  label,
}: {
  s: S;
  pair?: FieldPair;
  controller: TextController;
  label: string;
}) {
  return (
    <Field
      controller={controller}
      label={label}
      marked={pair !== undefined && s.marked(pair, controller.text)}
      onChanged={() => s.setState()}
    />
  );
}

/** The passenger form; `older` draws the older screen's rows (no alias, linked account or type). */
export function PassengerTab({ s, older = false }: { s: S; older?: boolean }) {
  const l10n = AppLocalizations.of();
  const title = (key: LocalizedKeys, suffix = ':') => `${l10n.getStringInUpperCase(key)}${suffix}`;
  const name = (f: string, l: string) => `${f} ${l}`;
  return (
    <div className="pax-form" data-testid="passenger-tab">
      <Row title={title(LocalizedKeys.selectAlias)} shown={!older && s.isShown('aliasCompany')}>
        <Choice
          label="Alias company"
          items={s.aliases}
          value={s.selectedAlias}
          text={(a) => a.compName ?? ''}
          onChange={(a) => s.chooseAlias(a)}
          marked={s.aliasMarked}
        />
      </Row>
      <Row title={title(LocalizedKeys.company_name)} shown={s.isShown('companyName')}>
        <AccountSearchAutoComplete
          kind="company"
          controller={s.companyName}
          ariaLabel="Company name"
          onSelected={(r) => s.chooseSearchResult('company', r)}
          onClear={() => s.clearCompanyName()}
        />
      </Row>
      <Row title={title(LocalizedKeys.account_no, '#:')} shown={s.isShown('Account')}>
        <AccountSearchAutoComplete
          kind="account"
          controller={s.accountNumber}
          ariaLabel="Account number"
          marked={s.marked('Account', s.accountNumber.text)}
          onSelected={(r) => s.chooseSearchResult('account', r)}
          onClear={() => s.clearAccountNumber()}
        />
      </Row>
      {older ? (
        <Row title={title(LocalizedKeys.billing_contact)} shown={s.isShown('billingContact')}>
          <Field
            controller={s.billingContact}
            label="Billing contact"
            readOnly
            marked={s.marked('billingContact', s.billingContact.text)}
          />
        </Row>
      ) : (
        <Row title={`${l10n.getStringInUpperCase(LocalizedKeys.billing_contact)} `}>
          <Choice
            label="Billing contact"
            items={s.billingContacts}
            value={s.selectedBillingContact}
            text={(c) => name(c.firstName, c.lastName)}
            onChange={(c) => s.chooseBillingContact(c)}
          />
        </Row>
      )}
      <Row
        title={`${l10n.getStringInUpperCase(LocalizedKeys.linkedAccount)} `}
        shown={!older && s.linkedAccountShown}
      >
        <Choice
          label="Linked account"
          items={s.linkedAccounts}
          value={s.selectedLinkedAccount}
          text={(a) => name(a.first_name, a.last_name)}
          onChange={(a) => s.chooseLinkedAccount(a)}
        />
      </Row>
      <Row title={title(LocalizedKeys.passenger_first_name)} shown={s.isShown('passFirstName')}>
        <AccountSearchAutoComplete
          kind="user"
          controller={s.firstName}
          ariaLabel="Passenger first name"
          direction="up"
          marked={s.marked('passFirstName', s.firstName.text)}
          onSelected={(r) => s.chooseSearchResult('user', r)}
          onClear={() => s.clearFirstName()}
        />
      </Row>
      <Row title={title(LocalizedKeys.passenger_last_name)} shown={s.isShown('passLastName')}>
        <PaxField s={s} pair="passLastName" controller={s.lastName} label="Passenger last name" />
      </Row>
      <Row title={title(LocalizedKeys.passenger_email)} shown={s.isShown('passEmail')}>
        <PaxField s={s} pair="passEmail" controller={s.email} label="Passenger email" />
      </Row>
      <Row title={title(LocalizedKeys.passenger_phone)} shown={s.isShown('passPhone')}>
        <div className="pax-phone">
          <span className="pax-dial">{s.phoneCountry}</span>
          <AccountSearchAutoComplete
            kind="phone"
            controller={s.phone}
            ariaLabel="Passenger phone"
            direction="up"
            showEmail={false}
            marked={s.marked('passPhone', s.phone.text)}
            onSelected={(r) => s.choosePhoneResult(r)}
            onClear={() => s.clearPhone()}
          />
        </div>
      </Row>
      <Row title="Passenger Type" shown={!older && s.passengerTypeShown}>
        <ChoiceButtons
          label="Passenger type"
          name="pax-type"
          options={PASSENGER_TYPES}
          value={s.passengerType}
          onChange={(v) => s.setPassengerType(v)}
        />
      </Row>
      <Row title={title(LocalizedKeys.booked_by)} shown={s.isShown('bookedBy')}>
        <PaxField s={s} pair="bookedBy" controller={s.bookedBy} label="Booked by" />
      </Row>
      <Row title={title(LocalizedKeys.booked_by_email)} shown={s.isShown('bookedByEmail')}>
        <PaxField s={s} pair="bookedByEmail" controller={s.bookedByEmail} label="Booked by email" />
      </Row>
      <Row title={title(LocalizedKeys.booked_by_phone)} shown={s.isShown('bookedByPhone')}>
        <div className="pax-phone">
          <span className="pax-dial">{s.bookedByPhoneCountry}</span>
          <PaxField s={s} controller={s.bookedByPhone} label="Booked by phone" />
        </div>
      </Row>
      <Row shown={older ? s.isShown('additionalPassInfo') : s.editMode}>
        <button type="button" className="pax-additional" onClick={() => void s.additionalPassengersClick()}>
          {s.additionalSummary.text || l10n.getString(LocalizedKeys.additional_passengers)}
        </button>
      </Row>
      <div className="pax-end" />
    </div>
  );
}

/** The payment form; `older` shows the terms by their codes. */
export function PaymentTab({ s, older = false }: { s: S; older?: boolean }) {
  const l10n = AppLocalizations.of();
  const title = (key: LocalizedKeys, suffix = ':') => `${l10n.getStringInUpperCase(key)}${suffix}`;
  const method = s.paymentMethods[s.chosenMethodIndex];
  return (
    <div className="pax-form" data-testid="payment-tab">
      <Row title={title(LocalizedKeys.payment_method)} shown={s.isShown('payementMethod')}>
        <Choice
          label="Payment method"
          items={s.paymentMethods}
          value={method}
          text={(m) => String(m.payment_method ?? '')}
          onChange={(m) => s.choosePaymentMethod(m)}
        />
      </Row>
      <Row title={title(LocalizedKeys.payment_terms)} shown={s.isShown('paymentTerms')}>
        <Choice
          label="Payment terms"
          items={s.termsLabels}
          value={s.chosenTerms}
          text={(t) => (older ? (s.termsTable.get(t) ?? t) : t)}
          onChange={(t) => s.chooseTerms(t)}
        />
      </Row>
      {s.cardPartShown ? (
        <>
          <ChoiceButtons
            label="Card"
            name="pax-card"
            options={s.cardChoices}
            value={s.cardChoice}
            onChange={(v) => s.newExistingCardDidTap(v)}
          />
          <Row title={title(LocalizedKeys.stored_credit_cards)} shown={s.cardChoice === 1}>
            <Choice
              label="Stored credit cards"
              items={s.storedCards}
              value={s.shownStoredCard}
              text={(c) => c.getCardName()}
              onChange={(c) => s.chooseStoredCard(c)}
            />
          </Row>
          <Row title={title(LocalizedKeys.credit_card, '#:')} shown={s.cardChoice === 0}>
            <CreditCardField
              fillColour="var(--pax-field-bg)"
              textEditingController={s.cardNumber}
              imageName={s.cardImage}
              onChanged={(t) => s.cardNumberChanged(t)}
            />
          </Row>
          <Row title={title(LocalizedKeys.expiry_date)}>
            <div className="pax-pair">
              <Choice
                label="Expiry year"
                items={s.years}
                value={s.chosenYear}
                text={(y) => y}
                onChange={(y) => s.chooseYear(y)}
              />
              <Choice
                label="Expiry month"
                items={MONTH_NAMES}
                value={s.chosenMonthName}
                text={(m) => m}
                onChange={(m) => s.chooseMonth(m)}
              />
            </div>
          </Row>
          <Row title={title(LocalizedKeys.cc_type)} shown={s.isShown('ccType')}>
            <div className="pax-pair">
              <Choice
                label="Card type"
                items={s.cardTypes}
                value={s.chosenCardType}
                text={(t) => t}
                onChange={(t) => s.chooseCardType(t)}
              />
              {s.isShown('preferCard') ? (
                <label className="pax-check">
                  <input type="checkbox" checked={s.preferred} onChange={() => s.togglePreferred()} />
                  {l10n.getString(LocalizedKeys.preffer)}
                </label>
              ) : null}
            </div>
          </Row>
          <Row title={title(LocalizedKeys.name_on_card)} shown={s.isShown('nameOnCard')}>
            <PaxField s={s} pair="nameOnCard" controller={s.nameOnCard} label="Name on card" />
          </Row>
          <Row title={title(LocalizedKeys.credit_card_notes)} shown={s.isShown('creditCardNotes')}>
            <PaxField s={s} pair="creditCardNotes" controller={s.cardNotes} label="Card notes" />
          </Row>
          <Row title={title(LocalizedKeys.billing_address)} shown={s.isShown('billingAddress')}>
            <LocationSearchAutoComplete
              controller={s.billingAddress}
              required={false}
              onSelected={(row) => s.pickBillingAddress(row.location)}
              onClear={() => s.pickBillingAddress({})}
              ariaLabel="Billing address"
            />
          </Row>
          <Row title={title(LocalizedKeys.city)} shown={s.isShown('paymentInfoCity')}>
            <PaxField s={s} pair="paymentInfoCity" controller={s.city} label="City" />
          </Row>
          <Row title={title(LocalizedKeys.state)} shown={s.isShown('paymentInfoState')}>
            <PaxField s={s} pair="paymentInfoState" controller={s.stateText} label="State" />
          </Row>
          <Row title={title(LocalizedKeys.zip)} shown={s.isShown('paymentInfoZip')}>
            <PaxField s={s} pair="paymentInfoZip" controller={s.zip} label="Zip" />
          </Row>
          <Row title={title(LocalizedKeys.country)} shown={s.isShown('paymentInfoCountry')}>
            <PaxField s={s} pair="paymentInfoCountry" controller={s.country} label="Country" />
          </Row>
          <label className="pax-check">
            <input type="checkbox" checked={s.saveCard} onChange={() => s.toggleSaveCard()} />
            {l10n.getString(LocalizedKeys.save_card)}
          </label>
        </>
      ) : null}
    </div>
  );
}
