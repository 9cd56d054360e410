import { expect, it, vi } from 'vitest';
import { Netcom } from './netcom';
import { judge } from './server_outcome';

// The staff area's table cannot be fetched, as when the page went offline before it came.
vi.mock('./endpoints/staff', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('a call whose endpoint table cannot be fetched fails as a server out of reach does', async () => {
  const outcome = await judge(Netcom.getEmployeeList({} as never));
  expect(outcome).toMatchObject({ kind: 'failed', reason: 'noConnection' });
  expect(outcome.kind === 'failed' && outcome.text).toBe('Something Went Wrong, Please Try Again!');
});
