/*
 * Renders an account's stored cards as rows, plus a pop-up that asks for the password before a
 * card is deleted. CardListingState decides what shows: the rows, whether they carry a delete
 * button and whether the empty-state text appears. A tap on a delete button calls askDelete, which
 * opens the state's gate and waits. The pop-up only answers that gate, with 'submit' or undefined;
 * the state then reads the entry, checks it and sends the deletion.
 */
import { IonContent } from '@/widgets/ionic/ion_content';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { cardOutline, trashOutline } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { NoRecordsFound } from '@/widgets/no_records_found';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { TextRow } from '@/widgets/form/text_rows';
import { CARD_GATE_TEXTS, CardListingState } from './card_listing_state';
import { t } from './history_views';
import type { HistoryArgs } from '@/models/accounts/accounts_routes';

/** The stored cards of an account, with the password gate of a deletion. */
export function CardListing({ args }: { args: HistoryArgs }) {
  const s = useScreenState(CardListingState, args);
  // The card waiting for its password, or undefined while no question is open; the pop-up is open
  // exactly while it is set. Submit, the field's onSubmitted, the Close button and the frame's
  // onClose must all go through gate.close, because askDelete keeps waiting, and the typed
  // password stays in its field, until the gate answers.
  const asked = s.gate.current;
  return (
    <div className="listing-screen account-listing account-history">
      <LoadingIndicatorPage loading={s.loading} showAppBar title={t(LocalizedKeys.cards)} elevation={0}>
        <div className="hub-body">
          <IonContent className="hub-content" scrollEvents={false}>
            <PullToRefresh onRefresh={() => s.refresh()} />
            {s.cards.map((card) => (
              <div key={card.id} className="card-row">
                <IonIcon className="card-row-icon" icon={cardOutline} aria-hidden="true" />
                <div className="card-row-text">
                  <span>{`${card.short_code}****${card.last_four}`}</span>
                  <span className="card-row-name">{card.cc_name}</span>
                </div>
                {s.canDelete ? (
                  <button
                    type="button"
                    className="card-row-delete"
                    aria-label={`Delete card ${card.last_four}`}
                    onClick={() => void s.askDelete(card)}
                  >
                    <IonIcon icon={trashOutline} aria-hidden="true" />
                  </button>
                ) : null}
              </div>
            ))}
            {s.showsNoRecords ? <NoRecordsFound /> : null}
          </IonContent>
        </div>
      </LoadingIndicatorPage>
      <PopUpFrame
        isOpen={asked !== undefined}
        title={CARD_GATE_TEXTS.title}
        className="card-gate"
        onClose={() => s.gate.close(undefined)}
      >
        <div className="card-gate-body">
          <TextRow
            label={t(LocalizedKeys.hintpassword)}
            labelPlacement="hint"
            controller={s.password}
            focusNode={s.passwordFocus}
            obscure
            action="done"
            autoComplete="current-password"
            onSubmitted={() => s.gate.close('submit')}
          />
          <div className="card-gate-buttons">
            <button type="button" onClick={() => s.gate.close('submit')}>
              {t(LocalizedKeys.submit)}
            </button>
            <button type="button" className="card-gate-close" onClick={() => s.gate.close(undefined)}>
              Close
            </button>
          </div>
        </div>
      </PopUpFrame>
    </div>
  );
}
