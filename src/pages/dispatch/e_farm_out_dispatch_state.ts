import { ScreenState } from '@/app/screen_state';
import type { EFarmoutRes } from '@/models/farmout/e_farmout_res';
import { TextController } from '@/utility/text_controller';
import { EFarmOutBloc } from './affiliate_selection_bloc';

/** The e-farm-out mock-up: two sample cards with fixed sample details; sends nothing. */
export class EFarmOutDispatchState extends ScreenState {
  private readonly bloc = new EFarmOutBloc();
  rows: EFarmoutRes[] | undefined;
  /** Shared by every card: ticking one in a card ticks it in all. */
  includeNotes = false;
  includeContact = false;
  /** Each card's notes and comments. */
  private readonly notes = new WeakMap<EFarmoutRes, TextController>();

  override initState(): void {
    const sub = this.bloc.listEfarmout.subscribe((rows) => this.setState(() => (this.rows = rows)));
    this.onDispose(() => sub.unsubscribe());
    this.bloc.createDummyList();
  }

  toggleRow(row: EFarmoutRes): void {
    this.setState(() => (row.isExpanded = !row.isExpanded));
  }

  setIncludeNotes(v: boolean): void {
    this.setState(() => (this.includeNotes = v));
  }

  setIncludeContact(v: boolean): void {
    this.setState(() => (this.includeContact = v));
  }

  notesOf(row: EFarmoutRes): TextController {
    let notes = this.notes.get(row);
    if (!notes) this.notes.set(row, (notes = new TextController()));
    return notes;
  }

  openFareBreakdown(): void {
    void this.nav.pushNamed('/fare_breakdown');
  }
}
