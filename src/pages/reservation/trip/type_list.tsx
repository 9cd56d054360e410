/*
 * Draws a type list purely from the state object it is given and sends taps, Back and retries to
 * that object's methods. It keeps no state itself, so a change shows up only when the owner of `s`
 * renders again.
 */
import type { TypeListState } from './type_list_state';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TryAgainWidget } from '@/widgets/try_again_widget';
import './trip.css';

/** The page of a type list: one radio row per type, the caller's type marked; a tap chooses it. */
export function TypeListPage<T>({ s, title }: { s: TypeListState<T>; title: string }) {
  // A loaded list takes precedence over a failure, and an empty array counts as loaded, giving a
  // group without rows. Try Again is held back while a load runs.
  return (
    <LoadingIndicatorPage
      showAppBar
      title={title}
      loading={s.isLoading}
      onBackPressed={() => s.onBackPressed()}
    >
      {s.list ? (
        <div className="trip-type-list" role="radiogroup" aria-label={title}>
          {s.list.map((record, i) => {
            // Compared by object identity, so rows with equal titles can still be told apart.
            const chosen = s.isChosen(record);
            return (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={chosen}
                className="trip-type-row"
                onClick={() => s.choose(record)}
              >
                <span className={chosen ? 'trip-radio trip-radio-on' : 'trip-radio'} aria-hidden="true" />
                <span>{s.titleOf(record)}</span>
              </button>
            );
          })}
        </div>
      ) : s.loadFailure !== undefined && !s.isLoading ? (
        <TryAgainWidget message={s.loadFailure} onRetry={() => void s.fetchTypes()} />
      ) : null}
    </LoadingIndicatorPage>
  );
}
