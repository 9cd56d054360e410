// The endpoint table of the company server: one entry per endpoint, with its path, reply record and
// body. `Netcom` has one operation per entry; the sample server answers the same paths.
import { bodyOf, endpoint } from './endpoint';
import { ResLoginModel } from '@/models/session/res_login_model';
import { ResForgetPasswordModel } from '@/models/session/res_forget_password_model';
import { ServiceTyperes } from '@/models/reservation/service_type_res';
import { VehicleTypes } from '@/models/reservation/vehicle_type_res';
import { OnlineReservationRes } from '@/models/online_jobs/online_reservation_list_res';
import type { OnlineReservationListReq } from '@/models/online_jobs/online_reservation_list_req';
import { ResGetModules } from '@/models/home/res_get_modules';
import { BaseResponse } from '@/models/core/res_base';
import type { LogoutReq } from '@/models/session/logout_req';
import type { PreferenceReq } from '@/models/session/preference_req';
import { PreferencesModelRes } from '@/models/session/preferences_model_res';

// Session
export const loginEndpoint = endpoint({
  path: 'check_user',
  reply: () => new ResLoginModel(),
  body: bodyOf.jsonText,
  withoutToken: true,
});

export const forgetPasswordEndpoint = endpoint({
  path: 'forget_password',
  reply: () => new ResForgetPasswordModel(),
  body: bodyOf.jsonText,
});

// Online, mobile and farmed-in jobs
export const onlineReservationListEndpoint = endpoint({
  path: 'get_notification_jobs',
  reply: () => new OnlineReservationRes(),
  body: (req: OnlineReservationListReq) => req.toJson(),
});

// Catalogue lists
export const allServiceTypeEndpoint = endpoint({
  path: 'get_all_service_type',
  reply: () => new ServiceTyperes(),
  body: bodyOf.jsonText,
});

export const allVehicleTypeEndpoint = endpoint({
  path: 'get_all_vehicle_type',
  reply: () => new VehicleTypes(),
  body: bodyOf.jsonText,
});

// Home screen and module grid
export const getModulesEndpoint = endpoint({
  path: 'get_your_modules',
  reply: () => new ResGetModules(),
  body: bodyOf.jsonText,
});

export const logoutEndpoint = endpoint({
  path: 'logout_user',
  reply: () => new BaseResponse(),
  body: (req: LogoutReq) => req.toJson(),
});

// Company preferences
export const companyPreferenceEndpoint = endpoint({
  path: 'get_prefrence',
  reply: () => new PreferencesModelRes(),
  body: (req: PreferenceReq) => req.toJson(),
});
