/*
 * Checks the bodies built for the farm-out link and save requests. The link cases compare the
 * whole JSON text, so key order and a missing or extra key count as well as the values; the save
 * case checks the acting ids and the reservation ids alone.
 */
import { describe, expect, it } from 'vitest';
import { AffiliateEFarmoutModel } from './affiliate_e_farmout_res';
import { eFarmoutSaveRequest } from './save_e_farmout_req';
import { affiliateLinkRequest, affiliateLinkSmsRequest } from './send_link_to_affiliate_records';

const me = { company_id: '1001', user_id: '17' };

describe('the farm-out request builders', () => {
  it.each([
    [
      'affiliate link',
      () => affiliateLinkRequest(me, '1004', '3').toJson(),
      '{"reservation_id":"1004","affiliate_id":"3","company_id":"1001"}',
    ],
    [
      'affiliate link SMS',
      () => affiliateLinkSmsRequest(me, { rid: '1004', text: 'Your link', to: '+12125550100' }).toJson(),
      '{"company_id":"1001","user_id":"17","rid":"1004","sms_text":"Your link","message_to":"+12125550100"}',
    ],
  ])('%s goes as %s', (_, build, text) => {
    expect(JSON.stringify(build())).toBe(text);
  });

  it('saves each reviewed e-farm-out row as the signed-in user', () => {
    // Only the two ids are set; the row's other fields keep the defaults of the model class.
    const row = Object.assign(new AffiliateEFarmoutModel(), { res_id: '1012', conf_id: 'BK-1012' });
    const json = eFarmoutSaveRequest(me, [row]).toJson();
    expect([json['company_id'], json['user_id']]).toEqual(['1001', '17']);
    expect((json['reservations'] as { res_id: string }[]).map((r) => r.res_id)).toEqual(['1012']);
  });
});
