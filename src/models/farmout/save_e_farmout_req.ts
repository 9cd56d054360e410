import type { ActingIds } from '@/models/core/acting_ids';
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import type { AffiliateEFarmoutModel } from './affiliate_e_farmout_res';

/**
 * One job of an e-farm-out save: which job, the affiliate, the affiliate vehicle type chosen, the rate
 * amounts keyed by rate line id, and the notes and passenger phone when their boxes are ticked.
 */
export class ReservationData {
  res_id = '';
  conf_id = '';
  affiliate_id = '';
  /** The chosen affiliate vehicle type's "id"; "" when none was chosen. */
  vehicle_type_id = '';
  farmoutTotal = '';
  /** "1" when the notes go to the affiliate, else "0". */
  includeNotes = '1';
  /** "1" when the passenger's contact details go to the affiliate, else "0". */
  includePassinfo = '1';
  notes = '';
  pass_phone = '';
  /** Rate line id → amount. */
  rates: Record<string, string> = {};

  /** The entry for one reviewed row, as the review screen leaves it. */
  static fromRow(row: AffiliateEFarmoutModel): ReservationData {
    const d = new ReservationData();
    for (const line of row.ratedata ?? []) if (line.id !== undefined) d.rates[line.id] = line.amount ?? '';
    d.res_id = row.res_id ?? '';
    d.conf_id = row.conf_id ?? '';
    d.affiliate_id = row.affiliate_id ?? '';
    d.vehicle_type_id = row.farmInCompanyVehicle?.id ?? '';
    d.farmoutTotal = row.farmoutTotal ?? '';
    d.includeNotes = row.includeNotes ? '1' : '0';
    d.includePassinfo = row.includePassengerContact ? '1' : '0';
    d.notes = row.includeNotes ? row.notesController.text : '';
    d.pass_phone = row.includePassengerContact ? (row.pass_phone ?? '') : '';
    return d;
  }

  toJson(): JsonMap {
    return {
      res_id: this.res_id,
      conf_id: this.conf_id,
      affiliate_id: this.affiliate_id,
      vehicle_type_id: this.vehicle_type_id,
      farmoutTotal: this.farmoutTotal,
      includeNotes: this.includeNotes,
      includePassinfo: this.includePassinfo,
      notes: this.notes,
      pass_phone: this.pass_phone,
      rates: { ...this.rates },
    };
  }
}

/** Saves the reviewed e-farm-out jobs ("save_e_farmout"). */
export class SaveEFarmoutReq {
  company_id = '';
  user_id?: string;
  reservations: ReservationData[] = [];

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id ?? null,
      reservations: this.reservations.map((r) => r.toJson()),
    };
  }
}

/** Reply of "save_e_farmout". */
export class SaveEFarmoutRes extends ResponseObject {
  static fromJson(json: JsonMap): SaveEFarmoutRes {
    const r = new SaveEFarmoutRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): SaveEFarmoutRes {
    return SaveEFarmoutRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/** The reviewed e-farm-out jobs, each as its row holds it, saved for the signed-in user. */
export function eFarmoutSaveRequest(
  ids: ActingIds,
  jobs: readonly AffiliateEFarmoutModel[],
): SaveEFarmoutReq {
  const req = new SaveEFarmoutReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.reservations = jobs.map((j) => ReservationData.fromRow(j));
  return req;
}
