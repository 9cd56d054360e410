/*
 * Plans one reply on the sample server for each case, then runs the real search against it:
 * companies in the reply are listed whatever its status says, and an HTTP 500 resolves to an empty
 * list instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { searchFarmoutCompanies } from './farm_in_out_search';

const { server } = withSignedInSampleServer();

const liberty = { acc_comp_id: '7', acc_comp_name: 'Liberty Coach', acc_farmout_type: '2', Affname: 'Ann' };

describe('the farm-out company search', () => {
  it.each([
    ['status true', true, ['Liberty Coach']],
    ['status false with companies (the status is not consulted)', false, ['Liberty Coach']],
  ])('a reply of %s lists its companies', async (_name, status, names) => {
    server().control.plan(
      { kind: 'reply', body: { status, message: 'Found', records: [liberty] } },
      'fetch_farmout_companies',
    );
    // The record is planned under the server's key `acc_comp_name` and read back as `accCompName`,
    // so the mapping is covered too.
    expect((await searchFarmoutCompanies('Lib')).map((c) => c.accCompName)).toEqual(names);
  });

  it('a failed search lists nothing', async () => {
    server().control.plan({ kind: 'status', code: 500 }, 'fetch_farmout_companies');
    expect(await searchFarmoutCompanies('Lib')).toEqual([]);
  });
});
