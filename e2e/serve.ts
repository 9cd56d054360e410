// Serves the browser-test build and the sample company server on one origin, with the tests' control routes.
import { startSampleServer } from '../sample-server/server';

const port = Number(process.env.E2E_PORT ?? 4173);
const server = await startSampleServer({ port, staticDir: 'dist-e2e', controlRoutes: true });
console.log(`e2e: app and sample server on ${server.url}`);
