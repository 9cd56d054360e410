import { appVersionOf } from './home';
import { field, reply, type EndpointTable, type Json } from './types';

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
      const jobs =
        store.data<Record<string, NotificationJobs>>('notification_jobs', {})[session.company.company_id] ??
        {};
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
