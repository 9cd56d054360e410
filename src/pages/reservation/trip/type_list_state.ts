import { Session } from '@/session/session';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { GetServiceType } from '@/models/reservation/get_service_type';
import type { NetComResponse } from '@/netcom/netcom_response';
import type { ResponseObject } from '@/models/core/response_object';
import { failureText, judge } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';

/** The single-flight key of the list load. */
const LOAD = 'load';

/** A reply that lists one kind of type record. */
export type TypeListReply<T> = ResponseObject & { records?: (T | null)[] };

/**
 * A list of the company's types (service types, vehicle types) with the caller's current type marked:
 * fetched once at start, a tap closes the screen with the tapped record, Back closes it with nothing.
 */
export abstract class TypeListState<T> extends ScreenState<T | undefined, T> {
  /** The company's types in the server's order; undefined until a good reply. */
  list: T[] | undefined;
  /** The type shown as chosen: the route argument, later the list entry that stands for it. */
  current: T | undefined;

  protected abstract fetch(requestText: string): Promise<NetComResponse<TypeListReply<T>> | undefined>;

  /** The list entry that stands for the caller's type, or the type itself when none does. */
  protected abstract preselect(list: readonly T[], current: T | undefined): T | undefined;

  /** The title a row shows. */
  abstract titleOf(record: T): string;

  /** The text of a failed load, shown with Try Again; undefined while nothing failed. */
  loadFailure: string | undefined;

  /** True while the list loads (the page's overlay). */
  get isLoading(): boolean {
    return this.isBusy;
  }

  /** The first fetch, started by `initState`. */
  ready: Promise<void> = Promise.resolve();

  override initState(): Promise<void> {
    this.current = this.args;
    this.ready = this.fetchTypes();
    return this.ready;
  }

  /** Loads the list (also Try Again after a failure); one load at a time. */
  async fetchTypes(): Promise<void> {
    if (this.isRunning(LOAD)) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const requestText = JSON.stringify(new GetServiceType(ids.company_id).toJson());
    const outcome = await sendOnce(this, LOAD, () => judge(this.fetch(requestText)));
    if (outcome === undefined) return;
    this.setState(() => {
      this.loadFailure = outcome.kind === 'success' ? undefined : failureText(outcome);
      if (outcome.kind !== 'success') return;
      const list = (outcome.record.records ?? []).filter((r): r is T => r !== null);
      this.list = list;
      this.current = this.preselect(list, this.current);
    });
    if (this.loadFailure !== undefined) {
      await showAlert(this.dialogs, AppLocalizations.of().getString(LocalizedKeys.appname), this.loadFailure);
    }
  }

  isChosen(record: T): boolean {
    return record === this.current;
  }

  /** A tapped row: it becomes the choice and the screen closes with it. */
  choose(record: T): void {
    this.current = record;
    this.pop(record);
  }

  onBackPressed(): void {
    this.pop(undefined);
  }
}

/** Ids and titles of type records are compared in their text form ("12" and 12 are the same id). */
export const sameText = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
