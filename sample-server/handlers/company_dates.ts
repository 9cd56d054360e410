import { format, isValid, parse } from 'date-fns';
import { datePatternOf, timePatternOf } from '../../src/utility/dateformats';
import type { Session, Store } from '../store';
import { field, type Json } from './types';

// The company's date and time formats as the server reads and writes them. A job record keeps its
// dates as "yyyy-mm-dd" and its times as "HH:mm:ss"; the editor sends its dates and times in the
// company's formats, and a job's drop-off goes back in them ("return_reservation_data" answers the
// pick-up in the server's own form, which the app turns into the company's itself).

/** The patterns of a company's date and time format codes (undefined for a code the server does not know). */
export interface CompanyPatterns {
  date?: string;
  time?: string;
}

const ISO_DATE = 'yyyy-MM-dd';
const SERVER_TIME = 'HH:mm:ss';

/** The date and time patterns of the session's company, from its preferences. */
export function companyPatterns(store: Store, session: Session): CompanyPatterns {
  const prefs = store
    .data<{ company_id: string; records?: { preference?: Json } }[]>('company_preferences', [])
    .find((p) => p.company_id === session.company.company_id)?.records?.preference;
  if (!prefs) return {};
  return {
    date: datePatternOf(field(prefs, 'date_format')),
    time: timePatternOf(field(prefs, 'time_format')),
  };
}

function read(text: string, pattern: string): Date | undefined {
  const d = parse(text, pattern, new Date(2000, 0, 1));
  return isValid(d) ? d : undefined;
}

/**
 * A date as "yyyy-mm-dd", from that form or from the company's date pattern ("12/29/2026" for
 * "MM/d/yyyy", "29/12/2026" for "dd/MM/yyyy"); "" when it is neither.
 */
export function dateInServerForm(text: string, datePattern: string | undefined): string {
  const t = text.trim();
  if (t === '') return '';
  const d = read(t, ISO_DATE) ?? (datePattern ? read(t, datePattern) : undefined);
  return d && d.getFullYear() >= 1000 ? format(d, ISO_DATE) : '';
}

/** A stored "yyyy-mm-dd" date in the company's date pattern; any other text (or no pattern) as it is. */
export function dateInCompanyForm(stored: string, datePattern: string | undefined): string {
  const d = datePattern ? read(stored.trim(), ISO_DATE) : undefined;
  return d ? format(d, datePattern!) : stored;
}

/** A stored "HH:mm:ss" time in the company's time pattern; any other text (or no pattern) as it is. */
export function timeInCompanyForm(stored: string, timePattern: string | undefined): string {
  const d = timePattern ? read(stored.trim(), SERVER_TIME) : undefined;
  return d ? format(d, timePattern!) : stored;
}
