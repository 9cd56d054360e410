/*
 * Checks which load's answer the editor's car list hands out: a plain load against the sample
 * server, two loads that overlap, and a load still open at dispose. The last two swap the car
 * request for promises the test resolves itself, so the test sets the order of the replies, not
 * timing. Sign-in comes before each test because getCars returns without sending a request when
 * the session has no ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarsRes } from '@/models/dispatch/get_car_res';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { SearchCarBloc } from './search_car_bloc';

withSampleServer();

beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});
afterEach(() => vi.restoreAllMocks());

/** A car reply holding one car of the given description. */
function carsReply(description: string): NetComResponse<CarsRes> {
  const reply = new NetComResponse<CarsRes>();
  reply.statusCode = 200;
  reply.result = CarsRes.fromJson({
    status: true,
    message: '',
    records: { all_cars: [{ fleet_id: '1', description }] },
  });
  return reply;
}

/** Replaces the car requests by ones the test answers when it likes, in the order they were sent. */
function heldCarRequests() {
  const answers: ((reply: NetComResponse<CarsRes>) => void)[] = [];
  // Each call adds its resolve function to the list, so answers[0] settles the first request and
  // answers[1] the second.
  vi.spyOn(Netcom, 'getAllCars').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

const shownCars = (bloc: SearchCarBloc) =>
  bloc.cars.value?.kind === 'success'
    ? bloc.cars.value.record.records?.all_cars?.map((c) => c.description)
    : undefined;

describe('the editor car list', () => {
  it('hands out the sample company cars', async () => {
    const bloc = new SearchCarBloc();
    await bloc.getCars();
    expect(shownCars(bloc)?.length).toBeGreaterThan(0);
  });

  it('of two overlapping loads only the latest reply is handed out, whatever order they arrive in', async () => {
    const bloc = new SearchCarBloc();
    const answers = heldCarRequests();
    const first = bloc.getCars();
    const second = bloc.getCars();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer reply goes through first; the older one then arrives late and must not replace it.
    answers[1]!(carsReply('newer'));
    await second;
    answers[0]!(carsReply('older'));
    await first;
    expect(shownCars(bloc)).toEqual(['newer']);
  });

  it('hands out nothing after dispose', async () => {
    const bloc = new SearchCarBloc();
    const answers = heldCarRequests();
    const seen: unknown[] = [];
    bloc.cars.subscribe((e) => seen.push(e));
    const load = bloc.getCars();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    bloc.dispose();
    answers[0]!(carsReply('late'));
    await load;
    // Subscribing to a BehaviorSubject delivers its current value at once, which is the single
    // undefined here; the completion in dispose adds no entry.
    expect(seen).toEqual([undefined]);
  });
});
