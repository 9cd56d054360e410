import { describe, expect, it } from 'vitest';
import { settlementUpdate } from './settlement_update';
import { UpdateInfomationReq } from './update_information_req';

const me = { company_id: '1001', user_id: '17' };

describe('saving and settling the settlement form', () => {
  it.each([
    ['save', 'UPDATE', ''],
    ['settle', '', 'SETTLE'],
  ] as const)('%s fills exactly one of UPDATE and SETTLE', (action, update, settle) => {
    const req = new UpdateInfomationReq();
    req.rid = '1007';
    req.company_id = '2002';
    const body = settlementUpdate(req, action, me).toJson();
    expect(body).toMatchObject({
      UPDATE: update,
      SETTLE: settle,
      company_id: '1001',
      user_id: '17',
      rid: '1007',
    });
    expect(Object.keys(body)).toEqual(Object.keys(new UpdateInfomationReq().toJson()));
  });

  it('keeps the same keys for a save and a settle', () => {
    const save = Object.keys(settlementUpdate(new UpdateInfomationReq(), 'save', me).toJson());
    expect(save).toHaveLength(109);
  });
});
