/*
 * Starts the server on its port and closes it before exiting on SIGINT or SIGTERM. A start failure
 * that startProblem can put into words is printed and ends the process with code 1; any other
 * error is thrown on with its stack trace.
 */
import { listenOn, portSetting } from './ports';
import { devOrigins, startSampleServer } from './server';
import { startProblem } from './start_errors';

// The sample server alone, for the app's dev server (`npm run dev`) on APP_PORT (5173 by default).
try {
  const port = portSetting('SAMPLE_SERVER_PORT', 8787);
  const server = await listenOn(
    () =>
      startSampleServer({
        port,
        host: process.env.SAMPLE_SERVER_HOST ?? '127.0.0.1',
        corsOrigins: devOrigins(portSetting('APP_PORT', 5173), process.env.HOST),
        log: true,
      }),
    port,
    'the sample company server',
    'SAMPLE_SERVER_PORT',
  );
  console.log(`Sample company server on ${server.url} (API ${server.apiUrl})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (e) {
  const problem = startProblem(e);
  if (problem === undefined) throw e;
  console.error(problem);
  process.exit(1);
}
