import { bool, DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/**
 * Display label and API key (the key a setting is saved under) of each setting or section key of the
 * chauffeur-app settings reply. Lookups are exact and case-sensitive.
 */
export const CHAUFFEUR_APP_SETTING_TABLE: Readonly<Record<string, { label: string; apiKey: string }>> = {
  left_garage: { label: 'Left Garage', apiKey: 'left_garage' },
  passenger_incoming: { label: 'Passenger Incoming', apiKey: 'passenger_incoming' },
  chauffeur_arrival: { label: 'Chauffeur Arrival', apiKey: 'chauffeur_arrival' },
  passenger_outgoing: { label: 'Passenger Outgoing', apiKey: 'passenger_outgoing' },
  return_garage: { label: 'Return Garage', apiKey: 'return_garage' },
  wait_time: { label: 'Wait Time', apiKey: 'wait_time' },
  signature: { label: 'Signature', apiKey: 'signature' },
  mile_kmin: { label: 'Mile/Km In', apiKey: 'mile/kmin' },
  mile_kmout: { label: 'Mile/Km Out', apiKey: 'mile/kmout' },
  fuel: { label: 'Fuel', apiKey: 'fuel' },
  stop: { label: 'Stop', apiKey: 'stop' },
  notes: { label: 'Notes', apiKey: 'notes' },
  Chauffeur_additional_fare_settings: {
    label: 'Chauffeur Additional Fare Settings',
    apiKey: 'Chauffeur Additional Fare Settings',
  },
  Chauffeur_app_settings: { label: 'Chauffeur App Settings', apiKey: 'Chauffeur App Settings' },
  show_passenger_no: { label: 'Show Passenger No', apiKey: 'show_passenger_no' },
  show_dropofftime: { label: 'Show Dropoff Time', apiKey: 'show_dropofftime' },
  show_company_name: { label: 'Show Company Name', apiKey: 'show_company_name' },
  show_flight_update: { label: 'Show Flight Update', apiKey: 'show_flight_update' },
  show_service_type: { label: 'Show Service Type', apiKey: 'show_service_type' },
  show_rider_pay: { label: 'Show Rider/Driver Payout breakdown in trip history', apiKey: 'show_rider_pay' },
};

function tableEntry(key: string): { label: string; apiKey: string } | undefined {
  return Object.hasOwn(CHAUFFEUR_APP_SETTING_TABLE, key) ? CHAUFFEUR_APP_SETTING_TABLE[key] : undefined;
}

/** One setting of a chauffeur's app: its label, its value ("1" when on), its reply key and its API key. */
export class ChauffeurAppSettingModel {
  name: string;
  value: string;
  key: string;
  /** The key the setting is saved under: the table's, or the reply's own key for one the table does not know. */
  apikey?: string;

  constructor(values: { name?: string; value?: string; key?: string; apikey?: string } = {}) {
    this.name = values.name ?? '';
    this.value = values.value ?? '';
    this.key = values.key ?? '';
    this.apikey = values.apikey ?? '';
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value, key: this.key, apikey: orNull(this.apikey) };
  }
}

/** One section of a chauffeur's app settings. */
export class SuperChauffeurAppSettingModel {
  constructor(
    /** The section's label. */
    public name: string,
    /** The section's key in the reply. */
    public key: string,
    public settings: ChauffeurAppSettingModel[],
  ) {}
}

/** Reply of "driver_app_setting": one chauffeur's app settings, a map of sections of settings. */
export class ChauffeurAppSettingRes extends ResponseObject {
  records?: SuperChauffeurAppSettingModel[];

  static fromJson(json: JsonMap): ChauffeurAppSettingRes {
    const r = new ChauffeurAppSettingRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    const sections = json['records'];
    if (sections === undefined || sections === null) return r;
    if (!isJsonMap(sections)) throw new DecodeError('"records": expected an object');
    r.records = Object.entries(sections).map(([sectionKey, settings]) => {
      if (!isJsonMap(settings)) throw new DecodeError(`"records.${sectionKey}": expected an object`);
      const rows = Object.keys(settings).map((settingKey) => {
        const value = text(settings, settingKey) ?? '';
        const entry = tableEntry(settingKey);
        const row = new ChauffeurAppSettingModel({
          name: entry?.label ?? settingKey,
          key: settingKey,
          value,
        });
        // A setting the table does not know is saved under its own key.
        row.apikey = entry?.apiKey ?? settingKey;
        return row;
      });
      return new SuperChauffeurAppSettingModel(tableEntry(sectionKey)?.label ?? sectionKey, sectionKey, rows);
    });
    return r;
  }

  readJson(json: JsonMap): ChauffeurAppSettingRes {
    return ChauffeurAppSettingRes.fromJson(json);
  }

  /** "status", "message" and the sections, each as {"name", "key", "settings"}. */
  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      records: this.records
        ? this.records.map((s) => ({
            name: s.name,
            key: s.key,
            settings: s.settings.map((row) => row.toJson()),
          }))
        : null,
    };
  }
}
