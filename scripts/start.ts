// `npm start`: the sample company server and the app's dev server, side by side. Both stop together,
// on Ctrl-C, on a SIGTERM to npm or to this process, and when either fails to start.
import { createServer, type ViteDevServer } from 'vite';
import { SAMPLE_NOW_VARIABLE } from '../sample-server/clock';
import { listenOn, portSetting } from '../sample-server/ports';
import { startProblem } from '../sample-server/start_errors';
import { devOrigins, startSampleServer, type SampleServer } from '../sample-server/server';
import { EXTRA_VARIABLE, extraSetting } from '../sample-server/extra_people';
import { loadSeed, Store, type SampleCompany } from '../sample-server/store';

let sample: SampleServer | undefined;
let vite: ViteDevServer | undefined;
let stopping: Promise<void> | undefined;

function stop(code: number): Promise<void> {
  stopping ??= (async () => {
    // A server that will not close in time must not keep the process (and its port) alive.
    setTimeout(() => process.exit(code), 3000).unref();
    await Promise.allSettled([vite?.close(), sample?.close()]);
    process.exit(code);
  })();
  return stopping;
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(0));

/** The app's addresses of the sample server, unless the environment sets them. */
function pointAppAt(serverUrl: string): void {
  const paths: Record<string, string> = {
    VITE_SERVER_BASE_URL: '/api/',
    VITE_GOOGLE_PLACES_BASE_URL: '/google/',
    VITE_WEB_SITE_BASE_URL: '/site/',
    VITE_STORE_URL_IOS: '/site/store/ios',
    VITE_STORE_URL_ANDROID: '/site/store/android',
  };
  for (const [name, path] of Object.entries(paths)) process.env[name] ??= serverUrl + path;
}

try {
  const apiPort = portSetting('SAMPLE_SERVER_PORT', 8787);
  const appPort = portSetting('APP_PORT', 5173);
  const host = process.env.HOST ?? 'localhost';
  const seed = loadSeed();
  // The first sample user's sign-in, read before the store keeps the password only as a hash.
  const company = (seed['companies_login'] as SampleCompany[] | undefined)?.[0];
  const user = company?.users[0] as (SampleCompany['users'][number] & { password?: string }) | undefined;
  const shown =
    company && user
      ? { company: company.company_id, user: user.username, password: user.password }
      : undefined;
  const extra = extraSetting();
  const store = new Store(seed, undefined, undefined, extra);
  sample = await listenOn(
    () =>
      startSampleServer({ port: apiPort, host: '127.0.0.1', store, corsOrigins: devOrigins(appPort, host) }),
    apiPort,
    'the sample company server',
    'SAMPLE_SERVER_PORT',
  );
  pointAppAt(sample.url);
  vite = await createServer({ mode: 'development', server: { host, port: appPort, strictPort: true } });
  await listenOn(() => vite!.listen(), appPort, "the app's dev server", 'APP_PORT');

  console.log('');
  console.log(`  Sample company server: ${sample.url}`);
  if (process.env[SAMPLE_NOW_VARIABLE])
    console.log(`  Its clock started at ${process.env[SAMPLE_NOW_VARIABLE]} (${SAMPLE_NOW_VARIABLE}).`);
  if (extra)
    console.log(
      `  Its company has ${extra} more accounts, bookers, employees and chauffeurs (${EXTRA_VARIABLE}).`,
    );
  vite.printUrls();
  if (shown) {
    console.log('');
    console.log('  Sign in with the sample company:');
    console.log(`    Company id: ${shown.company}`);
    console.log(`    User name:  ${shown.user}`);
    console.log(`    Password:   ${shown.password ?? ''}`);
  }
  console.log('');
  console.log('  Stop with Ctrl-C.');
  console.log('');
} catch (e) {
  console.error(startProblem(e) ?? e);
  await stop(1);
}
