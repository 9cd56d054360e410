import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { JsonMap } from '@/models/core/json_read';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { showAlert } from './alerts';
import { EditorDialog, type LoadingDialogHost } from './editor_dialog';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The five id lists of an account's vehicle, chauffeur and car preferences. */
export interface PreferenceIds {
  preferredVehicleIds: string[];
  restrictedVehicleIds: string[];
  preferredChauffeurIds: string[];
  restrictedChauffeurIds: string[];
  restrictedCarIds: string[];
}
export type PreferenceList = keyof PreferenceIds;
type Options = 'vehicles' | 'chauffeurs' | 'cars';

/** The dialog's lists in their order: title, options with their text and value keys, and the form flags' names. */
export const PREFERENCE_LISTS: readonly {
  list: PreferenceList;
  title: LocalizedKeys;
  options: Options;
  textKey: string;
  valueKey: string;
  shown: string;
  required: string;
}[] = [
  {
    list: 'preferredVehicleIds',
    title: LocalizedKeys.preffVehcile,
    options: 'vehicles',
    textKey: 'vehicle_type_title',
    valueKey: 'id',
    shown: 'showPreferredVehicles',
    required: 'preferredVehiclesRequired',
  },
  {
    list: 'restrictedVehicleIds',
    title: LocalizedKeys.restrictedVehicle,
    options: 'vehicles',
    textKey: 'vehicle_type_title',
    valueKey: 'id',
    shown: 'showRestrictedVehicles',
    required: 'restrictedVehiclesRequired',
  },
  {
    list: 'preferredChauffeurIds',
    title: LocalizedKeys.preffChauffeur,
    options: 'chauffeurs',
    textKey: 'fullName',
    valueKey: 'id',
    shown: 'showPreferredChauffeurs',
    required: 'preferredChauffeursRequired',
  },
  {
    list: 'restrictedChauffeurIds',
    title: LocalizedKeys.restrictedChauffeur,
    options: 'chauffeurs',
    textKey: 'fullName',
    valueKey: 'id',
    shown: 'showRestrictedChauffeurs',
    required: 'restrictedChauffeursRequired',
  },
  {
    list: 'restrictedCarIds',
    title: LocalizedKeys.restrictedCars,
    options: 'cars',
    textKey: 'description',
    valueKey: 'fleet_id',
    shown: 'showRestrictedCars',
    required: 'restrictedCarsRequired',
  },
];

/** An option's map with its value as text, as the id lists hold their ids. */
function optionOf(map: JsonMap, valueKey: string): JsonMap {
  const v = map[valueKey];
  return { ...map, [valueKey]: v === undefined || v === null ? '' : String(v as string | number) };
}

/**
 * The account's chauffeur and car preferences: the company's vehicle types, then its chauffeurs,
 * then its cars, one after the other under the editor's busy counter; the dialog opens after the
 * cars over a copy of the five lists. A refused vehicle-type or chauffeur list keeps the earlier
 * options and goes on; a refused car list is told and opens nothing; a failure stops with its text.
 */
export class PreferencesDialog {
  readonly options: Record<Options, JsonMap[]> = { vehicles: [], chauffeurs: [], cars: [] };
  readonly dialog: EditorDialog<PreferenceIds>;

  constructor(
    private readonly host: LoadingDialogHost,
    values: { read(): PreferenceIds; write(values: PreferenceIds): void },
  ) {
    this.dialog = new EditorDialog<PreferenceIds>(host, {
      read: () => {
        const v = values.read();
        return {
          preferredVehicleIds: [...v.preferredVehicleIds],
          restrictedVehicleIds: [...v.restrictedVehicleIds],
          preferredChauffeurIds: [...v.preferredChauffeurIds],
          restrictedChauffeurIds: [...v.restrictedChauffeurIds],
          restrictedCarIds: [...v.restrictedCarIds],
        };
      },
      write: (v) => values.write(v),
    });
  }

  async open(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const host = this.host;
    const company = ids.company_id;
    const last = await host.busyWhile(async (): Promise<ServerOutcome<unknown>> => {
      const types = await judge(Netcom.getAllVehicleType(JSON.stringify({ company_id: company })));
      if (types.kind === 'success')
        this.take(
          'vehicles',
          (types.record.records ?? []).flatMap((r) => (r ? [r.toJson()] : [])),
          'id',
        );
      else if (types.kind !== 'refused' || !host.mounted) return types;
      const chauffeurs = await judge(Netcom.getAllChauffeurs(new CarsAndChauffeursReq(company, 'chauffers')));
      if (chauffeurs.kind === 'success')
        this.take(
          'chauffeurs',
          (chauffeurs.record.records?.all_chauffers ?? []).map((c) => c.toJson()),
          'id',
        );
      else if (chauffeurs.kind !== 'refused' || !host.mounted) return chauffeurs;
      const cars = await judge(Netcom.getAllCars(new CarsAndChauffeursReq(company, 'cars')));
      if (cars.kind === 'success')
        this.take(
          'cars',
          (cars.record.records?.all_cars ?? []).map((c) => c.toJson()),
          'fleet_id',
        );
      return cars;
    });
    if (!host.mounted) return;
    if (last.kind === 'success') {
      this.dialog.open();
      return;
    }
    const text = failureText(last);
    if (text !== undefined) await showAlert(host.dialogs, t(LocalizedKeys.appname), text);
  }

  private take(kind: Options, maps: JsonMap[], valueKey: string): void {
    this.host.setState(() => (this.options[kind] = maps.map((m) => optionOf(m, valueKey))));
  }

  /** A list's confirmed choice (ids in their order: the earlier ones kept, the new ticks after them). */
  choose(list: PreferenceList, ids: readonly string[]): void {
    this.dialog.edit((d) => (d[list] = [...ids]));
  }
}
