import { Session } from '@/session/session';
import { phoneToSend } from '@/utility/international_phone';
import { doubleText } from '@/utility/number_text';
import { phoneCodeFromNumber, phoneNumberWithoutCode } from '@/utility/phone_numbers';
import { textForm } from '@/models/core/text_form';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The account part's chosen linked account, unless it is the "Select" entry or has no id. */
function chosenLinkedAccount(s: ReservationPageState) {
  const linked = s.accountDetail?.linkedAccountModel;
  const id = linked?.account_id;
  return linked && filled(id) && id.toLowerCase() !== 'select' ? linked : undefined;
}

/**
 * True when the linked account carries the person's details. A stored job gives back only the
 * linked account's id; its passenger fields already hold that person and must not be blanked.
 */
function carriesDetails(linked: {
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
}) {
  return [linked.first_name, linked.last_name, linked.email, linked.mobile].some(filled);
}

/**
 * Copies the form into the reservation and writes what the server expects in a fixed form (phones
 * in international form, stop order, status, zones). Runs at the start of every save and before the
 * rate screen opens; nothing is checked here. Without a session nothing is copied and the answer is
 * false: the caller sends nothing.
 */
export async function createReservationRequest(s: ReservationPageState): Promise<boolean> {
  const ids = Session.actingIds();
  if (!ids) return false;
  const r = s.reservation;
  const prefs = s.companyPreferences;
  const pref = prefs?.preference;

  r.accountDetailModel = s.accountDetail;
  r.isVaccinated = s.chauffeurVaccinated;
  const account = s.accountDetail;
  const linked = chosenLinkedAccount(s);
  if (account && linked && carriesDetails(linked)) {
    account.pass_id = linked.account_id;
    account.first_name = linked.first_name;
    account.last_name = linked.last_name;
    account.email = linked.email;
    account.phone_no = linked.mobile;
    if (filled(linked.mobile)) {
      const mobile = linked.mobile;
      account.phone_country_code = phoneCodeFromNumber(mobile);
      account.phone_no = phoneNumberWithoutCode(mobile);
    }
  }
  // A number the user did not change goes back as the stored job wrote it, never split again.
  const stored = r.storedPhones;
  if (account) {
    const phone = phoneToSend(account.phone_no, account.phone_country_code, [stored?.passenger]);
    account.phone_no = phone.phone;
    account.phone_country_code = phone.code;
    const booker = phoneToSend(account.bookedByPhone, account.bookedByPhoneCountryCode, [stored?.booker]);
    account.bookedByPhone = booker.phone;
    account.bookedByPhoneCountryCode = booker.code;
  }
  r.paymentDetailModel = s.paymentDetail;
  const additional = account?.additionalPassengers;
  r.additional = additional;
  for (const p of additional ?? []) {
    // Each passenger's phone takes its own dialling code (a bare "+" would read the number's first
    // digits as a country code).
    if (!filled(p.add_pass_phone)) continue;
    const phone = phoneToSend(p.add_pass_phone, p.addPassPhoneCode, stored?.additional ?? []);
    p.add_pass_phone = phone.phone;
    p.addPassPhoneCode = phone.code;
    if ('dialCode' in phone) p.addPassPhoneDailCode = phone.dialCode;
  }
  // Who acts comes from the session only, never from the reservation itself.
  r.company_id = ids.company_id;
  r.user_id = ids.user_id;
  r.alias_id = filled(account?.alias_id) ? account.alias_id : '';
  r.no_of_pax = String(s.paxCount + (additional?.length ?? 0));
  r.addcomments = s.changeComment;
  r.crossDropRoad = s.dropoffCrossRoadController.text;
  r.crossPickRoad = s.pickupCrossRoadController.text;
  r.serviceHours = doubleText(s.serviceHours);
  r.tripNote = s.tripNotesController.text;
  r.company_notes = s.companyNotesController.text;
  r.driverNotes = s.chauffeurNotesController.text;
  r.dispatchNote = s.dispatchNotesController.text;
  if (r.pickup) r.pickup.crossStopRoad = s.pickupCrossRoadController.text;
  r.gateway_id = prefs?.preferred_gateway_id ?? '';
  if (r.dropoff) r.dropoff.crossStopRoad = s.dropoffCrossRoadController.text;

  const zones = s.ratesResponse?.records;
  if (zones && filled(zones.zipFromId) && r.pickup) r.pickup.zipToID = zones.zipFromId;
  if (zones && filled(zones.zipToId) && r.dropoff) r.dropoff.zipToID = zones.zipToId;
  if (r.pickup) r.pickup.tripNotes = s.pickupNotesController.text;
  if (r.dropoff) r.dropoff.tripNotes = s.dropoffNotesController.text;
  const zone = (v: unknown): string => (v === undefined || v === null ? '' : textForm(v));
  if (r.pickup) r.pickup.zoneToID = zone(zones?.zoneFromId);
  if (r.dropoff) r.dropoff.zoneToID = zone(zones?.zoneToId);

  r.date_format = pref?.date_format ?? '';
  r.time_format = pref?.time_format ?? '';
  r.addChildSeatTypeCount = s.childSeatItems;
  r.status = r.getStatus(pref?.comp_default_status);
  (r.stop ?? []).forEach((stop, i) => (stop.routeIndex = String(i + 1)));
  if (filled(pref?.comp_currency)) r.comp_currency_id = pref.comp_currency;

  r.agents = [];
  r.agentnames = [];
  r.commisionRate = {};
  r.commisionRateCalc = {};
  r.commisionValues = {};
  for (const agent of s.salesAgents) {
    r.agents.push(agent.agent_id);
    r.agentnames.push(agent.name);
    r.commisionRate[agent.agent_id] = agent.common_rate;
    r.commisionRateCalc[agent.agent_id] = agent.common_rate_calculation;
    r.commisionValues[agent.agent_id] = agent.calculate_agent_commission.join(',');
  }
  // A cleared event field empties the stored event too.
  const event = s.selectedEvent;
  if (event && filled(event.id)) {
    r.eventName = event.eventName;
    r.event = event.id;
  } else if (s.eventController.text.trim() === '') {
    r.eventName = '';
    r.event = '';
  }
  r.linked_account = linked?.account_id ?? '';
  const manual = r.manualfarmout;
  if (manual && filled(manual.driverPhoneNumber)) {
    const phone = phoneToSend(manual.driverPhoneNumber, manual.driverPhoneNumberCode, [stored?.driver]);
    manual.driverPhoneNumber = phone.phone;
    manual.driverPhoneNumberCode = phone.code;
  }
  return true;
}
