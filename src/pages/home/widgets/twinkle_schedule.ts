/** Timing of the twinkle button's flashes. */
export const FLASH_UP_MS = 50;
export const FLASH_PAUSE_MS = 3000;

/**
 * When the twinkle button flashes: one flash, a pause, then pairs of flashes each followed by a pause,
 * for as long as it runs. A flash is 50 ms up and 50 ms back down; `onFlash` is called as each starts.
 */
export class FlashSchedule {
  private counter = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(
    private readonly onFlash: () => void,
    private readonly pauseMs = FLASH_PAUSE_MS,
    private readonly upMs = FLASH_UP_MS,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.counter = 0;
    this.flash();
  }

  stop(): void {
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private flash(): void {
    if (!this.running) return;
    this.onFlash();
    this.timer = setTimeout(() => this.atRest(), this.upMs * 2);
  }

  private atRest(): void {
    this.counter = this.counter === 1 ? 0 : this.counter + 1;
    if (this.counter === 1) this.timer = setTimeout(() => this.flash(), this.pauseMs);
    else this.flash();
  }
}
