import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';

/**
 * The jobs ticked on the board for the batch update. The board empties it whenever its list is
 * replaced, so no batch action reaches a job that is no longer shown.
 */
export class BoardSelection {
  jobs: Allreservations[] = [];
  isAllSelected = false;

  /** `changed` applies a change and asks for a redraw (the screen's setState). */
  constructor(private readonly changed: (change: () => void) => void) {}

  has(job: Allreservations): boolean {
    return this.jobs.includes(job);
  }

  toggle(job: Allreservations): void {
    this.changed(() => {
      const i = this.jobs.indexOf(job);
      if (i >= 0) this.jobs.splice(i, 1);
      else this.jobs.push(job);
    });
  }

  /** Select-all: every row shown (each once), or nothing when all were selected. */
  toggleAll(rows: readonly Allreservations[]): void {
    this.changed(() => {
      if (this.isAllSelected) {
        this.isAllSelected = false;
        this.jobs = [];
        return;
      }
      for (const r of rows) if (!this.jobs.includes(r)) this.jobs.push(r);
      this.isAllSelected = true;
    });
  }

  /** Empties the selection (without a redraw of its own: it rides on the caller's). */
  clear(): void {
    this.jobs = [];
    this.isAllSelected = false;
  }

  /** A reloaded job takes the place of the row it replaces. */
  replace(old: Allreservations, fresh: Allreservations): void {
    const i = this.jobs.indexOf(old);
    if (i >= 0) this.jobs[i] = fresh;
  }

  /** The batch button's text: for one job or for several. */
  get buttonText(): string {
    return AppLocalizations.of().getString(
      this.jobs.length === 1 ? LocalizedKeys.assignSingleJobToChauffeur : LocalizedKeys.assignJobToChauffeur,
    );
  }
}
