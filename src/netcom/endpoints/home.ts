import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { ResGetModules } from '@/models/home/res_get_modules';
import { BaseResponse } from '@/models/core/res_base';
import type { LogoutReq } from '@/models/session/logout_req';

// Home screen and module grid
export const getModulesEndpoint = endpoint({
  field: 'GetModules',
  path: 'get_your_modules',
  reply: () => new ResGetModules(),
  body: bodyOf.jsonText,
});

export const logoutEndpoint = endpoint({
  field: 'logout',
  path: 'logout_user',
  reply: () => new BaseResponse(),
  body: (req: LogoutReq) => req.toJson(),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const homeOperations = {
  /** The modules the user may open; the argument is the JSON text of {"user_id", "company_id"}. */
  getModules: send(getModulesEndpoint),
  logout: send(logoutEndpoint),
};
