import { LocalizedKeys } from '@/l10n/app_localizations';
import { LocationPickerState } from './location_picker_state';

/** The stop picker: waits 800 ms twice (1.6 s in all) after the last change before it searches. */
export class StopLocationState extends LocationPickerState {
  protected readonly typingDelays = [800, 800] as const;
  protected readonly hints = [
    'Search address',
    'Search airport',
    'Search/Add poi name ',
    'Search/Add fbo name',
    'Search/Add seaport',
  ] as const;

  constructor(...a: ConstructorParameters<typeof LocationPickerState>) {
    super(...a);
    this.showArgs();
  }

  protected get isStopPicker(): boolean {
    return true;
  }

  /** Chauffeur-stops mode shows no tab bar. */
  get showsTabs(): boolean {
    return !this.args.isChauffeurStops;
  }

  get title(): string {
    return this.l10n.getString(
      this.args.isChauffeurStops ? LocalizedKeys.chauffeurStops : LocalizedKeys.stop_location,
    );
  }
}
