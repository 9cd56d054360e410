import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { affiliateName } from '@/pages/dispatch/board/job_row_texts';
import { reservationDetail, rowOf } from './jobs';
import type { Json } from './types';

// A job farmed out in the app shows its affiliate on the board as a seeded farm-out does: a
// reservation saved as a network or manual farm-out, and a job sent by e-farm-out.

const { server, post } = signedInForTests();
const me = { company_id: '1001', user_id: '17' };

/** The board row of a job as the board reads it, and the affiliate its More Info names. */
const shown = (rid: string) => {
  const row = rowOf(server().store, { company: { company_id: '1001' } } as never, rid)!;
  return { row, affiliate: affiliateName(Allreservations.fromJson(structuredClone(row))) };
};

/** Saves 1004's job anew as a farm-out of `jobType` with the farm-out block `block`. */
async function farmedOut(jobType: string, key: string, block: Json | ''): Promise<string> {
  const detail = { ...reservationDetail(server().store, '1004')!, rid: '', jobType, [key]: block };
  const r = await post('create_your_reservation', detail);
  expect(r['status'], String(r['message'])).toBe(true);
  return String((r['records'] as Json[])[0]!['id']);
}

describe('the affiliate of a farm-out made in the app', () => {
  it.each([
    [
      'a network farm-out naming its company',
      'NFOT',
      'networkfarmout',
      { farmoutCompany: 'Garden State Limousine', affId: '55', conf_id: 'GSL-9001' },
      'Garden State Limousine',
      { affiliate_id: '55', aff_conf_id: 'GSL-9001', net_aff_phone: '+1 732 555 0140' },
    ],
    [
      'a network farm-out by company id only',
      'NFOT',
      'networkfarmout',
      { farmout_company_id: '57' },
      'Capital Sedan Network',
      { affiliate_id: '57' },
    ],
    [
      'a manual farm-out',
      'MFOT',
      'manualfarmout',
      { localAffiliateId: '56', localAffiliateRef: 'LCS-9002', affiliateCarName: 'Lincoln Continental' },
      'Liberty Coach Service',
      {
        local_affiliate_id: '56',
        local_affiliate_name: 'Liberty Coach Service',
        affiliate_refer_number: 'LCS-9002',
      },
    ],
  ])('%s is named on its board row', async (_what, jobType, key, block, name, facts) => {
    const rid = await farmedOut(jobType, key, block);
    const { row, affiliate } = shown(rid);
    expect(affiliate).toBe(name);
    expect(row).toMatchObject({ job_type: jobType, affiliate_comp_name: name, ...facts });
  });

  it('an in-house job names no affiliate', async () => {
    const rid = await farmedOut('INH', 'networkfarmout', '');
    expect(shown(rid).affiliate).toBe('None');
  });

  it('a job sent by e-farm-out names the affiliate it went to', async () => {
    expect(shown('1023').affiliate).toBe('None');
    const r = await post('save_e_farmout', {
      ...me,
      reservations: [
        {
          res_id: '1023',
          conf_id: 'BK-1023',
          affiliate_id: '55',
          vehicle_type_id: '32',
          farmoutTotal: '190.0',
        },
      ],
    });
    expect(r['status'], String(r['message'])).toBe(true);
    expect(shown('1023')).toMatchObject({ affiliate: 'Garden State Limousine', row: { job_type: 'NFOT' } });
  });
});
