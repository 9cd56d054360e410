import { validEmailId } from '@/utility/formats';

/** The mail kinds whose dialog hides the options block (its ticks are still sent). */
const NO_OPTIONS = new Set(['Credit Card Authorization', 'Completion Report', 'Greeting Sign']);

export function showsOptions(kind: string): boolean {
  return !NO_OPTIONS.has(kind);
}

/** The pieces of a comma-separated list of addresses, trimmed, without empty ones or repeats. */
export function addressList(text: string | undefined): string[] {
  const out: string[] = [];
  for (const piece of (text ?? '').split(',')) {
    const a = piece.trim();
    if (a !== '' && !out.includes(a)) out.push(a);
  }
  return out;
}

/** The ticked addresses of the picker map, in its order. */
export function pickedAddresses(map: ReadonlyMap<string, boolean> | undefined): string[] {
  return map ? [...map.entries()].filter(([, on]) => on).map(([a]) => a) : [];
}

/** The recipients of the picker as one text: ", " between the addresses. */
export function joinedRecipients(picked: readonly string[]): string {
  return picked.join(', ');
}

export interface SummaryTexts {
  none: string;
  all: string;
  selected: string;
}

/** The picker field's text: none, the one address, "All Selected 3" or "2 Selected ". */
export function pickerSummary(map: ReadonlyMap<string, boolean> | undefined, t: SummaryTexts): string {
  const picked = pickedAddresses(map);
  if (picked.length === 0) return t.none;
  if (picked.length === 1) return picked[0] ?? t.none;
  if (picked.length === map?.size) return `${t.all} ${picked.length}`;
  return `${picked.length} ${t.selected} `;
}

/** What a send check found wrong, in the order the checks run. */
export type SendFault =
  | { kind: 'no_sender' }
  | { kind: 'no_recipients' }
  | { kind: 'bad_sender' }
  | { kind: 'bad_recipient'; address: string };

const LINE_BREAK = /[\r\n]/;

function sound(address: string): boolean {
  return !LINE_BREAK.test(address) && validEmailId(address);
}

/**
 * Checks a send: the sender, then the recipients (the typed ones split at ","), each against the
 * e-mail pattern; a line break anywhere refuses the address. Undefined when all is well.
 */
export function sendFault(sender: string, typed: string, picked: readonly string[]): SendFault | undefined {
  const from = sender.trim();
  const to = typed.trim() !== '' ? typed.split(',').map((a) => a.trim()) : [...picked];
  if (from === '') return { kind: 'no_sender' };
  if (to.filter((a) => a !== '').length === 0) return { kind: 'no_recipients' };
  if (!sound(from) || LINE_BREAK.test(sender)) return { kind: 'bad_sender' };
  const bad = to.find((a) => !sound(a));
  return bad === undefined ? undefined : { kind: 'bad_recipient', address: bad };
}

/** The recipients a send carries: the typed field when it holds any, else the picked ones. */
export function sendRecipients(typed: string, picked: readonly string[]): string {
  return typed.trim() !== ''
    ? typed
        .split(',')
        .map((a) => a.trim())
        .filter((a) => a !== '')
        .join(', ')
    : joinedRecipients(picked);
}
