import { showAlert } from '@/app/alerts';
import type { Dialogs } from '@/app/dialogs';
import { BusyCounter } from '@/app/request_guards';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

/** The hub's filter as the sheet answers it. */
export interface HubFilter {
  status: string;
  searchForVal: string;
  searchForId: string;
  searchType: string;
}

/** The filter a tab starts with. */
export function defaultHubFilter(): HubFilter {
  return { status: 'Active', searchForVal: 'all', searchForId: '', searchType: '' };
}

/** What the sheet answers: the status is absent when none was given and none picked. */
export type FilterAnswer = Omit<HubFilter, 'status'> & { status?: string };

/** The sheet's Clear: the active ones, no search. */
export function clearedFilter(): FilterAnswer {
  return { status: 'Active', searchForVal: '', searchForId: 'all', searchType: 'Select' };
}

/** One entry of the search-for list: its id goes back as "searchForId", its value as "searchForVal". */
export interface SearchForEntry {
  id: string;
  value: string;
}

/** What the hub opens the sheet with. */
export interface AccountFilterArgs {
  status: string | undefined;
  searchIn: string | undefined;
  searchFor: SearchForEntry;
  /** The search-in and search-for lists show (the account tab). */
  showsSearch: boolean;
}

export const STATUS_OPTIONS = ['All', 'Active', 'Inactive'] as const;
export const SEARCH_IN_OPTIONS = ['Select', 'A/C Type', 'Acc Company Name'] as const;

const SELECT: SearchForEntry = { id: 'all', value: 'Select' };
const ACCOUNT_TYPES: readonly SearchForEntry[] = [
  SELECT,
  { id: 'Personal', value: 'Personal' },
  { id: 'Corporate', value: 'Corporate' },
  { id: 'Affiliate', value: 'Affiliate' },
];

const sameId = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The account hub's filter sheet: a status and, on the account tab, what to search in and what to
 * search for. "Done" answers the four-key filter; "Clear" answers the default one. The account
 * companies come from "get_booker_comp_list"; the chosen entry is always one of the list's own.
 */
export class AccountFilterState {
  status: string | undefined;
  searchIn: string;
  entries: SearchForEntry[] = [];
  chosen: SearchForEntry | undefined;
  private readonly busy: BusyCounter;
  private alive = true;
  /** Goes up with each change of the search-in choice, so an older company load is not taken. */
  private choice = 0;

  constructor(
    readonly args: AccountFilterArgs,
    private readonly dialogs: Dialogs,
    private readonly changed: () => void,
  ) {
    this.busy = new BusyCounter(changed);
    this.status = args.status;
    this.searchIn = args.searchIn ?? 'Select';
    this.chosen = args.searchFor;
  }

  get loading(): boolean {
    return this.busy.busy;
  }

  /** Starts the sheet: the search-for list of the search-in choice it was opened with. */
  start(): Promise<void> {
    return this.getSearchFor(this.searchIn);
  }

  dispose(): void {
    this.alive = false;
  }

  pickStatus(status: string): void {
    this.status = status;
    this.changed();
  }

  pickSearchIn(choice: string): void {
    this.searchIn = choice;
    this.chosen = this.entries[0];
    this.changed();
    void this.getSearchFor(choice);
  }

  pickSearchFor(entry: SearchForEntry): void {
    this.chosen = entry;
    this.changed();
  }

  /** The entries of a search-in choice; the account companies are loaded. */
  async getSearchFor(choice: string): Promise<void> {
    const mine = ++this.choice;
    if (choice === 'A/C Type') {
      this.entries = [...ACCOUNT_TYPES];
      this.chosen = this.ownEntry(this.chosen?.id) ?? this.entries[0];
      this.changed();
      return;
    }
    if (choice === 'Acc Company Name') return this.getCompanyList(mine);
    this.entries = [SELECT];
    this.chosen = SELECT;
    this.searchIn = 'Select';
    this.changed();
  }

  private ownEntry(id: string | undefined): SearchForEntry | undefined {
    return id === undefined ? undefined : this.entries.find((e) => sameId(e.id, id));
  }

  private async getCompanyList(mine: number): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busy.busyWhile(() =>
      judge(Netcom.getCompanyListing({ company_id: ids.company_id, user_id: ids.user_id, from: 'filter' })),
    );
    if (!this.alive || mine !== this.choice || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
      this.entries = [
        SELECT,
        ...outcome.record.records.map((r) => ({ id: text(r['id']), value: text(r['acc_comp_name']) })),
      ];
      this.chosen = this.ownEntry(this.chosen?.id) ?? SELECT;
      this.changed();
      return;
    }
    await showAlert(
      this.dialogs,
      AppLocalizations.of().getString(LocalizedKeys.appname),
      failureText(outcome) ?? '',
    );
  }

  /** "Done": the filter as chosen. */
  done(): FilterAnswer {
    const searching = this.searchIn === 'A/C Type' || this.searchIn === 'Acc Company Name';
    return {
      ...(this.status === undefined ? {} : { status: this.status }),
      searchForVal: searching ? (this.chosen?.value ?? '') : '',
      searchForId: searching ? (this.chosen?.id ?? '') : 'all',
      searchType: this.searchIn,
    };
  }

  /** "Clear": the active ones, no search. */
  clear(): FilterAnswer {
    return clearedFilter();
  }
}
