// How long the tests' waits may take: each limit is set by what it waits for, not by a guess at the
// machine's speed. A `vi.waitFor` waits for replies of the in-process sample server and the state
// they bring, which on a loaded machine (every core busy) take seconds, not the one second the
// runner gives by default; a wait that names its own limit keeps it.
import { vi } from 'vitest';

/** The limit of a `vi.waitFor` that names none, in ms. */
export const WAIT_LIMIT_MS = 10_000;

const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options },
  )) as typeof vi.waitFor;
