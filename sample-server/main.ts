import { startSampleServer } from './server';

const port = Number(process.env.SAMPLE_SERVER_PORT ?? 8787);
const server = await startSampleServer({
  port,
  host: process.env.SAMPLE_SERVER_HOST ?? '127.0.0.1',
  log: true,
});
console.log(`Sample company server on ${server.url} (API ${server.apiUrl})`);
