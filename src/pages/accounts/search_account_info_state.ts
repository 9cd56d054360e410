import type { RouteResult } from '@/app/route_types';
import { SearchScreenState } from '@/app/search_screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { accountSearchBody } from '@/models/accounts/account_bodies';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';
import type { GetAccountsRes } from '@/models/accounts/get_accounts_res';
import { printLog } from '@/base/log';

const TAG = '_SearchAccountInfoState';

/** The passenger and payment screen's Continue result, which this screen hands on. */
type PassengerPaymentContinue = Exclude<RouteResult<'/PassengerAndPaymentInfoController'>, false>;

/**
 * The account search screen ("/search_account_info"): accounts matching the typed text; a tapped
 * account (or New Account) opens the passenger and payment screen, and its Continue result map is
 * handed on unchanged as this screen's result.
 */
export class SearchAccountInfoState extends SearchScreenState<
  GetAccountsRecord,
  GetAccountsRes,
  undefined,
  PassengerPaymentContinue
> {
  protected async request(text: string): Promise<ServerOutcome<GetAccountsRes>> {
    printLog(TAG, ` ontextchange== ${text}`);
    const ids = Session.actingIds();
    // No session: nothing is asked, and nothing shows.
    if (!ids) return { kind: 'expired' };
    return judge(Netcom.getUserAccount(accountSearchBody(ids, text)));
  }

  protected rowsOf(reply: GetAccountsRes): GetAccountsRecord[] {
    return (reply.records ?? []).filter((r): r is GetAccountsRecord => r !== null);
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
    if (result && result.type === 'pop_back') this.pop(result);
  }
}
