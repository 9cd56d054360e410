// `npm start`: the sample company server and the app's dev server, side by side.
import { createServer } from 'vite';
import { startSampleServer } from '../sample-server/server';
import { Store } from '../sample-server/store';

const apiPort = Number(process.env.SAMPLE_SERVER_PORT ?? 8787);
const store = new Store();
const sample = await startSampleServer({ port: apiPort, host: '127.0.0.1', store });
const vite = await createServer({ mode: 'development', server: { host: process.env.HOST ?? 'localhost' } });
await vite.listen();

const company = store.companies[0];
const user = company?.users[0];
console.log('');
console.log(`  Sample company server: ${sample.url}`);
vite.printUrls();
if (company && user) {
  console.log('');
  console.log('  Sign in with the sample company:');
  console.log(`    Company id: ${company.company_id}`);
  console.log(`    User name:  ${user.username}`);
  console.log(`    Password:   ${user.password}`);
}
console.log('');

const stop = async () => {
  await Promise.allSettled([vite.close(), sample.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
