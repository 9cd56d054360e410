import { describe, expect, it } from 'vitest';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { ChauffeurStopsState } from '@/pages/job_actions/chauffeur_stops/chauffeur_stops_state';
import { AdditionalStopsState } from '@/pages/passengers/additional_stops_state';
import { onCLick } from '@/pages/reservation/trip/trip_locations';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState } from '@/test_support/screen_context';
import { readSeed } from '@/test_support/seed_data';
import { fakeTripEditor } from '@/test_support/trip_editor';
import type { ChauffeurStopsArgs } from '@/models/job_actions/job_actions_routes';
import type { AdditionalStopsArgs } from '@/models/passengers/passengers_routes';

// The reservation editor, its stops editor and the chauffeur stops screen, each the real state on
// one navigator: a chauffeur stop the server stored reaches the job at once; an order change only
// with the stops editor's Continue.

const { track } = withSignedInSampleServer();

/** The chauffeur stops of a seeded job, as its saved reservation holds them. */
const seeded = (rid: string) =>
  readSeed<Record<string, { driverStops: Record<string, string>[] }>>('reservation_details')[
    rid
  ]!.driverStops.map((m) => ChauffeurStops.fromJson(m));

describe('the chauffeur stops hand-back', () => {
  it('a stored stop reaches the job at once, also when the stops editor is left with Back; a refusal reaches nothing', async () => {
    const editor = fakeTripEditor();
    editor.s.reservation.rid = '1007';
    editor.s.reservation.driverStops = seeded('1007');
    const before = editor.s.reservation.driverStops;
    const editing = onCLick(editor.s);
    const stopsArgs = editor.ctx.nav.stack.at(-1)!.args as AdditionalStopsArgs;
    const stopsEditor = track(
      mountState<AdditionalStopsState, AdditionalStopsArgs | undefined>(
        AdditionalStopsState,
        stopsArgs,
        editor.ctx,
      ),
    );
    const chauffeur = stopsEditor.openChauffeurStops();
    const screen = track(
      mountState<ChauffeurStopsState, ChauffeurStopsArgs | undefined>(
        ChauffeurStopsState,
        editor.ctx.nav.stack.at(-1)!.args as ChauffeurStopsArgs,
        editor.ctx,
      ),
    );
    // Refused: nothing reaches the stops editor or the job.
    screen.edit(screen.stops[1]!);
    screen.waitTime.text = 'ten';
    await screen.update();
    expect(editor.ctx.dialogs.messages.at(-1)).toBe('The stop time is a whole number of minutes.');
    // Stored: the job and the stops editor hold it at once.
    screen.waitTime.text = '25';
    await screen.update();
    const minutes = (stops: ChauffeurStops[] | undefined) => (stops ?? []).map((x) => [x.id, x.stop_time]);
    expect(minutes(editor.s.reservation.driverStops)).toEqual([
      ['52', '45'],
      ['53', '25'],
    ]);
    expect(minutes(stopsEditor.chauffeurStops)).toEqual([
      ['52', '45'],
      ['53', '25'],
    ]);
    expect(minutes(before)).toEqual([
      ['52', '45'],
      ['53', ''],
    ]);
    // A new order stays with the stops editor; its Back drops it, the stored stop stays in the job.
    screen.reorder(0, 1);
    screen.back();
    await chauffeur;
    expect(stopsEditor.chauffeurStops.map((x) => x.id)).toEqual(['53', '52']);
    editor.ctx.nav.pop(undefined);
    await editing;
    expect(minutes(editor.s.reservation.driverStops)).toEqual([
      ['52', '45'],
      ['53', '25'],
    ]);
  });
});
