import { describe, expect, it } from 'vitest';
import { labelOf, toggleChoice } from '@/widgets/multi_select';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { PreferencesDialog, type PreferenceIds } from './preferences_dialog';
import { ScreenState } from './screen_state';

const { server, track } = withSignedInSampleServer();

const FAILED = 'Something Went Wrong, Please Try Again!';
const empty = (): PreferenceIds => ({
  preferredVehicleIds: [],
  restrictedVehicleIds: [],
  preferredChauffeurIds: [],
  restrictedChauffeurIds: [],
  restrictedCarIds: [],
});

class Editor extends ScreenState {
  values: PreferenceIds = empty();
  readonly preferences = new PreferencesDialog(this, {
    read: () => this.values,
    write: (v) => (this.values = v),
  });
}

function editor() {
  const context = testContext('/AccountDetails');
  const s = track(mountState(Editor, undefined, context));
  return { s, d: s.preferences, context };
}

const paths = (from: number) =>
  server()
    .control.seen.slice(from)
    .map((r) => r.url.split('/').pop()!);

describe('the load chain', () => {
  it('loads vehicle types, chauffeurs, then cars under the busy counter, then opens', async () => {
    const { s, d } = editor();
    const before = server().control.seen.length;
    const opening = d.open();
    expect(s.isBusy).toBe(true);
    await opening;
    expect(paths(before)).toEqual([
      'get_all_vehicle_type',
      'get_all_chauffers_and_cars',
      'get_all_chauffers_and_cars',
    ]);
    expect([s.isBusy, d.dialog.isOpen]).toEqual([false, true]);
    expect(d.options.chauffeurs.map((c) => [c['id'], c['fullName']])).toContainEqual([
      '302',
      'Samuel Okafor',
    ]);
    expect(d.options.cars.every((c) => typeof c['fleet_id'] === 'string')).toBe(true);
    expect(d.options.vehicles.every((v) => typeof v['id'] === 'string')).toBe(true);
  });

  const REFUSED = (message: string) =>
    ({ kind: 'reply', body: { status: false, message, records: {} } }) as const;
  it.each([
    [
      'vehicle types refused: goes on',
      'get_all_vehicle_type',
      { kind: 'reply', body: { status: false, message: 'No types', records: [] } },
      3,
      true,
      [],
    ],
    [
      'vehicle types failed: told, stops',
      'get_all_vehicle_type',
      { kind: 'status', code: 500 },
      1,
      false,
      [FAILED],
    ],
    ['chauffeurs refused: goes on', 'get_all_chauffers_and_cars', REFUSED('No chauffeurs'), 3, true, []],
    [
      'chauffeurs failed: told, stops',
      'get_all_chauffers_and_cars',
      { kind: 'status', code: 500 },
      2,
      false,
      [FAILED],
    ],
  ] as const)('%s', async (_n, path, mode, calls, opens, told) => {
    const { s, d, context } = editor();
    // An earlier opening's options stay where a list is refused.
    await d.open();
    d.dialog.close();
    const kept = d.options.vehicles;
    server().control.plan(mode, path);
    const before = server().control.seen.length;
    await d.open();
    expect(paths(before)).toHaveLength(calls);
    expect([d.dialog.isOpen, s.isBusy]).toEqual([opens, false]);
    expect(context.dialogs.messages).toEqual(told);
    if (path === 'get_all_vehicle_type') expect(d.options.vehicles).toBe(kept);
  });

  it.each([
    ['refused: its message, no dialog', REFUSED('The fleet is being updated'), 'The fleet is being updated'],
    ['failed: told, no dialog', { kind: 'status', code: 500 }, FAILED],
  ] as const)('cars %s', async (_n, mode, told) => {
    const { s, d, context } = editor();
    // The chauffeurs come as usual; the cars reply is the planned one.
    server().control.plan({ kind: 'slow', delayMs: 1 }, 'get_all_chauffers_and_cars');
    server().control.plan(mode, 'get_all_chauffers_and_cars');
    await d.open();
    expect(context.dialogs.messages).toEqual([told]);
    expect([d.dialog.isOpen, s.isBusy]).toEqual([false, false]);
  });
});

describe('the lists keep their order and their stale ids', () => {
  it('the earlier choice in its order, then the new ticks; an id no option holds stays, shown by itself', async () => {
    const { s, d } = editor();
    s.values = { ...empty(), preferredChauffeurIds: ['309', '302'] };
    await d.open();
    let ids = d.dialog.draft!.preferredChauffeurIds;
    ids = toggleChoice(ids, '301', true);
    ids = toggleChoice(ids, '302', false);
    ids = toggleChoice(ids, '302', true);
    d.choose('preferredChauffeurIds', ids);
    expect(s.values.preferredChauffeurIds).toEqual(['309', '302']);
    d.dialog.commit();
    expect(s.values.preferredChauffeurIds).toEqual(['309', '301', '302']);
    expect(ids.map((id) => labelOf(d.options.chauffeurs, 'fullName', 'id', id))).toEqual([
      '309',
      'Luis Ortega',
      'Samuel Okafor',
    ]);
  });

  it.each([
    ['Save & Continue keeps the choice', true],
    ['the close mark drops it', false],
  ])('%s', async (_n, commit) => {
    const { s, d } = editor();
    await d.open();
    d.choose('restrictedCarIds', ['F-12']);
    if (commit) d.dialog.commit();
    else d.dialog.close();
    expect(s.values.restrictedCarIds).toEqual(commit ? ['F-12'] : []);
  });
});
