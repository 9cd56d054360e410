import { rowOf } from './jobs';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

/** Affiliates, farm-out companies, rate comparison, e-farm-out and independent operators' chauffeurs. */
export const farmoutEndpoints: EndpointTable = {
  // The affiliates by priority; an airport pick-up ("ARP") lists only those that serve airports.
  fetch_affiliates: acting(({ body, store, session }) => {
    const all = ofCompany<Json[]>(store, 'affiliate_priority', session, []);
    const airport = field(body, 'airport') === 'ARP';
    const found = airport ? all.filter((a) => field(a, 'serves_airports') !== '0') : all;
    return reply(found, found.length ? 'Affiliates found' : 'No affiliates found');
  }),

  // Farm-out companies whose name holds the typed text (plain text, any case).
  fetch_farmout_companies: acting(({ body, store, session }) => {
    const term = field(body, 'term').trim().toLowerCase();
    const found = ofCompany<Json[]>(store, 'farmout_companies', session, []).filter((c) =>
      field(c, 'acc_comp_name').toLowerCase().includes(term),
    );
    return reply(found);
  }),

  // The quotes of the affiliates named in "affiliateIds": one row per candidate, in that order; a
  // candidate with no quote on file answers as an affiliate whose system sent no rates.
  compare_rates: acting(({ body, store, session }) => {
    const ids = body['affiliateIds'];
    if (!Array.isArray(ids)) return refuse('"affiliateIds" must be a list.');
    if (field(body, 'vehicle_type_id') === '') return refuse('Please choose a vehicle type.');
    const quotes =
      store.data<{ compare_rates?: Record<string, Json[]> }>('rates', {}).compare_rates?.[
        session.company.company_id
      ] ?? [];
    const companies = ofCompany<Json[]>(store, 'farmout_companies', session, []);
    const rows = ids.map((raw) => {
      const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
      const quote = quotes.find((q) => field(q, 'acc_comp_id') === id);
      if (quote) return quote;
      const company = companies.find((c) => field(c, 'acc_comp_id') === id);
      return {
        acc_comp_id: id,
        acc_company_name: company ? field(company, 'acc_comp_name') : id,
        acc_company_type: company ? field(company, 'acc_farmout_type') : '',
        exchange_job_via: '',
        affiliateName: company ? field(company, 'Affname') : '',
        isCurrencyEnabled: '0',
        status: 'error',
        message: 'No rates on file for this affiliate',
        ratesArray: '',
        vehicleTypes: [],
      };
    });
    return rows.length ? reply(rows, 'Rates compared') : refuse('No affiliates to compare.');
  }),

  // An affiliate's vehicle types; this body names no company, the session does.
  get_affiliate_vehicletype: acting(({ body, store, session }) => {
    const byAffiliate = ofCompany<Record<string, Json[]>>(store, 'affiliate_vehicle_types', session, {});
    const types = byAffiliate[field(body, 'affiliate_id')];
    return types ? reply(types) : refuse('This affiliate has no vehicle types on file.');
  }),

  // Each job goes to its affiliate on one of that affiliate's vehicle types; the job's offer keeps
  // what was sent with it (the notes and the passenger's phone only when their box was ticked).
  save_e_farmout: acting(({ body, store, session }) => {
    const list = body['reservations'];
    if (!Array.isArray(list) || list.length === 0) return refuse('No jobs to farm out.');
    const typesOf = ofCompany<Record<string, Json[]>>(store, 'affiliate_vehicle_types', session, {});
    for (const item of list) {
      const r = (item ?? {}) as Json;
      if (!rowOf(store, session, field(r, 'res_id'))) return refuse('A job is not one of your company.');
      if (field(r, 'affiliate_id') === '' || field(r, 'vehicle_type_id') === '')
        return refuse('Each job needs an affiliate and a vehicle type.');
      const offered = typesOf[field(r, 'affiliate_id')] ?? [];
      if (!offered.some((v) => field(v, 'id') === field(r, 'vehicle_type_id')))
        return refuse(`Booking ${field(r, 'conf_id')}: that vehicle type is not one of the affiliate's.`);
    }
    const offers = ofCompany<Json[]>(store, 'e_farmout_jobs', session, []);
    for (const item of list) {
      const r = item as Json;
      const rid = field(r, 'res_id');
      const row = rowOf(store, session, rid)!;
      const offer = offers.find((o) => field(o, 'res_id') === rid);
      // The row names the affiliate it went to, as the company's affiliate list names it.
      const sent = field(r, 'affiliate_id');
      const affiliate =
        ofCompany<Json[]>(store, 'affiliate_priority', session, []).find(
          (a) => field(a, 'affId') === sent || field(a, 'acc_comp_id') === sent,
        ) ?? {};
      const offered =
        offer && field(offer, 'affiliate_id') === sent ? field(offer, 'affiliate_comp_name') : '';
      Object.assign(row, {
        affiliate_id: sent,
        affiliate_comp_name: field(affiliate, 'Affname') || field(affiliate, 'acc_comp_name') || offered,
        job_type: 'NFOT',
        farmoutTotal: field(r, 'farmoutTotal'),
      });
      if (!offer) continue;
      const type = (typesOf[field(r, 'affiliate_id')] ?? []).find(
        (v) => field(v, 'id') === field(r, 'vehicle_type_id'),
      );
      const rates = (r['rates'] ?? {}) as Json;
      const lines = Array.isArray(offer['ratedata']) ? (offer['ratedata'] as Json[]) : [];
      Object.assign(offer, {
        resvehicleData: type ? { ...type } : '',
        farmoutTotal: field(r, 'farmoutTotal'),
        includeNotes: field(r, 'includeNotes') === '1' ? '1' : '0',
        includePassinfo: field(r, 'includePassinfo') === '1' ? '1' : '0',
        notes: field(r, 'includeNotes') === '1' ? field(r, 'notes') : '',
        pass_phone: field(r, 'includePassinfo') === '1' ? field(r, 'pass_phone') : '',
        ratedata: lines.map((l) => {
          const id = field(l, 'id');
          return id in rates ? { ...l, amount: field(rates, id) } : l;
        }),
      });
    }
    return { status: true, message: `${list.length} job(s) farmed out` };
  }),

  // Chauffeurs with a car for the bid's passenger class: "1-4" any car, "4-7" four seats or more,
  // "Above 7" eight or more (a plain number: at least that many).
  get_chauffer_passenger_capacity: acting(({ body, store, session }) => {
    const asked = field(body, 'pass_capacity').trim();
    const classes: Record<string, number> = { '1-4': 1, '4-7': 4, 'Above 7': 8 };
    const need = classes[asked] ?? (/^\d+$/.test(asked) ? Number(asked) : NaN);
    if (!Number.isFinite(need)) return refuse('Please give the passenger capacity.');
    const capacity = new Map(
      store
        .data<{ id: string; vehicle_capacity: string }[]>('vehicle_types', [])
        .map((v) => [v.id, Number(v.vehicle_capacity)]),
    );
    const data = ofCompany<{ chauffeur_with_vehicle_data: Json[] }>(
      store,
      'chauffeur_passenger_capacity',
      session,
      {
        chauffeur_with_vehicle_data: [],
      },
    );
    const rows = data.chauffeur_with_vehicle_data.filter(
      (c) => (capacity.get(field(c, 'vehicle_type_id')) ?? 0) >= need,
    );
    return reply({ ...data, chauffeur_with_vehicle_data: rows });
  }),
};
