/*
 * Takes its rows from a bloc's stream, copies each published list into `rows`, and closes with the
 * chosen record.
 */
import { ScreenState } from '@/app/screen_state';
import { TextController } from '@/utility/text_controller';
import { AffiliateSelectionBloc } from './affiliate_selection_bloc';
import type { AffiliateSelectionRecords } from '@/models/dispatch/dispatch_routes';

/** The affiliate picker over three sample rows; a tap returns the row. The search box filters nothing. */
export class AffiliateSectionState extends ScreenState<undefined, AffiliateSelectionRecords> {
  readonly search = new TextController();
  private readonly bloc = new AffiliateSelectionBloc();
  rows: AffiliateSelectionRecords[] | undefined;

  override initState(): void {
    // A BehaviorSubject emits its current value on subscribing, so `rows` is first set to
    // undefined and then to the three rows from `createDummyList`.
    const sub = this.bloc.listAffiliateSelection.subscribe((rows) => this.setState(() => (this.rows = rows)));
    // Ends the subscription with the screen, so later lists cannot call `setState` on a disposed
    // state.
    this.onDispose(() => sub.unsubscribe());
    this.bloc.createDummyList();
  }

  setSearch(text: string): void {
    this.search.text = text;
  }

  choose(row: AffiliateSelectionRecords): void {
    this.pop(row);
  }
}
