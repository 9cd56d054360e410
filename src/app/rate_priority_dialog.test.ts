/*
 * Drives the rate priority dialog from a minimal editor against the sample server. Opening it
 * loads the template lists, puts a placeholder ahead of each, and builds a draft from the editor's
 * six values; priority choices and picker answers then change only that draft. The editor's values
 * change on commit and stay as they were on close. The pure helpers for text, lookup and priority
 * are checked first, then the load, the picker and the ways out. Indexes into the lists rely on
 * the sample server's templates, with the placeholder at 0.
 */
import { describe, expect, it } from 'vitest';
import { Miles, RateZone } from '@/models/accounts/rate_template_res';
import { until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import {
  currentTemplate,
  priorityTaken,
  RatePriorityDialog,
  templateText,
  type RateTemplateValues,
} from './rate_priority_dialog';
import { ScreenState } from './screen_state';
import type { MileZonePriorityArgs } from '@/models/companies/companies_routes';

const { server, track } = withSignedInSampleServer();

/**
 * The state of an editor with nothing chosen. Tests spread it into new objects, so the shared
 * constant stays unchanged.
 */
const NONE: RateTemplateValues = {
  mileTemplateId: '',
  mileTemplateVersion: '',
  milePriority: 'Select',
  zoneTemplateId: '',
  zoneTemplateVersion: '',
  zonePriority: 'Select',
};

/** An editor holding the six values, as the account and company editors do. */
class Editor extends ScreenState {
  /**
   * `write` replaces this object instead of changing it, and `read` looks it up on each call, so a
   * test may assign new values after mounting.
   */
  values: RateTemplateValues = { ...NONE };
  readonly rates = new RatePriorityDialog(this, {
    read: () => ({ ...this.values }),
    write: (v) => (this.values = v),
  });
}

/**
 * The values are set before `open`, because the draft is built from them once the load has
 * succeeded. When this returns, the load is over and the draft can be inspected; after a refused
 * or failed load there is none.
 */
async function opened(values: Partial<RateTemplateValues> = {}) {
  const context = testContext('/AccountDetails');
  const s = track(mountState(Editor, undefined, context));
  s.values = { ...NONE, ...values };
  await s.rates.open();
  return { s, d: s.rates, context };
}

const mile = (id: string, version: string, templateName: string, versionName = '') =>
  Object.assign(new Miles(), { id, version, templateName, versionName });

describe('a template shows as its name, then its version name in brackets', () => {
  // With a version name the result is "Corporate 2026(2026 Q3 revision)", without a space before
  // the bracket; an empty version name leaves out the brackets too.
  it.each([
    [mile('3', '2', 'Corporate 2026', '2026 Q3 revision'), 'Corporate 2026(2026 Q3 revision)'],
    [mile('5', '1', 'Personal Mileage'), 'Personal Mileage'],
    [mile('', '', 'Select'), 'Select'],
  ])('%#: %s', (template, text) => expect(templateText(template)).toBe(text));
});

describe('the current template is the one of the stored id and version', () => {
  // Two entries share id "3", so the id alone cannot decide: version "1" must give B, not the
  // first match A. The placeholder's own id is empty, yet an empty stored id must name no
  // template.
  const list = [mile('', '', 'Select'), mile('3', '2', 'A'), mile('3', '1', 'B')];
  it.each([
    ['id and version', '3', '1', 'B'],
    ['a version no longer offered', '3', '9', undefined],
    ['no id', '', '', undefined],
    ['the "Select" id', 'Select', '', undefined],
  ])('%s', (_n, id, version, name) => expect(currentTemplate(list, id, version)?.templateName).toBe(name));
});

describe('a priority the other template holds is refused', () => {
  // The last column is true when the choice may be made: "1" against "1" gives false, "1" against
  // "2" or an unset priority gives true. "Select" passes in either letter case.
  it.each([
    ['1', '1', false],
    ['2', '1', true],
    ['Select', '1', true],
    ['select', '2', true],
    ['1', 'Select', true],
    ['1', '', true],
  ])('%s while the other is "%s"', (choice, other, taken) =>
    expect(priorityTaken(choice, other)).toBe(taken),
  );

  it('mileage "1" is taken, then zone "1" refused with its message, zone "2" taken, "Select" always', async () => {
    const { d, context } = await opened();
    await d.choosePriority('mile', '1');
    await d.choosePriority('zone', '1');
    expect(context.dialogs.messages).toEqual(['This priority has already selected.']);
    // The refusal leaves the draft as it was, so zone still holds "Select" while mileage keeps
    // "1".
    expect(d.dialog.draft!.zone.priority).toBe('Select');
    await d.choosePriority('zone', '2');
    await d.choosePriority('mile', 'Select');
    expect([d.dialog.draft!.mile.priority, d.dialog.draft!.zone.priority]).toEqual(['Select', '2']);
    expect(context.dialogs.messages).toHaveLength(1);
  });
});

describe('the template load', () => {
  it('puts the placeholder first in each list and finds the stored templates by id and version', async () => {
    // Mileage id "3" is offered in versions "2" and "1"; storing "1" must find index 2, past the
    // newer version at index 1.
    const { s, d, context } = await opened({
      mileTemplateId: '3',
      mileTemplateVersion: '1',
      zoneTemplateId: '7',
      zoneTemplateVersion: '3',
    });
    expect(s.isBusy).toBe(false);
    expect(context.dialogs.shown).toEqual([]);
    expect(d.mileTemplates.map((m) => [m.id, m.version])).toEqual([
      ['', ''],
      ['3', '2'],
      ['3', '1'],
      ['5', '1'],
    ]);
    expect(d.zoneTemplates[0]!.templateName).toBe('Select');
    const draft = d.dialog.draft!;
    // The very object from the list is expected, not an equal copy.
    expect(draft.mile.current).toBe(d.mileTemplates[2]);
    expect([draft.mile.text, draft.zone.text]).toEqual([
      'Corporate 2026(2026 launch)',
      'Standard Rates 2026(Airport zones update)',
    ]);
  });

  // Zone "7" is offered in version "3" only. The lookup for version "2" finds nothing, so the text
  // is empty, but the draft carries id and version separately and the commit writes both back
  // unharmed.
  it('leaves the field of a version no longer offered empty, and Save & Continue keeps its id and version', async () => {
    const { s, d } = await opened({ zoneTemplateId: '7', zoneTemplateVersion: '2', zonePriority: '1' });
    expect([d.dialog.draft!.zone.current, d.dialog.draft!.zone.text]).toEqual([undefined, '']);
    d.dialog.commit();
    expect(s.values).toEqual({ ...NONE, zoneTemplateId: '7', zoneTemplateVersion: '2', zonePriority: '1' });
  });

  it.each([
    ['lists missing', {}],
    ['lists given as ""', { mileRate: '', rateZone: '' }],
  ])('opens with the placeholder alone for %s', async (_n, records) => {
    // The reply has to be planned before `opened`, which sends the request.
    server().control.plan(
      { kind: 'reply', body: { status: true, message: '', records } },
      'get_rate_template',
    );
    const { d } = await opened();
    expect(d.dialog.isOpen).toBe(true);
    expect([d.mileTemplates.length, d.zoneTemplates.length]).toEqual([1, 1]);
  });

  // Both outcomes return before the dialog opens. A refusal shows the server's own message, a
  // status 500 the general one.
  it.each([
    [
      'refused',
      { kind: 'reply', body: { status: false, message: 'No templates for you', records: {} } },
      'No templates for you',
    ],
    ['failed', { kind: 'status', code: 500 }, 'Something Went Wrong, Please Try Again!'],
  ] as const)('%s: told, no dialog, the overlay gone', async (_n, mode, told) => {
    server().control.plan(mode, 'get_rate_template');
    const { s, d, context } = await opened();
    expect(context.dialogs.messages).toEqual([told]);
    expect([d.dialog.isOpen, s.isBusy]).toEqual([false, false]);
  });
});

describe('the template picker', () => {
  async function picking(kind: 'mile' | 'zone') {
    const o = await opened({ mileTemplateId: '3', mileTemplateVersion: '2' });
    // Not awaited here, since it settles only after the picker's route is popped. Waiting for the
    // route on top ensures that its arguments can be read from the stack.
    const picked = o.d.pickTemplate(kind);
    await until(() => routeNames(o.context.nav).at(-1) === '/mileAndZonePriorityListing');
    return { ...o, picked, args: o.context.nav.stack.at(-1)!.args as MileZonePriorityArgs };
  }

  it('is opened with both lists and the current templates, the dialog aside meanwhile', async () => {
    const { d, args, context, picked } = await picking('mile');
    expect(args.isMile).toBe(true);
    expect(args.mileTemplates).toBe(d.mileTemplates);
    expect(args.zoneTemplates).toBe(d.zoneTemplates);
    expect(args.currentMile).toBe(d.mileTemplates[1]);
    // No zone template is stored, so the argument is left out.
    expect(args.currentZone).toBeUndefined();
    expect(d.dialog.aside).toBe(true);
    context.nav.pop();
    await picked;
    expect([d.dialog.aside, d.dialog.isOpen]).toEqual([false, true]);
  });

  // The editor starts with mileage "3" in version "2". A zone template returned to a mileage
  // request fails the type check and is ignored just like Back, while the placeholder is a real
  // mileage answer and empties id and version.
  it.each([
    ['Done with a template: its id, version and text', 'pick', ['5', '1', 'Personal Mileage(Standard)']],
    ['Done on "Select": id and version emptied', 'select', ['', '', 'Select']],
    ['Back: nothing changes', 'back', ['3', '2', 'Corporate 2026(2026 Q3 revision)']],
    ['an answer of the other kind: nothing changes', 'zone', ['3', '2', 'Corporate 2026(2026 Q3 revision)']],
  ])('%s', async (_n, how, [id, version, text]) => {
    const { d, context, picked } = await picking('mile');
    const answer =
      how === 'pick'
        ? d.mileTemplates[3]
        : how === 'select'
          ? d.mileTemplates[0]
          : how === 'zone'
            ? d.zoneTemplates[1]
            : undefined;
    // The popped value becomes the picker's answer; `picked` settles once it has been applied to
    // the draft or ignored.
    context.nav.pop(answer);
    await picked;
    const m = d.dialog.draft!.mile;
    expect([m.id, m.version, m.text]).toEqual([id, version, text]);
    expect(m.current).toBe(how === 'pick' || how === 'select' ? answer : d.mileTemplates[1]);
  });
});

describe('leaving the dialog', () => {
  // Both rows make the same two changes, a priority and a picked template, and differ only in how
  // the dialog is left. After a close the values must still equal `NONE`, which shows that nothing
  // reached the editor early.
  it.each([
    ['Save & Continue keeps the choices', true],
    ['the close mark drops them', false],
  ])('%s', async (_n, commit) => {
    const { s, d } = await opened();
    await d.choosePriority('zone', '2');
    const picked = d.pickTemplate('zone');
    await until(() => d.dialog.aside);
    s.nav.pop(d.zoneTemplates[2]);
    await picked;
    if (commit) d.dialog.commit();
    else d.dialog.close();
    expect(s.values).toEqual(
      commit ? { ...NONE, zoneTemplateId: '8', zoneTemplateVersion: '1', zonePriority: '2' } : NONE,
    );
    expect(d.dialog.isOpen).toBe(false);
  });

  it('is not closed while it steps aside for the picker', async () => {
    const { s, d } = await opened();
    const picked = d.pickTemplate('zone');
    await until(() => d.dialog.aside);
    // A close arriving while the picker is on top has no effect, so the dialog is there again when
    // the picker returns.
    d.dialog.close();
    s.nav.pop();
    await picked;
    expect(d.dialog.isOpen).toBe(true);
  });
});

describe('reopened after a pick', () => {
  it('marks the kept template in the fresh lists again', async () => {
    const { s, d } = await opened();
    const picked = d.pickTemplate('zone');
    await until(() => d.dialog.aside);
    s.nav.pop(d.zoneTemplates[1]);
    await picked;
    d.dialog.commit();
    // Opening again replaces both lists, so the draft has to find its template anew by the id and
    // version the commit stored.
    await d.open();
    expect(d.dialog.draft!.zone.current).toBe(d.zoneTemplates[1]);
    // The type matters as well: the picker is given a current zone template only if it is a
    // `RateZone`.
    expect(d.dialog.draft!.zone.current).toBeInstanceOf(RateZone);
  });
});
