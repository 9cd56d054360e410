import type { UpdateInfomationReq } from './update_information_req';
import type { SettleInfoTypeModel } from './settle_info_req';
import type { SettleRateModel } from './settle_rate_model';

/**
 * What the settlement asks of the chauffeur pay: the load's minimum-fare step, the chauffeur totals
 * recomputed from the customer lines while the two are linked, and the chauffeur half of the save.
 * One implementation computes it all; the settlement screen only calls these.
 */
export interface ChauffeurPay {
  /**
   * The load's minimum-fare step: `minimum` is the customer's minimum-fare line, `reached` true when
   * its amount is at or above the grand total (the chauffeurs are paid on the minimum), false when
   * the total is above it (their pay is restored).
   */
  minimumFare(info: SettleInfoTypeModel, minimum: SettleRateModel, reached: boolean): void;
  /** Recomputes every chauffeur's pay from the customer lines (the rates are linked). */
  linkedTotals(info: SettleInfoTypeModel): void;
  /** Writes the chauffeur maps and the chauffeur id list of the save. */
  writeMaps(info: SettleInfoTypeModel, req: UpdateInfomationReq): void;
}

/** The chauffeur maps of a save whose pay nobody computed: empty, so the server keeps the pay it holds. */
export function writeEmptyChauffeurMaps(req: UpdateInfomationReq): void {
  req.divers_count = {};
  req.driverID = [];
  req.additionalRate = {};
  for (const key of CHAUFFEUR_MAP_KEYS) req[key] = {};
}

/** The maps by chauffeur of the save, in the body's order. */
export const CHAUFFEUR_MAP_KEYS = [
  'driver_percentage',
  'over_time_hour',
  'chauffeur_label',
  'driver_amount',
  'driver_total_amount',
  'driver_rate',
  'reservation_amount',
  'hours',
  'hour_rate',
  'hourly_amount',
  'over_time_rate',
  'overtime_rate_interval',
  'over_time_amount',
  'fixed_amount',
  'other_charge1',
  'other_charge2',
  'other_charge3',
  'other_charge1_type',
  'other_charge2_type',
  'other_charge3_type',
  'other_charge1_amount',
  'other_charge2_amount',
  'other_charge3_amount',
  'fixed_gratuity',
  'voucher_quantity',
  'voucher_value',
  'voucher_amount',
  'other_deduction',
  'total_amount',
] as const satisfies readonly (keyof UpdateInfomationReq)[];

/** Pay that stays as the server computed it: nothing is recomputed and the save sends empty maps. */
export const keptChauffeurPay: ChauffeurPay = {
  minimumFare: () => {},
  linkedTotals: () => {},
  writeMaps: (_info, req) => writeEmptyChauffeurMaps(req),
};
