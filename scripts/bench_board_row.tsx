// The dispatch board's card as a plain page draws it: the texts of the board's card, built the same
// way, in one plain article per job (no memo, no icons). The yardstick row of the board benchmark and
// of the screens benchmark's board opening.
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { jobRowTexts, type BoardFormats } from '@/pages/dispatch/board/job_row_texts';
import { argbToCss, hexToColor } from '@/utility/formats';
import { DateFormats } from '@/utility/dateformats';

const formats: BoardFormats = {
  date: DateFormats.instance.getDateFormat(undefined),
  time: DateFormats.instance.getTimeFormat(undefined),
};
const colour = (value: string | undefined) => (value ? argbToCss(hexToColor(value)) : undefined);

export function PlainRow({ job }: { job: Allreservations }) {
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
