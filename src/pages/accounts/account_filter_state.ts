import { showAlert } from '@/app/alerts';
import type { Dialogs } from '@/app/dialogs';
import { SheetState } from '@/app/sheet_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { filterCompanyListBody } from '@/models/accounts/account_filter_bodies';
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
 *
 * Its steps: "rebuild the search-for entries of a search-in choice", the account companies loaded
 * with them, is `getSearchFor` (from `start` and `pickSearchIn`).
 */
export class AccountFilterState extends SheetState {
  status: string | undefined;
  searchIn: string;
  entries: SearchForEntry[] = [];
  chosen: SearchForEntry | undefined;

  constructor(
    readonly args: AccountFilterArgs,
    private readonly dialogs: Dialogs,
    changed: () => void,
  ) {
    super(changed);
    this.status = args.status;
    this.searchIn = args.searchIn ?? 'Select';
    this.chosen = args.searchFor;
  }

  /** Starts the sheet: the search-for list of the search-in choice it was opened with. */
  override start(): Promise<void> {
    return this.getSearchFor(this.searchIn);
  }

  pickStatus(status: string): void {
    this.setState(() => {
      this.status = status;
    });
  }

  pickSearchIn(choice: string): void {
    this.setState(() => {
      this.searchIn = choice;
      this.chosen = this.entries[0];
    });
    void this.getSearchFor(choice);
  }

  pickSearchFor(entry: SearchForEntry): void {
    this.setState(() => {
      this.chosen = entry;
    });
  }

  /**
   * The entries of a search-in choice; the account companies are loaded. Each choice is newer than
   * the one before, so an older company load is not taken.
   */
  async getSearchFor(choice: string): Promise<void> {
    const isLatest = this.latest('searchFor');
    if (choice === 'A/C Type') {
      this.setState(() => {
        this.entries = [...ACCOUNT_TYPES];
        this.chosen = this.ownEntry(this.chosen?.id) ?? this.entries[0];
      });
      return;
    }
    if (choice === 'Acc Company Name') return this.getCompanyList(isLatest);
    this.setState(() => {
      this.entries = [SELECT];
      this.chosen = SELECT;
      this.searchIn = 'Select';
    });
  }

  private ownEntry(id: string | undefined): SearchForEntry | undefined {
    return id === undefined ? undefined : this.entries.find((e) => sameId(e.id, id));
  }

  private async getCompanyList(isLatest: () => boolean): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(() => judge(Netcom.getCompanyListing(filterCompanyListBody(ids))));
    if (!isLatest() || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
      this.setState(() => {
        this.entries = [
          SELECT,
          ...outcome.record.records.map((r) => ({ id: text(r['id']), value: text(r['acc_comp_name']) })),
        ];
        this.chosen = this.ownEntry(this.chosen?.id) ?? SELECT;
      });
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
