import type { Records } from './all_status_model_res';

/**
 * What the status picker gives the board: the job's status as the board passed it, the status
 * chosen, and the status that follows the job's status in the company's sequence (none when the
 * job's status is not listed or is the last one).
 */
export interface StatusSequence {
  previous: Records | undefined;
  selected: Records;
  next: Records | undefined;
}

export function isStatusSequence(value: unknown): value is StatusSequence {
  return typeof value === 'object' && value !== null && 'selected' in value && 'previous' in value;
}

/**
 * The status after `current` in the list (the company's sequence), matched by code; every status up
 * to the last one can be proposed.
 */
export function nextStatusOf(list: readonly Records[], current: Records | undefined): Records | undefined {
  const k = list.findIndex((s) => s.code === current?.code);
  return k >= 0 && k + 1 < list.length ? list[k + 1] : undefined;
}

/** The texts the status question is worded from. */
export interface StatusQuestionTexts {
  done: string;
  previous: string;
  notFollowing: string;
  next: string;
  sure: string;
}

/**
 * The question asked before a job's status changes: the done-job question for a job already done
 * ("DON" in any letter case), the previous status when the choice follows the sequence, otherwise
 * the status the sequence expects next. Only the wording depends on it.
 */
export function statusQuestion(
  row: { status?: string; status_Name?: string },
  seq: StatusSequence,
  t: StatusQuestionTexts,
): string {
  if ((row.status ?? '').toUpperCase() === 'DON') return t.done;
  const { previous, selected, next } = seq;
  const fromPrevious = previous === undefined || (row.status ?? '') === previous.code;
  const toNext = next === undefined || selected.code === next.code;
  if (fromPrevious && toNext) {
    return `${t.previous}(${previous ? (previous.title ?? '') : (row.status_Name ?? '')}). ${t.sure}`;
  }
  return `${t.notFollowing} ${t.next}(${next?.title ?? ''}). ${t.sure}`;
}
