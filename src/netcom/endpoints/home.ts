import { bodyOf, endpoint } from '@/netcom/endpoint';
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
