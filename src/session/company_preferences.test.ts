/*
 * Checks how company preferences and form settings go into the in-memory store and come back, and
 * how the format lookups and the process-wide clock follow the stored record. No test here starts
 * a session, so `storeCompanyPreferences` hands nothing to `Session` and later reads decode the
 * stored text. The clock flag outlives a test, which is why `beforeEach` resets it along with the
 * stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainValues } from '@/base/process_values';
import { Records } from '@/models/session/preferences_model_res';
import { Platform } from '@/platform/platform';
import type { MemoryKeyValueStore } from '@/platform/key_value_store';
import {
  getCompanyPreferences,
  getDateFormat,
  getTimeFormat,
  readCompanyPreferences,
  readFormSettings,
  storeCompanyPreferences,
  storeFormSettings,
} from './company_preferences';

let prefs: MemoryKeyValueStore;

beforeEach(() => {
  ({ preferences: prefs } = Platform.useMemory());
  MainValues.is24Hrs = false;
});

const records = (time_format: string | undefined, date_format = 'd M Y') =>
  Records.fromJson({ preference: { date_format, time_format }, preferred_gateway_id: '1' });

describe('stored company preferences', () => {
  it('fail to read when none are stored', async () => {
    expect(await readCompanyPreferences()).toBeUndefined();
    await expect(getCompanyPreferences()).rejects.toThrow();
    await expect(getDateFormat()).rejects.toThrow();
    await expect(getTimeFormat()).rejects.toThrow();
  });

  it('fail the format lookups when the stored record has no preference part', async () => {
    await storeCompanyPreferences(Records.fromJson({}));
    // The record itself is found, so the rejection below comes from its missing part and not from
    // an empty store.
    expect((await getCompanyPreferences()).preference).toBeUndefined();
    await expect(getDateFormat()).rejects.toThrow(/preference/);
  });

  it('are stored as the JSON of the record and give the company formatters', async () => {
    await storeCompanyPreferences(records('H:M24'));
    expect(JSON.parse(prefs.entries.get('comp_pref')!)).toEqual(records('H:M24').toJson());
    // Months count from 0, so 2 is March; an hour of 15 tells a 24-hour format from a 12-hour one.
    const at = new Date(2024, 2, 5, 15, 5);
    expect((await getDateFormat()).format(at)).toBe('05 March 2024');
    expect((await getTimeFormat()).format(at)).toBe('15:05');
  });

  it.each([
    ['hh:mm a', false],
    ['h:mm a', false],
    ['HH:mm', true],
    ['hh:mm A', true],
  ])('set the clock from time format %j: 24-hour %s', async (format, is24) => {
    // Starts from the opposite value, so the check passes only if storing sets the flag. The first
    // and last rows differ only in the case of the `a`, and that alone turns 24-hour on.
    MainValues.is24Hrs = !is24;
    await storeCompanyPreferences(records(format));
    expect(MainValues.is24Hrs).toBe(is24);
  });
});

describe('stored form settings', () => {
  it('read back unchanged, and are absent until stored', async () => {
    expect(await readFormSettings()).toBeUndefined();
    await storeFormSettings({ pckupCar_show: 'show', pckupCar_req: 'yes', n: 1 });
    const s = await readFormSettings();
    expect(s?.map).toEqual({ pckupCar_show: 'show', pckupCar_req: 'yes', n: 1 });
    expect(s?.isRequired('pckupCar')).toBe(true);
  });
});
