import type { ActingIds } from '@/models/core/acting_ids';
import type { UpdateInfomationReq } from './update_information_req';

/** Saving keeps the settlement open; settling closes it. */
export type SettlementAction = 'save' | 'settle';

/**
 * Readies the settlement form for "update_settlement_data": exactly one of UPDATE ("UPDATE", save)
 * and SETTLE ("SETTLE", settle) is filled, and the acting ids are the signed-in ones.
 */
export function settlementUpdate(
  req: UpdateInfomationReq,
  action: SettlementAction,
  acting: ActingIds,
): UpdateInfomationReq {
  req.UPDATE = action === 'save' ? 'UPDATE' : '';
  req.SETTLE = action === 'settle' ? 'SETTLE' : '';
  req.company_id = acting.company_id;
  req.user_id = acting.user_id;
  return req;
}
