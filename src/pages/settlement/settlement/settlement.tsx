import { memo } from 'react';
import { ellipsisVertical } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { BelowTheFold } from '@/widgets/below_the_fold';
import { DrawnWith } from '@/widgets/drawn_with';
import { InlineIcon } from '@/widgets/inline_icon';
import { KeyboardBar } from '@/widgets/keyboard_bar';
import { TabRow } from '@/widgets/tab_row';
import { TryAgainLine, TryAgainWidget } from '@/widgets/try_again_widget';
import { MainTab, SettlementState, type SettlementArguments } from './settlement_state';
import { RateInfoTab } from './widgets/rate_info_tab';
import { BookingInfoTab } from './widgets/booking_info_tab';
import { RideDetailsTab } from './widgets/ride_details_tab';
import { SETTLEMENT_BAR_CLASS, settlementBar } from './widgets/settlement_bottom_bar';
import './settlement.css';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The main tabs' labels, in the order of `MainTab`. */
const MAIN_TABS = [
  LocalizedKeys.rateInfo,
  LocalizedKeys.bookingInfo,
  LocalizedKeys.settlement_RideDetails,
] as const;

/** The notice of a settlement opened without a job. */
const NO_JOB = 'Open a job to settle it from its confirmation page.';

/**
 * The title row's tabs, drawn as a segment (the kit's tab row): a custom element's connection and
 * first render cost more than the rest of the screen's frame at its opening. Drawn again only when
 * the chosen tab moves, not at the loading overlay's rise and fall or an action's end.
 */
const SettlementTabs = memo(function SettlementTabs({
  s,
  selected,
}: {
  s: SettlementState;
  selected: number;
}) {
  return (
    <TabRow
      className="settle-tabs"
      tabClassName="settle-main-tab"
      label="Sections"
      labels={MAIN_TABS.map((k) => t(k))}
      selected={selected}
      onSelect={(i) => s.selectMainTab(i)}
    />
  );
});

/** The action menu's mark in the title bar; drawn once, as nothing it shows ever changes. */
const ActionMenuButton = memo(function ActionMenuButton({ s }: { s: SettlementState }) {
  return (
    <button
      type="button"
      className="settle-menu"
      aria-label="Actions"
      onClick={() => void s.openActionMenu()}
    >
      {/* Drawn inline: the icon element's own shadow tree and its watch for coming into view
          cost the opening's task and first frame more than the rest of the title bar. */}
      <InlineIcon icon={ellipsisVertical} />
    </button>
  );
});

/** The settlement of one finished job ("/settlement"). */
export function Settlement({ args }: { args?: SettlementArguments }) {
  const s = useScreenState(SettlementState, args, { mountBeforePaint: true });
  // Its state mounts before the first paint: a load sent ahead and in is applied before the screen
  // is drawn, so the form is made once, filled, instead of first empty and then again.
  if (!s.mounted) return <div className="settlement" />;
  const title = (
    <h1 className="settle-title">
      {s.title}
      {s.settledMark ? <span className="settle-mark"> {s.settledMark}</span> : null}
    </h1>
  );
  // Its tabs and action mark are drawn again only when they change: the overlay's rise and fall
  // redraw the page frame and its bar around them.
  const tabs = <SettlementTabs s={s} selected={s.selectedMainTab} />;
  // The hidden tabs wait for the load: drawing them first would hold its reply back.
  const laterTabs = s.loaded || s.loadFailure !== undefined;
  let body;
  if (s.hasNoJob) {
    body = <p className="settle-notice">{NO_JOB}</p>;
  } else if (!s.loaded && s.loadFailure !== undefined) {
    body = <TryAgainWidget message={s.loadFailure} onRetry={() => void s.retryLoad()} />;
  } else {
    body = (
      <>
        {s.loadFailure !== undefined ? (
          <TryAgainLine message={s.loadFailure} onRetry={() => void s.retryLoad()} />
        ) : null}
        {/* Every tab stays mounted, so what was typed in one survives a switch. The screen opens on
            Rate Info: the other two are drawn once its load is in, in the page's first idle moment
            after the frame that shows it (what the page had waiting then goes first), giving way to
            presses; a tab chosen before that is drawn in the task after the next frame. */}
        {/* Rate Info is hidden on its own section, with no box around it. */}
        <RateInfoTab s={s} hidden={s.selectedMainTab !== MainTab.rateInfo} />
        {/* A later tab's box comes with it: the first frame holds no empty boxes for them. */}
        <BelowTheFold
          givingWay
          idle={s.selectedMainTab !== MainTab.bookingInfo}
          when={laterTabs || s.selectedMainTab === MainTab.bookingInfo}
        >
          <div hidden={s.selectedMainTab !== MainTab.bookingInfo}>
            <BookingInfoTab s={s} />
          </div>
        </BelowTheFold>
        <BelowTheFold
          givingWay
          idle={s.selectedMainTab !== MainTab.rideDetails}
          when={laterTabs || s.selectedMainTab === MainTab.rideDetails}
        >
          <div hidden={s.selectedMainTab !== MainTab.rideDetails}>
            <RideDetailsTab s={s} />
          </div>
        </BelowTheFold>
        {/* The bar shows nothing until a field has the focus: its watch of the fields starts in the
            page's first idle moment after the form's frame, not in the task that draws the form. */}
        <BelowTheFold idle>
          <KeyboardBar fields={s.bookingInfo.keyboardActions} />
        </BelowTheFold>
      </>
    );
  }
  return (
    <div className="settlement">
      <LoadingIndicatorPage
        showAppBar
        elevation={0}
        titleWidget={title}
        loading={s.isBusy}
        isShowRightWidget={!s.hasNoJob}
        rightWidgetInRow
        rightWidget={<ActionMenuButton s={s} />}
        view={s.hasNoJob ? undefined : tabs}
        bottomNavBar={s.hasNoJob ? undefined : settlementBar(s)}
        bottomClassName={SETTLEMENT_BAR_CLASS}
      >
        {/* The form shows no overlay or action state: their moves redraw only the frame and its bars. */}
        <DrawnWith version={s.contentVersion}>{body}</DrawnWith>
      </LoadingIndicatorPage>
    </div>
  );
}
