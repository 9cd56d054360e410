import { IonIcon } from '@/widgets/ionic/ion_icon';
import {
  calendarOutline,
  carOutline,
  cardOutline,
  cashOutline,
  globeOutline,
  timeOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { BelowTheFold } from '@/widgets/below_the_fold';
import { KeyboardBar } from '@/widgets/keyboard_bar';
import { RateRulesTabView } from '@/widgets/rate_rules_tab_view';
import { roundedButton } from '@/widgets/rounded_button';
import { SalesAgentsDialogView } from '@/widgets/sales_agents_dialog_view';
import { AccountDetailsState, DASHBOARD_TILES, type AccountTab } from './account_details_state';
import { accountOpeningReplies } from './account_load_chain';
import { AccountEditorDialogs } from './account_editor_dialogs_view';
import { AccountProfileTab } from './account_profile_tab';
import { AccountPaymentDialogView } from './account_payment_dialog_view';
import './account_details.css';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

const TAB_TITLES: Readonly<Record<AccountTab, LocalizedKeys>> = {
  0: LocalizedKeys.accountProfile,
  1: LocalizedKeys.customerDashboard,
  2: LocalizedKeys.rateRule,
};

/** The tiles' pictures and names, in the order of `DASHBOARD_TILES`. */
const TILE_FACES = [
  [carOutline, LocalizedKeys.carBooking],
  [calendarOutline, LocalizedKeys.travelPending],
  [timeOutline, LocalizedKeys.tripHistory],
  [globeOutline, LocalizedKeys.webHistory],
  [cashOutline, LocalizedKeys.paymentHistory],
  [cardOutline, LocalizedKeys.cards],
] as const;

const BUTTON_TEXTS = {
  submit: LocalizedKeys.submit,
  startReservation: LocalizedKeys.startReservation,
  update: LocalizedKeys.update,
} as const;

/**
 * The account editor: Account Profile, and in edit mode the Customer Dashboard and Rate Rules. No form
 * holds it, so its own buttons write no type (a button submits only a form it stands in).
 */
export function AccountDetails({ args }: { args: AccountDetailsArgs | undefined }) {
  // Made with its whole chain's replies in, it has nothing to draw as it mounts; otherwise it mounts
  // before its first paint, so the overlay of its chain shows in that frame.
  const [answered] = useState(() => accountOpeningReplies(args) !== undefined);
  const s = useScreenState(AccountDetailsState, args, { mountBeforePaint: !answered });
  const buttons = s.bottomButtons;
  return (
    // The editor's class is on the page itself: no box of its own around it.
    <LoadingIndicatorPage
      className="account-editor"
      loading={s.isBusy}
      showAppBar
      title={t(LocalizedKeys.accounts)}
      elevation={0}
      onBackPressed={() => s.back()}
      isShowRightWidget={s.isEdit}
      rightWidgetInRow
      rightWidget={
        <button className="ae-logs" onClick={() => s.openAccountLogs()}>
          {t(LocalizedKeys.accountLogs)}
        </button>
      }
      bottomNavBar={
        // The buttons stand in the page's foot itself (its row is `.ctl-page-bottom` below), one
        // element fewer than a row of their own inside it, and each alone, no place box around it.
        // Each drawn by a call, with no component of its own.
        buttons.length > 0
          ? buttons.map((b) =>
              roundedButton(
                {
                  alone: true,
                  text: t(BUTTON_TEXTS[b]),
                  buttonOnPressed: () =>
                    void (b === 'submit'
                      ? s.submit()
                      : b === 'update'
                        ? s.updateRateRule()
                        : s.openReservationPage()),
                  enabled: b === 'update' ? s.rateRules.canUpdate : b !== 'submit' || !s.isSaving,
                  color: 'var(--ctl-accent)',
                  textColor: 'var(--ctl-on-accent)',
                  bold: true,
                },
                b,
              ),
            )
          : undefined
      }
    >
      <div className="ae-tabs" role="tablist" aria-label="Account editor">
        {s.tabs.map((tab) => (
          <button
            key={tab}
            role="tab"
            aria-selected={s.selectedTab === tab}
            className={s.selectedTab === tab ? 'ae-tab ae-tab-selected' : 'ae-tab'}
            onClick={() => s.selectTab(tab)}
          >
            {t(TAB_TITLES[tab])}
          </button>
        ))}
      </div>
      {s.selectedTab === 0 ? (
        <AccountProfileTab s={s} />
      ) : s.selectedTab === 1 ? (
        <div className="ae-dashboard" aria-label={t(LocalizedKeys.customerDashboard)}>
          {DASHBOARD_TILES.map((tile, i) => {
            const [icon, name] = TILE_FACES[i]!;
            return (
              <button key={tile.route} className="ae-tile" onClick={() => s.openTile(i)}>
                <IonIcon icon={icon} aria-hidden="true" />
                <span>{t(name)}</span>
              </button>
            );
          })}
        </div>
      ) : (
        <RateRulesTabView tab={s.rateRules} />
      )}
      {/* Every part that shows nothing until asked for, in one piece: one wait for the frame, one drawing. */}
      <BelowTheFold when={s.opened}>
        <KeyboardBar fields={Object.values(s.keyboardFields)} />
        <AccountEditorDialogs s={s} />
        <SalesAgentsDialogView agents={s.agentsDialog} busy={s.isBusy} />
        <AccountPaymentDialogView s={s} />
      </BelowTheFold>
    </LoadingIndicatorPage>
  );
}
