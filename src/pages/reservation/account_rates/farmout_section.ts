import { Session } from '@/session/session';
import { OpeningRequests } from '@/app/opening_requests';
import type { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import { affiliatePriorityRequest } from '@/models/farmout/affiliate_priority_request';
import { channelSuffixOf } from '@/models/farmout/compare_rates_reading';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { FarmoutCompanyRecord } from '@/models/farmout/get_farmout_company_res';
import { textOrEmpty as t } from '@/models/core/text_form';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import type { AccountRatesEditor, SectionHost } from './editor_fields';
import type { RatesSection } from './editor_rates';
import { tellFailure } from './section_requests';
import { routeText } from '@/utility/route_text';
import type { ManualFarmoutArguments, NetworkFarmoutArguments } from '@/models/farmout/farmout_routes';

/** The route of the manual farm-out screen and of the network farm-out screen. */
export const MANUAL_FARMOUT_ROUTE = '/farm_out';
export const NETWORK_FARMOUT_ROUTE = '/e_farmout';

/** The channel an affiliate is reached through, after its name in the priority list. */
export function channelSuffix(row: AffiliateProrityModel): string {
  return channelSuffixOf(row.exchange_job_via, row.acc_farmout_type);
}

/** A priority-list row (or a compared quote) as the farm-out company to hand the job to. */
export function companyOfAffiliate(row: AffiliateProrityModel): FarmoutCompanyRecord {
  const c = new FarmoutCompanyRecord();
  c.accCompId = row.acc_comp_id;
  c.accCompName = row.acc_comp_name;
  c.accCompLocation = row.network_company_address;
  c.networkcompanyaddress = row.network_company_address;
  c.accFarmoutType = row.acc_farmout_type;
  c.affId = row.affId;
  c.Affname = row.Affname;
  c.Accname = row.Accname;
  c.aff_company_phone = row.aff_company_phone;
  c.networkcompanyphone = row.network_company_phone ?? '';
  return c;
}

/** The routing text of the editor's places. */
function tripRouteText(
  pickup: LocationDetailModel | undefined,
  stops: readonly LocationDetailModel[],
  dropoff: LocationDetailModel | undefined,
): string {
  const place = (p: LocationDetailModel | undefined) => (p ? (p.locationDescription ?? '') : undefined);
  return routeText(
    place(pickup),
    stops.map((stop) => stop.locationDescription),
    place(dropoff),
  );
}

/** The state of the farm-out field: a farm-out record may be edited unless the network has confirmed it. */
export function canEditFarmout(record: AccountRatesEditor['farmoutModel']): boolean {
  if (!record) return false;
  return !(record instanceof FarmoutNetworkModel && t(record.farmoutReferenceNumber) !== '');
}

/** The farm-out section: the affiliates of the pick-up, the hand-over screens and what they return. */
export class FarmoutSection {
  constructor(
    private readonly editor: AccountRatesEditor,
    private readonly host: SectionHost,
    private readonly rates: RatesSection,
  ) {}

  /** The affiliate list and the compare-rates row show while no farm-out company is chosen. */
  get showsAffiliates(): boolean {
    const f = this.editor.farmoutModel;
    return this.editor.affiliatePriorityList.length > 0 && t(f?.farmoutCompanyId) === '';
  }

  /** The affiliates ranked for the pick-up place and the account's company. */
  async getAffiliateProrityList(): Promise<void> {
    const e = this.editor;
    const pickup = e.reservation.pickup;
    if (!pickup) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const request = affiliatePriorityRequest(
      ids.company_id,
      pickup,
      e.reservation.accountDetailModel?.accCompId ?? '',
    );
    const outcome = await this.host.busyWhile(judge(Netcom.getAffiliateProrityList(request)));
    if (!this.host.mounted) return;
    if (outcome.kind === 'success')
      this.host.setState(() => (e.affiliatePriorityList = [...(outcome.record.records ?? [])]));
    else if (outcome.kind === 'refused') this.host.setState(() => (e.affiliatePriorityList = []));
  }

  /** The network record prepared for a company; `fromSuggestion` for the search field's choice. */
  preparedNetworkRecord(company: FarmoutCompanyRecord, fromSuggestion: boolean): FarmoutNetworkModel {
    const e = this.editor;
    const r = e.reservation;
    const n = new FarmoutNetworkModel();
    n.farmoutCompany = company.accCompName ?? '';
    n.farmoutCompanyId = t(company.accCompId);
    n.affId = t(company.affId);
    n.farmout_company_id = t(company.affId);
    n.farmoutVehicleType = r.vehicle_type_code ?? '';
    n.farmoutVehicleTypeId = r.vehicle_type ?? '';
    const trip = e.tripNotesController.text;
    n.farmoutTripNotes = `${trip !== '' ? `${trip}. ` : ''}${e.dispatchNotesController.text}`;
    if (fromSuggestion) n.bookingNumber = r.configId ?? '';
    n.companyAddress = company.networkcompanyaddress ?? '';
    n.companyPhone = company.networkcompanyphone ?? '';
    n.pickupDateTimeText = (r.pu_date ?? '') === '' ? '' : `${r.pu_date} ${r.pu_time ?? ''}`;
    const account = r.accountDetailModel;
    const first = account?.first_name ?? '';
    if (account && first !== '') {
      const last = account.last_name ?? '';
      n.passengerInfoText = last !== '' ? `${first} ${last}` : first;
    } else if (fromSuggestion) {
      const a = e.accountDetail;
      n.passengerInfoText = a ? `${a.first_name ?? ''} ${a.last_name ?? ''} ` : '';
    }
    n.tripHoursText = fromSuggestion ? String(e.serviceHours) : (r.serviceHours ?? '');
    n.routingText = tripRouteText(r.pickup, r.stop ?? [], r.dropoff);
    return n;
  }

  /** A priority-list row or a compared quote: the manual or the network farm-out screen for its company. */
  async openAffilates(company: FarmoutCompanyRecord, fromSuggestion = false): Promise<void> {
    const e = this.editor;
    if (company.isManual) {
      const args: ManualFarmoutArguments = { company, isEdit: e.isEdit };
      const result = await this.host.nav.pushNamed(MANUAL_FARMOUT_ROUTE, args);
      if (this.host.mounted && result instanceof FarmoutManualCompanyModel) await this.storeAndRate(result);
      return;
    }
    const record = this.preparedNetworkRecord(company, fromSuggestion);
    const args: NetworkFarmoutArguments = { record, isEdit: this.networkEditFlag() };
    // Its booking number and vehicle types leave first; the form is drawn while they travel.
    const result = await OpeningRequests.openAfterSending(NETWORK_FARMOUT_ROUTE, args, () =>
      this.host.nav.pushNamed(NETWORK_FARMOUT_ROUTE, args),
    );
    if (this.host.mounted && result instanceof FarmoutNetworkModel) await this.storeAndRate(result);
  }

  /** A company chosen in the farm-in/out search field (its heading row does nothing). */
  async onCompanySuggestion(company: FarmoutCompanyRecord): Promise<void> {
    if (company.accCompName === 'Company Name') return;
    await this.openAffilates(company, true);
  }

  private networkEditFlag(): boolean {
    const f = this.editor.farmoutModel;
    return this.editor.isEdit && f instanceof FarmoutNetworkModel && t(f.affId) !== '';
  }

  /** Stores what a farm-out screen returned; true when it was a farm-out record. */
  handleFarmoutResults(result: unknown): boolean {
    const e = this.editor;
    const r = e.reservation;
    if (result instanceof FarmoutManualCompanyModel) {
      this.host.setState(() => {
        e.farmoutModel = result;
        r.manualfarmout = result;
        r.jobType = 'MFOT';
        r.networkfarmout = undefined;
        e.farmoutCompanyController.text = result.farmoutCompanyName ?? '';
        if (r.carData) r.carData = [];
      });
      return true;
    }
    if (result instanceof FarmoutNetworkModel) {
      this.host.setState(() => {
        e.farmoutModel = result;
        r.networkfarmout = result;
        r.jobType = 'NFOT';
        r.manualfarmout = undefined;
        e.farmoutCompanyController.text = result.farmoutCompany ?? '';
        if (r.carData) r.carData = [];
      });
      return true;
    }
    return false;
  }

  private async storeAndRate(result: unknown): Promise<void> {
    this.handleFarmoutResults(result);
    if (this.editor.reservation.isValidForPullRates() === '') await this.callAffilateRatesApi();
  }

  /** The farm-out rates of the chosen farm-out company, into the farm-out section of the current rates. */
  async callAffilateRatesApi(): Promise<void> {
    const r = this.editor.reservation;
    const type = (r.jobType ?? '').toLowerCase();
    const block = type === 'mfot' ? r.manualfarmout : type === 'nfot' ? r.networkfarmout : undefined;
    if (!block || t(block.farmoutCompanyId) === '' || !Session.actingIds()) return;
    const request = r.getReservationRatesRequest();
    const outcome = await this.host.busyWhile(judge(Netcom.getFarmoutRates(request)));
    if (!this.host.mounted) return;
    if (outcome.kind !== 'success') {
      await tellFailure(this.host, outcome);
      return;
    }
    const lines = outcome.record.records?.f_rates;
    this.host.setState(() => this.rates.replaceFarmoutLines(lines));
  }

  /** "Edit" of the farm-out field: the current farm-out's screen again; its rates are loaded again in any case. */
  async onEdit(): Promise<void> {
    const e = this.editor;
    const current = e.farmoutModel;
    let result: unknown;
    if (current instanceof FarmoutManualCompanyModel) {
      const args: ManualFarmoutArguments = { record: current, isEdit: true };
      result = await this.host.nav.pushNamed(MANUAL_FARMOUT_ROUTE, args);
    } else if (current instanceof FarmoutNetworkModel) {
      const r = e.reservation;
      // The form is handed a copy with today's trip texts: Back leaves the stored block as it was.
      const shown = current.copy();
      shown.pickupDateTimeText = `${e.pickupDateController.text} ${e.pickupTimeController.text}`;
      shown.bookingNumber = r.configId ?? '';
      const a = e.accountDetail;
      shown.passengerInfoText = a ? `${a.first_name ?? ''} ${a.last_name ?? ''} ` : '';
      shown.tripHoursText = String(e.serviceHours);
      // The affiliate is told the vehicle by its code, as on the first choice (not the title shown).
      shown.farmoutVehicleType = r.vehicle_type_code ?? '';
      shown.farmoutVehicleTypeId = r.vehicle_type ?? '';
      shown.routingText = tripRouteText(e.pickupLocation, e.stopList, e.dropoffLocation);
      const args: NetworkFarmoutArguments = { record: shown, isEdit: this.networkEditFlag() };
      result = await this.host.nav.pushNamed(NETWORK_FARMOUT_ROUTE, args);
    } else return;
    if (!this.host.mounted) return;
    this.handleFarmoutResults(result);
    if (e.reservation.isValidForPullRates() === '') await this.callAffilateRatesApi();
  }

  /** The clear icon: back to an in-house job, and the customer rates pulled again. */
  async onClear(): Promise<void> {
    const e = this.editor;
    const r = e.reservation;
    this.host.setState(() => {
      e.farmoutCompanyController.clear();
      e.farmoutModel = undefined;
      e.farmoutReferenceController.clear();
      r.networkfarmout = undefined;
      r.manualfarmout = undefined;
      r.jobType = 'INH';
      if (r.carData) r.carData = [];
    });
    await this.rates.pullIfReady();
  }
}
