import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { GeoFencingSetupModel } from '@/models/staff/geo_fencing_setup_res';
import { geoFencingBody, type GeoFencingDistances } from '@/models/staff/staff_bodies';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { TextController } from '@/utility/text_controller';

type DistanceKey = keyof GeoFencingDistances;

/** One distance row: its wire key, its label and the line explaining it. */
export interface DistanceRow {
  key: DistanceKey;
  label: LocalizedKeys;
  explanation: LocalizedKeys;
}

/** The pickup block's rows, in screen order. */
export const PICKUP_ROWS: readonly DistanceRow[] = [
  {
    key: 'notify_chauffeur_arrival',
    label: LocalizedKeys.notifyChauffeurArrival,
    explanation: LocalizedKeys.customerWillbeNotifiedWhenChauffeur,
  },
  {
    key: 'put_chauffeur_onlocation',
    label: LocalizedKeys.putChauffeurOnLocation,
    explanation: LocalizedKeys.chauffeurAppStatusOnLocation,
  },
  { key: 'georadius_airport', label: LocalizedKeys.airport, explanation: LocalizedKeys.geofenceRadius },
];

/** The drop-off block's rows, in screen order. */
export const DROP_OFF_ROWS: readonly DistanceRow[] = [
  {
    key: 'notify_dispatcher',
    label: LocalizedKeys.notifyDispatcher,
    explanation: LocalizedKeys.dispatcherWillNotifiedwhenChauffeur,
  },
  {
    key: 'auto_drop_off',
    label: LocalizedKeys.AutoDropOff,
    explanation: LocalizedKeys.chauffeurAppStatusDropOff,
  },
];

const DISTANCE_KEYS: readonly DistanceKey[] = [...PICKUP_ROWS, ...DROP_OFF_ROWS].map((r) => r.key);

/** A distance as typed is sendable when it is empty or a number of 0 or more ("12", "12.5"). */
export function isDistance(text: string): boolean {
  const t = text.trim();
  return t === '' || /^\d+(\.\d+)?$/.test(t) || /^\.\d+$/.test(t);
}

/**
 * The company's geofencing setup ("/geofencingsetup"), opened by the listing with the settings it
 * loaded: the switch and five distances in meters (shown while the switch is on, sent either way).
 * SAVE checks the distances, sends "save_geosetting" once, and closes the screen after the server's
 * "OK"; a refusal keeps the screen open with its message. Opened without settings, it sends nothing.
 *
 * Its steps: "fill the switch and the fields from the settings" is `initState`; "save the
 * geofencing setup" is `save`.
 */
export class GeoFencingSetupState extends ScreenState<GeoFencingSetupModel | undefined> {
  isOn = false;
  readonly fields: Record<DistanceKey, TextController> = {
    notify_chauffeur_arrival: new TextController(),
    notify_dispatcher: new TextController(),
    put_chauffeur_onlocation: new TextController(),
    auto_drop_off: new TextController(),
    georadius_airport: new TextController(),
  };
  /** The distances that are no number, shown marked until they are. */
  invalid = new Set<DistanceKey>();

  private get l10n() {
    return AppLocalizations.of();
  }

  override initState(): void {
    const settings = this.args;
    this.setState(() => {
      this.isOn = settings?.geo_fencing === '1';
      for (const key of DISTANCE_KEYS) this.fields[key].text = settings?.[key] ?? '';
    });
  }

  /** SAVE is there only for settings the listing loaded. */
  get canSave(): boolean {
    return this.args !== undefined && !this.isRunning('save');
  }

  setOn(on: boolean): void {
    printLog('VALUE', String(on));
    this.setState(() => (this.isOn = on));
  }

  /** The distances as typed (also those hidden while the switch is off). */
  get distances(): GeoFencingDistances {
    const d = {} as GeoFencingDistances;
    for (const key of DISTANCE_KEYS) d[key] = this.fields[key].text;
    return d;
  }

  /** SAVE: checked distances, one request; the server's "OK" closes the screen. */
  async save(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.canSave) return;
    const invalid = new Set(DISTANCE_KEYS.filter((k) => !isDistance(this.fields[k].text)));
    this.setState(() => (this.invalid = invalid));
    if (invalid.size > 0) {
      if (!this.isOn) this.setState(() => (this.isOn = true));
      await this.alert(this.l10n.getString(LocalizedKeys.error_geofence_distance));
      return;
    }
    const outcome = await sendOnce(
      this,
      'save',
      () => judge(Netcom.getGeoFencingSetupUpdate(geoFencingBody(ids, this.distances, this.isOn))),
      (text) => this.alert(text),
    );
    if (outcome?.kind !== 'success') return;
    const ok = await showAlertWithHandler(
      this.dialogs,
      this.l10n.getString(LocalizedKeys.appname),
      outcome.record.message ?? '',
    );
    if (ok && this.mounted) this.pop();
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
