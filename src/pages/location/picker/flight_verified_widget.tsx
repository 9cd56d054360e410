import { IonIcon } from '@/widgets/ionic/ion_icon';
import { locationSharp } from 'ionicons/icons';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';

export interface FlightVerifiedWidgetProps {
  /** The flight (or tail number) that was checked. */
  text: string | undefined;
  /** Continue with the place although the flight was not verified. */
  onTap: () => void;
}

/** The card of a flight the server did not confirm: "Flight Not Verified", "Tap here to continue". */
export function FlightVerifiedWidget({ text, onTap }: FlightVerifiedWidgetProps) {
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  return (
    <button type="button" className="location-forms flight-card" onClick={onTap}>
      <span className="flight-card-line">
        <IonIcon icon={locationSharp} className="flight-card-pin" aria-hidden="true" />
        <span>{text || t(LocalizedKeys.na)}</span>
      </span>
      <span className="flight-card-warning flight-card-right">{t(LocalizedKeys.flight_not_verified)}</span>
      <span className="flight-card-warning">{t(LocalizedKeys.tap_here_to_continue)}</span>
    </button>
  );
}
