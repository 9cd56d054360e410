// Serves the browser-test build and the sample company server on one origin, with the tests' control routes.
import { format } from 'date-fns';
import { SAMPLE_NOW_VARIABLE } from '../sample-server/clock';
import { EXTRA_VARIABLE, extraSetting } from '../sample-server/extra_people';
import { startSampleServer } from '../sample-server/server';

const port = Number(process.env.E2E_PORT ?? 4173);
// Unless told otherwise, the sample company's day is the day the run starts, from noon: a run that
// starts before midnight stays on one day, and its pages run on the same moment (see sample_test.ts).
process.env[SAMPLE_NOW_VARIABLE] ||= `${format(new Date(), 'yyyy-MM-dd')}T12:00:00`;
// The browser tests run on the seeded company as it is; SAMPLE_EXTRA makes it larger for a try by hand.
const extra = extraSetting();
const server = await startSampleServer({ port, staticDir: 'dist-e2e', controlRoutes: true, extra });
console.log(
  `e2e: app and sample server on ${server.url}, its clock at ${process.env[SAMPLE_NOW_VARIABLE]}` +
    (extra ? `, ${EXTRA_VARIABLE}=${extra}` : ''),
);
