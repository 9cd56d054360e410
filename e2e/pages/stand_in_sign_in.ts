// The sign-in of the browser tests' stand-in caller pages: the sample dispatcher, with the password
// the test hands over in the page's address (`?p=`), kept as the sign-in screen keeps it.
import { Session } from '../../src/session/session';
import type { ResLoginModel } from '../../src/models/session/res_login_model';
import { Netcom } from '../../src/netcom/netcom';
import { SharedData } from '../../src/session/user_preference';
import { SignInSecret } from '../../src/session/sign_in_secret';

export async function signInSampleDispatcher(): Promise<ResLoginModel> {
  const password = new URLSearchParams(location.search).get('p') ?? '';
  const login = (await Netcom.login(JSON.stringify({ company_id: '1001', username: 'dispatch', password })))
    ?.result;
  if (!login?.status) throw new Error('sign-in failed');
  Session.start(login);
  await SignInSecret.hold(password);
  await new SharedData().setDataInPref(JSON.stringify(login.toJson()), SharedData.key_login_model);
  return login;
}
