import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Account } from '@/models/accounts/account_req_and_res';
import type { Booker } from '@/models/accounts/booker_req_and_res';
import type { Company } from '@/models/companies/company_req_and_res';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { TabbedListingBody, TabbedSearchRow } from '@/widgets/tabbed_listing';
import { AccountFilter } from './account_filter';
import { AccountListingState, isInactiveRow } from './account_listing_state';
import '@/widgets/listing_screen.css';
import './account_listing.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

const TAB_KEYS = [LocalizedKeys.account, LocalizedKeys.companyTitle, LocalizedKeys.booker] as const;

/** A collapsed row's height before it is measured. */
const ROW_ESTIMATE = 120;
/** The room between two rows' cards, in px. */
const ROW_GAP = 6;

type Row = Account | Company | Booker;

/** One line of a row: the label, ": " and the value. */
function Line({ label, value, sep = ': ' }: { label: string; value: string; sep?: string }) {
  return (
    <div className="hub-line">
      <span className="hub-label">{label + sep}</span>
      <span className="hub-value">{value}</span>
    </div>
  );
}

/** One line of a row's summary, its label, ": " and its value: one text, the value's runs of white space one space each. */
const summaryText = (label: string, value: string) => `${label}: ${value.replace(/\s+/g, ' ')}`;

/**
 * A row's summary (bold throughout): its first line, in the name's colour, the one element; the
 * lines under it one text, a line a line (`white-space: pre-line`), so a page of rows is quick to
 * make, style and lay out as the hub opens. A function, not a component of its own.
 */
function summary(lines: readonly (readonly [string, string])[]) {
  const [first, ...rest] = lines;
  return (
    <>
      <span className="hub-line">{summaryText(...first!)}</span>
      {rest.map(([label, value]) => summaryText(label, value)).join('\n')}
    </>
  );
}

function summaryOf(s: AccountListingState, row: Row) {
  if (s.selectedTab === 0) {
    const a = row as Account;
    return summary([
      [t(LocalizedKeys.name), a.name],
      [t(LocalizedKeys.accountNo), a.account_no],
      [t(LocalizedKeys.accountCompany), a.acc_comp_name],
    ]);
  }
  if (s.selectedTab === 1) {
    const c = row as Company;
    return summary([
      [t(LocalizedKeys.company_name), c.accCompName],
      [t(LocalizedKeys.company_type), c.accCompType],
    ]);
  }
  const b = row as Booker;
  return summary([
    [t(LocalizedKeys.bookerId), b.bookerNumber],
    [t(LocalizedKeys.name), b.bookerName],
  ]);
}

function detailOf(s: AccountListingState, row: Row) {
  const edit = t(LocalizedKeys.edit);
  if (s.selectedTab === 0) {
    const a = row as Account;
    return (
      <>
        <Line label={t(LocalizedKeys.accountType)} value={a.accountType} />
        <Line label={t(LocalizedKeys.alias)} value={a.aliasName} />
        <Line label={t(LocalizedKeys.payment_method)} value={a.pmtMethod} />
        <Line label={t(LocalizedKeys.status)} value={a.ac_status} />
        <div className="hub-buttons">
          <RoundedButton text={edit} buttonOnPressed={() => void s.openAccount(a)} />
          <RoundedButton
            text={t(LocalizedKeys.startReservation)}
            buttonOnPressed={() => void s.openReservationPage(a)}
          />
        </div>
      </>
    );
  }
  if (s.selectedTab === 1) {
    const c = row as Company;
    const address = t(LocalizedKeys.company_address);
    return (
      <>
        <Line label={t(LocalizedKeys.company_email)} value={c.companyEmailAddress} />
        <Line label={t(LocalizedKeys.company_phone)} value={c.companyPhoneNo} />
        <Line label={address} sep=" 1: " value={c.address1} />
        <Line label={address} sep=" 2: " value={c.address2} />
        <Line label={t(LocalizedKeys.status)} value={c.accCompStatus} />
        <div className="hub-buttons">
          <RoundedButton text={edit} buttonOnPressed={() => void s.openCompany(c)} />
        </div>
      </>
    );
  }
  const b = row as Booker;
  return (
    <>
      <Line label={t(LocalizedKeys.email)} value={b.bookerEmail} />
      <Line label={t(LocalizedKeys.phone_no)} value={b.bookerPhone} />
      <div className="hub-buttons">
        <RoundedButton text={edit} buttonOnPressed={() => void s.getBookerInfo(b.id)} />
      </div>
    </>
  );
}

/**
 * What a row's card holds (the card is the list's row itself, its class `tabbedRowClass`): drawn by
 * a function the list's `render` calls, its summary too, with no component of their own, so a page
 * of rows makes forty components fewer.
 */
function hubRow(s: AccountListingState, row: Row) {
  const open = s.expanded.has(row);
  return (
    <>
      {/* No form holds a listing's rows, so its summary writes no button type. */}
      <button className="hub-summary" aria-expanded={open} onClick={() => s.toggle(row)}>
        {summaryOf(s, row)}
      </button>
      {open ? <div className="tabbed-detail hub-detail">{detailOf(s, row)}</div> : null}
    </>
  );
}

function keyOf(s: AccountListingState, row: Row, i: number): string {
  if (s.selectedTab === 1) return `c-${(row as Company).compId || i}`;
  return `${s.selectedTab}-${(row as Account | Booker).id || i}`;
}

/** The account hub: accounts, companies and bookers. */
export function AccountListing() {
  const s = useScreenState(AccountListingState, undefined, { mountBeforePaint: true });
  // Drawn once its state has mounted, before any paint: opened with its replies in, it is drawn
  // once, with them, not first empty.
  if (!s.mounted) return <div className="listing-screen account-listing" />;

  const right = (
    <button type="button" className="listing-header-button hub-create" onClick={() => void s.create()}>
      {s.createLabel}
    </button>
  );
  const searchRow = (
    <TabbedSearchRow
      s={s}
      prefix="hub"
      showsAlias={s.showsAlias}
      aliasLabel="Alias"
      filterLabel="Filter"
      onFilter={() => void s.openFilter((args, close) => <AccountFilter args={args} close={close} />)}
    />
  );

  return (
    <div className="listing-screen account-listing">
      <LoadingIndicatorPage
        loading={s.loading}
        waitOverlay={s.openingWait}
        showAppBar
        title={t(LocalizedKeys.accounts)}
        elevation={0}
        isShowRightWidget
        rightWidget={right}
        view={searchRow}
      >
        <TabbedListingBody
          s={s}
          prefix="hub"
          tabLabels={TAB_KEYS.map(t)}
          keyOf={(row, i) => keyOf(s, row, i)}
          render={(row) => hubRow(s, row)}
          inactive={isInactiveRow}
          estimate={ROW_ESTIMATE}
          rowGap={ROW_GAP}
        />
      </LoadingIndicatorPage>
    </div>
  );
}
