/*
 * Draws a booker's passengers as rows that can be selected, opened, removed or used to start a
 * reservation, with a search field above and pull to refresh. `PassengerListingState` holds the
 * list, the selection and the search text and carries out the actions; a row keeps only whether it
 * is open. Without a booker, a notice takes the place of search and list.
 */
import { useState } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { PassengerInfoModel } from '@/models/accounts/booker_req_and_res';
import { TapCheckBox } from '@/widgets/custom_check_box';
import { IonContent } from '@/widgets/ionic/ion_content';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PassengerSearchAutoComplete } from '@/widgets/passenger_search_auto_complete';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { RoundedButton } from '@/widgets/rounded_button';
import {
  accountTypeText,
  passengerCompany,
  passengerHeader,
  passengerName,
  PassengerListingState,
} from './passenger_listing_state';
import '@/widgets/listing_screen.css';
import './bookers.css';
import type { PassengerListingArgs } from '@/models/accounts/accounts_routes';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/**
 * One passenger. Selection is read from and written to the shared state, so "select all" and the
 * mass delete button see the same rows. Remove and the reservation are started without waiting;
 * their results show through the state.
 */
function PassengerRow({ s, p }: { s: PassengerListingState; p: PassengerInfoModel }) {
  // Local to the row, so several rows can be open at once. It lasts as long as React keeps the row
  // under the same key and is lost when the passenger leaves the list.
  const [open, setOpen] = useState(false);
  // Names both the list item and its check box, so a screen reader can tell the rows apart; tests
  // find rows by it too.
  const header = passengerHeader(p);
  return (
    <li className="pl-row" aria-label={header}>
      <div className="pl-head">
        <TapCheckBox name={`Select ${header}`} checked={s.isSelected(p)} onChange={(on) => s.toggle(p, on)} />
        <button type="button" className="pl-summary" aria-expanded={open} onClick={() => setOpen(!open)}>
          <span>{header}</span>
          <span>
            {t(LocalizedKeys.accountType)}: {accountTypeText(p.accountType)}
          </span>
        </button>
      </div>
      {open ? (
        <div className="pl-details">
          <div>
            {t(LocalizedKeys.name)}: {passengerName(p)}
          </div>
          <div>
            {t(LocalizedKeys.company_name)}: {passengerCompany(p)}
          </div>
          <div>
            {t(LocalizedKeys.email)}: {p.emailAddress}
          </div>
          <div>
            {t(LocalizedKeys.phone_no)}: {p.cellPhone1}
          </div>
          <div className="pl-actions">
            <RoundedButton
              text={t(LocalizedKeys.remove)}
              buttonOnPressed={() => void s.remove(p)}
              color="var(--role-danger-fill)"
              textColor="var(--role-on-primary)"
            />
            <RoundedButton
              text={t(LocalizedKeys.startReservation)}
              buttonOnPressed={() => void s.startReservation(p)}
              color="var(--ctl-accent)"
              textColor="var(--ctl-on-accent)"
            />
          </div>
        </div>
      ) : null}
    </li>
  );
}

/** A booker's passengers ("/PassengerListing"), opened by the booker editor with its list. */
export function PassengerListing({ args }: { args: PassengerListingArgs | undefined }) {
  // The editor passes the booker's id and a copy of its list, and awaits the list this route hands
  // back when it closes.
  const s = useScreenState(PassengerListingState, args);
  // The mass delete bar exists only while something is selected, and the header button only with a
  // booker. `onRefresh` has to return the promise of `refresh`, because the pull ends when that
  // settles; a body in braces without `return` would lose it. Rows are keyed by `passangerId`, or
  // by `id` when that is empty, so these must be unique within the list, or React could mix up
  // which row is open.
  return (
    <div className="listing-screen passenger-listing">
      <LoadingIndicatorPage
        loading={s.isBusy}
        showAppBar
        title={t(LocalizedKeys.passengerList)}
        elevation={0}
        onBackPressed={() => s.back()}
        isShowRightWidget={!s.withoutBooker}
        rightWidget={
          <button type="button" className="listing-header-button" onClick={() => s.toggleAll()}>
            {t(s.allSelected ? LocalizedKeys.unSelectedAll : LocalizedKeys.selectAll)}
          </button>
        }
        bottomNavBar={
          s.selection.length > 0 ? (
            <div className="pl-bottom">
              <RoundedButton
                text={t(LocalizedKeys.massDelete)}
                buttonOnPressed={() => void s.massDelete()}
                color="var(--ctl-accent)"
                textColor="var(--ctl-on-accent)"
                bold
              />
            </div>
          ) : undefined
        }
      >
        {s.withoutBooker ? (
          <p className="pl-notice" role="status">
            {t(LocalizedKeys.logsWithoutRecord)}
          </p>
        ) : (
          <>
            <div className="pl-search">
              <PassengerSearchAutoComplete
                bookerId={s.bookerId ?? ''}
                controller={s.search}
                ariaLabel={t(LocalizedKeys.search_for)}
                hint={t(LocalizedKeys.search_for)}
                onSelected={(p) => void s.pick(p)}
                onClear={() => s.clearSearch()}
              />
            </div>
            <IonContent className="pl-content" scrollEvents={false}>
              <PullToRefresh onRefresh={() => s.refresh()} />
              <ul className="pl-body" aria-label={t(LocalizedKeys.passengerList)}>
                {s.passengers.map((p) => (
                  <PassengerRow key={p.passangerId || p.id} s={s} p={p} />
                ))}
              </ul>
            </IonContent>
          </>
        )}
      </LoadingIndicatorPage>
    </div>
  );
}
