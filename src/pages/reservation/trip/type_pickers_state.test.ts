/*
 * Runs the vehicle and service type pickers against the sample server: loading, marking the
 * caller's type, closing with a result, and failing then retrying. Each test mounts a state on a
 * test context, waits for `ready`, the first load, and then reads the list or acts on it. The
 * route is pushed on the same context where a result is expected, so that closing the screen
 * settles the pushed promise.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { ServiceTypeState } from './service_type_state';
import { VehicleTypeState } from './vehicle_type_state';

const server = withSampleServer();
// The load needs the acting ids of a session; without them `fetchTypes` returns early and the
// lists would stay undefined.
beforeAll(async () => {
  await signInSampleUser();
});

/**
 * The cast lets a test give just the values it cares about, such as an id without a title.
 */
const vehicle = (values: Record<string, unknown>) => VehicleTypeRecords.fromJson(values as never);
const service = (values: Record<string, unknown>) => ServiceTypeRecord.fromJson(values as never);

async function openVehicleTypes(args: VehicleTypeRecords | undefined) {
  const ctx = testContext('/reservation');
  // Left unawaited on purpose: the promise settles only when the screen closes, so awaiting it
  // here would hang.
  const result = ctx.nav.pushNamed('/vehicle_type', args);
  const s = mountState<VehicleTypeState, VehicleTypeRecords | undefined>(VehicleTypeState, args, ctx);
  await s.ready;
  return { s, ctx, result };
}

describe('vehicle type picker', () => {
  // Ids match in text form, so the number 12 finds the same row as "12". In the last case id and
  // title disagree, and the title decides.
  it.each([
    ['the same id', { id: '12', vehicle_type_title: 'Luxury SUV' }, 'Luxury SUV'],
    ['an id written as a number', { id: 12 }, 'Luxury SUV'],
    ['another id but a listed title', { id: 'x', vehicle_type_title: 'Sprinter Van' }, 'Sprinter Van'],
    ['the title over a differing id', { id: '11', vehicle_type_title: 'Mini Coach' }, 'Mini Coach'],
  ])('marks the row of %s', async (_case, arg, title) => {
    const { s } = await openVehicleTypes(vehicle(arg));
    expect(s.list?.map((r) => s.titleOf(r))).toEqual([
      'Executive Sedan',
      'Luxury SUV',
      'Sprinter Van',
      'Stretch Limousine',
      'Mini Coach',
    ]);
    const chosen = s.list!.filter((r) => s.isChosen(r));
    // Comparing the whole filtered array also proves that no second row is marked.
    expect(chosen.map((r) => s.titleOf(r))).toEqual([title]);
  });

  it('marks the later of two rows with the same title', async () => {
    const ctx = testContext('/reservation');
    // Planned before mounting, because the state sends its first request as soon as it starts.
    server().control.plan(
      {
        kind: 'reply',
        body: {
          status: true,
          message: 'ok',
          records: [
            { id: '1', vehicle_type_title: 'Sedan' },
            { id: '2', vehicle_type_title: 'Sedan' },
          ],
        },
      },
      'get_all_vehicle_type',
    );
    const s = mountState<VehicleTypeState, VehicleTypeRecords | undefined>(
      VehicleTypeState,
      vehicle({ id: '1', vehicle_type_title: 'Sedan' }),
      ctx,
    );
    await s.ready;
    // Id "1" alone would point to the first row; the shared title moves the mark to the last row
    // bearing it.
    expect(s.list!.map((r) => s.isChosen(r))).toEqual([false, true]);
  });

  it('closes with the tapped row, and with nothing on Back', async () => {
    const { s, ctx, result } = await openVehicleTypes(undefined);
    // Without a caller's type there is nothing to match, so no row is preselected.
    expect(s.list!.some((r) => s.isChosen(r))).toBe(false);
    const van = s.list![2]!;
    s.choose(van);
    // The caller gets the very object from the list, not an equal one.
    expect(await result).toBe(van);
    expect(routeNames(ctx.nav)).toEqual(['/reservation']);

    // The first screen has already closed, so Back needs a newly opened one.
    const again = await openVehicleTypes(undefined);
    again.s.onBackPressed();
    expect(await again.result).toBeUndefined();
  });

  it.each([
    [
      'a refusal shows the server message',
      { kind: 'reply', body: { status: false, message: 'No types today' } },
      'No types today',
    ],
    [
      'a failed reply shows the general text',
      { kind: 'status', code: 500 },
      'Something Went Wrong, Please Try Again!',
    ],
  ] as const)('%s and leaves the list empty', async (_case, mode, message) => {
    const ctx = testContext('/reservation');
    server().control.plan(mode as never, 'get_all_vehicle_type');
    const s = mountState<VehicleTypeState, VehicleTypeRecords | undefined>(VehicleTypeState, undefined, ctx);
    await s.ready;
    expect(s.list).toBeUndefined();
    expect(s.isLoading).toBe(false);
    // The message appears twice over: once in the alert, and in `loadFailure`, which remains for
    // the page's Try Again after the alert is dismissed.
    expect(ctx.dialogs.shown).toEqual([{ title: 'Trevanta', message, buttons: ['OK'] }]);
    expect(s.loadFailure).toBe(message);
    // Try Again loads the list once the server answers again.
    await s.fetchTypes();
    // The planned failure covered one request, so this load succeeds, fills the list and clears
    // the failure text in the same state change.
    expect(s.list?.length).toBeGreaterThan(0);
    expect(s.loadFailure).toBeUndefined();
  });
});

describe('service type picker', () => {
  it('lists the company service types and marks the caller type by id', async () => {
    const ctx = testContext('/reservation');
    const result = ctx.nav.pushNamed('/service_type');
    // The caller's title "Hourly" differs from the listed "Hourly / As Directed", so the mark can
    // only come from id 3.
    const s = mountState<ServiceTypeState, ServiceTypeRecord | undefined>(
      ServiceTypeState,
      service({ id: 3, service_type: 'Hourly' }),
      ctx,
    );
    await s.ready;
    const titles = s.list!.map((r) => s.titleOf(r));
    expect(titles.slice(0, 3)).toEqual(['Airport Transfer', 'Point to Point', 'Hourly / As Directed']);
    expect(s.list!.filter((r) => s.isChosen(r)).map((r) => s.titleOf(r))).toEqual(['Hourly / As Directed']);
    s.choose(s.list![0]!);
    expect(await result).toBe(s.list![0]);
  });
});
