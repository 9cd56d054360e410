import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

/**
 * Payment information as a reply gives it: no card's processor token (the server keeps those apart,
 * "card_tokens"; one a record still holds is left out all the same).
 */
function withoutTokens(info: Json): Json {
  const strip = (card: unknown) => {
    if (typeof card !== 'object' || card === null || Array.isArray(card)) return card;
    const { token: _t, card_token: _c, ...rest } = card as Json;
    return rest;
  };
  const cards = Array.isArray(info['user_card'])
    ? (info['user_card'] as unknown[]).map(strip)
    : info['user_card'];
  return { ...info, user_card: cards, active_pmt_method: strip(info['active_pmt_method']) };
}

/** Payment methods, payment information of accounts and the accounts linked to a reservation's account. */
export const passengerEndpoints: EndpointTable = {
  all_payment_methods: acting(({ store, session }) =>
    reply(ofCompany(store, 'payment_methods', session, [])),
  ),

  // The editor's and passenger screen's map, the account editor's map ("from" "account"), or the id alone.
  fetch_account_payment_info: acting(({ body, store, session }) => {
    const id = field(body, 'account_id');
    const ours = ofCompany<{ accountdata: Json }[]>(store, 'accounts', session, []).some(
      (a) => field(a.accountdata, 'id') === id,
    );
    const info = store.data<Record<string, Json>>('payment_info', {})[id];
    if (!ours) return refuse('No such account in your company.');
    return info
      ? reply(withoutTokens(info), 'Payment information found')
      : reply({ user_card: [] }, 'No payment information');
  }),

  // "for" "reservation": the accounts linked to the account; billing contacts are the other use of this path.
  fetch_billing_contact: acting(({ body, store, session }) => {
    if (field(body, 'for') !== 'reservation') {
      const contacts = ofCompany<Record<string, Json[]>>(store, 'billing_contacts', session, {});
      const id = field(body, 'acc_comp_id');
      return id ? reply(contacts[id] ?? []) : refuse('Which company?');
    }
    const account = ofCompany<Json[]>(store, 'accounts', session, []).find(
      (a) => field(a['accountdata'] as Json, 'id') === field(body, 'account_id'),
    );
    if (!account) return refuse('No such account in your company.');
    const contacts = ofCompany<Record<string, Json[]>>(store, 'billing_contacts', session, {});
    return reply(
      {
        linkedAccount: account['linked_account'] ?? [],
        billingContact: contacts[field(body, 'acc_company_id')] ?? [],
        salesagents: account['sales_agent_data'] ?? [],
      },
      'Linked accounts',
    );
  }),
};
