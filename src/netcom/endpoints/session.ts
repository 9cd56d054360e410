import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { ResLoginModel } from '@/models/session/res_login_model';
import { ResForgetPasswordModel } from '@/models/session/res_forget_password_model';
import type { PreferenceReq } from '@/models/session/preference_req';
import { PreferencesModelRes } from '@/models/session/preferences_model_res';

// Session
export const loginEndpoint = endpoint({
  field: 'LoginUrl',
  path: 'check_user',
  reply: () => new ResLoginModel(),
  body: bodyOf.jsonText,
  withoutToken: true,
});

export const forgetPasswordEndpoint = endpoint({
  field: 'ForgetPassword',
  path: 'forget_password',
  reply: () => new ResForgetPasswordModel(),
  body: bodyOf.jsonText,
});

// Company preferences
export const companyPreferenceEndpoint = endpoint({
  field: 'FetchCompanyPref',
  path: 'get_prefrence',
  reply: () => new PreferencesModelRes(),
  body: (req: PreferenceReq) => req.toJson(),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const sessionOperations = {
  /** Signs in; the argument is the JSON text of the sign-in request. */
  login: send(loginEndpoint),
  forgetPassword: send(forgetPasswordEndpoint),
  getCompanyPreference: send(companyPreferenceEndpoint),
};
