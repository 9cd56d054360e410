import { Constants } from '@/base/constants';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { CompanyOptionKey } from '@/models/companies/company_save_keys';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { CheckRow, ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { NoteRow } from '@/widgets/form/note_row';
import { MoneyRow } from '@/widgets/form/money_row';
import { TextRow } from '@/widgets/form/text_rows';
import { LocationSearchAutoComplete } from '@/widgets/location_search_auto_complete';
import type { TextController } from '@/utility/text_controller';
import {
  CLIENT_REFERENCE_RULES,
  isInactiveAlias,
  NOTE_KEYS,
  NOTES_LIMIT,
  STATUSES,
  type NoteKey,
} from './company_form';
import type { CompanyDialogRow, CreateEditCompanyDetailsState } from './create_edit_company_details_state';
import { CompanyDocumentRows } from './company_documents_view';

type S = CreateEditCompanyDetailsState;

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

const NOTE_TITLES: Readonly<Record<NoteKey, LocalizedKeys>> = {
  trip_notes: LocalizedKeys.passenger_trip_pref,
  company_notes: LocalizedKeys.company_notes,
  driver_notes: LocalizedKeys.chauffeur_notes,
  dispatch_notes: LocalizedKeys.dispatch_notes,
  disclaimer: LocalizedKeys.disclaimer,
};

const OPTION_ROWS: readonly [CompanyOptionKey, LocalizedKeys][] = [
  ['change_rate_template_check', LocalizedKeys.applyateTemplatesOnAccountsUnderThisCompany],
  ['auto_confirmation_enable', LocalizedKeys.autoEnabledConfirmationEmail],
  ['auto_accept_job', LocalizedKeys.autoAcceptJobFromThirdParty],
];

/**
 * A row that opens one of the editor's dialogs; drawn disabled until that dialog is there. Its label
 * is the button's own text and its arrow (none when centred) the button's ::after. A plain function
 * (it keeps no state), so each row adds no component of its own to the form's drawing.
 */
function dialogRow(s: S, row: CompanyDialogRow, label: string, centred = false) {
  const opens = s.dialogOpeners[row] !== undefined;
  return (
    <button
      className={centred ? 'ce-dialog-row ce-dialog-row-centred' : 'ce-dialog-row'}
      // Written only while it holds: "false" says nothing an absent attribute does not.
      aria-disabled={opens ? undefined : true}
      onClick={() => void s.openDialog(row)}
    >
      {label}
    </button>
  );
}

/** A note's heading with what it may still take, and its field. */
function Note({ s, note }: { s: S; note: NoteKey }) {
  return (
    <NoteRow
      title={t(NOTE_TITLES[note])}
      controller={s.form.notes[note]}
      limit={NOTES_LIMIT}
      remaining={(text) => NOTES_LIMIT - text.length}
      classPrefix="ce"
      level={2}
    />
  );
}

function text(label: string, controller: TextController, extra: Partial<Parameters<typeof TextRow>[0]> = {}) {
  return <TextRow label={label} controller={controller} labelIsRow {...extra} />;
}

/**
 * The discount: minus, the field, plus, drawn in the row itself under its label (no row inside a
 * row), the field with no gap above it (the editor's sheet); the field is held within 0..100 by the
 * state.
 */
function discount(s: S) {
  const value = s.form.discountValue;
  return (
    <MoneyRow
      label={t(LocalizedKeys.masterDiscount)}
      className="ce-discount"
      controller={s.form.discount}
      amountKind="percentage"
      maxLength={6}
      onChanged={() => s.setState()}
      before={
        <button
          className="ce-step"
          aria-label="Lower the discount"
          disabled={value <= 0}
          onClick={() => s.stepDiscount(-1)}
        >
          −
        </button>
      }
      after={
        <button
          className="ce-step"
          aria-label="Raise the discount"
          disabled={value >= 100}
          onClick={() => s.stepDiscount(1)}
        >
          +
        </button>
      }
    />
  );
}

/**
 * The Company tab: the company's profile in the order of the form, drawn in one frame, its rows
 * straight in the tab's body (no box of their own around them).
 */
export function CompanyProfileForm({ s }: { s: S }) {
  const f = s.form;
  const affiliateLabel = `${t(LocalizedKeys.affiliate)} ${f.isNetwork ? '(Network)' : ''}`.trimEnd();
  return (
    <>
      <RadioGroupRow<boolean>
        label={t(LocalizedKeys.company_type)}
        name="company-type"
        options={[
          [t(LocalizedKeys.corporate), false],
          [affiliateLabel, true],
        ]}
        value={f.affiliate}
        onChange={(v) => void s.chooseType(v)}
        className="form-row form-radios ce-types"
      />
      {text(t(LocalizedKeys.company_name), f.name, { flags: { shown: true, required: true } })}
      <div className="form-pair">
        {text(t(LocalizedKeys.companyCode), f.code)}
        {text(t(LocalizedKeys.taxId), f.taxId)}
      </div>
      <div className="form-pair">
        <ChoiceRow
          selectIsBox
          labelIsRow
          label={t(LocalizedKeys.exchangejobVia)}
          items={s.networks}
          value={f.exchangeNetwork ?? s.networks[0]}
          text={(n) => n.value}
          onChange={(n) => s.choose((x) => (x.exchangeNetwork = n.value === 'Select' ? undefined : n))}
        />
        {text(t(LocalizedKeys.exchangeCode), f.exchangeCode)}
      </div>
      <ChoiceRow
        selectIsBox
        labelIsRow
        label="SCHEDULER"
        ariaLabel="Scheduler"
        items={Constants.listMessageTypes}
        value={f.messageType}
        text={(m) => m}
        onChange={(m) => s.choose((x) => (x.messageType = m))}
      />
      <FormRowFrame label={`${t(LocalizedKeys.address)} 1`} labelIsRow>
        <LocationSearchAutoComplete
          controller={f.address}
          required={false}
          onSelected={(row) => s.pickAddress(row.location)}
          onClear={() => s.clearAddress()}
          ariaLabel={`${t(LocalizedKeys.address)} 1`}
        />
      </FormRowFrame>
      {text(`${t(LocalizedKeys.address)} 2`, f.address2)}
      <div className="form-pair">
        {text(t(LocalizedKeys.postalCode), f.zip)}
        {text(t(LocalizedKeys.state_prov), f.state)}
      </div>
      <div className="form-pair">
        {text(t(LocalizedKeys.city), f.city)}
        {text(t(LocalizedKeys.country), f.country)}
      </div>
      {laterRows(s)}
    </>
  );
}

/** The rows of the Company tab below a phone's first screenful. */
function laterRows(s: S) {
  const f = s.form;
  return (
    <>
      {text(t(LocalizedKeys.companyContactperson), f.contactPerson)}
      {text(t(LocalizedKeys.companyPhone), f.phone, { inputType: 'phone' })}
      {text(t(LocalizedKeys.companyemailAddress), f.email, { inputType: 'emailAddress' })}
      <ChoiceRow
        selectIsBox
        labelIsRow
        label={t(LocalizedKeys.alias)}
        items={s.aliases}
        value={f.alias}
        text={(a) => a.compName ?? ''}
        onChange={(a) => s.choose((x) => (x.alias = a))}
        color={(a) => (a.id !== '' && isInactiveAlias(a) ? 'var(--role-danger)' : undefined)}
      />
      <ChoiceRow
        selectIsBox
        labelIsRow
        label={t(LocalizedKeys.status)}
        items={STATUSES}
        value={f.status as (typeof STATUSES)[number]}
        text={(v) => v}
        onChange={(v) => s.choose((x) => (x.status = v))}
      />
      <ChoiceRow
        selectIsBox
        labelIsRow
        label={t(LocalizedKeys.makeClientRefPoMandatory)}
        items={CLIENT_REFERENCE_RULES}
        value={f.clientReferenceRule as (typeof CLIENT_REFERENCE_RULES)[number]}
        text={(v) => v}
        onChange={(v) => s.choose((x) => (x.clientReferenceRule = v))}
      />
      <div className="form-pair">
        {text(t(LocalizedKeys.client_ref_PO), f.clientReference)}
        {discount(s)}
      </div>
      {dialogRow(s, 'applyOn', t(LocalizedKeys.applyOn))}
      {s.marketAreasShown ? dialogRow(s, 'marketAreas', t(LocalizedKeys.marketArea), true) : null}
      {dialogRow(s, 'rateTemplate', t(LocalizedKeys.rateTemplate))}
      {s.currencyRowsShown ? (
        <>
          {dialogRow(s, 'currency', t(LocalizedKeys.currencySetting))}
          {dialogRow(s, 'markup', t(LocalizedKeys.AffiliateMarkup))}
        </>
      ) : null}
      <ChoiceRow
        selectIsBox
        labelIsRow
        label={t(LocalizedKeys.rentalAgreement)}
        items={s.rentalAgreements}
        value={f.rentalAgreement}
        text={(a) => a.rental_name ?? ''}
        onChange={(a) => s.choose((x) => (x.rentalAgreement = a))}
      />
      <AccordionPanel title={t(LocalizedKeys.notes)}>
        {NOTE_KEYS.map((note) => (
          <Note key={note} s={s} note={note} />
        ))}
      </AccordionPanel>
      {dialogRow(s, 'salesAgents', t(LocalizedKeys.salesAgent))}
      <AccordionPanel title={t(LocalizedKeys.uploadLogo)}>
        <CompanyDocumentRows s={s} />
      </AccordionPanel>
      {OPTION_ROWS.map(([key, label]) => (
        <CheckRow
          key={key}
          labelIsRow
          label={t(label)}
          value={f.options[key] === '1'}
          onChange={(on) => s.setOption(key, on)}
        />
      ))}
    </>
  );
}
