import { ScreenState } from '@/app/screen_state';
import type { RateTemplate } from '@/app/rate_priority_dialog';
import type { Miles, RateZone } from '@/models/accounts/rate_template_res';
import type { MileZonePriorityArgs } from '@/models/companies/companies_routes';

/**
 * The template picker ("/mileAndZonePriorityListing"): the mileage or the zone templates it is
 * handed, one radio row each, the current one marked. A tap marks a row; "Done" closes with the
 * marked template (nothing while none is marked), Back with nothing. Opened bare it lists nothing.
 */
export class MileZonePriorityListingState extends ScreenState<
  MileZonePriorityArgs | undefined,
  RateTemplate
> {
  /** The working choices, copied from the current templates at the start. */
  workingMile: Miles | undefined = this.args?.currentMile;
  workingZone: RateZone | undefined = this.args?.currentZone;

  get isMile(): boolean {
    return this.args?.isMile ?? false;
  }

  get templates(): readonly RateTemplate[] {
    return (this.isMile ? this.args?.mileTemplates : this.args?.zoneTemplates) ?? [];
  }

  isChosen(template: RateTemplate): boolean {
    return template === (this.isMile ? this.workingMile : this.workingZone);
  }

  choose(template: RateTemplate): void {
    this.setState(() => {
      if (this.isMile) this.workingMile = template as Miles;
      else this.workingZone = template as RateZone;
    });
  }

  done(): void {
    this.pop(this.isMile ? this.workingMile : this.workingZone);
  }

  back(): void {
    this.pop();
  }
}
