/** A chauffeur's kind as the forms and the filter show it, with the code the server keeps. */
export interface ChauffeurType {
  label: string;
  code: ChauffeurTypeCode;
}

export type ChauffeurTypeCode = 'FT' | 'PT' | 'CT';

/** The label that stands for no kind chosen. */
export const NO_CHAUFFEUR_TYPE = 'Select';

/** The three kinds, in the order every list shows them. */
export const CHAUFFEUR_TYPES: readonly ChauffeurType[] = [
  { label: 'Inhouse-Full Time', code: 'FT' },
  { label: 'Inhouse-Part Time', code: 'PT' },
  { label: 'Independent-Contractor', code: 'CT' },
];

/** The labels of a kind list: the none label first, then the three kinds. */
export const CHAUFFEUR_TYPE_LABELS: readonly string[] = [
  NO_CHAUFFEUR_TYPE,
  ...CHAUFFEUR_TYPES.map((t) => t.label),
];

/** "FT", "PT" or "CT" for a kind's label; "" for the none label and any other text. */
export function chauffeurTypeCode(label: string): ChauffeurTypeCode | '' {
  const trimmed = label.trim();
  return CHAUFFEUR_TYPES.find((t) => t.label === trimmed)?.code ?? '';
}

/** The label of a code; the none label for "", "Select" and any other text. */
export function chauffeurTypeLabel(code: string): string {
  const trimmed = code.trim();
  return CHAUFFEUR_TYPES.find((t) => t.code === trimmed)?.label ?? NO_CHAUFFEUR_TYPE;
}

/** A code as the listing sends it: one of the three, or "" for none. */
export function knownChauffeurTypeCode(code: string): ChauffeurTypeCode | '' {
  const trimmed = code.trim();
  return CHAUFFEUR_TYPES.find((t) => t.code === trimmed)?.code ?? '';
}
