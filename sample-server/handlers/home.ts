import type { Store } from '../store';
import { userModulesOf } from '../module_rights';
import { field, refuse, reply, type EndpointTable, type Json } from './types';

interface CompanyPreferences {
  company_id: string;
  records: Json;
}

/** The newest app version the company publishes; the count reply of "get_notification_jobs" carries it. */
export function appVersionOf(store: Store): string {
  return store.data<{ app_version?: string }>('app_release', {}).app_version ?? '';
}

/** Publishes a new app version (tests use it to show the update notice). */
export function setAppVersion(store: Store, version: string): void {
  store.seed['app_release'] = { app_version: version };
}

/**
 * The preferences with the default service type named from the company's own service types, as the
 * server joins them: what the editor shows for a new job is what it saves and prices.
 */
function withServiceTypeName(store: Store, records: Json): Json {
  const preference = records['preference'] as Json | undefined;
  if (!preference) return records;
  const id = field(preference, 'service_type_id');
  const type = store
    .data<Json[]>('service_types', [])
    .find((t) => field(t, 'id') === id && field(t, 'company_id') === field(preference, 'company_id'));
  if (!type) return records;
  return { ...records, preference: { ...preference, service_type: field(type, 'service_type') } };
}

/** The home screen's endpoints: the user's modules, the company preferences and the sign-out. */
export const homeEndpoints: EndpointTable = {
  // The modules of the signed-in user; the ids in the body are not trusted, the session says who asks.
  get_your_modules: {
    handle: ({ store, session }) => reply({ modules: userModulesOf(store, session) }, 'Modules found'),
  },
  get_prefrence: {
    handle: ({ store, session }) => {
      const found = store
        .data<CompanyPreferences[]>('company_preferences', [])
        .find((p) => p.company_id === session.company.company_id);
      if (!found) return refuse('No preferences are set up for this company.');
      return reply(withServiceTypeName(store, found.records), 'Preferences found');
    },
  },
  logout_user: {
    handle: ({ store, session }) => {
      store.sessions.delete(session.token);
      return reply(undefined, 'Logout successfully', { records: [] });
    },
  },
};
