import { LocalizedKeys } from '@/l10n/app_localizations';
import type { JsonMap } from '@/models/core/json_read';
import type { DateFormatter } from '@/utility/dateformats';
import { TextController } from '@/utility/text_controller';
import { companyDateOf, dayOf } from '@/pages/staff/person_form_parts';

/** One access period of an employee, its dates in the company format ("" for an open side). */
export interface ScheduleEntry {
  start: string;
  end: string;
}

/** The text a row shows and the save sends: start, "||", end. */
export const scheduleText = (e: ScheduleEntry) => `${e.start}||${e.end}`;

/**
 * The schedule of the employee form: a list of periods, the two date fields and the Add/Edit button.
 * An entry being edited is followed as that entry, not by its place, so deleting a row above it
 * keeps the edit on it; deleting the entry itself ends the edit.
 */
export class ScheduleEditor {
  entries: ScheduleEntry[] = [];
  readonly start = new TextController();
  readonly end = new TextController();
  /** The entry loaded into the date fields; undefined while adding. */
  editing: ScheduleEntry | undefined;

  constructor(private readonly format: DateFormatter) {}

  /** The record's periods ("yyyy-MM-dd", "0000-00-00" for none) in the company format. */
  fill(schedule: readonly JsonMap[] | undefined): void {
    if (!schedule) return;
    this.entries = schedule.map((m) => ({
      start: companyDateOf(typeof m['start_date'] === 'string' ? m['start_date'] : '', this.format),
      end: companyDateOf(typeof m['end_date'] === 'string' ? m['end_date'] : '', this.format),
    }));
  }

  get isEditing(): boolean {
    return this.editing !== undefined;
  }

  /**
   * Add or Edit: checks the two dates, then appends the period or replaces the one being edited.
   * Answers the message of a refused period, undefined when it was taken.
   */
  commit(): LocalizedKeys | undefined {
    const entry = { start: this.start.text.trim(), end: this.end.text.trim() };
    if (entry.start === '' && entry.end === '') return LocalizedKeys.error_scheduleDate;
    const from = dayOf(entry.start, this.format);
    const to = dayOf(entry.end, this.format);
    if (from && to && to < from) return LocalizedKeys.error_scheduleOrder;
    const at = this.editing ? this.entries.indexOf(this.editing) : -1;
    if (at >= 0) this.entries[at] = entry;
    else this.entries.push(entry);
    this.reset();
    return undefined;
  }

  /** The edit icon: the row's dates into the fields. */
  edit(entry: ScheduleEntry): void {
    this.editing = entry;
    this.start.text = entry.start;
    this.end.text = entry.end;
  }

  /** The delete icon, at once; deleting the entry being edited ends the edit. */
  remove(entry: ScheduleEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    if (this.editing === entry) this.reset();
  }

  /** What the save sends: the periods as shown. */
  get saved(): ScheduleEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  private reset(): void {
    this.editing = undefined;
    this.start.text = '';
    this.end.text = '';
  }
}
