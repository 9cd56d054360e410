import { afterEach, beforeEach } from 'vitest';
import { Account } from '@/models/accounts/account_req_and_res';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { AccountDetailsState } from '@/pages/accounts/account_details/account_details_state';
import { Session } from '@/session/session';
import { samplePreferences } from './reservation_editor';
import { withSignedInSampleServer } from './sample_server';
import type { ScreenContext } from '@/app/screen_state';
import { mountState, testContext } from './screen_context';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

// The account editor's Node set-up: a signed-in sample server, the sample company's preferences
// and, when given, the day the editor takes for today.

/** The alias list the account listing hands the editor: "Select Alias" first, then Harbor Limo under `id`. */
export function harborAliases(id: string): AliasCompanyModel[] {
  return [
    Object.assign(new AliasCompanyModel(), { id: '', compName: 'Select Alias', status: 'ACTIVE' }),
    Object.assign(new AliasCompanyModel(), { id, compName: 'Harbor Limo', status: 'ACTIVE' }),
  ];
}

/** The listing's row of the account `id`, numbered `A-<id>`. */
export const listedAccount = (id: string): Account => Account.fromJson({ id, account_no: `A-${id}` });

export function withAccountEditor(options: { today?: Date } = {}) {
  const harness = withSignedInSampleServer();
  const savedClock = AccountDetailsState.clock;
  beforeEach(() => {
    Session.holdCompanyPreferences(samplePreferences());
    const today = options.today?.getTime();
    if (today !== undefined) AccountDetailsState.clock = () => new Date(today);
  });
  afterEach(() => (AccountDetailsState.clock = savedClock));

  /** A mounted editor whose first load has finished. */
  async function mountEditor(
    args: AccountDetailsArgs | undefined,
    context: ScreenContext = testContext('/AccountDetails'),
  ): Promise<AccountDetailsState> {
    const s = harness.track(
      mountState<AccountDetailsState, AccountDetailsArgs | undefined>(AccountDetailsState, args, context),
    );
    await s.loading;
    return s;
  }
  return { ...harness, mountEditor };
}
