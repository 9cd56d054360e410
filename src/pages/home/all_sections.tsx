/*
 * Draws the home grid from AllSectionsState: an optional update notice, a failed load with its
 * retry button, and a tile for each module the state offers. Clicks go straight back to the state
 * by module id. The failure is hidden while loading, so a retry does not show the old message
 * beside the new attempt.
 */
import { useEffect } from 'react';
import { useAppContext } from '@/app/app_context';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AllSectionsState, UPDATE_TEXT } from './all_sections_state';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TintedImage } from '@/widgets/tinted_image';

/** The module grid: the update notice and one tile per module the user may open. */
export function AllSections() {
  const s = useScreenState(AllSectionsState, undefined);
  const { nav } = useAppContext();
  // Window resizes and stack moves both reach didChangeDependencies, which is how a grid that
  // stayed mounted notices that Constants.isPrefCall was set elsewhere and loads again.
  useEffect(() => {
    const changed = () => s.didChangeDependencies();
    window.addEventListener('resize', changed);
    const off = nav.subscribe(changed);
    return () => {
      // Removal works by identity, so this has to be the same function that was added, or the
      // listener would outlive the grid.
      window.removeEventListener('resize', changed);
      off();
    };
  }, [s, nav]);
  const tiles = s.tiles;
  // The notice text is drawn twice, with the second copy hidden from assistive technology so that
  // it is read out once.
  return (
    <div className="all-sections">
      <LoadingIndicatorPage loading={s.loading}>
        {s.isMarqueeShow ? (
          <>
            <div className="update-notice" role="status">
              <span className="update-notice-text">{UPDATE_TEXT}</span>
              <span className="update-notice-text" aria-hidden>
                {UPDATE_TEXT}
              </span>
            </div>
            <div className="update-link-band">
              <button type="button" className="update-link" onClick={() => s.openStorePage()}>
                Click here to update
              </button>
            </div>
          </>
        ) : null}
        {s.loadFailure !== undefined && !s.loading ? (
          <div className="module-load-failure" role="alert">
            <p className="module-load-failure-text">{s.loadFailure}</p>
            <button type="button" className="module-load-retry" onClick={() => s.retry()}>
              {AppLocalizations.of().getString(LocalizedKeys.try_again)}
            </button>
          </div>
        ) : null}
        <ul className={`module-grid${s.isMarqueeShow ? ' with-notice' : ''}`} aria-label="Modules">
          {tiles.map((t) => (
            <li key={t.id} className="module-cell">
              <button
                type="button"
                className="module-tile"
                style={{ background: t.colour }}
                aria-label={t.name}
                data-module-id={t.id}
                onClick={() => s.openModule(t.id)}
              >
                <TintedImage name={`assets/${t.image}.png`} className="module-tile-image" />
              </button>
            </li>
          ))}
        </ul>
      </LoadingIndicatorPage>
    </div>
  );
}
