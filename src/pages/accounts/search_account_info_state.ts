import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { GetAccounts } from '@/models/accounts/get_accounts';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';
import type { GetAccountsRes } from '@/models/accounts/get_accounts_res';
import { getCompanyId } from '@/utility/company_preferences';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { printLog } from '@/utility/log';
import { TextController } from '@/utility/text_controller';
import { TypedSearch } from '@/utility/typed_search';

const TAG = '_SearchAccountInfoState';
/** The pause after the last change of the search text before the search runs. */
export const SEARCH_DELAY_MS = 800;

/**
 * The account search screen ("/search_account_info"): accounts matching the typed text; a tapped
 * account (or New Account) opens the passenger and payment screen, and its Continue result map is
 * handed on unchanged as this screen's result.
 */
export class SearchAccountInfoState extends ScreenState<unknown, unknown> {
  readonly search = new TextController();
  results: GetAccountsRecord[] = [];
  noRecord = false;
  /** Searches in flight; the overlay shows while any is. */
  busy = 0;
  readonly typed = new TypedSearch<ServerOutcome<GetAccountsRes>>(
    SEARCH_DELAY_MS,
    (text) => this.fetch(text),
    (outcome) => this.take(outcome),
    () => this.setState(() => ((this.noRecord = false), (this.results = []))),
  );
  readonly listener: SearchTextListener;

  constructor(...a: ConstructorParameters<typeof ScreenState<unknown, never>>) {
    super(...a);
    const changed = (text: string) => {
      this.noRecord = false;
      this.typed.onTextChange(text);
    };
    this.listener = new (class extends SearchTextListener {
      override onTextChange(text: string): void {
        changed(text);
      }
    })();
  }

  get loading(): boolean {
    return this.busy > 0;
  }

  /** "No Record Found" shows while the field holds text and the last search found nothing. */
  get showsNoRecord(): boolean {
    return this.results.length === 0 && this.search.text !== '' && this.noRecord;
  }

  override dispose(): void {
    this.typed.cancel();
  }

  private async fetch(text: string): Promise<ServerOutcome<GetAccountsRes>> {
    printLog(TAG, ` ontextchange== ${text}`);
    const login = await getCompanyId();
    const body = JSON.stringify(new GetAccounts(login.companyIdText, text, '').toJson());
    this.setState(() => this.busy++);
    try {
      return await judge(Netcom.getUserAccount(body));
    } finally {
      this.setState(() => this.busy--);
    }
  }

  private take(outcome: ServerOutcome<GetAccountsRes>): void {
    if (!this.mounted || this.search.text === '') return;
    this.setState(() => {
      if (outcome.kind === 'success' || outcome.kind === 'refused') {
        this.results = (outcome.record.records ?? []).filter((r): r is GetAccountsRecord => r !== null);
        this.noRecord = this.results.length === 0;
      } else {
        this.noRecord = true;
      }
    });
  }

  /** The cells of a row: account number, company name ("NA" for none) and the name. */
  cells(r: GetAccountsRecord): [string, string, string] {
    const na = AppLocalizations.of().getString(LocalizedKeys.na);
    const t = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    return [t(r.cusaccount) || na, t(r.accountcompany_name) || na, `${t(r.first_name)} ${t(r.last_name)}`];
  }

  /**
   * Opens the passenger and payment screen for `account` (none: a new account); its Continue map is
   * this screen's result, anything else leaves this screen as it is.
   */
  async openAccountInfoPage(account?: GetAccountsRecord): Promise<void> {
    const result = await this.nav.pushNamed('/PassengerAndPaymentInfoController', account);
    if (!this.mounted) return;
    if (typeof result === 'object' && result !== null && (result as { type?: unknown }).type === 'pop_back') {
      this.pop(result);
    }
  }
}
