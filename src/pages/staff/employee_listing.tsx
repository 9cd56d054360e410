import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { EmployeeModel } from '@/models/staff/employee_req_and_res';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { TabbedListingBody, TabbedSearchRow } from '@/widgets/tabbed_listing';
import { EmployeeFilter } from './employee_filter';
import {
  EmployeeListingState,
  employeeStatus,
  isChauffeurActive,
  isEmployeeActive,
  shownDate,
} from './employee_listing_state';
import '@/widgets/listing_screen.css';
import './employee_listing.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

const TAB_KEYS = [LocalizedKeys.employee, LocalizedKeys.chauffeurTitle] as const;

/** A collapsed row's height before it is measured. */
const ROW_ESTIMATE = 80;
/** The room between two rows' cards, in px. */
const ROW_GAP = 5;

type Row = EmployeeModel | ChauffeurEmpModel;

/** One line of a row: the label, ": " and the value. */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="staff-line">
      <span className="staff-label">{`${label}: `}</span>
      <span className="staff-value">{value}</span>
    </div>
  );
}

function EmployeeDetail({ s, e }: { s: EmployeeListingState; e: EmployeeModel }) {
  return (
    <>
      <Line label={t(LocalizedKeys.email_id)} value={e.email ?? ''} />
      <Line label={t(LocalizedKeys.phone_no)} value={e.home_phone ?? ''} />
      <Line label={t(LocalizedKeys.jobTitle)} value={e.job_title ?? ''} />
      <Line label={t(LocalizedKeys.joiningDate)} value={shownDate(e.joining_date, s.dateFormat)} />
      <Line label={t(LocalizedKeys.leaveDate)} value={shownDate(e.leave_date, s.dateFormat)} />
      <Line label={t(LocalizedKeys.status)} value={employeeStatus(e)} />
      <div className="staff-buttons">
        <RoundedButton text={t(LocalizedKeys.security)} buttonOnPressed={() => s.openSecurity(e)} />
        <RoundedButton text={t(LocalizedKeys.view)} buttonOnPressed={() => void s.openEmployee(e)} />
      </div>
    </>
  );
}

function ChauffeurDetail({ s, c }: { s: EmployeeListingState; c: ChauffeurEmpModel }) {
  return (
    <>
      <Line label={t(LocalizedKeys.email_id)} value={c.email} />
      <Line label={t(LocalizedKeys.phone_no)} value={c.cellular_phone} />
      <Line label={t(LocalizedKeys.chauffeur_id)} value={c.id} />
      <Line label={t(LocalizedKeys.assignDefaultCar)} value={c.default_car_name} />
      <div className="staff-buttons">
        <RoundedButton
          text={t(LocalizedKeys.applicationsettingTitle)}
          buttonOnPressed={() => s.openAppSettings(c)}
        />
        <RoundedButton text={t(LocalizedKeys.view)} buttonOnPressed={() => void s.openChauffeur(c)} />
      </div>
    </>
  );
}

/** Whether a row is drawn on the inactive fill. */
const isInactive = (row: Row) =>
  !(row instanceof EmployeeModel ? isEmployeeActive(row) : isChauffeurActive(row));

/**
 * What a row's card holds (the card is the list's row itself, its class `tabbedRowClass`): drawn by
 * a function the list's `render` calls, not a component of its own, so a page of rows makes twenty
 * components fewer.
 */
function staffRow(s: EmployeeListingState, row: Row) {
  const open = s.expanded.has(row);
  const isEmployee = row instanceof EmployeeModel;
  const name = [row.first_name ?? '', row.last_name ?? ''].join(' ').trim();
  return (
    <>
      {/* No form holds a listing's rows, so its summary writes no button type. */}
      <button className="staff-summary" aria-expanded={open} onClick={() => s.toggle(row)}>
        {/* The label is the line's own text, the value its one element, the name's line a block of
            its own and the alias's the summary's own text under it, the chevron the summary's own
            box (`::after`): a row draws few elements. */}
        <span className="staff-line staff-name">
          {`${t(LocalizedKeys.name)}: `}
          <span className="staff-value">{name}</span>
        </span>
        {`${t(LocalizedKeys.alias)}: `}
        <span className="staff-value">{s.aliasName(row.alias_id)}</span>
      </button>
      {open ? (
        <div className="tabbed-detail staff-detail">
          {isEmployee ? <EmployeeDetail s={s} e={row} /> : <ChauffeurDetail s={s} c={row} />}
        </div>
      ) : null}
    </>
  );
}

/** The employee and chauffeur listing. */
export function EmployeeListing() {
  const s = useScreenState(EmployeeListingState, undefined, { mountBeforePaint: true });
  // Drawn once its state has mounted, before any paint: opened with its replies in, it is drawn
  // once, with them, not first empty.
  if (!s.mounted) return <div className="listing-screen employee-listing" />;

  const right = (
    <button type="button" className="listing-header-button staff-add" onClick={() => void s.add()}>
      {s.addLabel}
    </button>
  );
  const searchRow = (
    <TabbedSearchRow
      s={s}
      prefix="staff"
      aliasLabel={t(LocalizedKeys.alias)}
      filterLabel={t(LocalizedKeys.filters)}
      onFilter={() => void s.openFilter((args, close) => <EmployeeFilter args={args} close={close} />)}
    />
  );
  const bottom =
    s.selectedTab === 1 ? (
      <div className="staff-bottom">
        <RoundedButton
          text={t(LocalizedKeys.geofencing)}
          bold
          enabled={!s.isRunning('geofencing')}
          buttonOnPressed={() => void s.openGeoFencing()}
        />
      </div>
    ) : undefined;

  return (
    <div className="listing-screen employee-listing">
      <LoadingIndicatorPage
        loading={s.isBusy}
        showAppBar
        title={t(LocalizedKeys.employee)}
        elevation={0}
        isShowRightWidget
        // The add button stands in the bar's row itself, with no action box around it.
        rightWidgetInRow
        rightWidget={right}
        view={searchRow}
        bottomNavBar={bottom}
      >
        <TabbedListingBody
          s={s}
          prefix="staff"
          tabLabels={TAB_KEYS.map(t)}
          keyOf={(row, i) => `${s.selectedTab}-${row.id || i}`}
          render={(row) => staffRow(s, row)}
          inactive={isInactive}
          estimate={ROW_ESTIMATE}
          rowGap={ROW_GAP}
        />
      </LoadingIndicatorPage>
    </div>
  );
}
