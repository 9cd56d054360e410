import { beforeEach, describe, expect, it } from 'vitest';
import { MainValues } from '@/base/process_values';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { seededReservation } from '@/test_support/seed_reservation';
import { readFormSettings, storeFormSettings } from '@/session/company_preferences';
import { ReservationBloc } from './reservation_bloc';

const server = withSampleServer();

beforeEach(async () => {
  Platform.useMemory();
  server().control.reset();
  await signInSampleUser();
});

describe('the reservation service object', () => {
  it('answers each save with its own outcome, and keeps the last one', async () => {
    const bloc = new ReservationBloc();
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Not now.' } },
      'create_your_reservation',
    );
    const refused = await bloc.createReservation(seededReservation('1004'));
    expect(refused).toMatchObject({ kind: 'refused', message: 'Not now.' });
    const saved = await bloc.createReservation(seededReservation('1004'));
    expect(saved.kind === 'success' && saved.record.records?.[0]?.conf_id).toBe('BK-1004');
    expect(bloc.createdReservation.value).toBe(saved);
    bloc.dispose();
  });

  it('hands an empty answer list on as an empty list', async () => {
    const bloc = new ReservationBloc();
    server().control.plan(
      { kind: 'reply', body: { status: true, message: 'ok', records: [] } },
      'create_your_reservation',
    );
    expect(await bloc.createReservation(seededReservation('1004'))).toMatchObject({
      kind: 'success',
      record: { records: [] },
    });
  });

  it('stores the form setting before it completes; a refusal leaves the stored one', async () => {
    const bloc = new ReservationBloc();
    await bloc.getPreReservationData();
    const fresh = await readFormSettings();
    const loaded = bloc.formSetting.value;
    expect(loaded?.kind === 'success' && fresh?.map).toEqual(
      loaded?.kind === 'success' && loaded.record.records,
    );
    await storeFormSettings({ vehicleType_show: 'Hide', vehicleType_req: 'No' });
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No setting.' } },
      'get_reservations_form_setting',
    );
    await bloc.getPreReservationData();
    expect((await readFormSettings())?.map).toEqual({ vehicleType_show: 'Hide', vehicleType_req: 'No' });
    expect(bloc.formSetting.value).toMatchObject({ kind: 'refused', message: 'No setting.' });
  });

  it.each([
    [
      'get_prefrence',
      (b: ReservationBloc) => b.getUserPreferences(),
      (b: ReservationBloc) => b.preferences.value,
    ],
    [
      'get_reservations_form_setting',
      (b: ReservationBloc) => b.getPreReservationData(),
      (b: ReservationBloc) => b.formSetting.value,
    ],
  ])(
    'hands out a %s success without records as a failure with the general text',
    async (path, load, last) => {
      const bloc = new ReservationBloc();
      server().control.plan({ kind: 'reply', body: { status: true, message: 'ok' } }, path);
      await load(bloc);
      expect(last(bloc)).toMatchObject({ kind: 'failed', text: 'Something Went Wrong, Please Try Again!' });
    },
  );

  it.each([
    ['hh:mm a', false],
    ['h:mm a', false],
    ['HH:mm', true],
  ])('a company time format %s sets the 24-hour clock to %s', async (format, is24) => {
    const bloc = new ReservationBloc();
    const prefs = server().store.data<{ records: { preference: Record<string, string> } }[]>(
      'company_preferences',
      [],
    );
    const saved = prefs[0]!.records.preference['time_format'];
    prefs[0]!.records.preference['time_format'] = format;
    try {
      await bloc.getUserPreferences();
    } finally {
      prefs[0]!.records.preference['time_format'] = saved!;
    }
    expect(MainValues.is24Hrs).toBe(is24);
  });
});
