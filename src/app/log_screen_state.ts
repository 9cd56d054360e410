import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import type { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import { failureText, type ServerOutcome } from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { logDateText, logFormatsOf, type LogFormats } from '@/utility/log_texts';
import { showAlert } from './alerts';
import { ScreenState } from './screen_state';

/**
 * What one log screen lists: its request (undefined when the screen was opened without what it lists,
 * so nothing is sent), the rows of a reply (undefined when it carries no list: the screen stays
 * open and empty), and whether an empty list tells "No records found" and closes the screen
 * (otherwise the screen stays empty without a word).
 */
export interface LogSource<Row, Reply> {
  fetch(ids: ActingIds): Promise<ServerOutcome<Reply>> | undefined;
  rowsOf(reply: Reply): readonly Row[] | undefined;
  closesWhenEmpty?: boolean;
}

/**
 * The log screen frame: a read-only list loaded once when the screen opens, beside the company
 * preferences and formats. Rows are drawn once the formats are read (`ready`), so every date shows in
 * the company's way; `dateText` gives an entry's moment ("NA" for none). A refusal or failure is told
 * with its text and leaves the screen empty. A screen is a subclass that names its `source`; the view
 * is `LogScreenPage` with `LogRowBox` rows (`widgets/log_screen.tsx`).
 */
export abstract class LogScreenState<A, Row, Reply, R = never> extends ScreenState<A, R> {
  protected abstract readonly source: LogSource<Row, Reply>;

  /** The rows, in the order the server sent them. */
  records: Row[] = [];
  /** The company preferences (unset until read, or when none are stored). */
  preferences: CompanyPreferences | undefined;
  /** The company's date and time formatters; unset until the preferences were read. */
  formats: LogFormats | undefined;
  /** The screen was opened without what it lists: a short notice, and nothing was sent. */
  withoutSubject = false;
  private formatsRead: Promise<void> | undefined;

  get loading(): boolean {
    return this.isBusy;
  }

  /** True once the formats are known: the rows may be drawn. */
  get ready(): boolean {
    return this.formats !== undefined;
  }

  override initState(): void {
    void this.formatsReady();
    void this.loadList();
  }

  /** Reads the company preferences and formats once; later callers wait for the same read. */
  formatsReady(): Promise<void> {
    return (this.formatsRead ??= this.readFormats());
  }

  private async readFormats(): Promise<void> {
    const preferences = await readCompanyPreferences().catch(() => undefined);
    const p = preferences?.preference;
    this.setState(() => {
      this.preferences = preferences;
      this.formats = logFormatsOf(p?.date_format, p?.time_format);
    });
  }

  /** The list load: one request under the overlay, then the rows, a refusal's text or the empty alert. */
  async loadList(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.mounted) return;
    const request = this.source.fetch(ids);
    if (!request) {
      this.setState(() => (this.withoutSubject = true));
      return;
    }
    const outcome = await this.busyWhile(request);
    if (!this.mounted) return;
    const title = AppLocalizations.of().getString(LocalizedKeys.appname);
    if (outcome.kind !== 'success') {
      const text = failureText(outcome);
      if (text !== undefined) await showAlert(this.dialogs, title, text);
      return;
    }
    const rows = this.source.rowsOf(outcome.record);
    // A reply without a list at all shows nothing more: the screen stays open and empty.
    if (rows === undefined) return;
    if (rows.length > 0) {
      this.setState(() => (this.records = [...rows]));
      this.loaded(this.records);
      return;
    }
    if (!this.source.closesWhenEmpty) return;
    await showAlert(this.dialogs, title, AppLocalizations.of().getString(LocalizedKeys.error_NoRecordsFound));
    if (this.mounted) this.pop();
  }

  /** Called once the rows arrived (a screen that keeps a filtered view sets it up here). */
  protected loaded(_rows: readonly Row[]): void {}

  /** An entry's moment in the company's formats; "NA" for none (and before the formats are read). */
  dateText(value: string | undefined): string {
    return this.formats ? logDateText(value, this.formats) : '';
  }
}
