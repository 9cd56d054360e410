import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { MainValues } from '@/base/process_values';
import { Session } from '@/session/session';
import type { ActingIds } from '@/models/core/acting_ids';
import { Netcom } from '@/netcom/netcom';
import { URLS } from '@/netcom/urls';
import { sampleUser } from './sample_company';

export interface SignedInServer {
  server: SampleServer;
  /** The signed-in company and user (the session's acting ids). */
  me: ActingIds;
  /** The headers the sign-in request carried, by name. */
  signInHeaders: string[];
  /** Ends the session, closes the server and puts back the base address, token and cipher switch. */
  close(): Promise<void>;
}

/**
 * A fresh sample server, the request road pointed at it with the cipher on, and the sample user
 * signed in as the sign-in screen does it: the session holds the login (and with it the token).
 */
export async function signedInServer(): Promise<SignedInServer> {
  const saved = { base: URLS.BaseURL, session: MainValues.sessionId, cipher: MainValues.is_encryption };
  MainValues.setEncryptionForTests(true);
  const server = await startSampleServer({ port: 0 });
  URLS.BaseURL = server.apiUrl;
  const login = await Netcom.login(
    JSON.stringify({
      company_id: sampleUser.company_id,
      username: sampleUser.username,
      password: sampleUser.password,
      device_token: '',
      device: 'ANDROID',
    }),
  );
  const signInHeaders = server.control.lastRequest!.headers.map(([n]) => n);
  const r = login!.result!;
  if (!Session.start(r)) throw new Error('The sample sign-in gave no usable session token');
  return {
    server,
    me: Session.actingIds()!,
    signInHeaders,
    close: async () => {
      Session.end();
      URLS.BaseURL = saved.base;
      MainValues.sessionId = saved.session;
      MainValues.setEncryptionForTests(saved.cipher);
      await server.close();
    },
  };
}
