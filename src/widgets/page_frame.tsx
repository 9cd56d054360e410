import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type FocusEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { modalLayers } from '@/app/modal_layers';
import { afterPaint } from '@/base/next_task';
import { AppContext, RouteKeyContext } from '@/app/app_context';
import type { WaitOverlay } from '@/app/opening_requests';
import { ControlIcons } from './control_assets';
import { LoadingWidget } from './loading_widget';
import './widgets.css';
import { tintedIcon } from './tinted_icon';
import { PageLandmark } from './page_landmark';

export interface LoadingIndicatorPageProps {
  /** The screen's content. */
  children: ReactNode;
  /**
   * The screen's own class on the page itself, beside `ctl-page`: its rules reach the page's parts
   * with no box of the screen's own around the page.
   */
  className?: string;
  /** Shows the loading overlay and blocks all input. */
  loading?: boolean;
  /**
   * The overlay a press of this screen raises while it waits for the replies of the screen it opens
   * (the screens take no input meanwhile): drawn from its own store, so neither raising nor
   * lowering it draws the screen again, and the page is not made inert for it.
   */
  waitOverlay?: WaitOverlay;
  /** Draws the title bar; without it no title-bar setting has any effect. */
  showAppBar?: boolean;
  title?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** The back button's image (an image address); a left arrow when absent. */
  backButtonImage?: string;
  /** Run by the back button; without it the button closes the screen with the result false. */
  onBackPressed?: () => void;
  isShowRightWidget?: boolean;
  /** The action at the right end of the title bar; the "Email Payment Receipt" button when absent. */
  rightWidget?: ReactNode;
  /**
   * The action is one element that keeps its own width beside a long title (a listing's outlined
   * header button, its text on one line), drawn straight in the bar's row, which centres it as the
   * box did, with no box around it: one element fewer a bar (the company editor's View Logs).
   */
  rightWidgetInRow?: boolean;
  /** Run by the default receipt button. */
  onClick?: () => void;
  /** A strip under the title bar (a search box, tabs). */
  view?: ReactNode;
  /** Shadow depth of the title bar. */
  elevation?: number;
  bottomNavBar?: ReactNode;
  /**
   * The class the page's foot takes beside its own: a screen whose bar is a row of buttons makes the
   * foot that row itself, with no box of its own inside it.
   */
  bottomClassName?: string;
  /**
   * Asked before the system back gesture closes the screen (false keeps it). The frame hands it on;
   * the navigator's back handling asks it.
   */
  onWillPop?: () => Promise<boolean>;
}

/** Stops an event before it reaches anything under the blocker. */
function swallow(e: SyntheticEvent): void {
  e.stopPropagation();
  e.preventDefault();
}

/**
 * The page's parts (`parts`: its title bar, body and bottom bar) are inert while the loading overlay
 * shows (`modalLayers.coverPage`; from the overlay's first painted frame on when it rises over a
 * page on screen, the frame's blockers keeping every press and key from the page until then),
 * which takes the focus away; the field that had the keyboard is
 * kept. Once the overlay is lowered the parts are given back and the focus goes back to that
 * field, unless something else took it meanwhile or its screen is covered by now; lowered while a
 * message box or dialog is open (a reply's box, opened under the overlay), the parts stay inert
 * until the last of them closes, which gives the focus back to the field. The overlay is lowered
 * once every layout effect of its drawing has run, so a box drawn with it has opened. A blur of the
 * user's own (the page not inert) forgets the field.
 */
function usePageCover(loading: boolean, shape: string) {
  const header = useRef<HTMLElement>(null);
  const main = useRef<HTMLElement>(null);
  const footer = useRef<HTMLElement>(null);
  const held = useRef<HTMLElement | null>(null);
  const lower = useRef<((uncovered?: () => void) => void) | undefined>(undefined);
  const painted = useRef(false);
  useLayoutEffect(() => {
    if (!loading) return;
    // An overlay rising over a page on screen (a press's wait) makes it inert once the overlay's
    // first frame has been painted; one rising before the page's first paint (its first drawing
    // is styled whole anyway), and a bar drawn or taken away while it shows, at once.
    const rising = painted.current && lower.current === undefined;
    // A bar drawn or taken away while the overlay shows: the parts now drawn are covered instead.
    lower.current?.();
    const parts = [header.current, main.current, footer.current].filter((el) => el !== null);
    lower.current = modalLayers.coverPage(parts, () => held.current, rising);
  }, [loading, shape]);
  useLayoutEffect(() => afterPaint(() => (painted.current = true)), []);
  useEffect(() => {
    if (loading) return;
    const done = lower.current;
    lower.current = undefined;
    const el = held.current;
    held.current = null;
    done?.(() => {
      const free = document.activeElement === null || document.activeElement === document.body;
      // Not into a screen covered meanwhile (a press that waited under this overlay opened one).
      if (free && el?.isConnected && el.closest('[inert], [hidden]') === null)
        el.focus({ preventScroll: true });
    });
  }, [loading]);
  useEffect(() => () => lower.current?.(), []);
  return {
    header,
    main,
    footer,
    onFocusCapture: (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) held.current = e.target;
    },
    onBlurCapture: (e: FocusEvent) => {
      if (e.target instanceof HTMLElement && e.target.closest('[inert]') === null && !loadingNow(e.target))
        held.current = null;
    },
  };
}

/** The loading overlay while `overlay` is raised; drawn again alone as it is raised and let go. */
function RaisedWait({ overlay }: { overlay: WaitOverlay }): ReactNode {
  const shown = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.shown,
    () => false,
  );
  return shown ? <LoadingWidget /> : null;
}

/** Whether the page frame around `el` shows its loading overlay. */
function loadingNow(el: HTMLElement): boolean {
  return el.closest('.ctl-page')?.getAttribute('aria-busy') === 'true';
}

/**
 * The page frame of most screens: title bar (the screen's `header`) with back button, an optional right-hand action and strip,
 * the body (its `main`), an optional bottom bar (its `footer`), and the loading overlay "Please Wait..." that blocks all input
 * (taps, keys, the title bar's back button) while `loading` is true. A frame drawn inside another screen's `main` (the home
 * screen's grid) draws its body and bar as plain boxes: a screen has one `main` and one foot.
 */
export function LoadingIndicatorPage({
  children,
  className,
  loading = false,
  waitOverlay,
  showAppBar = false,
  title = '',
  titleWidget,
  backButtonImage,
  onBackPressed,
  isShowRightWidget = false,
  rightWidget,
  rightWidgetInRow = false,
  onClick,
  view,
  elevation,
  bottomNavBar,
  bottomClassName,
  onWillPop,
}: LoadingIndicatorPageProps) {
  const app = useContext(AppContext);
  const routeKey = useContext(RouteKeyContext);
  const nav = app?.nav;
  useEffect(() => {
    if (!onWillPop || !nav || routeKey === undefined) return undefined;
    return nav.setWillPop(routeKey, onWillPop);
  }, [nav, routeKey, onWillPop]);
  const back = () => {
    if (onBackPressed) onBackPressed();
    else app?.nav.pop(false);
  };
  const { header, main, footer, ...focusKeeper } = usePageCover(
    loading,
    `${showAppBar}${bottomNavBar !== undefined}`,
  );
  const blockers = loading
    ? {
        onClickCapture: swallow,
        onPointerDownCapture: swallow,
        onMouseDownCapture: swallow,
        onTouchStartCapture: swallow,
        onKeyDownCapture: swallow,
        onSubmitCapture: swallow,
      }
    : {};
  // The bar's row: the back mark, the title and the action.
  const barRow = showAppBar ? (
    <>
      <button type="button" className="ctl-appbar-back" aria-label="Back" onClick={back}>
        {tintedIcon({ src: backButtonImage ?? ControlIcons.arrowBack, className: 'ctl-appbar-back-icon' })}
      </button>
      {/* A title is the bar's middle itself, the heading with no box around it (the row
          centres it as the box did); a screen without a title (the board's bar holds its
          actions) draws no empty heading, only the middle's room. */}
      {titleWidget === undefined && title !== '' ? (
        <h1 className="ctl-text ctl-appbar-title ctl-appbar-heading">{title}</h1>
      ) : (
        <div className="ctl-appbar-title">{titleWidget}</div>
      )}
      {/* No action, no box: an empty one took no room. */}
      {isShowRightWidget && rightWidgetInRow && rightWidget !== undefined ? (
        rightWidget
      ) : isShowRightWidget ? (
        <div className="ctl-appbar-action">
          {rightWidget ?? (
            <button type="button" className="ctl-receipt-button" onClick={() => onClick?.()}>
              Email Payment Receipt
            </button>
          )}
        </div>
      ) : null}
    </>
  ) : null;
  return (
    <div className={className ? `ctl-page ${className}` : 'ctl-page'} aria-busy={loading} {...focusKeeper}>
      <div className="ctl-page-frame" {...blockers}>
        {showAppBar ? (
          // A bar without a strip under its row is that row itself, with no box of its own inside.
          <header
            ref={header}
            className={view === undefined ? 'ctl-appbar ctl-appbar-row' : 'ctl-appbar'}
            style={
              // A bar of no elevation casts no shadow, and writes none (most screens' bars).
              elevation === undefined || elevation === 0
                ? undefined
                : {
                    boxShadow: `0 ${elevation / 2}px ${elevation}px color-mix(in srgb, var(--role-shadow) 35%, transparent)`,
                  }
            }
          >
            {view === undefined ? (
              barRow
            ) : (
              <>
                <div className="ctl-appbar-row">{barRow}</div>
                <div className="ctl-appbar-strip">{view}</div>
              </>
            )}
          </header>
        ) : null}
        <div className="ctl-page-body">
          <PageLandmark ref={main} kind="main" className="ctl-page-content">
            {children}
          </PageLandmark>
          {loading ? <LoadingWidget /> : waitOverlay ? <RaisedWait overlay={waitOverlay} /> : null}
        </div>
        {bottomNavBar !== undefined ? (
          <PageLandmark
            ref={footer}
            kind="footer"
            className={bottomClassName ? `ctl-page-bottom ${bottomClassName}` : 'ctl-page-bottom'}
          >
            {bottomNavBar}
          </PageLandmark>
        ) : null}
      </div>
      {loading ? <div className="ctl-page-blocker" aria-hidden="true" /> : null}
    </div>
  );
}
