/*
 * Checks the chooser's state without rendering it: which rows are marked, what the route closes
 * with and what is listed without arguments. The route is pushed and the state mounted on the same
 * test context, so the state's pop settles the push whose result the tests read.
 */
import { describe, expect, it } from 'vitest';
import { BillingContactModel } from '@/models/accounts/billing_contact_req';
import { mountState, testContext } from '@/test_support/screen_context';
import { BillingContactState } from './billing_contact_state';
import type { BillingContactArgs } from '@/models/accounts/accounts_routes';

const contact = (id: string, name: string) =>
  Object.assign(new BillingContactModel(), { billingcontactid: id, billingcontact: name });

const ada = contact('31', 'Ada Marsh');
const ben = contact('32', 'Ben Ortiz');

function open(args: BillingContactArgs | undefined) {
  const context = testContext('/settlement');
  // The starting text tells a route still open from one closed with undefined; result is returned
  // as a function so that a test reads the value at the time it asks.
  let result: unknown = 'open';
  void context.nav.pushNamed('/billContactlist', args).then((r) => (result = r));
  const s = mountState(BillingContactState, args, context);
  return { s, result: () => result };
}

describe('billing contact chooser', () => {
  it.each([
    ['no contact chosen', undefined, [false, false]],
    ['the same record', ada, [true, false]],
    ['another record with the id', contact('32', 'Ben Ortiz (old name)'), [false, true]],
    ['an id not listed', contact('99', 'Gone'), [false, false]],
  ])('marks by "billingcontactid": %s', (_n, selected, marks) => {
    // Contact 32 under an old name is a different object, yet it marks Ben's row because only the
    // ids are compared.
    const { s } = open({ contacts: [ada, ben], ...(selected ? { selected } : {}) });
    expect(s.contacts.map((c) => s.isSelected(c))).toEqual(marks);
  });

  it('closes with the tapped contact, the chosen one too, once', async () => {
    const { s, result } = open({ contacts: [ada, ben], selected: ada });
    s.choose(ada);
    // Ignored, since the first choice has already set the closing flag; the result stays Ada.
    s.choose(ben);
    // The push's callback runs as a microtask, so the result is not there until the test yields.
    await Promise.resolve();
    expect(result()).toBe(ada);
  });

  it('lists nothing without contacts', () => {
    expect(open(undefined).s.contacts).toEqual([]);
  });
});
