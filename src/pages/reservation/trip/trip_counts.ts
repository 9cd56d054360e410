import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { showAlertTwoButton } from '@/app/alerts';
import type { TripEditor, TripFields } from './trip_editor';

/** The passenger counter's bounds. */
export const MIN_PAX = 1;
export const MAX_PAX = 10;

/** The additional passengers the account block holds. */
export function additionalCount(s: Pick<TripFields, 'accountDetail'>): number {
  return s.accountDetail?.additionalPassengers?.length ?? 0;
}

/** The number the counter shows: the counted passengers plus the additional ones. */
export function getNoOfPax(s: Pick<TripFields, 'paxCount' | 'accountDetail'>): string {
  return String(s.paxCount + additionalCount(s));
}

/** The vehicle type's capacity as a whole number; undefined when it has none or another text. */
export function capacityOf(s: Pick<TripFields, 'selectedVehicleType'>): number | undefined {
  const c = s.selectedVehicleType?.vehicle_capacity;
  if (c === undefined || c === null) return undefined;
  const t = String(c).trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/** Whether the trip's passengers, the additional ones included, are more than the vehicle type takes. */
export function overCapacity(
  s: Pick<TripFields, 'selectedVehicleType' | 'paxCount' | 'accountDetail'>,
): boolean {
  const capacity = capacityOf(s);
  return capacity !== undefined && s.paxCount + additionalCount(s) > capacity;
}

/**
 * The capacity check: when the passengers are more than the vehicle type takes, the user is asked;
 * "Cancel" puts the count back to `previousCount` (the count before the change), "Ok" keeps it.
 */
export async function checkVehicleWithNoOfPassengerType(
  s: TripEditor,
  previousCount = s.paxCount,
): Promise<void> {
  if (!overCapacity(s)) return;
  const texts = AppLocalizations.of();
  const choice = await showAlertTwoButton(
    s.dialogs,
    texts.getString(LocalizedKeys.appname),
    texts.getString(LocalizedKeys.error_passengerCapacity),
    texts.getString(LocalizedKeys.btn_Cancel),
    texts.getString(LocalizedKeys.btn_OK),
  );
  if (choice === 0 && s.mounted) s.setState(() => (s.paxCount = previousCount));
}

/** The counter's plus: one more up to 10; the capacity check runs after every press. */
export function paxPlus(s: TripEditor): Promise<void> {
  const before = s.paxCount;
  if (s.paxCount < MAX_PAX) s.setState(() => (s.paxCount += 1));
  return checkVehicleWithNoOfPassengerType(s, before);
}

/** The counter's minus: one fewer down to 1, then the capacity check; at 1 nothing happens. */
export async function paxMinus(s: TripEditor): Promise<void> {
  if (s.paxCount <= MIN_PAX) return;
  const before = s.paxCount;
  s.setState(() => (s.paxCount -= 1));
  await checkVehicleWithNoOfPassengerType(s, before);
}
