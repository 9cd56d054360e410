/*
 * Drives `rerateForEditor` against a sample server with a signed-in session, from the stored job's
 * id to the record for the editor. Spies on `Netcom` show which requests leave, while a fake host
 * collects the alerts. Successful runs must return a rated record without an alert; a failure at
 * the job, rate or currency step must return undefined with one alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { FakeDialogs } from '@/test_support/screen_context';
import { DateFormats } from '@/utility/dateformats';
import { rerateForEditor } from './rerate_job_bloc';

const { server } = withSignedInSampleServer();

function host() {
  return {
    mounted: true,
    dialogs: new FakeDialogs(),
    // Accepts a running promise or a function that starts one; `rerateForEditor` passes promises,
    // so its work has already begun here.
    busyWhile: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
  };
}

const formats = {
  date: DateFormats.instance.getDateFormat('m/d/Y'),
  time: DateFormats.instance.getTimeFormat('hh:mm a'),
};

// The road of the online-job list's Edit and of the response page's Open.
describe('re-rating a stored job for the editor', () => {
  it.each([
    ['a job on the board', '1018'],
    ['a job still waiting in the online list', '901'],
  ])('%s: read for the signed-in company, re-rated, national numbers kept', async (_name, rid) => {
    const fetch = vi.spyOn(Netcom, 'getReservation');
    const rates = vi.spyOn(Netcom, 'getReservationRates');
    const h = host();
    const ids = Session.actingIds()!;
    const record = await rerateForEditor(h, rid, ids, samplePreferences(), formats);
    expect(fetch.mock.calls[0]![0].toJson()).toMatchObject({
      reservation_id: rid,
      company_id: ids.company_id,
    });
    expect(rates).toHaveBeenCalledTimes(1);
    expect(record?.rid).toBe(rid);
    expect(record?.company_id).toBe(ids.company_id);
    expect(record?.rates).toBeDefined();
    // A record without a phone number passes too, since the fallback is an empty string; only a
    // leading plus fails.
    expect(record?.accountDetailModel?.phone_no ?? '').not.toMatch(/^\+/);
    expect(h.dialogs.shown).toEqual([]);
  });

  it.each([
    ['the job request refused', undefined, '4711', 'No such reservation in your company.'],
    ['the rate request failed', 'get_reservation_rates', '1018', undefined],
    ['the currency request failed', 'get_all_currencies', '1018', undefined],
  ])('%s: its text in an alert, nothing for the editor', async (_name, failing, rid, text) => {
    // Planned before the run so that the named request meets it; the refused case plans nothing
    // and relies on id 4711 instead.
    if (failing) server().control.plan({ kind: 'status', code: 500 }, failing);
    const h = host();
    expect(await rerateForEditor(h, rid, Session.actingIds()!, samplePreferences(), formats)).toBeUndefined();
    expect(h.dialogs.shown).toHaveLength(1);
    expect(h.dialogs.shown[0]!.title).toBe('Trevanta');
    if (text) expect(h.dialogs.messages).toEqual([text]);
  });
});
