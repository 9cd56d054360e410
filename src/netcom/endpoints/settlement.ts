import { endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { BaseResponse } from '@/models/core/res_base';
import { ReOpenRes, type ReOpenReq } from '@/models/settlement/reopen_req';
import { SettleInfoRes, type SettleInfoReq } from '@/models/settlement/settle_info_req';
import type { UpdateInfomationReq } from '@/models/settlement/update_information_req';
import { UpdateServiesHourRes, type UpdateServiesHourReq } from '@/models/settlement/update_services_req';

// Settlement of one reservation
export const settleInformationEndpoint = endpoint({
  field: 'SettleInformation',
  path: 'settlement',
  reply: () => new SettleInfoRes(),
  body: (req: SettleInfoReq) => req.toJson(),
});

/** Saves ("UPDATE") or settles ("SETTLE") the settlement form: one path, told apart by those two keys. */
export const updateSettlementEndpoint = endpoint({
  field: 'Update_settlement_data',
  path: 'update_settlement_data',
  reply: () => new BaseResponse(),
  body: (req: UpdateInfomationReq) => req.toJson(),
});

export const reopenSettlementEndpoint = endpoint({
  field: 'ReopenSettleJob',
  path: 'reopen_settle_job',
  reply: () => new ReOpenRes(),
  body: (req: ReOpenReq) => req.toJson(),
});

export const serviceHoursEndpoint = endpoint({
  field: 'Change_datetime_servicehours',
  path: 'change_datetime_servicehours',
  reply: () => new UpdateServiesHourRes(),
  body: (req: UpdateServiesHourReq) => req.toJson(),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const settlementOperations = {
  getSettleInfomation: send(settleInformationEndpoint),
  /** Saves or settles the settlement form (see `settlementUpdate`). */
  getUpdateSettleInfomationInfomation: send(updateSettlementEndpoint),
  reOpenApi: send(reopenSettlementEndpoint),
  updateServiceHour: send(serviceHoursEndpoint),
};
