/*
 * Runs the service hours dialog against a sample server, covering a successful save, the ways a
 * save can stop, and closing without one. It also checks the moment text of the booking
 * information page.
 */
import { describe, expect, it } from 'vitest';
import { UpdateServiesHourModel } from '@/models/settlement/update_services_req';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { bookingInfoMomentText } from '@/pages/settlement/booking_infomation/booking_infomation_state';
import { ServicesHourState } from './services_hour_state';
import type { ServicesHourArgs } from '@/models/settlement/settlement_routes';

const { server, track } = withSignedInSampleServer();

/**
 * Pushes the route before mounting on the same context, so `closed` settles with what the dialog
 * pops. The default job has a pickup at 02:30 pm and 3 hours.
 */
function opened(args: ServicesHourArgs = { puDate: '12/18/2026', puTime: '02:30 pm', serviceHours: '3' }) {
  const context = testContext('/settlement');
  const closed = context.nav.pushNamed('/servicesHour', args);
  const s = track(
    mountState<ServicesHourState, ServicesHourArgs | undefined>(ServicesHourState, args, context),
  );
  return { s, context, closed };
}

describe('the service hours dialog', () => {
  it('starts with the current hours and closes with the server drop-off and the hours as typed', async () => {
    const { s, closed } = opened();
    expect(s.hours.text).toBe('3');
    // The leading space is deliberate: the hours are neither trimmed nor reformatted, and the
    // result carries them exactly as typed.
    s.hours.text = ' 2.5';
    await s.save();
    const got = await closed;
    expect(got).toBeInstanceOf(UpdateServiesHourModel);
    // The drop-off is the server's answer: 14:30 plus 2.5 hours is 17:00.
    expect(got).toMatchObject({ date: '2026-12-18', time: '17:00:00', serviceHours: ' 2.5' });
  });

  it.each([
    ['empty hours', '', undefined, 'Please enter service hours'],
    ['a refusal', '2', { kind: 'reply', body: { status: false, message: 'Hours locked' } }, 'Hours locked'],
    ['a failure', '2', { kind: 'status', code: 500 }, undefined],
  ] as const)('%s shows its message and keeps the field and the dialog', async (_, typed, plan, message) => {
    // Empty hours need no planned reply, because `save` stops before sending anything.
    if (plan) server().control.plan(plan, 'change_datetime_servicehours');
    const { s, context } = opened();
    s.hours.text = typed;
    await s.save();
    expect(s.hours.text).toBe(typed);
    expect(context.nav.stack.at(-1)!.name).toBe('/servicesHour');
    // Exactly one message must appear in each case. For the status 500 its wording is left open,
    // so the count is the whole check.
    expect(context.dialogs.messages).toHaveLength(1);
    if (message) expect(context.dialogs.messages[0]).toBe(message);
  });

  it('the close mark returns nothing', async () => {
    const { s, closed } = opened();
    s.close();
    expect(await closed).toBeUndefined();
  });
});

describe('the booking information page', () => {
  it('writes a chosen moment with hours from 00 to 23', () => {
    // Months count from zero, so 2 is March. Half past midnight must read 00:30, which a 12-hour
    // pattern would turn into 12:30.
    expect(bookingInfoMomentText(new Date(2026, 2, 5, 0, 30))).toBe('Mar 05 2026, 00:30');
    expect(bookingInfoMomentText(new Date(2026, 2, 5, 23, 5))).toBe('Mar 05 2026, 23:05');
  });
});
