import type { AllCars } from '@/models/dispatch/get_car_res';
import { uploadBase64, type PickedImage } from '@/platform/camera';

// The chauffeur form's own pieces: its option lists with their codes, the company's cars as the cars
// field offers them and the six picture slots.

/** A drop-down of the form: its entries and the code each stands for (both ways). */
export class CodedOptions {
  constructor(readonly entries: readonly (readonly [label: string, code: string])[]) {}

  get labels(): string[] {
    return this.entries.map(([l]) => l);
  }

  codeOf(label: string): string {
    return this.entries.find(([l]) => l === label)?.[1] ?? '';
  }

  /** The entry of a stored code; `fallback` (an entry) for a code no entry has. */
  labelOf(code: string, fallback: string): string {
    const c = code.trim();
    if (c === '') return fallback;
    return this.entries.find(([, k]) => k !== '' && k.toLowerCase() === c.toLowerCase())?.[0] ?? fallback;
  }
}

export const GROUPS = new CodedOptions([
  ['Select', ''],
  ...(['A', 'B', 'C', 'D', 'E'] as const).map((g) => [`Group ${g}`, g] as const),
]);
export const TIERS = new CodedOptions([
  ['Select', ''],
  ['Tier 1', '1'],
  ['Tier 2', '2'],
]);
export const BIDDING = new CodedOptions([
  ['Yes', '1'],
  ['No', '0'],
]);
export const CHAUFFEUR_STATUSES = new CodedOptions([
  ['Active', 'ACTIVE'],
  ['Inactive', 'INACTIVE'],
]);
export const LEVELS = new CodedOptions([
  ['Select', ''],
  ...[0, 1, 2, 3, 4, 5].map((n) => [`Level ${n}`, String(n)] as const),
]);

/** One company car as the cars field offers it, keyed by "description fleet_id". */
export interface CarChoice {
  readonly fleet_id: string;
  readonly description: string;
  readonly searchId: string;
  /** True for an assigned car the company's list lacks: kept, shown as unknown. */
  readonly unknown?: boolean;
}

export function carChoices(cars: readonly AllCars[]): CarChoice[] {
  return cars.map((c) => {
    const fleet_id = c.fleet_id ?? '';
    const description = c.description ?? '';
    return { fleet_id, description, searchId: `${description} ${fleet_id}` };
  });
}

/**
 * The chosen search ids of a record's assigned cars, in the record's order. A fleet id the company's
 * list lacks is added as an unknown car, so a save without touching the field keeps it.
 */
export function preselectCars(
  choices: CarChoice[],
  assigned: readonly string[] | undefined,
  unknownText: string,
): string[] {
  const chosen: string[] = [];
  for (const id of assigned ?? []) {
    if (id.trim() === '') continue;
    let found = choices.filter((c) => c.fleet_id === id);
    if (found.length === 0) {
      const extra: CarChoice = {
        fleet_id: id,
        description: `${unknownText} (${id})`,
        searchId: `${unknownText} ${id}`,
        unknown: true,
      };
      choices.push(extra);
      found = [extra];
    }
    for (const c of found) if (!chosen.includes(c.searchId)) chosen.push(c.searchId);
  }
  return chosen;
}

/** The fleet ids of the chosen search ids, in their order. */
export function fleetIdsOf(choices: readonly CarChoice[], searchIds: readonly string[]): string[] {
  return searchIds.flatMap((s) => choices.filter((c) => c.searchId === s).map((c) => c.fleet_id));
}

/** The six pictures, in the save's order: the upload key and the record key of its address. */
export type PictureKey =
  | 'userfile'
  | 'car_imag'
  | 'social_security_image'
  | 'license_image'
  | 'tlc_license_image'
  | 'VaccinatedReportImage';

/** One picture slot: a picture picked in this form, and the address of the stored one. */
export interface PictureSlot {
  picked: PickedImage | undefined;
  storedUrl: string;
}

/**
 * What a slot sends: an untouched stored picture "" and its address; a new one its Base64 and the
 * old address; a removed one "" and "". A picture that cannot be encoded sends "" (the stored one stays).
 */
export async function slotSaved(slot: PictureSlot): Promise<{ newBase64: string; storedUrl: string }> {
  const newBase64 = slot.picked ? ((await uploadBase64(slot.picked)) ?? '') : '';
  return { newBase64, storedUrl: slot.storedUrl };
}
