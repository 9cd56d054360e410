import { expect } from 'vitest';
import { Records } from '@/models/session/preferences_model_res';
import { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { mountState, testContext } from './screen_context';
import { readSeed } from './seed_data';
import type { ReservationPageArgs } from '@/models/reservation/reservation_routes';

/** Waits (up to 2 s) until `done` holds. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/** The sample company's preferences as "get_prefrence" gives them, optionally changed first. */
export function samplePreferences(change?: (json: Record<string, Record<string, unknown>>) => void): Records {
  const seed =
    readSeed<{ company_id: string; records: Record<string, Record<string, unknown>> }[]>(
      'company_preferences',
    );
  const json = JSON.parse(JSON.stringify(seed[0]!.records)) as Record<string, Record<string, unknown>>;
  change?.(json);
  return Records.fromJson(json);
}

/** Opens the editor over the home screen, as the module grid does; unmount it when done. */
export function openReservationEditor(args?: ReservationPageArgs) {
  const context = testContext('/home', '/reservation');
  const s = mountState(ReservationPageState, args, context);
  return { s, context };
}
