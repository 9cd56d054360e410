/**
 * Whether a form row is drawn and whether it must be filled. `required` is the company's setting as it
 * stands, even for a hidden row: a form that checks only shown rows asks `shown && required`.
 */
export interface FieldFlags {
  readonly shown: boolean;
  readonly required: boolean;
}

/** A row drawn and optional: what a field has when the company sets nothing for it. */
export const SHOWN: FieldFlags = Object.freeze({ shown: true, required: false });
/** A row drawn and required. */
export const REQUIRED: FieldFlags = Object.freeze({ shown: true, required: true });
/** A row not drawn. */
export const HIDDEN: FieldFlags = Object.freeze({ shown: false, required: false });

/**
 * The company's form settings as stored: for each field stem "<stem>_show" (shown when its text is
 * "show" in any letter case) and "<stem>_req" (required when its text is "yes" in any case).
 */
export type SettingsMap = Readonly<Record<string, unknown>>;

/** A setting value as text compared with `word` in any case; true, null or a number is no match. */
function says(value: unknown, word: string): boolean {
  return typeof value === 'string' && value.toLowerCase() === word;
}

/** True when the settings hold both the "_show" and the "_req" key of the field. */
export function hasFieldSetting(settings: SettingsMap, stem: string): boolean {
  return Object.hasOwn(settings, `${stem}_show`) && Object.hasOwn(settings, `${stem}_req`);
}

/**
 * The flags of one field: read from its "_show" and "_req" keys when both are there; the fallback
 * (shown and optional unless given) when either is missing.
 */
export function fieldFlags(settings: SettingsMap, stem: string, fallback: FieldFlags = SHOWN): FieldFlags {
  if (!hasFieldSetting(settings, stem)) return fallback;
  return { shown: says(settings[`${stem}_show`], 'show'), required: says(settings[`${stem}_req`], 'yes') };
}

/**
 * The flags of a whole form: `stems` gives each row's settings stem (null: the settings say nothing
 * of that row); every row starts from `current` and keeps it where its pair is missing.
 */
export function fieldFlagsTable<K extends string>(
  settings: SettingsMap,
  stems: Readonly<Record<K, string | null>>,
  current: Readonly<Record<K, FieldFlags>>,
): Record<K, FieldFlags> {
  const out = { ...current } as Record<K, FieldFlags>;
  for (const name of Object.keys(stems) as K[]) {
    const stem = stems[name];
    if (stem !== null) out[name] = fieldFlags(settings, stem, current[name]);
  }
  return out;
}
