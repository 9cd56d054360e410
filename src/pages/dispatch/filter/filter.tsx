/*
 * Draws the filter form and the bulk tools as a thin view over one `FilterState`. Each control
 * reads its value from that state and writes back through one of its methods, so the component
 * keeps no values of its own. The alias and vehicle selects use row positions as option values,
 * which means their options must stay in the same order as the state's lists. Clear resets the
 * controls and stays on the screen, while Apply hands the filter back and closes it.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { FilterState, ORDER_OPTIONS, type OrderText } from './filter_state';
import '@/pages/dispatch/dispatch_screens.css';
import type { FilterArgs } from '@/models/dispatch/dispatch_routes';

/**
 * Only undefined and null become empty text; a 0 stays "0", which a plain truthiness test would
 * lose.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The board's filter and bulk tools ("/filter"). */
export function Filter({ args }: { args?: FilterArgs }) {
  // `args` may be missing: the state then starts with an empty date range and its default
  // controls.
  const s = useScreenState(FilterState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // Trims before adding the colon, so a text " Hide " comes out as "HIDE:".
  const heading = (k: LocalizedKeys) => `${t(k).trim().toUpperCase()}:`;
  // `flag` names both the field to show and the field to flip. The event's own value is ignored,
  // because `toggle` inverts what the state holds.
  const check = (flag: 'online' | 'incPaid' | 'incSettled', key: LocalizedKeys) => (
    <label className="filter-check">
      <input type="checkbox" checked={s[flag]} onChange={() => s.toggle(flag)} />
      {t(key)}
    </label>
  );
  // Works like `check`, but as a button, so the on state is told through `aria-pressed`.
  const toggle = (flag: 'hideCancelled' | 'hideDone', key: LocalizedKeys) => (
    <button type="button" className="filter-toggle" aria-pressed={s[flag]} onClick={() => s.toggle(flag)}>
      {t(key)}
    </button>
  );
  // `always` keeps a button usable without a date range. E-farm-out and the logs pass it because
  // neither uses the range; e-farm-out checks for a running request itself. The other tools follow
  // `toolsEnabled`.
  const tool = (key: LocalizedKeys, run: () => void, always = false) => (
    <button type="button" className="screen-button" disabled={!always && !s.toolsEnabled} onClick={run}>
      {t(key)}
    </button>
  );
  // Sits in the app bar through `rightWidget`. The board learns of the cleared values only once
  // Apply is pressed.
  const clear = (
    <button type="button" className="screen-button" onClick={() => s.clearAllFilters()}>
      {t(LocalizedKeys.clear_filter)}
    </button>
  );
  // Undefined until the vehicle types arrive, and the select is left out until then. After a reply
  // with a record list there is at least the "All" row, even if that list is empty.
  const vehicles = s.vehicles ?? [];
  return (
    <div className="dispatch-screen filter-screen">
      <LoadingIndicatorPage
        showAppBar
        title={t(LocalizedKeys.filters)}
        loading={s.loading}
        isShowRightWidget
        rightWidget={clear}
      >
        <div className="filter-section">
          <div className="filter-heading">{heading(LocalizedKeys.hide)}</div>
          <div className="filter-toggles">
            {toggle('hideCancelled', LocalizedKeys.hide_cancelled_job)}
            {toggle('hideDone', LocalizedKeys.hide_done_jobs)}
          </div>
          <div className="filter-checks">
            {check('online', LocalizedKeys.online)}
            {check('incPaid', LocalizedKeys.inc_paid_jobs)}
            {check('incSettled', LocalizedKeys.inc_setteled_job)}
          </div>
          <label>
            <div className="filter-heading">{heading(LocalizedKeys.chauffeur)}</div>
            <select
              className="filter-select"
              value={s.orderText}
              onChange={(e) => s.setOrder(e.target.value as OrderText)}
            >
              {ORDER_OPTIONS.map((o) => (
                <option key={o} value={o}>
                  {o}
                </option>
              ))}
            </select>
          </label>
          <label>
            <div className="filter-heading">{heading(LocalizedKeys.alias)}</div>
            <select
              className="filter-select"
              value={s.aliasIndex}
              onChange={(e) => s.chooseAlias(Number(e.target.value))}
            >
              {s.aliases.map((a, i) => (
                <option key={`${a.id ?? ''}-${i}`} value={i}>
                  {a.compName}
                </option>
              ))}
            </select>
          </label>
          {vehicles.length > 0 ? (
            <label>
              <div className="filter-heading">{heading(LocalizedKeys.vehicle)}</div>
              <select
                className="filter-select"
                value={s.vehicleIndex}
                onChange={(e) => s.chooseVehicle(Number(e.target.value))}
              >
                {vehicles.map((v, i) => (
                  <option key={`${str(v.id)}-${i}`} value={i}>
                    {str(v.vehicle_type_title)}
                  </option>
                ))}
              </select>
            </label>
          ) : null}
          <div className="filter-heading" />
          <div className="filter-tools">
            {tool(LocalizedKeys.e_farm_out, () => void s.eFarmOut(), true)}
            {tool(LocalizedKeys.dispatch_all_jobs, () => void s.dispatchAllJobs())}
            {tool(LocalizedKeys.auto_unassign, () => void s.autoUnassignedApi())}
          </div>
          <div className="filter-tools filter-heading">
            {tool(LocalizedKeys.pre_authorize_all_credit_card, () => void s.preAuthorizeAllCreditCardJobs())}
            {tool(LocalizedKeys.pre_authorize_logs, () => s.openPreAuthorizeLogs(), true)}
          </div>
        </div>
        <button type="button" className="screen-button filter-apply" onClick={() => s.applyFilter()}>
          {t(LocalizedKeys.apply_filter)}
        </button>
      </LoadingIndicatorPage>
    </div>
  );
}
