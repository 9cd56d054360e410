import type { buildLaterTable } from './strings_later';

// The texts of the screens after the sign-in, loaded with those screens' code (the route table
// loads them with every screen but the first ones), so the sign-in screen does not wait for them.

type LaterTable = ReturnType<typeof buildLaterTable>;

let table: LaterTable | undefined;
let loading: Promise<void> | undefined;

/** The later texts once loaded, else undefined. */
export const laterTexts = (): LaterTable | undefined => table;

/** Loads the later texts once; a failed load is tried again at the next call. */
export function loadLaterTexts(): Promise<void> {
  return (loading ??= import('./strings_later').then(
    (m) => {
      table = m.buildLaterTable();
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  ));
}
