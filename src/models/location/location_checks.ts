import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';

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

/** The area part of a place form. */
export interface AreaFields {
  city: string | undefined;
  state: string | undefined;
  zip: string | undefined;
  country: string | undefined;
}

/**
 * The checks that follow a place form's name and address: city, state, zip and country, each with
 * the one message every place form shows.
 */
export function areaChecks(
  form: AreaFields,
  city: boolean,
  state: boolean,
  zip: boolean,
  country: boolean,
): LocationCheck[] {
  return [
    [city, form.city, LocalizedKeys.error_poi_enter_City],
    [state, form.state, LocalizedKeys.error_poi_enter_state],
    [zip, form.zip, LocalizedKeys.error_poi_enter_zip],
    [country, form.country, LocalizedKeys.error_poi_enter_country],
  ];
}

/** The messages of the name and address checks of the POI and seaport forms. */
const PLACE_MESSAGES = {
  poi: [LocalizedKeys.error_poi_enter_name, LocalizedKeys.error_poi_enter_address],
  seaport: [LocalizedKeys.error_seaport_enter_name, LocalizedKeys.error_seaport_enter_address],
} as const;

/**
 * The POI and seaport forms' check (pick-up and stop alike): the form's name and address values, then
 * its area, with the flags in the pick-up screen's order. The first missing required value's message, or "".
 */
export function placeFormError(
  context: unknown,
  form: AreaFields,
  [kind, nameValue, addressValue]: readonly [
    kind: keyof typeof PLACE_MESSAGES,
    name: string | undefined,
    address: string | undefined,
  ],
  [address, city, country, name, state, zip]: readonly [boolean, boolean, boolean, boolean, boolean, boolean],
): string {
  const [nameMessage, addressMessage] = PLACE_MESSAGES[kind];
  return firstFailedCheck(context, [
    [name, nameValue, nameMessage],
    [address, addressValue, addressMessage],
    ...areaChecks(form, city, state, zip, country),
  ]);
}

/** What the FBO pick-up form and the FBO stop form check. */
export interface FboFields extends AreaFields {
  name: string | undefined;
  primaryAddress: string | undefined;
  parentAirportName: string | undefined;
  parentAirportId: string | undefined;
  tail: string | undefined;
}

/**
 * The FBO forms' check, flags in the pick-up screen's order: the first missing required value's
 * message, or "". `parentAirport` requires the airport the FBO belongs to.
 */
export function fboFormError(
  form: FboFields,
  context: unknown,
  address: boolean,
  city: boolean,
  country: boolean,
  name: boolean,
  state: boolean,
  tail: boolean,
  zip: boolean,
  parentAirport: boolean,
): string {
  return firstFailedCheck(context, [
    [name, form.name, LocalizedKeys.error_fbo_enter_name],
    [address, form.primaryAddress, LocalizedKeys.error_fbo_enter_address],
    ...areaChecks(form, city, state, zip, country),
    [
      parentAirport,
      parentAirportText(form.parentAirportName, form.parentAirportId),
      LocalizedKeys.error_fbo_parentAirport,
    ],
    [tail, form.tail, LocalizedKeys.error_tail_airport],
  ]);
}
