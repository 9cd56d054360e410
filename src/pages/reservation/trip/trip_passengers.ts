import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { TripEditor, TripFields } from './trip_editor';

/** The additional passengers field: a heading line, then "1. First Last" per passenger; empty for none. */
export function passengerText(list: readonly AdditioanlPassModel[]): string {
  if (list.length === 0) return '';
  const lines = list.map((p, i) => `${i + 1}. ${p.add_pass_fname ?? ''} ${p.add_pass_lname ?? ''}`);
  return [AppLocalizations.of().getString(LocalizedKeys.additional_passengers), ...lines].join('\n');
}

/** Rebuilds the field's text from the editor's list. */
export function setPassengerText(
  s: Pick<TripFields, 'additionalPassengers' | 'additionalPassengersController'>,
): void {
  s.additionalPassengersController.text = passengerText(s.additionalPassengers);
}

/**
 * The field's tap: the additional passengers editor with the editor's list; a returned list becomes
 * the editor's and the account block's. Back keeps both. An edited list that comes back while there
 * is no account block stays on the screen only.
 */
export async function additionalPassengersClick(s: TripEditor): Promise<void> {
  const result = await s.nav.pushNamed('/AdditionalPassengers', s.additionalPassengers);
  if (!Array.isArray(result) || !result.every((p) => p instanceof AdditioanlPassModel) || !s.mounted) return;
  const list = result as AdditioanlPassModel[];
  s.setState(() => {
    s.additionalPassengers = list;
    setPassengerText(s);
    if (s.accountDetail) s.accountDetail.additionalPassengers = list;
  });
}
