/**
 * The working copy of an ordered map from label to ticked. Ticks change only the copy; `commit`
 * hands the copy back, so a caller's map changes only when the user saves.
 */
export class MultiCheckState {
  private readonly working: Map<string, boolean>;

  constructor(items: ReadonlyMap<string, boolean>) {
    this.working = new Map(items);
  }

  /** The entries in the map's order. */
  get entries(): [string, boolean][] {
    return [...this.working.entries()];
  }

  isTicked(label: string): boolean {
    return this.working.get(label) === true;
  }

  /** Ticks or unticks one known entry; unknown labels are ignored. */
  set(label: string, ticked: boolean): void {
    if (this.working.has(label)) this.working.set(label, ticked);
  }

  /** A fresh map with the ticks made so far, in the original order. */
  commit(): Map<string, boolean> {
    return new Map(this.working);
  }
}
