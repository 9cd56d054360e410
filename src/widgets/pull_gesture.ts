/** How far a press has to pull down (its own way, in px) for the list to refresh once let go. */
export const PULL_TO_REFRESH_PX = 120;
/** How far down the pull's indicator follows the press at most, in px. */
export const PULL_SHOWN_MAX_PX = 100;
/** A press's way down before it counts as a pull, in px: a tap that shakes a little pulls nothing. */
export const PULL_START_PX = 8;

export type PullPhase = 'idle' | 'pulling' | 'refreshing';

/**
 * The gesture of a list's pull-to-refresh over a plain scroller, without the view: a press (a
 * finger or the mouse) that starts with the list at its top and moves down pulls, its indicator
 * following at half the way; let go past `PULL_TO_REFRESH_PX`, the list refreshes and the
 * indicator stays until the refresh has settled (`done`); let go before, nothing happens. A press
 * that starts with the list scrolled down, or first moves up, is a scroll and pulls nothing; no
 * press pulls while a refresh runs. `changed` is told whenever what the indicator shows changes.
 */
export class PullGesture {
  phase: PullPhase = 'idle';
  private startY: number | undefined;
  private way = 0;

  constructor(private readonly changed: () => void) {}

  /** How far down the indicator stands, in px. */
  get offset(): number {
    if (this.phase === 'refreshing') return PULL_TO_REFRESH_PX / 2;
    return this.phase === 'pulling' ? Math.min(this.way / 2, PULL_SHOWN_MAX_PX) : 0;
  }

  /** Whether a press let go now refreshes the list. */
  get armed(): boolean {
    return this.phase === 'pulling' && this.way >= PULL_TO_REFRESH_PX;
  }

  /** A press starts at `y`; `atTop`: the list is scrolled to its top. */
  press(y: number, atTop: boolean): void {
    if (this.phase === 'refreshing') return;
    this.letGo();
    this.startY = atTop ? y : undefined;
  }

  /** The press has moved to `y`. */
  move(y: number): void {
    if (this.startY === undefined) return;
    const way = y - this.startY;
    if (this.phase === 'idle') {
      if (way < 0) this.startY = undefined;
      if (way < PULL_START_PX) return;
      this.phase = 'pulling';
    }
    this.way = Math.max(way, 0);
    this.changed();
  }

  /** The press ended: answers whether the list refreshes now (then `done` once it has). */
  release(): boolean {
    this.startY = undefined;
    if (this.phase !== 'pulling') return false;
    if (this.armed) {
      this.phase = 'refreshing';
      this.way = 0;
      this.changed();
      return true;
    }
    this.letGo();
    return false;
  }

  /** The press was taken over (a second finger, the browser's own gesture): it pulls nothing. */
  cancel(): void {
    this.startY = undefined;
    if (this.phase === 'pulling') this.letGo();
  }

  /** The refresh has settled: the indicator goes. */
  done(): void {
    if (this.phase === 'refreshing') this.letGo();
  }

  private letGo(): void {
    const was = this.phase;
    this.phase = 'idle';
    this.way = 0;
    if (was !== 'idle') this.changed();
  }
}
