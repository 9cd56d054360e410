import type { Session, Store } from '../store';
import { isoDate, rowOf, setStatus } from './jobs';
import { rideDetailOfJob } from './job_records';
import { acting, field, refuse, reply, type EndpointTable, type Json } from './types';

/** The seeded settlement a job without one of its own starts from. */
const TEMPLATE_RID = '1004';

function settlements(store: Store): Record<string, Json> {
  return (store.seed['settlements'] ??= {}) as Record<string, Json>;
}

/** The settlement of a job of the session's company, made from the template the first time it is asked. */
function settlementOf(store: Store, session: Session, rid: string): Json | undefined {
  const row = rowOf(store, session, rid);
  if (!row) return undefined;
  const all = settlements(store);
  if (!all[rid] && all[TEMPLATE_RID]) {
    const made = structuredClone(all[TEMPLATE_RID]);
    Object.assign(made['bookingDetail'] as Json, {
      rid,
      conf_id: field(row, 'conf_id'),
      pu_date: field(row, 'pu_date'),
      pu_time: field(row, 'pu_time'),
      settle_status: '0',
      settled_by: '',
      settle_on: '0000-00-00 00:00:00',
    });
    all[rid] = made;
  }
  return all[rid];
}

const booking = (s: Json) => s['bookingDetail'] as Json;

export const settlementEndpoints: EndpointTable = {
  // The ride details' notes, chauffeur stops and incidents are the job's own, read at each request.
  settlement: acting(({ body, store, session }) => {
    const rid = field(body, 'rid');
    const s = settlementOf(store, session, rid);
    if (!s) return refuse('No such reservation in your company.');
    const ride = { ...(s['rideDetail'] as Json), ...rideDetailOfJob(store, session, rid) };
    return reply({ ...s, rideDetail: ride }, 'Settlement found');
  }),

  // Saves the form ("UPDATE") or settles the job ("SETTLE"); exactly one of the two must be given.
  update_settlement_data: acting(({ body, store, session }) => {
    const rid = field(body, 'rid');
    const s = settlementOf(store, session, rid);
    const row = rowOf(store, session, rid);
    if (!s || !row) return refuse('No such reservation in your company.');
    const save = field(body, 'UPDATE') === 'UPDATE';
    const settle = field(body, 'SETTLE') === 'SETTLE';
    if (save === settle) return refuse('Say whether the settlement is saved or settled.');
    const b = booking(s);
    if (field(b, 'settle_status') === '1') return refuse('This job is settled; reopen it to change it.');
    s['saved_form'] = { ...body };
    if (field(body, 'total_amount')) b['total_amount'] = field(body, 'total_amount');
    if (settle) {
      Object.assign(b, {
        settle_status: '1',
        settled_by: session.user.name,
        settle_on: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      setStatus(store, session, row, 'STL');
      return { status: true, message: 'Job settled successfully' };
    }
    return { status: true, message: 'Settlement saved successfully' };
  }),

  reopen_settle_job: acting(({ body, store, session }) => {
    const rid = field(body, 'rid');
    const s = settlementOf(store, session, rid);
    const row = rowOf(store, session, rid);
    if (!s || !row) return refuse('No such reservation in your company.');
    if (field(booking(s), 'settle_status') !== '1') return refuse('This job is not settled.');
    Object.assign(booking(s), { settle_status: '0', settled_by: '', settle_on: '0000-00-00 00:00:00' });
    setStatus(store, session, row, 'DN');
    return { status: true, message: 'Job reopened' };
  }),

  // The pick-up date and time moved on by the service hours.
  change_datetime_servicehours: acting(({ body }) => {
    const date = isoDate(field(body, 'pu_date'));
    const time = /^(\d{2}):(\d{2})/.exec(field(body, 'pu_time'));
    const hours = Number(field(body, 'service_hours'));
    if (!date || !time || !Number.isFinite(hours) || hours < 0)
      return refuse('Please give a pick-up date, time and the service hours.');
    const end = new Date(Date.parse(`${date}T${time[1]}:${time[2]}:00Z`) + Math.round(hours * 3_600_000));
    const iso = end.toISOString();
    return reply({ date: iso.slice(0, 10), time: iso.slice(11, 16), serviceHours: String(hours) });
  }),
};
