import { isValid, parse } from 'date-fns';
import type { Dialogs } from '@/app/dialogs';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { DateFormatter } from '@/utility/dateformats';
import { TextController } from '@/utility/text_controller';
import { openMomentPicker } from '@/widgets/moment_picker';

// Pieces the employee and chauffeur forms share: drop-downs with a placeholder, the company's dates
// and their pickers, the home address with its coordinates, and the fields that hold a secret.

/**
 * A drop-down whose first entry is the placeholder: `selected` is undefined while nothing is chosen,
 * and choosing the placeholder again returns to that, so the save sends "" either way.
 */
export class OptionChoice {
  selected: string | undefined;

  constructor(readonly items: readonly string[]) {}

  get placeholder(): string {
    return this.items[0] ?? '';
  }

  /** What the drop-down shows: the choice, or the placeholder. */
  get shown(): string {
    return this.selected ?? this.placeholder;
  }

  choose(item: string): void {
    this.selected = item === this.placeholder ? undefined : item;
  }

  /** Selects the entry equal to `value` ignoring case; a value no entry matches leaves the choice. */
  matchIgnoringCase(value: string | undefined): void {
    const v = (value ?? '').trim().toLowerCase();
    if (v === '') return;
    const found = this.items.slice(1).find((i) => i.toLowerCase() === v);
    if (found !== undefined) this.selected = found;
  }

  /** What the save sends: the chosen entry, "" for none. */
  get wire(): string {
    return this.selected ?? '';
  }
}

const SERVER_DATE = 'yyyy-MM-dd';

/** A stored "yyyy-MM-dd" date in the company format; missing, "" and "0000-00-00" give "", other text stays. */
export function companyDateOf(stored: string | undefined, format: DateFormatter): string {
  const t = (stored ?? '').trim();
  if (t === '' || t.startsWith('0000-00-00')) return '';
  const d = parse(t, SERVER_DATE, new Date(2000, 0, 1));
  return isValid(d) ? format.format(d) : t;
}

/** A date shown in the company format as a day; undefined when it does not read. */
export function dayOf(text: string, format: DateFormatter): Date | undefined {
  if (text.trim() === '') return undefined;
  const d = parse(text.trim(), format.effectivePattern, new Date(2000, 0, 1));
  return isValid(d) ? d : undefined;
}

/**
 * A date field's picker: it opens on the field's date (today when empty or unreadable) and writes
 * the confirmed day in the company format; a dismissed picker leaves the field. Answers whether it wrote.
 */
export async function pickCompanyDate(
  dialogs: Dialogs,
  field: TextController,
  format: DateFormatter,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  const chosen = await openMomentPicker(dialogs, { kind: 'date', value: dayOf(field.text, format) ?? now() });
  if (!chosen) return false;
  field.text = format.format(chosen);
  return true;
}

/**
 * A home address with its coordinates. The coordinates belong to a picked suggestion: the line
 * typed by hand, or cleared, takes them with it.
 */
export class AddressFields {
  readonly address = new TextController();
  readonly city = new TextController();
  readonly state = new TextController();
  readonly country = new TextController();
  readonly zip = new TextController();
  latitude = '';
  longitude = '';
  private settingLine = false;

  /** Starts following the address line; answers the function that stops it. */
  follow(): () => void {
    return this.address.addListener(() => {
      if (this.settingLine) return;
      this.latitude = '';
      this.longitude = '';
    });
  }

  /** Fills from a record without treating the line as typed. */
  fill(v: {
    address?: string;
    city?: string;
    state?: string;
    country?: string;
    zip?: string;
    latitude?: string;
    longitude?: string;
  }): void {
    this.setLine(v.address ?? '');
    this.city.text = v.city ?? '';
    this.state.text = v.state ?? '';
    this.country.text = v.country ?? '';
    this.zip.text = v.zip ?? '';
    this.latitude = v.latitude ?? '';
    this.longitude = v.longitude ?? '';
  }

  /** A picked suggestion: each value it holds replaces its field's; one it lacks leaves the field. */
  pick(place: Partial<LocationDetailModel>): void {
    this.setLine(place.locationDescription ?? this.address.text);
    if (place.city !== undefined) this.city.text = place.city;
    if (place.state !== undefined) this.state.text = place.state;
    if (place.zip !== undefined) this.zip.text = place.zip;
    if (place.country !== undefined) this.country.text = place.country;
    this.latitude = place.latitude ?? '';
    this.longitude = place.longitude ?? '';
  }

  /** The clear mark: the line and its coordinates; city, state, country and zip stay. */
  clear(): void {
    this.address.text = '';
  }

  private setLine(text: string): void {
    this.settingLine = true;
    this.address.text = text;
    this.settingLine = false;
  }
}

/**
 * A field over a stored secret that the form may only replace (an SSN, shown as the listing's
 * masked text): `sent` is what was typed, or "" while the field still holds what it was given.
 */
export class ReplaceableSecret {
  readonly field = new TextController();
  private given = '';

  fill(shown: string | undefined): void {
    this.given = shown ?? '';
    this.field.text = this.given;
  }

  get sent(): string {
    return this.field.text === this.given ? '' : this.field.text;
  }
}
