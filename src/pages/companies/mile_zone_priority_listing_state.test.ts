/*
 * Exercises the template picker's state without its component: which list it shows, which row is
 * marked and what the opener receives on closing. `open` pushes the route and mounts the state on
 * the same context, so a `pop` from the state settles the promise of that push. The miles and
 * zones lists are shared between the tests, and rows are compared by object identity, not by id.
 */
import { describe, expect, it } from 'vitest';
import { Miles, RateZone } from '@/models/accounts/rate_template_res';
import { mountState, testContext } from '@/test_support/screen_context';
import { MileZonePriorityListingState } from './mile_zone_priority_listing_state';
import type { MileZonePriorityArgs } from '@/models/companies/companies_routes';

const template = <T extends Miles | RateZone>(Kind: new () => T, id: string, name: string): T =>
  Object.assign(new Kind(), { id, version: '1', templateName: name });
const miles = [
  template(Miles, '', 'Select'),
  template(Miles, '3', 'Corporate'),
  template(Miles, '5', 'Personal'),
];
const zones = [template(RateZone, '', 'Select'), template(RateZone, '7', 'Standard')];

function open(args: MileZonePriorityArgs | undefined) {
  const context = testContext('/AccountDetails');
  // Starts as 'open' so that closing with undefined can be told apart from a screen that has not
  // closed.
  let result: unknown = 'open';
  void context.nav.pushNamed('/mileAndZonePriorityListing', args).then((r) => (result = r));
  const s = mountState(MileZonePriorityListingState, args, context);
  // Waits one microtask before reading, which gives the push's `then` callback the chance to store
  // its value.
  return { s, result: async () => (await Promise.resolve(), result) };
}

describe('the template picker', () => {
  it.each([
    ['mileage', true, miles],
    ['zone', false, zones],
  ])('lists the %s templates, the current one marked', (_n, isMile, listed) => {
    const { s } = open({
      isMile,
      mileTemplates: miles,
      zoneTemplates: zones,
      currentMile: miles[1]!,
      currentZone: zones[1]!,
    });
    expect(s.templates).toBe(listed);
    // Index 1 is the current template in both lists, so miles give [false, true, false] and zones
    // give [false, true].
    expect(s.templates.map((x) => s.isChosen(x))).toEqual(listed.map((_x, i) => i === 1));
  });

  it.each([
    ['Done closes with the marked template', 'done', miles[2]],
    ['Back closes with nothing', 'back', undefined],
  ] as const)('%s', async (_n, how, answer) => {
    const { s, result } = open({
      isMile: true,
      mileTemplates: miles,
      zoneTemplates: zones,
      currentMile: miles[1]!,
    });
    s.choose(miles[2]!);
    expect(s.isChosen(miles[1]!)).toBe(false);
    if (how === 'done') s.done();
    else s.back();
    expect(await result()).toBe(answer);
  });

  it('Done without a marked row closes with nothing; the other kind is never answered', async () => {
    // A current mileage template is passed but no current zone; with `isMile` false the state must
    // answer from the empty zone choice.
    const { s, result } = open({
      isMile: false,
      mileTemplates: miles,
      zoneTemplates: zones,
      currentMile: miles[1]!,
    });
    s.done();
    expect(await result()).toBeUndefined();
  });

  it('opened bare lists nothing and Done closes with nothing', async () => {
    const { s, result } = open(undefined);
    // Without args `isMile` falls back to false, and the missing zone list becomes an empty array.
    expect([s.isMile, s.templates]).toEqual([false, []]);
    s.done();
    expect(await result()).toBeUndefined();
  });
});
