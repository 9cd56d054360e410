import { memo, useState, type ReactNode } from 'react';
import {
  airplaneOutline,
  businessOutline,
  calendarOutline,
  carOutline,
  cashOutline,
  gitNetworkOutline,
  informationCircleOutline,
  location,
  personOutline,
  pricetagOutline,
  ribbonOutline,
  star,
  timeOutline,
} from 'ionicons/icons';
import { BoardIcon } from './board_icon';
import { iconImageClass, readIconImagesAhead } from '@/widgets/icon_image';
import { TapCheckBox } from '@/widgets/custom_check_box';
import { ColourClasses } from '@/widgets/colour_classes';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { argbToCss, hexToColor } from '@/utility/formats';
import { isAirport, isFbo } from '@/utility/place_texts';
import type { DispatchListingState } from '@/pages/dispatch/board/dispatch_listing_state';
import {
  affiliateName,
  getAffilateInfo,
  getJobType,
  getPickupDateDataWithFormat,
  getPickupTimeDataWithFormat,
  orNone,
  placeTooltip,
  showsBidLine,
  statusText,
  totalText,
  JobRowTextCache,
  type BoardFormats,
} from './job_row_texts';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

// The colour variables the card's icons are drawn in, as the board's styles colour them: its icons
// (.job-icon), the pick-up and drop-off pins, and the marks and stars in the link colour.
const ACCENT = '--board-accent';
const PICK_UP = '--board-reject';
const DROP_OFF = '--board-accept';
const LINK = '--board-link';

// The card's icons are made as the board's code loads and read while it waits for its list, not on
// the frame of its rows, then painted once at the sizes the card paints them at, so the frame that
// first shows cards paints none for the first time: 16 px, the led lines' and the icons' boxes;
// 1em of the card's text, the stars'; 1em of a button's text (the browser's 13.33 px), the marks'
// (`e2e/dispatch.spec.ts` holds the sizes to the card's). The forward mark takes the colour of the
// job's band: its box's borders draw it.
const LED_SIZE = 16;
const STAR_SIZE = 13;
const MARK_SIZE = 40 / 3;
void readIconImagesAhead([
  ...[
    calendarOutline,
    timeOutline,
    businessOutline,
    personOutline,
    pricetagOutline,
    ribbonOutline,
    cashOutline,
    gitNetworkOutline,
    carOutline,
  ].map((icon) => [icon, ACCENT, LED_SIZE] as const),
  [location, PICK_UP, LED_SIZE],
  [location, DROP_OFF, LED_SIZE],
  [star, LINK, STAR_SIZE],
  ...[airplaneOutline, informationCircleOutline].map((icon) => [icon, LINK, MARK_SIZE] as const),
]);

/** A colour text of the server for CSS; none when the text is empty. */
function serverColour(value: string | undefined): string | undefined {
  return value ? argbToCss(hexToColor(value)) : undefined;
}

/**
 * A line of the card led by an icon: its classes and what it draws before its content. Once the
 * icon's picture has been read the line paints it as its own background (`job-led`), so it needs
 * no box of its own; until then the icon is drawn inline before the content.
 */
function led(icon: string, tint: string, className: string, iconClass = 'job-icon'): [string, ReactNode] {
  const image = iconImageClass(icon, tint);
  if (image !== undefined) return [`${className} job-led ${image}`, null];
  return [className, <BoardIcon icon={icon} className={iconClass} tint={tint} />];
}

interface RowProps {
  s: DispatchListingState;
  job: Allreservations;
}

/** A place with its detail text, shown on a tap of the flight mark or a long press on the text. */
function Place({ s, job, end, text }: RowProps & { end: 'pickup' | 'dropoff'; text: string }) {
  const [open, setOpen] = useState(false);
  const type = end === 'pickup' ? job.pickupType : job.dropoffType;
  const flightMark = isAirport(type) || isFbo(type);
  const detail = open ? placeTooltip(job, end, s.formats) : '';
  return (
    <div
      className={end === 'pickup' ? 'job-place-line' : 'job-place-line job-place-last'}
      onContextMenu={(e) => {
        e.preventDefault();
        setOpen((o) => !o);
      }}
    >
      {text}
      {flightMark ? (
        <button
          className="job-mark"
          aria-label={`${end === 'pickup' ? 'Pick-up' : 'Drop-off'} flight details`}
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <BoardIcon icon={airplaneOutline} tint={LINK} />
        </button>
      ) : null}
      {open ? (
        <p className="job-tooltip" role="tooltip">
          {detail}
        </p>
      ) : null}
    </div>
  );
}

/** The chauffeur line, with the details mark when the job has a chauffeur and, expanded, its "Change" link. */
function ChauffeurLine({ s, job, onChange }: RowProps & { onChange?: () => void }) {
  const [line, icon] = led(personOutline, ACCENT, onChange ? 'job-line job-change-line' : 'job-line');
  return (
    <div className={line}>
      {icon}
      <span className="job-strong">{`${t(LocalizedKeys.chauffer)}: `}</span>
      {orNone(job.primaryDriverName)}
      {job.primaryDriverName ? (
        <button className="job-mark" aria-label="Chauffeur details" onClick={() => s.showInfoPopUp(job)}>
          <BoardIcon icon={informationCircleOutline} tint={LINK} />
        </button>
      ) : null}
      {onChange ? (
        <button className="job-change" aria-label={`Change ${t(LocalizedKeys.chauffer)}`} onClick={onChange}>
          Change
        </button>
      ) : null}
    </div>
  );
}

function ChangeLine({
  icon,
  label,
  value,
  onChange,
  mark,
}: {
  icon?: string;
  label: string;
  value: string;
  onChange: () => void;
  mark?: string;
}) {
  return (
    <div className="job-line job-change-line">
      {mark !== undefined ? (
        <span className={coloured('job-status-mark', 'background-color', mark)} />
      ) : (
        <BoardIcon icon={icon ?? ''} className="job-icon" tint={ACCENT} />
      )}
      <span>
        {label}: {value}
      </span>
      <button className="job-change" aria-label={`Change ${label}`} onClick={onChange}>
        Change
      </button>
    </div>
  );
}

/** The expanded part of a card, under "More Info". */
function MoreInfo({ s, job }: RowProps) {
  const [affiliateOpen, setAffiliateOpen] = useState(false);
  const affiliate = affiliateName(job);
  return (
    <div className="job-more">
      <div className="job-line">
        <BoardIcon icon={ribbonOutline} className="job-icon" tint={ACCENT} />
        <span className="job-strong job-grow">{orNone(job.service_type_name)}</span>
        <span className="job-strong job-total">{totalText(job)}</span>
      </div>
      {showsBidLine(job) ? (
        <div className="job-line">
          <BoardIcon icon={cashOutline} className="job-icon" tint={ACCENT} />
          <span className="job-grow">{t(LocalizedKeys.bidamount)}</span>
          <span>${job.bidamount_driver_accept}</span>
        </div>
      ) : null}
      <div className="job-line">
        <BoardIcon icon={gitNetworkOutline} className="job-icon" tint={ACCENT} />
        <span className="job-strong">
          {t(LocalizedKeys.settlement_Jobtype)} ({getJobType(job)})
        </span>
      </div>
      <ChauffeurLine s={s} job={job} onChange={() => s.openChange('/assign_chauffeur', job)} />
      <ChangeLine
        icon={carOutline}
        label={t(LocalizedKeys.car)}
        value={orNone(job.primaryCarName)}
        onChange={() => s.openChange('/change_car', job)}
      />
      <ChangeLine
        mark={serverColour(job.status_Color) ?? 'var(--board-status-empty)'}
        label={t(LocalizedKeys.status)}
        value={statusText(job)}
        onChange={() => s.openChange('/change_status', job)}
      />
      <ChangeLine
        icon={carOutline}
        label={t(LocalizedKeys.vehicle_type)}
        value={orNone(job.vehicle_type_name)}
        onChange={() => s.openChange('/vehicle_type', job)}
      />
      <ChangeLine
        icon={calendarOutline}
        label={t(LocalizedKeys.pick_up_date)}
        value={getPickupDateDataWithFormat(job, s.formats)}
        onChange={() => s.changePickupDate(job)}
      />
      <ChangeLine
        icon={timeOutline}
        label={t(LocalizedKeys.pick_up_time)}
        value={getPickupTimeDataWithFormat(job, s.formats)}
        onChange={() => s.changePickupTime(job)}
      />
      <div className="job-line">
        <BoardIcon icon={businessOutline} className="job-icon" tint={ACCENT} />
        <span>
          {t(LocalizedKeys.affiliate)}: {affiliate}
        </span>
        {affiliate !== 'None' ? (
          <button
            className="job-mark"
            aria-label="Affiliate details"
            aria-expanded={affiliateOpen}
            onClick={() => setAffiliateOpen((o) => !o)}
          >
            <BoardIcon icon={informationCircleOutline} tint={LINK} />
          </button>
        ) : null}
      </div>
      {affiliateOpen ? (
        <p className="job-tooltip" role="tooltip">
          {getAffilateInfo(job)}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The job's colours (its band, the ink on it, the vehicle box's fill and ink, the status mark), as
 * classes of one rule a colour: no card writes a style attribute.
 */
const COLOURS = new ColourClasses('dispatch-listing', 'job-colour-');

/** The class list `base` with the colour class of `property` in `colour`, if any. */
function coloured(base: string, property: 'background-color' | 'color', colour: string | undefined): string {
  const name = colour ? COLOURS.of(property, colour) : undefined;
  return name ? `${base} ${name}` : base;
}

/** The cards' texts by job, built once per job (and again only after the job changed). */
const TEXTS = new JobRowTextCache(serverColour);

export interface JobRowProps extends RowProps {
  /** The company's formats the dates are written in. */
  formats: BoardFormats;
  selected: boolean;
  /** "More Info" is open. */
  open: boolean;
  /** The job's number of in-place changes (`DispatchListingState.revisionOf`): a new one redraws the card. */
  revision: number;
}

/**
 * One job card of the dispatch board. No form holds the board, so the card's buttons write no
 * button type (some six attributes a card). It is drawn again only when one of its props changes (the
 * board state `s` is the same object for the screen's life), so a scroll frame that moves the
 * window redraws no card already drawn; its texts come from the cache by job.
 */
export const JobRow = memo(function JobRow({ s, job, formats, selected, open, revision }: JobRowProps) {
  const texts = TEXTS.of(job, formats, revision);
  const statusColour = texts.statusColour || 'var(--board-band-empty)';
  const { ack, vip, stops } = texts;
  const [pickUpLabel, pickUpIcon] = led(calendarOutline, ACCENT, 'job-label');
  const [portalLabel, portalIcon] = led(timeOutline, ACCENT, 'job-label');
  const [companyLine, companyIcon] = led(businessOutline, ACCENT, 'job-line job-strong');
  const [passengerLine, passengerIcon] = led(personOutline, ACCENT, 'job-line job-strong');
  const [fromLine, fromIcon] = led(
    location,
    PICK_UP,
    'job-label job-line job-from',
    'job-icon job-pin-pickup',
  );
  const [toLine, toIcon] = led(location, DROP_OFF, 'job-label job-line job-to', 'job-icon job-pin-dropoff');
  const [moreLine, moreIcon] = led(pricetagOutline, ACCENT, 'job-more-info');
  return (
    <article className="job-card" aria-label={`Job ${job.conf_id ?? ''}`}>
      {/* The job's colours are classes of one rule a colour (`COLOURS`), not style attributes
          nor custom properties: a style attribute is parsed and set for each card, and an element
          with one, or declaring a custom property, misses the browser's cache of matched styles. */}
      <div className={coloured('job-header', 'background-color', statusColour)}>
        <TapCheckBox
          className="board-select"
          name={`Select job ${job.conf_id ?? ''}`}
          checked={selected}
          onChange={() => s.toggleSelection(job)}
        />
        {/* Named by what it shows: the job's status, number and vehicle type, apart by a space.
            Its acknowledgement dot and forward mark are its ::before and ::after (by its
            `job-ack-…` class): no elements of their own. */}
        <button
          className={coloured(`job-open job-ack-${ack}`, 'color', texts.statusInk)}
          onClick={() => s.openJob(job)}
        >
          <span className={coloured('job-box job-status-box', 'background-color', statusColour)}>
            {texts.status}
          </span>{' '}
          <span className="job-box job-number">{texts.number}</span>{' '}
          <span
            className={coloured(
              coloured('job-box job-vehicle-box', 'background-color', texts.vehicleColour),
              'color',
              texts.vehicleInk,
            )}
          >
            {job.vehicle_type_name}
          </span>
        </button>
      </div>
      <div className="job-columns">
        <div className="job-moment">
          <div className={pickUpLabel}>
            {pickUpIcon}
            {t(LocalizedKeys.pick_up_date_time)}
          </div>
          {texts.pickUpMoment}
        </div>
        <div className="job-moment">
          <div className={portalLabel}>
            {portalIcon}
            {t(LocalizedKeys.PortalPickUP_Date_Time)}
          </div>
          {texts.portalMoment}
        </div>
      </div>
      <div className="job-columns">
        <div className={companyLine}>
          {companyIcon}
          {texts.company}
        </div>
        <div className={passengerLine}>
          {passengerIcon}
          {texts.passenger}
          {vip ? (
            <span className="job-vip" role="img" aria-label={vip.toUpperCase()}>
              <BoardIcon icon={star} tint={LINK} />
              {vip === 'vvip' ? <BoardIcon icon={star} tint={LINK} /> : null}
            </span>
          ) : null}
        </div>
      </div>
      {/* The places' four lines are the card's own, with no box around them: the first carries
          their section's top border and room (`job-from`), the last its room under them. */}
      <div className={fromLine}>
        {fromIcon}
        {t(LocalizedKeys.pick_up_location)}
        <button className="job-stops" onClick={() => s.openStops(job)}>
          {`${t(LocalizedKeys.stop)} - ${stops}`}
        </button>
      </div>
      <Place s={s} job={job} end="pickup" text={texts.pickup} />
      <div className={toLine}>
        {toIcon}
        {t(LocalizedKeys.drop_off_location)}
      </div>
      <Place s={s} job={job} end="dropoff" text={texts.dropoff} />
      <ChauffeurLine s={s} job={job} />
      <button className={moreLine} aria-expanded={open} onClick={() => s.toggleMoreInfo(job)}>
        {moreIcon}
        {t(LocalizedKeys.moreInfo)}
      </button>
      {open ? <MoreInfo s={s} job={job} /> : null}
    </article>
  );
});
