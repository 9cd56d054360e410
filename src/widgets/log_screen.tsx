import type { ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ChangeBlock } from '@/utility/log_texts';
import { LoadingIndicatorPage } from './page_frame';
import './log_screen.css';

/** One line of a log row: a label and its value, or one text across the whole line. */
export type LogLine = { label: string; value: ReactNode } | { whole: ReactNode };

export interface LogRowBoxProps {
  /** The bold line above the box ("Date: …", "Booking No:#: …"); none when absent. */
  header?: string;
  lines: readonly LogLine[];
  /** Names the row for assistive technology (and tests). */
  label: string;
  /** A rule under the last line too (the chauffeur log, the pre-authorization screens). */
  ruleUnderLast?: boolean;
  /** The rounder corners of the pre-authorization screens. */
  rounded?: boolean;
}

/**
 * One entry of a log screen: an optional header line, then a bordered box of lines, each a bold
 * label with ":" and its value in two equal cells with a rule between them.
 */
export function LogRowBox({ header, lines, label, ruleUnderLast = false, rounded = false }: LogRowBoxProps) {
  const box = ['log-row-box', ruleUnderLast ? 'rule-under-last' : '', rounded ? 'rounded' : '']
    .filter((c) => c !== '')
    .join(' ');
  return (
    <section className="log-row" aria-label={label}>
      {header !== undefined ? <div className="log-row-header">{header}</div> : null}
      <div className={box}>
        {lines.map((line, i) =>
          'whole' in line ? (
            <div key={i} className="log-line whole">
              {line.whole}
            </div>
          ) : (
            <div key={i} className="log-line">
              <span className="log-label">{line.label}:</span>
              <span className="log-value">{line.value}</span>
            </div>
          ),
        )}
      </div>
    </section>
  );
}

/** A change list as blocks of "Field:", "From:" and "To:" lines, each ended by a divider. */
export function ChangeBlocks({ blocks }: { blocks: readonly ChangeBlock[] }) {
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  return (
    <>
      {blocks.map((b, i) => (
        <div key={i} className="log-change-block">
          <div>
            {t(LocalizedKeys.logField)}: {b.field}
          </div>
          <div>
            {t(LocalizedKeys.logFrom)}: {b.from}
          </div>
          <div>
            {t(LocalizedKeys.logTo)}: {b.to}
          </div>
          <hr className="log-divider" />
        </div>
      ))}
    </>
  );
}

export interface LogScreenPageProps {
  title: string;
  loading: boolean;
  /** The booking number under the title bar ("Booking No#: …"); no line when absent. */
  bookingNo?: string;
  /** Replaces the booking line (the response page's counters). */
  strip?: ReactNode;
  /** A notice in place of the rows (a screen opened without what it lists). */
  notice?: string;
  children?: ReactNode;
}

/** The page of a log screen: title bar without shadow, the booking line or a strip, the rows. */
export function LogScreenPage({ title, loading, bookingNo, strip, notice, children }: LogScreenPageProps) {
  const booking =
    bookingNo !== undefined ? (
      <div className="log-booking-line">
        {AppLocalizations.of().getString(LocalizedKeys.copyTrip_booking_no)}: {bookingNo}
      </div>
    ) : undefined;
  return (
    <div className="log-screen">
      <LoadingIndicatorPage showAppBar elevation={0} title={title} loading={loading} view={strip ?? booking}>
        {notice !== undefined ? (
          <p className="log-notice" role="status">
            {notice}
          </p>
        ) : (
          <div className="log-rows">{children}</div>
        )}
      </LoadingIndicatorPage>
    </div>
  );
}
