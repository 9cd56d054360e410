import type { Session, Store } from '../store';
import { appVersionOf } from './home';
import { rowOf, setStatus } from './jobs';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

interface NotificationJobs {
  online?: Json[];
  mobile?: Json[];
  farmIn?: Json[];
  total_count?: string;
  noshow_count?: string;
  app_version?: string;
}

/** Online, mobile and farmed-in jobs waiting for the company: the counts and the three lists. */
export const onlineJobEndpoints: EndpointTable = {
  get_notification_jobs: {
    handle: ({ body, store, session }) => {
      const jobs = jobListsOf(store, session);
      const online = jobs.online ?? [];
      const mobile = jobs.mobile ?? [];
      const farmIn = jobs.farmIn ?? [];
      const counts = {
        total_count: String(online.length + mobile.length + farmIn.length),
        noshow_count: jobs.noshow_count ?? '0',
        app_version: appVersionOf(store) || (jobs.app_version ?? ''),
      };
      if (field(body, 'type_for') === 'count') return reply(counts);
      return reply({ ...counts, online, mobile, farmIn });
    },
  },
};

function jobListsOf(store: Store, session: Session): NotificationJobs {
  const all = (store.seed['notification_jobs'] ??= {}) as Record<string, NotificationJobs>;
  return (all[session.company.company_id] ??= {});
}

/** Takes a job out of the waiting lists it belongs to and answers it; `lists` are the lists this path serves. */
function decide(store: Store, session: Session, body: Json, lists: ('online' | 'mobile' | 'farmIn')[]): Json {
  const action = field(body, 'action');
  if (action !== 'accept' && action !== 'reject') return refuse('"action" must be "accept" or "reject".');
  const rid = field(body, 'rid');
  const jobs = jobListsOf(store, session);
  const list = lists.find((l) => (jobs[l] ?? []).some((j) => field(j, 'id') === rid));
  if (!list) return refuse('This job is not waiting for an answer here.');
  jobs[list] = (jobs[list] ?? []).filter((j) => field(j, 'id') !== rid);
  const row = rowOf(store, session, rid);
  if (row) setStatus(store, session, row, action === 'accept' ? 'CNF' : 'CXL');
  return {
    status: true,
    message: action === 'accept' ? 'Reservation accepted' : 'Reservation rejected',
    records: rid,
  };
}

/** One online job, its answer, and the chauffeurs' no-show requests. */
export const onlineJobActionEndpoints: EndpointTable = {
  online_job_detail: acting(({ body, store, session }) => {
    const job = ofCompany<Record<string, Json>>(store, 'online_job_details', session, {})[field(body, 'rid')];
    return job ? reply(job, 'Job found') : refuse('No such job.');
  }),
  acc_rej_online: acting(({ body, store, session }) => decide(store, session, body, ['online', 'mobile'])),
  farmin_job_accep_rej: acting(({ body, store, session }) => decide(store, session, body, ['farmIn'])),

  // Answers a chauffeur's no-show request: "yes" marks the job a no-show; a note is required.
  send_push_to_driver: acting(({ body, store, session }) => {
    const all = (store.seed['noshow_jobs'] ??= {}) as Record<string, Json[]>;
    const list = all[session.company.company_id] ?? [];
    const rid = field(body, 'rid');
    const request = list.find(
      (n) => field(n, 'id') === rid && field(n, 'driver_id') === field(body, 'driver'),
    );
    if (!request) return refuse('No such no-show request.');
    const answer = field(body, 'status');
    if (answer !== 'yes' && answer !== 'no') return refuse('"status" must be "yes" or "no".');
    if (field(body, 'noshow_notes').trim() === '') return refuse('Please add note');
    all[session.company.company_id] = list.filter((n) => n !== request);
    const jobs = jobListsOf(store, session);
    jobs.noshow_count = String(all[session.company.company_id]!.length);
    const row = rowOf(store, session, rid);
    if (row && answer === 'yes') setStatus(store, session, row, 'NS');
    return { status: true, message: 'The chauffeur was told', records: [] };
  }),
  fetch_noshow_jobs: acting(({ store, session }) => reply(ofCompany(store, 'noshow_jobs', session, []))),
};
