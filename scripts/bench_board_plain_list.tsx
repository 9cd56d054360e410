// The yardstick of the board benchmark: a plain React list of the same job rows, every row drawn
// at once (no windowing, no memo), each row with the texts of the board's card built the same way.
// `scripts/bench_board.ts` builds it into one script next to the release build and runs it in the
// same page after the board was measured.
import { createRoot } from 'react-dom/client';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { jobRowTexts, type BoardFormats } from '@/pages/dispatch/board/job_row_texts';
import { argbToCss, hexToColor } from '@/utility/formats';
import { DateFormats } from '@/utility/dateformats';

const formats: BoardFormats = {
  date: DateFormats.instance.getDateFormat(undefined),
  time: DateFormats.instance.getTimeFormat(undefined),
};
const colour = (value: string | undefined) => (value ? argbToCss(hexToColor(value)) : undefined);

function PlainRow({ job }: { job: Allreservations }) {
  const t = jobRowTexts(job, formats, colour);
  return (
    <article style={{ padding: 12, borderBottom: '1px solid #8888' }}>
      <div style={{ background: t.statusColour || '#666', padding: 6 }}>
        <input type="checkbox" aria-label={`Select job ${job.conf_id ?? ''}`} /> {t.status} {t.number}{' '}
        <span style={{ background: t.vehicleColour }}>{job.vehicle_type_name}</span>
      </div>
      <div>Pick-up Date &amp; Time</div>
      <div>
        <strong>{t.pickUpMoment}</strong>
      </div>
      <div>Portal Pick-up Date &amp; Time</div>
      <div>
        <strong>{t.portalMoment}</strong>
      </div>
      <div>{t.company}</div>
      <div>{t.passenger}</div>
      <div>Pick-up Location · Stop - {t.stops}</div>
      <div>
        <strong>{t.pickup}</strong>
      </div>
      <div>Drop-off Location</div>
      <div>
        <strong>{t.dropoff}</strong>
      </div>
      <div>Chauffeur: {job.primaryDriverName ?? 'None'}</div>
      <button type="button">More Info</button>
    </article>
  );
}

/** Draws `json` (the list reply's rows as text) and answers when the list was painted. */
function show(json: string): Promise<{ committed: number; painted: number; rows: number }> {
  const box = document.createElement('div');
  box.id = 'bench-plain';
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:99999;background:Canvas;color:CanvasText';
  document.body.append(box);
  const rows = JSON.parse(json) as Allreservations[];
  return new Promise((resolve) => {
    const root = createRoot(box);
    function List() {
      return (
        <div
          ref={() => {
            const committed = performance.now();
            requestAnimationFrame(() =>
              requestAnimationFrame((painted) => resolve({ committed, painted, rows: rows.length })),
            );
          }}
        >
          {rows.map((job, i) => (
            <PlainRow key={job.res_id ?? i} job={job} />
          ))}
        </div>
      );
    }
    root.render(<List />);
  });
}

(window as unknown as { benchPlainList: typeof show }).benchPlainList = show;
