import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { MainValues } from '@/base/process_values';
import type { ActingIds } from '@/models/core/acting_ids';
import { Netcom } from '@/netcom/netcom';
import { URLS } from '@/netcom/urls';
import { sampleUser } from './sample_company';

export interface SignedInServer {
  server: SampleServer;
  /** The signed-in company and user. */
  me: ActingIds;
  /** The headers the sign-in request carried, by name. */
  signInHeaders: string[];
  /** Closes the server and puts back the base address, session and cipher switch. */
  close(): Promise<void>;
}

/** A fresh sample server, the request road pointed at it with the cipher on, and the sample user signed in. */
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
  MainValues.sessionId = String(r.access_token);
  return {
    server,
    me: { company_id: String(r.company_id), user_id: String(r.user_id) },
    signInHeaders,
    close: async () => {
      URLS.BaseURL = saved.base;
      MainValues.sessionId = saved.session;
      MainValues.setEncryptionForTests(saved.cipher);
      await server.close();
    },
  };
}
