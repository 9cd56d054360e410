import { AppLocalizations, LocalizedKeys } from '../../../applocalizations';

/** One required-field check of a location form: whether it runs, the value, and the message key. */
export type LocationCheck = readonly [required: boolean, value: string | undefined, message: LocalizedKeys];

/**
 * The text of the first check that runs and fails (its value null or empty), looked up for the
 * caller's context, or "" when every check passes.
 */
export function firstFailedCheck(context: unknown, checks: readonly LocationCheck[]): string {
  for (const [required, value, message] of checks) {
    if (required && (value === undefined || value === ''))
      return AppLocalizations.of(context).getString(message);
  }
  return '';
}

/** The FBO's parent airport is given when either its name or its id is. */
export function parentAirportText(name: string | undefined, id: string | undefined): string | undefined {
  return name || id || undefined;
}

export { LocalizedKeys };
