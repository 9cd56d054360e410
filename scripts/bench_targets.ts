// What every bench shares to judge its figures against this project's targets.

/**
 * The targets a bench judges: each `judge` prints its figure against its bound ("within" it or
 * "MISSED"), and `finish` ends the process with a non-zero code when any bound was missed.
 */
export class Targets {
  private missed: string[] = [];

  /** Prints `label: figure (target ≤ bound unit)` and keeps it when the figure is over the bound. */
  judge(label: string, figure: number, bound: number, unit = '×', digits = 2): boolean {
    const ok = figure <= bound;
    const shown = `${figure.toFixed(digits)}${unit}`;
    console.log(`${label}: ${shown} (target ≤ ${bound}${unit}) ${ok ? 'within' : 'MISSED'}`);
    if (!ok) this.missed.push(`${label} ${shown} > ${bound}${unit}`);
    return ok;
  }

  /** Prints the missed targets, if any, and sets the exit code. */
  finish(): void {
    if (this.missed.length === 0) {
      console.log('every target met');
      return;
    }
    console.log(`targets missed (${this.missed.length}):\n  ${this.missed.join('\n  ')}`);
    process.exitCode = 1;
  }
}
