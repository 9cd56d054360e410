import type { ReactNode } from 'react';
import { parse, isValid } from 'date-fns';
import { signedInSource } from '@/app/listing_screen_state';
import { PagedListState } from '@/app/paged_list_state';
import {
  aliasEntry,
  selectAliasEntry,
  sendListingAhead,
  TabbedListingState,
  type TabbedListingSettings,
  type TabbedListingWaits,
} from '@/app/tabbed_listing_state';
import { OpeningRequests } from '@/app/opening_requests';
import { TypedSearch } from '@/app/typed_search';
import { LocalizedKeys } from '@/l10n/app_localizations';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import { ChauffeurEmpModel, ChauffeurEmpRes } from '@/models/staff/chauffeur_req_and_res';
import { EmployeeListRes, EmployeeModel } from '@/models/staff/employee_req_and_res';
import { GeoFencingSetupModel } from '@/models/staff/geo_fencing_setup_res';
import {
  chauffeurListReq,
  employeeListReq,
  geoFencingLoadBody,
  type StaffListQuery,
} from '@/models/staff/staff_list_bodies';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { getDateFormat } from '@/session/company_preferences';
import { Session } from '@/session/session';
import type { DateFormatter } from '@/utility/dateformats';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { defaultStaffFilter, type EmployeeFilterArgs, type StaffFilter } from './employee_filter_state';
import type { ChauffeurFormArgs, EmployeeFormArgs } from '@/models/staff/staff_routes';

/** The listing's tabs: employees, chauffeurs. */
export type StaffTab = 0 | 1;

/** The listing's own first alias entry (no restriction). */
export { selectAliasEntry };

/** The company's name as the signed-in login gives it. */
function companyName(): string {
  const name = Session.login?.company_name;
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

/** An employee is active only for "active_status" "1". */
export const isEmployeeActive = (e: EmployeeModel) => e.active_status === '1';

/** A chauffeur is active for "status" "active" in any letter case. */
export const isChauffeurActive = (c: ChauffeurEmpModel) => c.status.trim().toLowerCase() === 'active';

/** "Active" or "Inactive" as an employee's detail line shows it. */
export const employeeStatus = (e: EmployeeModel) => (isEmployeeActive(e) ? 'Active' : 'Inactive');

/**
 * A stored date ("yyyy-MM-dd") in the company's format; "" for none, "0000-00-00" and a text that is
 * no date. Without the company's format the stored text is shown as it is.
 */
export function shownDate(value: string | undefined, format: DateFormatter | undefined): string {
  const v = (value ?? '').trim();
  if (v === '' || v === '0000-00-00') return '';
  const date = parse(v, 'yyyy-MM-dd', new Date(2000, 0, 1));
  if (!isValid(date)) return '';
  return format ? format.format(date) : v;
}

/** The query of one staff list for the field's text, the chosen alias, the filter and the tab. */
const staffQuery = (
  searchText: string,
  aliasId: string,
  filter: StaffFilter,
  tab: StaffTab,
): StaffListQuery => ({
  searchText,
  aliasId,
  status: filter.status,
  chauffeurType: tab === 1 ? filter.chauffeurType : '',
});

/** The employees, the listing's first tab. */
const employeeSource = signedInSource(
  (ids, q: StaffListQuery, offset) => judge(Netcom.getEmployeeList(employeeListReq(ids, q, offset))),
  (r: EmployeeListRes) => r.records,
  (e: EmployeeModel) => e.id || undefined,
  (r) => r.total_records,
);

// The press that opens the listing sends its alias request ahead, then the employees it opens on;
// the listing is pushed once they are in.
OpeningRequests.opensWith(
  '/employee_listing',
  () =>
    sendListingAhead(() => ({
      query: staffQuery('', '', defaultStaffFilter(), 0),
      fetch: employeeSource.fetch,
    })),
  { whole: true, opensOnReplies: true },
);

/**
 * The employee and chauffeur listing ("/employee_listing", module tile "18"): two tabs, each a paged
 * list with the quick search, the alias selector and the filter sheet; its buttons open the forms,
 * the rights screen, the chauffeur app settings and the geofencing setup.
 *
 * Each tab is a `PagedListState` with its own rows and total; a tab change empties both, so a reply
 * for the other tab is dropped, and a newer search of one list replaces an older one on its way.
 *
 * Its steps: "load the aliases, then the first page" is `getCompaniesAlias` (from `start`); "load
 * a page of employees or chauffeurs" is `loadTab` and `loadMore`; "refresh" is `refresh` and
 * `reload`; "open the geofencing setup" is `openGeoFencing`.
 */
export class EmployeeListingState extends TabbedListingState<
  undefined,
  EmployeeModel | ChauffeurEmpModel,
  StaffListQuery
> {
  /** Waits of the listing (tests shorten them). */
  static delays = { tab: 500, search: 800, refresh: 800, loadMore: 2000 };

  declare selectedTab: StaffTab;
  filter: StaffFilter = defaultStaffFilter();
  protected readonly settings: TabbedListingSettings = { resetList: 'beforeDelay' };
  /** The company's date format, once read (rows show stored dates without it). */
  dateFormat: DateFormatter | undefined;

  readonly employees = new PagedListState<EmployeeModel, StaffListQuery, EmployeeListRes>(
    this,
    employeeSource,
    { keepsTotal: true },
  );

  readonly chauffeurs = new PagedListState<ChauffeurEmpModel, StaffListQuery, ChauffeurEmpRes>(
    this,
    signedInSource(
      (ids, q, offset) => judge(Netcom.getChauffeurList(chauffeurListReq(ids, q, offset))),
      (r) => r.records,
      (c) => c.id || undefined,
      (r) => r.total_records,
    ),
    { keepsTotal: true },
  );

  /** The quick search: an emptied field searches the empty text (the list reloads unfiltered). */
  readonly typed = new TypedSearch<void>(
    EmployeeListingState.delays.search,
    () => this.loadTab(),
    () => undefined,
    () => undefined,
    { searchesEmpty: true },
  );

  /** The search field's listener; its clear mark refreshes the tab. */
  readonly searchListener: SearchTextListener = Object.assign(new SearchTextListener(), {
    onClearText: () => void this.refresh(),
  });

  protected get waits(): TabbedListingWaits {
    return EmployeeListingState.delays;
  }

  protected get tabLists() {
    return [this.employees, this.chauffeurs] as const;
  }

  /** The add button's label on the tab shown. */
  get addLabel(): string {
    return this.l10n.getString(
      this.selectedTab === 0 ? LocalizedKeys.addNewEmployee : LocalizedKeys.addNewChauffeur,
    );
  }

  override initState(): Promise<void> {
    // Only an opened row shows a date: under the opening's overlay the format is drawn with the rows.
    void getDateFormat()
      .then((format) => {
        if (this.mounted) this.setStateUnderOverlay(() => (this.dateFormat = format));
      })
      .catch(() => undefined);
    return super.initState();
  }

  // ---- aliases -----------------------------------------------------------------------------------

  /** The aliases: "Select Alias", "All", the company itself ("0"), then the company's aliases. */
  protected aliasEntries(aliases: readonly AliasCompanyModel[]): AliasCompanyModel[] {
    return [selectAliasEntry(), aliasEntry('', 'All'), aliasEntry('0', companyName()), ...aliases];
  }

  /** The alias chosen before is found again by its name, in any letter case. */
  protected sameAlias(entry: AliasCompanyModel, chosen: AliasCompanyModel): boolean {
    return (entry.compName ?? '').toLowerCase() === (chosen.compName ?? '').toLowerCase();
  }

  /** An alias choice: the tab afresh for it. */
  override selectAlias(alias: AliasCompanyModel): void {
    super.selectAlias(alias);
    void this.reload();
  }

  /** The alias name of a row's "alias_id": "" for none and for an id no entry has; "0" is the company. */
  aliasName(aliasId: string | undefined): string {
    const id = aliasId ?? '';
    if (id === '') return '';
    if (id === '0') return companyName();
    return this.aliasList.findLast((a) => a.id === id)?.uniqueName ?? '';
  }

  /** The alias list a form is handed: a fresh "Select Alias", then the company's own aliases. */
  get formAliasList(): AliasCompanyModel[] {
    return [selectAliasEntry(), ...this.aliasList.filter((a) => (a.id ?? '') !== '' && a.id !== '0')];
  }

  // ---- tabs --------------------------------------------------------------------------------------

  /** A tab (also the one shown) starts with the alias and the filter reset; the chauffeur kind stays. */
  protected resetForTab(): void {
    this.selectedAlias = this.aliasList[0]!;
    this.filter = { ...defaultStaffFilter(), chauffeurType: this.filter.chauffeurType };
  }

  // ---- loads -------------------------------------------------------------------------------------

  /** The query of the tab shown, from the field's text, the alias and the filter now. */
  get query(): StaffListQuery {
    return staffQuery(this.searchText.text, this.selectedAlias.id ?? '', this.filter, this.selectedTab);
  }

  /** Pull-to-refresh and the clear mark, past the wait: the tab afresh without its text. */
  protected refreshed(): Promise<void> {
    return this.reload();
  }

  /** The tab afresh without its search text, at once (a newer load replaces one on its way). */
  async reload(): Promise<void> {
    this.searchFocus.unfocus();
    this.setState(() => {
      this.list.clear();
      this.clearSearchText();
    });
    await this.loadTab();
  }

  // ---- filter ------------------------------------------------------------------------------------

  /** What the filter sheet opens with. */
  get filterArgs(): EmployeeFilterArgs {
    return { ...this.filter, showsType: this.selectedTab === 1 };
  }

  /** The filter button: the sheet, then its answer applied (a dismissed sheet changes nothing). */
  async openFilter(
    render: (args: EmployeeFilterArgs, close: (v: StaffFilter | undefined) => void) => ReactNode,
  ): Promise<void> {
    const answer = await this.askFilter(this.filterArgs, render);
    if (answer === undefined) return;
    this.setState(() => (this.filter = { ...answer }));
    await this.reload();
  }

  // ---- rows --------------------------------------------------------------------------------------

  /** The add button: the form of the tab shown, for a new person. */
  add(): Promise<void> {
    return this.selectedTab === 0 ? this.openEmployee(undefined) : this.openChauffeur(undefined);
  }

  /** An employee's View (or a new one): the form works on a copy; a save reloads the tab. */
  openEmployee(row: EmployeeModel | undefined): Promise<void> {
    const args: EmployeeFormArgs = {
      aliasList: this.formAliasList,
      ...(this.dateFormat ? { dateFormat: this.dateFormat } : {}),
      ...(row ? { employee: copyEmployee(row) } : {}),
    };
    return this.reloadAfter(this.nav.pushNamed('/addNewEmployee', args));
  }

  /** A chauffeur's View (or a new one): the form works on a copy; a save reloads the tab. */
  openChauffeur(row: ChauffeurEmpModel | undefined): Promise<void> {
    const args: ChauffeurFormArgs = {
      aliasList: this.formAliasList,
      ...(this.dateFormat ? { dateFormat: this.dateFormat } : {}),
      ...(row ? { chauffeur: copyChauffeur(row) } : {}),
    };
    return this.reloadAfter(this.nav.pushNamed('/add_new_chauffeur', args));
  }

  /** An employee's Security: the rights screen with a copy of the row. */
  openSecurity(row: EmployeeModel): void {
    void this.nav.pushNamed('/security', copyEmployee(row));
  }

  /** A chauffeur's Application Setting: the app settings with a copy of the row. */
  openAppSettings(row: ChauffeurEmpModel): void {
    void this.nav.pushNamed('/chauffeurApplicationSetting', copyChauffeur(row));
  }

  /** The geofencing button: the company's settings, then the setup with them; a refusal is told, nothing opens. */
  async openGeoFencing(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    await this.singleFlight('geofencing', async () => {
      const outcome = await this.busyWhile(() => judge(Netcom.getGeoFencingSetup(geoFencingLoadBody(ids))));
      if (!this.mounted || outcome.kind === 'expired') return;
      if (outcome.kind === 'success') {
        void this.nav.pushNamed('/geofencingsetup', outcome.record.records ?? new GeoFencingSetupModel());
        return;
      }
      await this.alert(failureText(outcome) ?? '');
    });
  }

  private async reloadAfter(result: Promise<boolean | undefined>): Promise<void> {
    const saved = await result;
    if (this.mounted && saved === true) await this.reload();
  }
}

/** A copy of an employee row, so a screen that edits it leaves the listing's row alone. */
export function copyEmployee(row: EmployeeModel): EmployeeModel {
  const copy = Object.assign(new EmployeeModel(), row);
  copy.password = row.password;
  copy.employee_ssn = row.employee_ssn;
  if (row.schedule_date) copy.schedule_date = structuredClone(row.schedule_date);
  return copy;
}

/** A copy of a chauffeur row. */
export function copyChauffeur(row: ChauffeurEmpModel): ChauffeurEmpModel {
  const copy = Object.assign(new ChauffeurEmpModel(), row);
  copy.password = row.password;
  copy.social_security = row.social_security;
  copy.session = row.session;
  copy.reg_id = row.reg_id;
  if (row.assign_driver_cars) copy.assign_driver_cars = [...row.assign_driver_cars];
  if (row.marketareas) copy.marketareas = structuredClone(row.marketareas);
  return copy;
}
