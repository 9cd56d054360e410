import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPEN_HOLD_MS, OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import type { AppNavigator } from '@/app/screen_state';
import { Account } from '@/models/accounts/account_req_and_res';
import { Company } from '@/models/companies/company_req_and_res';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { SettlementArguments } from '@/models/settlement/settlement_routes';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import type { ServerOutcome } from '@/netcom/server_outcome';
import { AccountDetailsState } from '@/pages/accounts/account_details/account_details_state';
import {
  accountEditorCurrencies,
  accountEditorMethods,
  accountEditorPaymentInfo,
  accountEditorRecord,
  accountEditorSettings,
} from '@/pages/accounts/account_details/account_load_chain';
import { AccountListingState } from '@/pages/accounts/account_listing_state';
import {
  companyEditorAliases,
  companyEditorRecord,
  CreateEditCompanyDetailsState,
} from '@/pages/companies/company_editor/create_edit_company_details_state';
import { AllSectionsState } from '@/pages/home/all_sections_state';
import { SettlementState } from '@/pages/settlement/settlement/settlement_state';
import { EmployeeListingState } from '@/pages/staff/employee_listing_state';
import { DispatchListingState } from '@/pages/dispatch/board/dispatch_listing_state';
import { Constants } from '@/base/constants';
import { Session } from '@/session/session';
import { samplePreferences } from '@/test_support/reservation_editor';

// A press that opens one of these screens sends the screen's first request itself and opens the
// screen once that request has left; the screen takes it instead of sending its own, so the server
// sees what it saw before, in the same order.

const { server, track } = withSignedInSampleServer();

/** The API paths that reached the server from `from` on. */
const pathsSince = (from: number) =>
  server()
    .control.seen.slice(from)
    .filter((r) => r.url.includes('/api/'))
    .map((r) => r.url.split('/').pop()!);

/** Waits until the navigator's top route is `route`. */
const opened = (nav: AppNavigator, route: string) =>
  vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe(route));

describe('the listings opened from home', () => {
  const listings = [
    { tile: '1', route: '/AccountListing', Kind: AccountListingState, listing: 'get_listing' },
    { tile: '18', route: '/employee_listing', Kind: EmployeeListingState, listing: 'employee_listing' },
  ];

  /**
   * Presses the listing's tile on home and mounts the listing once it is pushed; `seen` hears every
   * drawing the listing asks for, from its mounting on.
   */
  async function openFromHome(
    c: (typeof listings)[number],
    seen?: (s: AccountListingState | EmployeeListingState) => void,
  ) {
    const context = testContext('/home');
    const grid = track(mountState(AllSectionsState, undefined, context));
    const before = server().control.seen.length;
    grid.openModule(c.tile);
    // A second press while the first waits opens nothing.
    grid.openModule(c.tile);
    expect(routeNames(context.nav)).toEqual(['/home']);
    await opened(context.nav, c.route);
    expect(routeNames(context.nav)).toEqual(['/home', c.route]);
    const s: AccountListingState | EmployeeListingState = new c.Kind(undefined, context);
    if (seen) s.subscribe(() => seen(s));
    track(s).mount();
    // (The grid loads its own modules meanwhile.)
    const requests = () => pathsSince(before).filter((p) => p === 'get_alias_company' || p === c.listing);
    return { s, context, requests };
  }

  it.each(listings)(
    '$route: the press sends the aliases, then the first page, and the listing takes both',
    async (c) => {
      const { s, context, requests } = await openFromHome(c);
      await vi.waitFor(() => expect(s.list.rows.length).toBeGreaterThan(0));
      expect(requests()).toEqual(['get_alias_company', c.listing]);
      expect(s.aliasList.length).toBeGreaterThan(1);
      expect(context.dialogs.shown).toEqual([]);
    },
  );

  it.each(listings)(
    '$route: with its first page slow, the overlay stays on from the aliases to that page, and goes off once',
    async (c) => {
      // Slower than the press waits for its replies: the listing is pushed, and mounts, without it.
      server().control.plan({ kind: 'slow', delayMs: 4 * OPEN_HOLD_MS }, c.listing);
      const busy: boolean[] = [];
      const { s } = await openFromHome(c, (s) => busy.push(s.isBusy));
      await vi.waitFor(() => expect(s.list.rows.length).toBeGreaterThan(0));
      expect(s.isBusy).toBe(false);
      expect(busy[0]).toBe(true);
      // Not off after the aliases and on again for the page.
      expect(busy.slice(busy.indexOf(false))).not.toContain(true);
    },
  );

  it.each(listings)(
    '$route: a failed alias request sends no page ahead; the listing tells it, then asks',
    async (c) => {
      server().control.plan({ kind: 'status', code: 500 }, 'get_alias_company');
      const { s, context, requests } = await openFromHome(c);
      const busyAtAlert: boolean[] = [];
      const answer = context.dialogs.answer;
      context.dialogs.answer = (r) => (busyAtAlert.push(s.isBusy), answer(r));
      await vi.waitFor(() => expect(s.list.rows.length).toBeGreaterThan(0));
      expect(requests()).toEqual(['get_alias_company', c.listing]);
      expect(context.dialogs.shown).toHaveLength(1);
      // The alert shows without the overlay under it.
      expect(busyAtAlert).toEqual([false]);
    },
  );

  /** A gate that holds replies until it is opened. */
  function gate() {
    let open = () => {};
    const opened = new Promise<void>((r) => (open = r));
    return { open, opened };
  }

  /**
   * Holds the replies of the listing's pages from the `pagesFrom`-th sent on (counted from 0), and
   * of the aliases when `aliases`, until their gate opens: the requests reach the server, their
   * answers wait.
   */
  function holdReplies(c: (typeof listings)[number], held: { aliases: boolean; pagesFrom: number }) {
    const aliases = gate();
    const pages = gate();
    let pagesSent = 0;
    const realFetch = globalThis.fetch;
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input: string | URL | Request, init?: RequestInit) => {
        const path = String(input instanceof Request ? input.url : input)
          .split('?')[0]!
          .split('/')
          .pop();
        const reply = realFetch(input, init);
        const wait =
          path === 'get_alias_company' && held.aliases
            ? aliases.opened
            : path === c.listing && pagesSent++ >= held.pagesFrom
              ? pages.opened
              : undefined;
        return wait ? reply.then(async (r) => (await wait, r)) : reply;
      });
    return { aliases: aliases.open, pages: pages.open, restore: () => fetched.mockRestore() };
  }

  describe.each(listings)('$route: a text typed before the aliases came', (c) => {
    const search = c.Kind.delays.search;
    beforeEach(() => void (c.Kind.delays.search = 20));
    afterEach(() => void (c.Kind.delays.search = search));
    const listingsSent = (paths: string[]) => paths.filter((p) => p === c.listing).length;

    it('sends its own page once, its typed wait running out while that page is out', async () => {
      // The page sent ahead comes; the text's page waits.
      const held = holdReplies(c, { aliases: false, pagesFrom: 1 });
      try {
        const { s, requests } = await openFromHome(c);
        s.searchText.text = 'zz-no-such-name';
        await vi.waitFor(() => expect(listingsSent(requests())).toBeGreaterThanOrEqual(2));
        await vi.waitFor(() => expect(s.typed.isPending).toBe(false));
        held.pages();
        await vi.waitFor(() => expect(s.list.hasLoaded).toBe(true));
        // The page sent ahead asked for no text: the listing asked for the text's own.
        expect(requests()).toEqual(['get_alias_company', c.listing, c.listing]);
        expect(s.list.rows).toEqual([]);
      } finally {
        held.restore();
      }
    });

    it('sends its own page once, its typed wait running out while the aliases are out', async () => {
      const held = holdReplies(c, { aliases: true, pagesFrom: 0 });
      try {
        const { s, requests } = await openFromHome(c);
        s.searchText.text = 'zz-no-such-name';
        // The typed search asked for the text's page before the aliases answered.
        await vi.waitFor(() => expect(requests()).toEqual(['get_alias_company', c.listing]));
        held.aliases();
        // The aliases are taken while the text's page is still out.
        await vi.waitFor(() => expect(s.aliasList.length).toBeGreaterThan(1));
        held.pages();
        await vi.waitFor(() => expect(s.list.hasLoaded).toBe(true));
        // The page sent ahead once the aliases came, and the text's page sent before: no other.
        expect(requests()).toEqual(['get_alias_company', c.listing, c.listing]);
        expect(s.list.rows).toEqual([]);
      } finally {
        held.restore();
      }
    });
  });
});

describe("the dispatch board opened from home's Dispatch tile", () => {
  const LIST = 'fetch_reservations_for_dispatch';
  const PREFERENCES = 'get_prefrence';
  const savedPrefCall = Constants.isPrefCall;
  beforeEach(() => {
    // The grid loads no preferences of its own here: what reaches the server after the press is the board's.
    Constants.isPrefCall = false;
    Session.holdCompanyPreferences(samplePreferences());
  });
  afterEach(() => void (Constants.isPrefCall = savedPrefCall));

  /**
   * Presses the tile and mounts the board once it is pushed; `seen` hears every drawing the board
   * asks for, from its mounting on.
   */
  async function openBoard(seen?: (s: DispatchListingState) => void) {
    const context = testContext('/home');
    const grid = track(mountState(AllSectionsState, undefined, context));
    const before = server().control.seen.length;
    grid.openModule('4');
    // A second press while the first waits opens nothing.
    grid.openModule('4');
    expect(routeNames(context.nav)).toEqual(['/home']);
    await opened(context.nav, '/dispatch_listing');
    expect(routeNames(context.nav)).toEqual(['/home', '/dispatch_listing']);
    const sentBeforeMount = pathsSince(before);
    const s = new DispatchListingState(undefined, context);
    if (seen) s.subscribe(() => seen(s));
    track(s).mount();
    const requests = () => pathsSince(before).filter((p) => p === LIST || p === PREFERENCES);
    return { s, context, requests, sentBeforeMount };
  }

  it("sends today's first page and then the preferences, and the board takes both", async () => {
    const { s, context, requests, sentBeforeMount } = await openBoard();
    // Both left together: the server may see either first.
    expect(sentBeforeMount.toSorted()).toEqual([LIST, PREFERENCES]);
    await vi.waitFor(() => expect(s.dispatchList.length).toBe(25));
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(requests().toSorted()).toEqual([LIST, PREFERENCES]);
    // Decorated from the preferences, as a page the board asked for itself.
    expect(s.dispatchList.some((r) => r.status_Name)).toBe(true);
    expect(s.totalJobs).toBeGreaterThan(25);
    expect(context.dialogs.shown).toEqual([]);
  });

  it('with its first page slow, the overlay is on as it mounts and goes off once, with the cards', async () => {
    // Slower than the press waits for its replies: the board is pushed, and mounts, without it.
    server().control.plan({ kind: 'slow', delayMs: 4 * OPEN_HOLD_MS }, LIST);
    const busy: boolean[] = [];
    const { s, requests } = await openBoard((s) => busy.push(s.isBusy));
    await vi.waitFor(() => expect(s.dispatchList.length).toBe(25));
    await vi.waitFor(() => expect(s.isBusy).toBe(false));
    expect(busy[0]).toBe(true);
    expect(busy.slice(busy.indexOf(false))).not.toContain(true);
    expect(requests().toSorted()).toEqual([LIST, PREFERENCES]);
  });

  it('a failed first page is told, and a pull-to-refresh asks again', async () => {
    server().control.plan({ kind: 'status', code: 500 }, LIST);
    const { s, context, requests } = await openBoard();
    await vi.waitFor(() => expect(context.dialogs.shown).toHaveLength(1));
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(s.dispatchList).toEqual([]);
    expect(s.list.paged.hasLoaded).toBe(true);
    await s.refresh();
    await vi.waitFor(() => expect(s.dispatchList.length).toBe(25));
    expect(requests().toSorted()).toEqual([LIST, LIST, PREFERENCES]);
  });
});

describe("the account editor opened from the hub's Edit", () => {
  /** The steps the press sends, up to the account's record, each once the one before answered. */
  const upToRecord = [
    'account_form_setting',
    'get_all_currencies',
    'all_payment_methods',
    'fetch_account_payment_info',
    'get_accandcomp_data',
  ];

  /** Presses Edit on account `id` in the hub; `mount` mounts the editor once it is pushed. */
  async function pressEdit(id = '2045') {
    const context = testContext('/home', '/AccountListing');
    const hub = track(mountState(AccountListingState, undefined, context));
    await vi.waitFor(() => expect(hub.list.rows.length).toBeGreaterThan(0));
    const before = server().control.seen.length;
    void hub.openAccount(Account.fromJson({ id, account_no: `A-${id}` }));
    await opened(context.nav, '/AccountDetails');
    const args = context.nav.stack.at(-1)!.args as ConstructorParameters<typeof AccountDetailsState>[0];
    const mount = () => track(mountState(AccountDetailsState, args, context));
    return { context, mount, sent: () => pathsSince(before) };
  }

  it('takes the steps the press sent one after another, and runs the rest of its chain in its order', async () => {
    const { context, mount, sent } = await pressEdit();
    // The press sends the steps up to the account's record, each once the one before answered.
    await vi.waitFor(() => expect(sent()).toEqual(upToRecord));
    const s = mount();
    await s.loading;
    expect(sent()).toEqual([...upToRecord, 'fetch_billing_contact']);
    expect(s.basic.accountNoController.text).toBe('A-2045');
    expect(s.agentsRates.currencyOptions.length).toBeGreaterThan(1);
    expect(s.payment.paymentMethodOptions.length).toBeGreaterThan(1);
    expect(context.dialogs.messages).toEqual([]);
  });

  it('made once its whole chain answered, it is filled as it is made, without its overlay, and sends nothing more', async () => {
    // Account 2050 names no billing contact: its chain ends with its record. The session holds the
    // company preferences, as once home has loaded them.
    Session.holdCompanyPreferences(samplePreferences());
    const { context, mount, sent } = await pressEdit('2050');
    await vi.waitFor(() => expect(OpeningRequests.answered(accountEditorRecord, '2050')).toBeDefined());
    const s = mount();
    // Filled already as it mounts: nothing is left to draw under an overlay.
    expect(s.opened).toBe(true);
    expect(s.isBusy).toBe(false);
    expect(s.basic.accountNoController.text).toBe('A-2050');
    expect(s.agentsRates.currencyOptions.length).toBeGreaterThan(1);
    expect(s.payment.paymentMethodOptions.length).toBeGreaterThan(1);
    await s.loading;
    expect(sent()).toEqual(upToRecord);
    expect(context.dialogs.messages).toEqual([]);
    // Taken: a later opening of the same account sends its own.
    expect(OpeningRequests.take(accountEditorRecord, '2050')).toBeUndefined();
    expect(OpeningRequests.take(accountEditorSettings)).toBeUndefined();
  });

  it('a chain slower than the hold shows the hub’s wait overlay until the push, the hub neither busy nor drawn again', async () => {
    server().control.plan({ kind: 'slow', delayMs: 2 * OPEN_HOLD_MS }, 'get_all_currencies');
    const context = testContext('/home', '/AccountListing');
    const hub = track(mountState(AccountListingState, undefined, context));
    await vi.waitFor(() => expect(hub.list.rows.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(hub.isBusy).toBe(false));
    const events: string[] = [];
    hub.openingWait.subscribe(() =>
      events.push(`${hub.openingWait.shown ? 'wait up' : 'wait down'}${hub.isBusy ? ', hub busy' : ''}`),
    );
    const redraws = vi.spyOn(hub, 'setState');
    context.nav.subscribe(() => events.push(`pushed ${routeNames(context.nav).at(-1)}`));
    void hub.openAccount(Account.fromJson({ id: '2045', account_no: 'A-2045' }));
    await opened(context.nav, '/AccountDetails');
    await vi.waitFor(() => expect(hub.openingWait.shown).toBe(false));
    expect(events).toEqual(['wait up', 'pushed /AccountDetails', 'wait down']);
    expect(redraws).not.toHaveBeenCalled();
  });

  it('works each reply in once the step the press sent after it has left', async () => {
    const events: string[] = [];
    const realFetch = globalThis.fetch;
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input: string | URL | Request, init?: RequestInit) => {
        events.push(
          `sent ${String(input instanceof Request ? input.url : input)
            .split('/')
            .pop()}`,
        );
        return realFetch(input, init);
      });
    // Slow replies: the editor waits for each as it comes.
    for (const path of ['account_form_setting', 'get_all_currencies'])
      server().control.plan({ kind: 'slow', delayMs: 150 }, path);
    try {
      const { mount, sent } = await pressEdit();
      // Mounted before the form settings answer: the chain takes each reply as it comes.
      const s = mount();
      const update = s.flags.updateFromSetting.bind(s.flags);
      let settingsIn = false;
      vi.spyOn(s.flags, 'updateFromSetting').mockImplementation((...a) => {
        if (!settingsIn) events.push('settings worked in');
        settingsIn = true;
        update(...a);
      });
      const rates = s.agentsRates;
      let currencies = rates.currencyOptions;
      Object.defineProperty(rates, 'currencyOptions', {
        get: () => currencies,
        set: (v: typeof currencies) => {
          events.push('currencies worked in');
          currencies = v;
        },
      });
      await s.loading;
      expect(sent()).toContain('get_accandcomp_data');
      const at = (e: string) => events.indexOf(e);
      expect(at('settings worked in')).toBeGreaterThan(at('sent get_all_currencies'));
      expect(at('sent get_all_currencies')).toBeGreaterThan(at('sent account_form_setting'));
      expect(at('currencies worked in')).toBeGreaterThan(at('sent all_payment_methods'));
      expect(at('sent all_payment_methods')).toBeGreaterThan(at('sent get_all_currencies'));
      expect(s.agentsRates.currencyOptions.length).toBeGreaterThan(1);
    } finally {
      fetched.mockRestore();
    }
  });

  it('sends nothing after a form-settings reply that ends the session', async () => {
    server().control.plan(
      {
        kind: 'reply',
        body: { status: false, message: 'Session expired, please sign in again.', sessionExpired: 'yes' },
      },
      'account_form_setting',
    );
    const { sent } = await pressEdit();
    const ahead = [accountEditorSettings, accountEditorCurrencies, accountEditorMethods].map((kind) =>
      OpeningRequests.take<ServerOutcome<unknown>>(kind),
    );
    const later = [accountEditorPaymentInfo, accountEditorRecord].map((kind) =>
      OpeningRequests.take<ServerOutcome<unknown> | undefined>(kind, '2045'),
    );
    expect((await Promise.all(ahead)).map((o) => o?.kind)).toEqual(['expired', 'expired', 'expired']);
    expect(await Promise.all(later)).toEqual([undefined, undefined]);
    expect(sent()).toEqual(['account_form_setting']);
  });

  it.each([
    {
      name: 'a payment-methods step without a readable reply',
      path: 'all_payment_methods',
      sent: ['account_form_setting', 'get_all_currencies', 'all_payment_methods'],
    },
    {
      name: 'a payment information the server refused',
      path: 'fetch_account_payment_info',
      sent: [
        'account_form_setting',
        'get_all_currencies',
        'all_payment_methods',
        'fetch_account_payment_info',
      ],
    },
  ])('ends the chain after $name, the press as the editor: its text told', async ({ path, sent: want }) => {
    server().control.plan(
      path === 'all_payment_methods'
        ? { kind: 'status', code: 500 }
        : { kind: 'reply', body: { status: false, message: 'No payment information for this account.' } },
      path,
    );
    const { context, mount, sent } = await pressEdit();
    await vi.waitFor(() => expect(sent()).toEqual(want));
    const s = mount();
    await s.loading;
    expect(sent()).toEqual(want);
    expect(s.accountDetail).toBeUndefined();
    expect(s.opened).toBe(true);
    expect(context.dialogs.messages).toHaveLength(1);
  });
});

describe("the company editor opened from the hub's Edit", () => {
  const chain = ['get_alias_company', 'third_party_list', 'get_all_currencies', 'get_accandcomp_data'];

  /**
   * Presses Edit on company 503 in the hub (or Create, with `create`; `beforePress` once the hub
   * has loaded), waits for what the press sends (`ahead`) and, with `answered`, for the record's
   * reply, and mounts the editor; `atMount` is what it held as it mounted.
   */
  async function pressEdit(
    beforePress?: () => void,
    {
      ahead = chain,
      create = false,
      answered = false,
    }: { ahead?: string[]; create?: boolean; answered?: boolean } = {},
  ) {
    const context = testContext('/home', '/AccountListing');
    const hub = track(mountState(AccountListingState, undefined, context));
    await vi.waitFor(() => expect(hub.list.rows.length).toBeGreaterThan(0));
    beforePress?.();
    const before = server().control.seen.length;
    void hub.openCompany(
      create
        ? undefined
        : Company.fromJson({ id: '7503', comp_id: '503', acc_comp_name: 'Liberty Coach Service' }),
    );
    await opened(context.nav, '/CreateEditCompanyDetails');
    // The press sends the chain's steps one after another, as far as the chain goes.
    await vi.waitFor(() => expect(pathsSince(before)).toEqual(ahead));
    if (answered)
      await vi.waitFor(() => expect(OpeningRequests.answered(companyEditorRecord, '503')).toBeDefined());
    const args = context.nav.stack.at(-1)!.args as Company | undefined;
    const s = track(
      mountState<CreateEditCompanyDetailsState, Company | undefined>(
        CreateEditCompanyDetailsState,
        args,
        context,
      ),
    );
    const atMount = { busy: s.isBusy, shows: s.showsForm, name: s.form.name.text };
    await vi.waitFor(() => expect(s.isBusy).toBe(false));
    return { s, sent: () => pathsSince(before), atMount };
  }

  it('takes the chain the press sent, in its order, and sends nothing more', async () => {
    const { s, sent } = await pressEdit();
    expect(sent()).toEqual(chain);
    expect(s.aliases.length).toBeGreaterThan(1);
    expect(s.networks.length).toBeGreaterThan(1);
    expect(s.currencies.length).toBeGreaterThan(1);
    expect(s.form.name.text).toBe('Liberty Coach Service');
  });

  it('made once its whole chain answered, it is filled as it is made, without its overlay, and sends nothing more', async () => {
    // The session holds the company preferences, as once home has loaded them.
    Session.holdCompanyPreferences(samplePreferences());
    const { s, sent, atMount } = await pressEdit(undefined, { answered: true });
    expect(atMount).toEqual({ busy: false, shows: true, name: 'Liberty Coach Service' });
    expect(s.aliases.length).toBeGreaterThan(1);
    expect(s.networks.length).toBeGreaterThan(1);
    expect(s.currencies.length).toBeGreaterThan(1);
    await Promise.resolve();
    expect(sent()).toEqual(chain);
    // Taken: a later opening of the same company sends its own.
    expect(OpeningRequests.take(companyEditorRecord, '503')).toBeUndefined();
    expect(OpeningRequests.take(companyEditorAliases)).toBeUndefined();
  });

  it("seals each later step's body at the press, so a reply's turn sends the next with no cipher round", async () => {
    const encrypt = vi.spyOn(globalThis.crypto.subtle, 'encrypt');
    const fetched = vi.spyOn(globalThis, 'fetch');
    // What the press did, in its order (the mocks' shared call order): each body put in its
    // envelope ("seal"), each request handed to the network (by its path).
    const done: string[] = [];
    try {
      let from = { seal: 0, fetch: 0 };
      await pressEdit(() => (from = { seal: encrypt.mock.calls.length, fetch: fetched.mock.calls.length }));
      const seals = encrypt.mock.invocationCallOrder.slice(from.seal).map((at) => [at, 'seal'] as const);
      const fetches = fetched.mock.calls
        .slice(from.fetch)
        .map(
          ([to], i) =>
            [
              fetched.mock.invocationCallOrder[from.fetch + i]!,
              `fetch ${String(to).split('/').pop()}`,
            ] as const,
        );
      done.push(...[...seals, ...fetches].sort((x, y) => x[0] - y[0]).map(([, what]) => what));
    } finally {
      encrypt.mockRestore();
      fetched.mockRestore();
    }
    expect(done.filter((d) => d !== 'seal')).toEqual(chain.map((p) => `fetch ${p}`));
    // The aliases', the networks' and the record's bodies (the currencies are a GET), all before the
    // networks leave: no step seals its body after the reply before it.
    expect(done.filter((d) => d === 'seal')).toHaveLength(3);
    expect(done.lastIndexOf('seal')).toBeLessThan(done.indexOf('fetch third_party_list'));
  });

  it('sends no record ahead for a new company', async () => {
    const lists = chain.slice(0, 3);
    const { s, sent } = await pressEdit(undefined, { ahead: lists, create: true });
    expect(sent()).toEqual(lists);
    expect(s.record).toBeUndefined();
    expect(s.aliases.length).toBeGreaterThan(1);
  });

  it('tells a failed alias request the press sent, and Try Again asks again', async () => {
    const { s, sent } = await pressEdit(
      () => server().control.plan({ kind: 'status', code: 500 }, 'get_alias_company'),
      { ahead: ['get_alias_company'] },
    );
    expect(sent()).toEqual(['get_alias_company']);
    expect(s.loadFailure).toMatchObject({ step: 'aliases', text: 'Something Went Wrong, Please Try Again!' });
    await s.retryLoad();
    expect(sent()).toEqual(['get_alias_company', ...chain]);
    expect(s.canSave).toBe(true);
  });
});

describe('the settlement opened after its load was sent', () => {
  const args = (rid: string): SettlementArguments => ({
    reservation: Object.assign(new CreateReservationModel(), { rid, configId: `BK-${rid}` }),
    preferences: undefined,
  });

  async function settle(rid: string, sentFor: string) {
    const context = testContext('/home', '/confirmation_page');
    const before = server().control.seen.length;
    await OpeningRequests.openAfterSending('/settlement', args(sentFor), () => {
      void context.nav.pushReplacementNamed('/settlement', args(rid));
    });
    const s = track(
      mountState<SettlementState, SettlementArguments | undefined>(SettlementState, args(rid), context),
    );
    await s.firstLoad;
    return { s, paths: pathsSince(before) };
  }

  it.each([
    { name: 'takes the load sent for its job', sentFor: '1050', loads: 1 },
    { name: 'sends its own when the load sent was for another job', sentFor: '1049', loads: 2 },
  ])('$name', async ({ sentFor, loads }) => {
    const { s, paths } = await settle('1050', sentFor);
    expect(paths.filter((p) => p === 'settlement')).toHaveLength(loads);
    expect(s.loaded).toBe(true);
    expect(s.settleInfo.bookingDetailsModel?.rid).toBe('1050');
  });

  it('is sent its currency list with its load, and draws the list with the record', async () => {
    const context = testContext('/home', '/confirmation_page');
    const before = server().control.seen.length;
    await OpeningRequests.openAfterSending('/settlement', args('1050'), () => {
      // Both left together, and were answered, before the screen was pushed.
      expect(pathsSince(before).sort()).toEqual(['get_all_currencies', 'settlement']);
      void context.nav.pushReplacementNamed('/settlement', args('1050'));
    });
    const s = new SettlementState(args('1050'), context);
    const drawn: { loaded: boolean; currencies: boolean }[] = [];
    s.subscribe(() =>
      drawn.push({ loaded: s.loaded, currencies: (s.currencyConversion.currencies?.length ?? 0) > 0 }),
    );
    track(s).mount();
    await s.firstLoad;
    expect(
      pathsSince(before)
        .filter((p) => p !== 'convertTotalCurrency')
        .sort(),
    ).toEqual(['get_all_currencies', 'settlement']);
    // No drawing shows the record without its currency list.
    expect(drawn.some((d) => d.loaded)).toBe(true);
    expect(drawn.filter((d) => d.loaded && !d.currencies)).toEqual([]);
    // Its first drawing is the record with its list, not the empty form under the load's overlay.
    expect(drawn[0]).toEqual({ loaded: true, currencies: true });
  });

  it("has sent the grand total's conversion by its first drawing", async () => {
    // The sample company converts its totals.
    Session.holdCompanyPreferences(samplePreferences());
    const context = testContext('/home', '/confirmation_page');
    const fetched = vi.spyOn(globalThis, 'fetch');
    const conversionsOut = () =>
      fetched.mock.calls.filter(([address]) => String(address).endsWith('/convertTotalCurrency')).length;
    let outAtPush = -1;
    await OpeningRequests.openAfterSending('/settlement', args('1050'), () => {
      outAtPush = conversionsOut();
      void context.nav.pushReplacementNamed('/settlement', args('1050'));
    });
    // No frame comes meanwhile: what lets the first drawing go is the load's end alone.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const s = new SettlementState(args('1050'), context);
    const atDrawing: [number, boolean][] = [];
    s.subscribe(() => atDrawing.push([conversionsOut(), s.currencyConversion.conversion !== undefined]));
    try {
      track(s).mount();
      await s.firstLoad;
    } finally {
      vi.unstubAllGlobals();
    }
    expect(conversionsOut()).toBe(1);
    // The press sent it once the load and the list had answered, before the push; the screen
    // took its reply, and its first drawing shows the record with the conversion in.
    expect(outAtPush).toBe(1);
    expect(atDrawing[0]).toEqual([1, true]);
  });
});

describe('openAfterSending', () => {
  it('opens a route without opening requests at once', () => {
    const open = vi.fn(() => 'opened');
    const answer = OpeningRequests.openAfterSending('/nowhere', undefined, open);
    expect(open).toHaveBeenCalledOnce();
    return expect(answer).resolves.toBe('opened');
  });

  it('draws in slices the openings whose first content waits for nothing but what was sent', async () => {
    OpeningRequests.opensWith<{ all: boolean }>('/test-whole', () => undefined, { whole: (a) => a.all });
    const sliced: boolean[] = [];
    const open = () => sliced.push(OpeningRequests.drawsInSlices('/test-whole'));
    await OpeningRequests.openAfterSending('/test-whole', { all: true }, open);
    await OpeningRequests.openAfterSending('/test-whole', { all: false }, open);
    expect(sliced).toEqual([true, false]);
  });

  it('opens a screen whose requests were sent ahead in a task after the press', async () => {
    OpeningRequests.opensWith('/test-task', () => undefined);
    const open = vi.fn();
    const opened = OpeningRequests.openAfterSending('/test-task', undefined, open);
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Every microtask of the press has run: the screen waits for a task of its own.
    expect(open).not.toHaveBeenCalled();
    await opened;
    expect(open).toHaveBeenCalledOnce();
  });

  it('marks the push of a screen sent ahead whole for slices, and one sent ahead in part for its own task', async () => {
    const pushed: [string, boolean, boolean][] = [];
    OpeningRequests.opensWith('/test-whole', () => undefined, { whole: true });
    OpeningRequests.opensWith('/test-part', () => undefined);
    for (const route of ['/test-whole', '/test-part', '/nowhere']) {
      await OpeningRequests.openAfterSending(route, undefined, () => {
        pushed.push([route, OpeningRequests.drawsInSlices(route), OpeningRequests.drawsInItsTask(route)]);
        // Asked once more for the same push: the marks are spent.
        expect(OpeningRequests.drawsInSlices(route)).toBe(false);
        expect(OpeningRequests.drawsInItsTask(route)).toBe(false);
      });
    }
    expect(pushed).toEqual([
      ['/test-whole', true, false],
      ['/test-part', false, true],
      // Nothing sent ahead: opened within the press, drawn as any push.
      ['/nowhere', false, false],
    ]);
    // A press whose open pushed nothing leaves no mark for a later push.
    for (const route of ['/test-whole', '/test-part']) {
      await OpeningRequests.openAfterSending(route, undefined, () => undefined);
      await Promise.resolve();
      expect(OpeningRequests.drawsInSlices(route)).toBe(false);
      expect(OpeningRequests.drawsInItsTask(route)).toBe(false);
    }
  });

  it('hands a held request only to a taker about the same record, once', () => {
    const kind = new OpeningRequest<number>('a test request');
    const reply = Promise.resolve(1);
    OpeningRequests.hold(kind, reply, 'job 1');
    expect(OpeningRequests.take(kind, 'job 2')).toBeUndefined();
    OpeningRequests.hold(kind, reply, 'job 1');
    expect(OpeningRequests.take(kind, 'job 1')).toBe(reply);
    expect(OpeningRequests.take(kind, 'job 1')).toBeUndefined();
  });
});
