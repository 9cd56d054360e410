import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { SHOWN } from '@/models/core/field_flags';
import { AccountSearchAutoComplete } from '@/widgets/search_member_fields';
import { CreditCardField } from '@/widgets/credit_card_field';
import { CheckRow, ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { TextRow } from '@/widgets/form/text_rows';
import { LocationSearchAutoComplete } from '@/widgets/location_search_auto_complete';
import { TryAgainLine } from '@/widgets/try_again_widget';
import {
  PASSENGER_TYPES,
  type PassengerPaymentState,
} from '@/pages/passengers/passenger_payment/passenger_payment_state';
import { MONTH_NAMES } from '@/utility/month_names';
import { PAX_ROW, paxText } from './pax_rows';

// The passenger and payment forms, drawn by the passenger and payment screen (both, on two tabs) and
// by the older passenger and payment screens (one each).

type S = PassengerPaymentState;

/** The passenger form; `older` draws the older screen's rows (no alias, linked account or type). */
export function PassengerTab({ s, older = false }: { s: S; older?: boolean }) {
  const l10n = AppLocalizations.of();
  const title = (key: LocalizedKeys, suffix = ':') => `${l10n.getStringInUpperCase(key)}${suffix}`;
  const name = (f: string, l: string) => `${f} ${l}`;
  return (
    <div className="pax-form" data-testid="passenger-tab">
      {older ? null : <TryAgainLine message={s.passengerFailure} onRetry={() => s.retryPassengerLoads()} />}
      <ChoiceRow
        {...PAX_ROW}
        label={title(LocalizedKeys.selectAlias)}
        ariaLabel="Alias company"
        flags={{ shown: !older && s.isShown('aliasCompany'), required: false }}
        borderColor="var(--pax-alias-border)"
        items={s.aliases}
        value={s.selectedAlias}
        text={(a) => a.compName ?? ''}
        onChange={(a) => s.chooseAlias(a)}
        missing={s.aliasMarked}
      />
      <FormRowFrame
        {...PAX_ROW}
        label={title(LocalizedKeys.company_name)}
        flags={{ shown: s.isShown('companyName'), required: false }}
      >
        <AccountSearchAutoComplete
          kind="company"
          controller={s.companyName}
          ariaLabel="Company name"
          onSelected={(r) => s.chooseSearchResult('company', r)}
          onClear={() => s.clearCompanyName()}
        />
      </FormRowFrame>
      <FormRowFrame
        {...PAX_ROW}
        label={title(LocalizedKeys.account_no, '#:')}
        flags={{ shown: s.isShown('Account'), required: false }}
      >
        <AccountSearchAutoComplete
          kind="account"
          controller={s.accountNumber}
          ariaLabel="Account number"
          required={s.isRequired('Account')}
          onSelected={(r) => s.chooseSearchResult('account', r)}
          onClear={() => s.clearAccountNumber()}
        />
      </FormRowFrame>
      {older ? (
        <TextRow
          {...paxText(s, 'billingContact')}
          label={title(LocalizedKeys.billing_contact)}
          ariaLabel="Billing contact"
          controller={s.billingContact}
          readOnly
        />
      ) : (
        <ChoiceRow
          {...PAX_ROW}
          label={`${l10n.getStringInUpperCase(LocalizedKeys.billing_contact)} `}
          ariaLabel="Billing contact"
          flags={SHOWN}
          borderColor="var(--pax-alias-border)"
          items={s.billingContacts}
          value={s.selectedBillingContact}
          text={(c) => name(c.firstName, c.lastName)}
          onChange={(c) => s.chooseBillingContact(c)}
        />
      )}
      <ChoiceRow
        {...PAX_ROW}
        label={`${l10n.getStringInUpperCase(LocalizedKeys.linkedAccount)} `}
        ariaLabel="Linked account"
        flags={{ shown: !older && s.linkedAccountShown, required: false }}
        borderColor="var(--pax-alias-border)"
        items={s.linkedAccounts}
        value={s.selectedLinkedAccount}
        text={(a) => name(a.first_name, a.last_name)}
        onChange={(a) => s.chooseLinkedAccount(a)}
      />
      <FormRowFrame
        {...PAX_ROW}
        label={title(LocalizedKeys.passenger_first_name)}
        flags={{ shown: s.isShown('passFirstName'), required: false }}
      >
        <AccountSearchAutoComplete
          kind="user"
          controller={s.firstName}
          ariaLabel="Passenger first name"
          direction="up"
          required={s.isRequired('passFirstName')}
          onSelected={(r) => s.chooseSearchResult('user', r)}
          onClear={() => s.clearFirstName()}
        />
      </FormRowFrame>
      <TextRow
        {...paxText(s, 'passLastName')}
        label={title(LocalizedKeys.passenger_last_name)}
        ariaLabel="Passenger last name"
        controller={s.lastName}
      />
      <TextRow
        {...paxText(s, 'passEmail')}
        label={title(LocalizedKeys.passenger_email)}
        ariaLabel="Passenger email"
        controller={s.email}
      />
      <FormRowFrame
        {...PAX_ROW}
        label={title(LocalizedKeys.passenger_phone)}
        flags={{ shown: s.isShown('passPhone'), required: false }}
      >
        <div className="pax-phone">
          <span className="pax-dial">{s.phoneCountry}</span>
          <AccountSearchAutoComplete
            kind="phone"
            controller={s.phone}
            ariaLabel="Passenger phone"
            direction="up"
            showEmail={false}
            required={s.isRequired('passPhone')}
            onSelected={(r) => s.choosePhoneResult(r)}
            onClear={() => s.clearPhone()}
          />
        </div>
      </FormRowFrame>
      <FormRowFrame
        {...PAX_ROW}
        label="Passenger Type"
        flags={{ shown: !older && s.passengerTypeShown, required: false }}
      >
        <RadioGroupRow
          className="pax-radios"
          labelPlacement="hint"
          label="Passenger type"
          name="pax-type"
          options={PASSENGER_TYPES}
          value={s.passengerType}
          onChange={(v) => s.setPassengerType(v)}
        />
      </FormRowFrame>
      <TextRow
        {...paxText(s, 'bookedBy')}
        label={title(LocalizedKeys.booked_by)}
        ariaLabel="Booked by"
        controller={s.bookedBy}
      />
      <TextRow
        {...paxText(s, 'bookedByEmail')}
        label={title(LocalizedKeys.booked_by_email)}
        ariaLabel="Booked by email"
        controller={s.bookedByEmail}
      />
      <FormRowFrame
        {...PAX_ROW}
        label={title(LocalizedKeys.booked_by_phone)}
        flags={{ shown: s.isShown('bookedByPhone'), required: false }}
      >
        <div className="pax-phone">
          <span className="pax-dial">{s.bookedByPhoneCountry}</span>
          <TextRow
            {...paxText(s)}
            className="pax-row pax-grow"
            width="100%"
            label=""
            ariaLabel="Booked by phone"
            controller={s.bookedByPhone}
          />
        </div>
      </FormRowFrame>
      <FormRowFrame
        {...PAX_ROW}
        label=""
        flags={{ shown: older ? s.isShown('additionalPassInfo') : s.editMode, required: false }}
      >
        <button type="button" className="pax-additional" onClick={() => void s.additionalPassengersClick()}>
          {s.additionalSummary.text || l10n.getString(LocalizedKeys.additional_passengers)}
        </button>
      </FormRowFrame>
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
      <ChoiceRow
        {...PAX_ROW}
        label={title(LocalizedKeys.payment_method)}
        ariaLabel="Payment method"
        flags={{ shown: s.isShown('payementMethod'), required: false }}
        borderColor="var(--pax-alias-border)"
        items={s.paymentMethods}
        value={method}
        text={(m) => String(m.payment_method ?? '')}
        onChange={(m) => s.choosePaymentMethod(m)}
      />
      <ChoiceRow
        {...PAX_ROW}
        label={title(LocalizedKeys.payment_terms)}
        ariaLabel="Payment terms"
        flags={{ shown: s.isShown('paymentTerms'), required: false }}
        borderColor="var(--pax-alias-border)"
        items={s.termsLabels}
        value={s.chosenTerms}
        text={(t) => (older ? (s.termsTable.get(t) ?? t) : t)}
        onChange={(t) => s.chooseTerms(t)}
      />
      {s.cardPartShown ? (
        <>
          <RadioGroupRow
            className="pax-radios"
            labelPlacement="hint"
            label="Card"
            name="pax-card"
            options={s.cardChoices}
            value={s.cardChoice}
            onChange={(v) => s.newExistingCardDidTap(v)}
          />
          <ChoiceRow
            {...PAX_ROW}
            label={title(LocalizedKeys.stored_credit_cards)}
            ariaLabel="Stored credit cards"
            flags={{ shown: s.cardChoice === 1, required: false }}
            borderColor="var(--pax-alias-border)"
            items={s.storedCards}
            value={s.shownStoredCard}
            text={(c) => c.getCardName()}
            onChange={(c) => s.chooseStoredCard(c)}
          />
          <FormRowFrame
            {...PAX_ROW}
            label={title(LocalizedKeys.credit_card, '#:')}
            flags={{ shown: s.cardChoice === 0, required: false }}
          >
            <CreditCardField
              fillColour="var(--pax-field-bg)"
              textEditingController={s.cardNumber}
              imageName={s.cardImage}
              onChanged={(t) => s.cardNumberChanged(t)}
            />
          </FormRowFrame>
          <FormRowFrame {...PAX_ROW} label={title(LocalizedKeys.expiry_date)} flags={SHOWN}>
            <div className="pax-pair">
              <ChoiceRow
                {...PAX_ROW}
                className="pax-row pax-grow"
                label=""
                ariaLabel="Expiry year"
                borderColor="var(--pax-alias-border)"
                items={s.years}
                value={s.chosenYear}
                text={(y) => y}
                onChange={(y) => s.chooseYear(y)}
              />
              <ChoiceRow
                {...PAX_ROW}
                className="pax-row pax-grow"
                label=""
                ariaLabel="Expiry month"
                borderColor="var(--pax-alias-border)"
                items={MONTH_NAMES}
                value={s.chosenMonthName}
                text={(m) => m}
                onChange={(m) => s.chooseMonth(m)}
              />
            </div>
          </FormRowFrame>
          <FormRowFrame
            {...PAX_ROW}
            label={title(LocalizedKeys.cc_type)}
            flags={{ shown: s.isShown('ccType'), required: false }}
          >
            <div className="pax-pair">
              <ChoiceRow
                {...PAX_ROW}
                className="pax-row pax-grow"
                label=""
                ariaLabel="Card type"
                borderColor="var(--pax-alias-border)"
                items={s.cardTypes}
                value={s.chosenCardType}
                text={(t) => t}
                onChange={(t) => s.chooseCardType(t)}
              />
              {s.isShown('preferCard') ? (
                <CheckRow
                  checkClassName="pax-check"
                  label={l10n.getString(LocalizedKeys.preffer)}
                  value={s.preferred}
                  onChange={() => s.togglePreferred()}
                />
              ) : null}
            </div>
          </FormRowFrame>
          <TextRow
            {...paxText(s, 'nameOnCard')}
            label={title(LocalizedKeys.name_on_card)}
            ariaLabel="Name on card"
            controller={s.nameOnCard}
          />
          <TextRow
            {...paxText(s, 'creditCardNotes')}
            label={title(LocalizedKeys.credit_card_notes)}
            ariaLabel="Card notes"
            controller={s.cardNotes}
          />
          <FormRowFrame
            {...PAX_ROW}
            label={title(LocalizedKeys.billing_address)}
            flags={{ shown: s.isShown('billingAddress'), required: false }}
          >
            <LocationSearchAutoComplete
              controller={s.billingAddress}
              required={false}
              onSelected={(row) => s.pickBillingAddress(row.location)}
              onClear={() => s.pickBillingAddress({})}
              ariaLabel="Billing address"
            />
          </FormRowFrame>
          <TextRow
            {...paxText(s, 'paymentInfoCity')}
            label={title(LocalizedKeys.city)}
            ariaLabel="City"
            controller={s.city}
          />
          <TextRow
            {...paxText(s, 'paymentInfoState')}
            label={title(LocalizedKeys.state)}
            ariaLabel="State"
            controller={s.stateText}
          />
          <TextRow
            {...paxText(s, 'paymentInfoZip')}
            label={title(LocalizedKeys.zip)}
            ariaLabel="Zip"
            controller={s.zip}
          />
          <TextRow
            {...paxText(s, 'paymentInfoCountry')}
            label={title(LocalizedKeys.country)}
            ariaLabel="Country"
            controller={s.country}
          />
          <CheckRow
            checkClassName="pax-check"
            label={l10n.getString(LocalizedKeys.save_card)}
            value={s.saveCard}
            onChange={() => s.toggleSaveCard()}
          />
        </>
      ) : null}
    </div>
  );
}
