/*
 * Draws the rate comparison as nested blocks: a section for a company, inside it a block for a
 * vehicle type, and within that labelled lines with optional breakdown marks. One CompareRateState
 * is made at the top and handed down as `s`; the blocks keep no state of their own. Ticking,
 * opening a breakdown and selecting call methods on that state, while totals and currencies are
 * read from the card on each render. The breakdown pop-up sits beside the page and shows whatever
 * the state's slot currently holds.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { CompareRatesModel, VehicleTypesModel } from '@/models/farmout/compare_rate_req';
import {
  compareChannelSuffix,
  partCurrency,
  partTotal,
  rateText,
} from '@/models/farmout/compare_rates_reading';
import { CheckRow } from '@/widgets/form/choice_rows';
import { InlineIcon } from '@/widgets/inline_icon';
import { NoRecordsFound } from '@/widgets/no_records_found';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { FarmoutNotice } from '@/pages/farmout/farmout_panels';
import { CompareRateState, NO_COMPARISON, type CompareRateArgs, type FareKind } from './compare_rate_state';
import { FareBreakDownPopUp } from './fare_break_down_pop_up';
import '@/pages/farmout/farmout.css';

/**
 * Looks the text up at the moment of the call, so strings are resolved while rendering and not
 * once at import.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

type S = CompareRateState;

function Line({
  label,
  value,
  info,
}: {
  label: string;
  value: string;
  /**
   * Without `info` no button is drawn. `name` becomes the button's accessible name, needed because
   * its only content is an icon.
   */
  info?: { name: string; open: () => void };
}) {
  return (
    <div className="cr-line">
      <span className="cr-label">{label}</span>
      <span className="cr-value">
        {value}
        {info ? (
          <button type="button" className="cr-info" aria-label={info.name} onClick={info.open}>
            <InlineIcon icon={informationCircleOutline} />
          </button>
        ) : null}
      </span>
    </div>
  );
}

/** One vehicle type of a company: its quote, and where the company allows it, the choice. */
function VehicleTypeBlock({ s, card, row }: { s: S; card: CompareRatesModel; row: VehicleTypesModel }) {
  // Only the string '1' counts. With any other value the block shrinks to vehicle type, capacity
  // and rate, without the tick box and Select.
  const enabled = card.isCurrencyEnabled === '1';
  const title = row.vehicle_type_title ?? '';
  const info = (kind: FareKind, what: string) => ({
    name: `${what} breakdown, ${title}`,
    // A click can have no visible effect: `showBreakdown` returns early when the fare has no
    // lines, and the mark is drawn without checking for that.
    open: () => void s.showBreakdown(card, row, kind),
  });
  // An empty string here hides the line, which happens for a missing or null total. A total
  // received as "" is read as "0.00", so that line still shows.
  const markup = partTotal(card, row.id, 'affiliateRate');
  const converted = partTotal(card, row.id, 'rateConversion');
  // Strict comparison: an undefined value also leaves the marks off. It governs the markup and
  // conversion lines only; the own rate always has its mark.
  const infoShown = row.affilateRates === '';
  return (
    <div className="cr-vehicle" aria-label={title} role="group">
      {enabled ? <Line label={t(LocalizedKeys.affiliate_name)} value={card.affiliateName} /> : null}
      <Line label={t(LocalizedKeys.vehicle_type)} value={title} />
      <Line label={t(LocalizedKeys.passenger_capacity)} value={row.passenger_capacity ?? ''} />
      <Line label={t(LocalizedKeys.rate)} value={rateText(row)} info={info('own', 'Rate')} />
      {enabled && markup !== '' ? (
        <Line
          label={t(LocalizedKeys.AffiliateMarkup)}
          value={`${partCurrency(card, row.id, 'affiliateRate')} ${markup}`}
          info={infoShown ? info('affiliateRate', 'Affiliate markup') : undefined}
        />
      ) : null}
      {enabled && converted !== '' ? (
        <Line
          label="Rate Conversion"
          value={`${partCurrency(card, row.id, 'rateConversion')} ${converted}`}
          info={infoShown ? info('rateConversion', 'Rate conversion') : undefined}
        />
      ) : null}
      {enabled ? (
        <div className="cr-line cr-action">
          <span className="cr-label">{t(LocalizedKeys.action)}</span>
          <CheckRow
            className="cr-with-rates"
            label="With Rates"
            value={row.action === '1'}
            onChange={(on) => s.setWithRates(row, on)}
          />
        </div>
      ) : null}
      {enabled && card.status !== 'error' ? (
        <button
          type="button"
          className="cr-select"
          aria-label={`${t(LocalizedKeys.select)} ${title}, ${card.acc_company_name ?? ''}`}
          onClick={() => void s.select(card, row)}
        >
          {t(LocalizedKeys.select)}
        </button>
      ) : null}
    </div>
  );
}

/** One company of the comparison: its name and channel, then its vehicle types or the error line. */
function CompanyBlock({ s, card }: { s: S; card: CompareRatesModel }) {
  // A company in error shows one message in place of its rows. Row keys join id and position, so
  // two rows with the same or no id still get different keys.
  return (
    <section className="cr-company" aria-label={card.acc_company_name ?? ''}>
      <div className="cr-company-head">
        <span className="cr-label">{t(LocalizedKeys.company_name)}</span>
        <span className="cr-company-name">{`${card.acc_company_name ?? ''}${compareChannelSuffix(card)} `}</span>
      </div>
      {card.status === 'error' ? (
        <p className="cr-error">{t(LocalizedKeys.error_affiliate)}</p>
      ) : (
        (card.vehicleTypes ?? []).map((row, i) => (
          <VehicleTypeBlock key={`${row.id ?? ''}-${i}`} s={s} card={card} row={row} />
        ))
      )}
    </section>
  );
}

/** The affiliates' quotes for the trip, by vehicle type. */
export function CompareRate({ args }: { args: CompareRateArgs }) {
  // The hook runs before `args` is tested because hooks must be called on every render. With no
  // `args` the state sends no request and the notice is drawn instead.
  const s = useScreenState(CompareRateState, args);
  // The "no records" panel waits for `loaded`, since the list is also empty before the reply
  // arrives.
  return (
    <div className="farmout-screen compare-rate">
      <LoadingIndicatorPage loading={s.isBusy} showAppBar title={t(LocalizedKeys.compareRates)} elevation={0}>
        {!args ? (
          <FarmoutNotice text={NO_COMPARISON} />
        ) : (
          <div className="farmout-body">
            {s.compareList.map((card, i) => (
              <CompanyBlock key={i} s={s} card={card} />
            ))}
            {s.loaded && s.compareList.length === 0 ? <NoRecordsFound /> : null}
          </div>
        )}
      </LoadingIndicatorPage>
      <FareBreakDownPopUp args={s.breakdown.current} onClose={() => s.breakdown.close(undefined)} />
    </div>
  );
}
