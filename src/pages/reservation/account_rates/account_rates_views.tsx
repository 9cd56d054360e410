import { useCallback } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { SectionHeader } from '@/widgets/form/choice_rows';
import { TextRow } from '@/widgets/form/text_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { useControllerText } from '@/widgets/controller_text';
import {
  clearAccount,
  confirmAnswer,
  editAccount,
  onAccountChosen,
} from '@/pages/reservation/editor/form_handlers';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { AccountSearchAutoComplete } from '@/widgets/search_member_fields';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { FarmInOutAutoComplete } from '@/widgets/farm_in_out_auto_complete';
import { SalesAgentsDialogView } from '@/widgets/sales_agents_dialog_view';
import { SelectFromDialog } from '@/widgets/select_from_dialog';
import { TintedIcon } from '@/widgets/tinted_icon';
import { TYPE_AHEAD_KEPT_LABEL } from '@/widgets/type_ahead';
import { controlAsset } from '@/widgets/control_images';
import { canEditFarmout, channelSuffix, companyOfAffiliate } from './farmout_section';
import { listMessageTypes } from './message_types';
import './account_rates.css';

type S = ReservationPageState;
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v as string));

/** The accept and reject banner of a job that waits for an answer. */
export function AcceptanceBanner({ s }: { s: S }) {
  if (!s.isOnlineReservation) return null;
  return (
    <div className="ar-accept" role="region" aria-label={t(LocalizedKeys.kindlyAcceptMsg)}>
      <p>{t(LocalizedKeys.kindlyAcceptMsg).toUpperCase()}</p>
      <div className="ar-accept-buttons">
        <button type="button" className="ar-button" onClick={() => void confirmAnswer(s, 'accept')}>
          {t(LocalizedKeys.accept)}
        </button>
        <button type="button" className="ar-button ar-reject" onClick={() => void confirmAnswer(s, 'reject')}>
          {t(LocalizedKeys.reject)}
        </button>
      </div>
    </div>
  );
}

/** "New Account" in the title bar. */
export function NewAccountButton({ s }: { s: S }) {
  return (
    <button
      type="button"
      className="ar-new-account"
      onClick={() => void s.accountRates.account.openAccountInfoPage()}
    >
      {t(LocalizedKeys.new_account)}
    </button>
  );
}

/** The account field's hint and name. */
const SEARCH_ACCOUNT = 'Search Account';

/** The account search: a chosen account becomes the reservation's; "Edit" opens it; the clear mark drops it. */
export function AccountField({ s }: { s: S }) {
  const text = useControllerText(s.accountSearchController);
  const missing = s.isAccountRequired && text === '';
  return (
    <div className="res-field ar-account" data-missing={missing}>
      <FormRowFrame
        className="ar-account-search"
        labelPlacement="hint"
        label={SEARCH_ACCOUNT}
        filled={text !== ''}
        missing={missing}
        keptLabelClassName={TYPE_AHEAD_KEPT_LABEL}
      >
        <AccountSearchAutoComplete
          kind=""
          controller={s.accountSearchController}
          ariaLabel={SEARCH_ACCOUNT}
          hint={SEARCH_ACCOUNT}
          onSelected={(row) => void onAccountChosen(s, row)}
          onClear={() => clearAccount(s)}
          required={s.isAccountRequired}
          editEnabled={s.accountDetail !== undefined}
          onEdit={() => void editAccount(s)}
          searchIcon
        />
      </FormRowFrame>
    </div>
  );
}

/** The farm-out company search: a pick opens its farm-out form, Edit the current one, × clears it. */
function FarmoutCompanyField({ s }: { s: S }) {
  const f = s.accountRates.farmout;
  const text = useControllerText(s.farmoutCompanyController);
  const label = t(LocalizedKeys.search_company);
  const onClear = useCallback(() => void f.onClear(), [f]);
  return (
    <FormRowFrame
      className="res-field ar-farmout-search"
      labelPlacement="hint"
      label={label}
      filled={text !== ''}
      keptLabelClassName={TYPE_AHEAD_KEPT_LABEL}
    >
      <FarmInOutAutoComplete
        controller={s.farmoutCompanyController}
        ariaLabel={label}
        hint={label}
        onSelected={(company) => void f.onCompanySuggestion(company)}
        onClear={onClear}
        onEdit={() => void f.onEdit()}
        editEnabled={canEditFarmout(s.farmoutModel)}
      />
    </FormRowFrame>
  );
}

/** "Pull Rates" with the currency symbol and the grand total. */
export function RatesRow({ s }: { s: S }) {
  if (!s.showRateSetup) return null;
  const rates = s.ratesResponse;
  const total = text(rates?.grand_total);
  const missing = s.isRateSetupRequired && total === '';
  const repriced = s.accountRates.rates.repricedNote;
  return (
    <>
      <button
        type="button"
        className="ar-rates"
        data-missing={missing}
        onClick={() => void s.accountRates.rates.handlePullRates()}
      >
        <span>{t(LocalizedKeys.pull_rates)}</span>
        <span className="ar-rates-total" data-testid="grand-total">
          {`${text(rates?.currency_symbol)} ${total}`.trim()}
        </span>
      </button>
      {repriced !== undefined && (
        <p className="ar-rates-note" role="status">
          {t(LocalizedKeys.rates_repriced).replace('%s', repriced)}
        </p>
      )}
    </>
  );
}

/** "Bid Jobs", green with a close mark while the job has a bid. */
export function BidJobButton({ s }: { s: S }) {
  const b = s.accountRates.bidding;
  return (
    <span className="ar-bid" data-bid={b.hasBid}>
      <button type="button" className="ar-bid-label" onClick={() => void b.handleBidJobClick()}>
        {t(LocalizedKeys.bid_job)}
      </button>
      {b.hasBid && (
        <button
          type="button"
          className="ar-bid-close"
          aria-label="Remove the bid"
          onClick={() => b.removeBid()}
        >
          ×
        </button>
      )}
    </span>
  );
}

/** The farm-in company of a farm-in account (read-only). */
export function FarmInField({ s }: { s: S }) {
  if (!s.isFarmInAccount) return null;
  return (
    <TextRow
      className="res-field"
      labelPlacement="hint"
      controller={s.farmInCompanyController}
      label={t(LocalizedKeys.farmin)}
      readOnly
    />
  );
}

/**
 * The farm-out block: its heading, the chosen farm-out company with Edit and clear, the network
 * farm-out's reference, then the affiliates with "Compare Rate" while no company is chosen.
 */
export function FarmOutBlock({ s }: { s: S }) {
  if (s.reservation.biddingJobDetailModel) return null;
  const f = s.accountRates.farmout;
  return (
    <section className="res-section" aria-label="Farm-out">
      <SectionHeader
        level={2}
        className="res-heading-row"
        titleClassName="res-heading"
        text={t(LocalizedKeys.farmout).toUpperCase()}
      />
      <FarmoutCompanyField s={s} />
      {s.reservation.networkfarmout && s.farmoutReferenceController.text !== '' && (
        <TextRow
          className="res-field"
          labelPlacement="hint"
          controller={s.farmoutReferenceController}
          label={t(LocalizedKeys.farmout_Reference)}
          readOnly
        />
      )}
      {f.showsAffiliates && (
        <>
          <SectionHeader
            className="res-heading-row"
            titleClassName="res-heading"
            text={t(LocalizedKeys.affiliates).toUpperCase()}
            trailing={
              <button
                type="button"
                className="ar-button"
                onClick={() => void s.accountRates.bidding.compareRates()}
              >
                {t(LocalizedKeys.compareRates)}
              </button>
            }
          />
          <table className="ar-affiliates">
            <thead>
              <tr>
                <th>{t(LocalizedKeys.company_name)}</th>
                <th>{t(LocalizedKeys.affiliate_name)}</th>
              </tr>
            </thead>
            <tbody>
              {s.affiliatePriorityList.map((row, i) => (
                <tr key={i}>
                  <td>
                    <button
                      type="button"
                      className="ar-link"
                      onClick={() => void f.openAffilates(companyOfAffiliate(row))}
                    >{`${row.acc_comp_name ?? ''}${channelSuffix(row)} `}</button>
                  </td>
                  <td>{row.Accname ?? ''}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </section>
  );
}

/** The "Sales Agent" row (its down arrow at the end, after the count of added agents) and its dialog. */
export function SalesAgentRow({ s }: { s: S }) {
  const a = s.accountRates.agents;
  return (
    <>
      <button type="button" className="ar-rates" onClick={() => void a.open()}>
        <span>{t(LocalizedKeys.salesAgent)}</span>
        <span className="ar-rates-end">
          <span className="ar-rates-total">
            {s.salesAgents.length > 0 ? String(s.salesAgents.length) : ''}
          </span>
          <TintedIcon src={controlAsset('assets/ic_arrow_down.png')} className="ar-rates-arrow" />
        </span>
      </button>
      <SalesAgentsDialogView agents={a} busy={s.isBusy} />
    </>
  );
}

/** The "Additional Info" panel: its rows are built at its first opening. */
export function AdditionalInfoPanel({ s }: { s: S }) {
  return (
    <AccordionPanel className="ar-info" title={t(LocalizedKeys.additional_info)}>
      <AdditionalInfoRows s={s} />
    </AccordionPanel>
  );
}

/**
 * The rows of the "Additional Info" panel, and the dialog of its logo. The panel's header is no
 * heading (a disclosure's summary is its button), so its parts are sections of the form: `h2`.
 */
function AdditionalInfoRows({ s }: { s: S }) {
  const info = s.accountRates.info;
  const r = s.reservation;
  const logo = info.logoUrl;
  const agreements = s.rentalAgreements ?? [];
  return (
    <>
      <div className="res-section">
        <SectionHeader
          level={2}
          className="res-heading-row"
          titleClassName="res-heading"
          text={t(LocalizedKeys.reservation_scheduler).toUpperCase()}
        />
        <DropdownMenu
          listItems={listMessageTypes.map((m) => ({ label: m, value: m }))}
          selectedItem={s.selectedMessageType || 'None'}
          onItemSelected={(v) => info.setMessageType(v)}
          ariaLabel={t(LocalizedKeys.reservation_scheduler)}
        />
        <CustomCheckBox
          label="Passenger's"
          value={r.Passenger_scheduler === 'P'}
          onChanged={(v) => info.setPassengerScheduler(v)}
        />
        <CustomCheckBox
          label="Booked By"
          value={r.BookedBy_scheduler === 'B'}
          onChanged={(v) => info.setBookedByScheduler(v)}
        />
        <SectionHeader
          level={2}
          className="res-heading-row"
          titleClassName="res-heading"
          text={t(LocalizedKeys.clientReferenceNo).toUpperCase()}
        />
        <TextRow
          className="res-field"
          labelPlacement="hint"
          controller={s.poClientRefController}
          label={t(LocalizedKeys.clientReferenceNo)}
        />
        <SectionHeader
          level={2}
          className="res-heading-row"
          titleClassName="res-heading"
          text={t(LocalizedKeys.signageLogo).toUpperCase()}
          trailing={
            logo && (
              <span className="ar-logo">
                <button
                  type="button"
                  className="ar-logo-image"
                  aria-label="Change the signage logo"
                  onClick={() => info.openSourceDialog()}
                >
                  <img src={logo} alt="Signage logo" />
                </button>
                <button
                  type="button"
                  className="ar-logo-close"
                  aria-label="Remove the signage logo"
                  onClick={() => info.removeLogo()}
                >
                  ×
                </button>
              </span>
            )
          }
        />
        <DropdownMenu
          listItems={s.signageOptions.map((o) => ({ label: o, value: o }))}
          selectedItem={s.signageOptions[0]}
          onItemSelected={(v) => info.chooseSignageOption(v)}
          ariaLabel={t(LocalizedKeys.signageLogo)}
        />
        <SectionHeader
          level={2}
          className="res-heading-row"
          titleClassName="res-heading"
          text={t(LocalizedKeys.rentalAgreement).toUpperCase()}
        />
        {agreements.length > 0 && (
          <DropdownMenu
            listItems={agreements.map((a, i) => ({ label: a.rental_name ?? '', value: i }))}
            selectedItem={info.shownRentalIndex}
            onItemSelected={(i) => info.chooseRentalAgreement(i)}
            ariaLabel={t(LocalizedKeys.rentalAgreement)}
          />
        )}
        <CustomCheckBox
          label={t(LocalizedKeys.showCompanyNameinSignage)}
          value={s.companyNameOnSignage}
          onChanged={(v) => info.setCompanyNameOnSignage(v)}
        />
        <CustomCheckBox
          label={t(LocalizedKeys.showCompanyNameOnDriverApp)}
          value={s.companyNameOnDriverApp}
          onChanged={(v) => info.setCompanyNameOnDriverApp(v)}
        />
      </div>
      <SelectFromDialog
        isOpen={info.sourceDialogOpen}
        onPick={(source) => void info.getImage(source)}
        onDismiss={() => info.dismissSourceDialog()}
      />
    </>
  );
}
