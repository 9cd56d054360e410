/*
 * Signs in to a sample server with the cipher on, makes a second call with the token it was given,
 * and examines the log lines written on the way at the debug, info and error levels. The search
 * for cipher text works by trial: each base64-like run is put through decryption with the sample
 * key, and those that open are reported. The last test feeds that search a real cipher text, so
 * that an empty result elsewhere means something.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { decryptText, encryptText } from '../../sample-server/envelope';
import { MainValues } from '@/base/process_values';
import { Settings } from '@/base/settings';
import { BaseResponse } from '@/models/core/res_base';
import { ResLoginModel } from '@/models/session/res_login_model';
import { RequestType } from '@/utility/enums/request_type';
import { defaultLogSink, LogLevel, setLogLevelForTests, setLogSink } from '@/base/log';
import { Netcom } from './netcom';
import { NetComRequester } from './netcom_requester';
import { NetComResponse } from './netcom_response';
import { sampleUser, SAMPLE_PASSWORD } from '@/test_support/sample_company';

let server: SampleServer;
/**
 * Cipher and session are process-wide; both are captured at load, before beforeAll turns the
 * cipher on.
 */
const cipherAtStart = MainValues.is_encryption;
const sessionAtStart = MainValues.sessionId;

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
  MainValues.setEncryptionForTests(true);
});
afterAll(async () => {
  MainValues.setEncryptionForTests(cipherAtStart);
  MainValues.sessionId = sessionAtStart;
  await server.close();
});
afterEach(() => {
  setLogSink(defaultLogSink());
  setLogLevelForTests(undefined);
});

/** Signs in with the cipher on, then makes one call with the issued token; every log line is kept. */
async function signInAndCall(): Promise<{ lines: string[]; token: string }> {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  const signIn = await new NetComRequester().performPostCall(
    Netcom.setAndGetOptionsWithOutToken(RequestType.POST),
    `${server.apiUrl}check_user`,
    new NetComResponse(new ResLoginModel()),
    { ...sampleUser, device_token: null, device: 'ANDROID' },
  );
  const token = String(signIn?.result?.access_token ?? '');
  // A missing reply or token has become an empty text and stops here. The length also matters
  // later: a very short token could turn up in the log by chance.
  expect(token.length).toBeGreaterThan(16);
  // Must be checked before the second call, which replaces lastRequest.
  expect(server.control.lastRequest?.headers).toContainEqual(['is_encryption', '1']);
  // Set before the options of the next call are built, since the session is shared state and not
  // an argument.
  MainValues.sessionId = token;
  const modules = await new NetComRequester().performPostCall(
    Netcom.setAndGetOptions(RequestType.POST),
    `${server.apiUrl}get_your_modules`,
    new NetComResponse(new BaseResponse()),
    { company_id: sampleUser.company_id, user_id: '1' },
  );
  expect(modules?.statusCode).toBe(200);
  return { lines, token };
}

/** Every run of base64 in the text that opens with the sample key and IV. */
function decryptableRuns(text: string): string[] {
  const key = { key: Settings.cipherKey, iv: Settings.cipherIv };
  // One AES block is 16 bytes, or 24 base64 characters with two of them padding, so even the
  // shortest cipher text passes the minimum of 16. Long words or paths may match too; the filter
  // drops them.
  return [...text.matchAll(/[A-Za-z0-9+/]{16,}={0,2}/g)]
    .map((m) => m[0])
    .filter((run) => {
      try {
        // Only whether decryption throws counts; the decrypted text is ignored.
        decryptText(run, key);
        return true;
      } catch {
        return false;
      }
    });
}

describe('the log of a sign-in with the cipher on', () => {
  it('shows the redacted bodies at the debug level, never the password, the token or any cipher text', async () => {
    setLogLevelForTests(LogLevel.debug);
    const { lines, token } = await signInAndCall();
    const log = lines.join('\n');
    // The bodies are there, redacted: the test looks at what a developer's log really holds.
    expect(log).toContain('"password":"***"');
    expect(log).toContain('"access_token":"***"');
    expect(log).toContain('Response==');
    expect(log).toContain('not logged)');
    expect(log).not.toContain(SAMPLE_PASSWORD);
    expect(log).not.toContain(token);
    expect(decryptableRuns(log)).toEqual([]);
  });

  it('shows no body at all below the debug level, and nothing but failures at the error level', async () => {
    // The level is set before the calls because it decides what is written while they run.
    setLogLevelForTests(LogLevel.info);
    const info = (await signInAndCall()).lines.join('\n');
    // The address line proves that logging was on, so the missing bodies are not due to a silent
    // log.
    expect(info).toContain(`NetComRequester url== ${server.apiUrl}check_user`);
    for (const body of ['request==', 'Response==', 'Text to be', 'password', 'access_token'])
      expect(info).not.toContain(body);
    setLogLevelForTests(LogLevel.error);
    // Both calls succeed, so there is no failure to log and the list must be empty.
    expect((await signInAndCall()).lines).toEqual([]);
  });
});

describe('the decryptable-run check itself', () => {
  it('finds a cipher text of the sample key inside a line', () => {
    const cipher = encryptText('{"password":"x"}', { key: Settings.cipherKey, iv: Settings.cipherIv });
    // "request" has just 7 letters and is no candidate, and the comma ends the run, so exactly the
    // cipher text comes back.
    expect(decryptableRuns(`request== ${cipher}, done`)).toEqual([cipher]);
  });
});
