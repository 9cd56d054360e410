/*
 * Draws the form for copying a saved reservation, on a daily, weekly, monthly or yearly pattern or
 * several times on the same day. The components keep no state of their own: they read values from
 * one CopyTripState and send every change back through its methods. The chosen kind decides which
 * inputs KindSection shows, and the small wrappers above it give the shared form rows this
 * screen's look. Without a reservation the form gives way to a short notice and the save button is
 * disabled.
 */
import { format } from 'date-fns';
import { useScreenState } from '@/app/use_screen_state';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { DateRow, NumberValueRow, TapValueRow, TextValueRow, TimeRow } from '@/widgets/form/value_rows';
import { MultiCheckPanel } from '@/widgets/multiple_checkbox_dialog';
import { BillingContactSearchAutoComplete } from '@/widgets/search_member_fields';
import type { CopyKind, CopyTripTexts } from '@/models/reservation/copy_trip_request';
import { CopyTripState } from './copy_trip_state';
import '@/pages/reservation/job_page.css';
import './copy_trip.css';
import type { CopyTripArgs } from '@/models/reservation/reservation_routes';

type S = CopyTripState;

/** The screen's look of the kit's rows: the caption above the control. */
const COPY_ROW = {
  className: 'copy-field',
  labelClassName: 'copy-caption',
  controlClassName: 'copy-input',
} as const;

/**
 * Passes the text on as typed, with no range check here. The limits are in buildCopyTripRequest,
 * for instance 1 to 365 for dailyDays, which answers with a message when a count does not fit. The
 * name is both the key read and the key written, so an input cannot show one field and change
 * another.
 */
function NumberInput({ s, name, label }: { s: S; name: keyof CopyTripTexts; label: string }) {
  return (
    <NumberValueRow {...COPY_ROW} label={label} value={s.texts[name]} onChange={(v) => s.setText(name, v)} />
  );
}

/**
 * Limited to the three date fields of the form. The earliest day offered is today in local time,
 * worked out again at each render.
 */
function DateInput({ s, name, label }: { s: S; name: 'puDate' | 'doDate' | 'endBy'; label: string }) {
  // The stored text passes through shownDate on its way to the control and a pick returns as a
  // Date through pickDate, so the storage format stays the state's concern.
  const text = s.texts[name];
  return (
    <DateRow
      {...COPY_ROW}
      label={label}
      min={format(new Date(), 'yyyy-MM-dd')}
      value={s.shownDate(text)}
      onChange={(v) => {
        // Clearing the control gives an empty value, which is ignored, so the earlier date stays.
        // The added time matters: a bare date is read as UTC and would fall on the previous day
        // west of Greenwich, while a date with a time and no zone is read as local.
        if (v) s.pickDate(name, new Date(`${v}T00:00:00`));
      }}
    />
  );
}

function TimeInput({ s, name, label }: { s: S; name: 'puTime' | 'doTime'; label: string }) {
  const text = s.texts[name];
  return (
    <TimeRow
      {...COPY_ROW}
      label={label}
      value={s.shownTime(text)}
      onChange={(v) => {
        // The fixed day merely carries the time, since a Date needs both. The control's value must
        // be hours and minutes, because the seconds are added here: "14:30" becomes half past two
        // local time. An empty value is ignored, as for dates.
        if (v) s.pickTime(name, new Date(`1970-01-01T${v}:00`));
      }}
    />
  );
}

/** Two radio buttons of a section, as one group named `label`. */
function Radios<T extends number>(p: {
  label: string;
  name: string;
  /**
   * Pairs of label and value. The value is what gets stored, not the position, so the order on
   * screen is free: the Repeat on group lists 1 before 0. Callers write the list as const so that
   * T narrows to 0 | 1 and fits the state's setters.
   */
  options: readonly (readonly [string, T])[];
  value: T;
  onPick: (v: T) => void;
}) {
  return (
    <RadioGroupRow
      className="copy-radios"
      optionClassName="copy-radio"
      labelPlacement="hint"
      label={p.label}
      name={p.name}
      options={p.options}
      value={p.value}
      onChange={p.onPick}
    />
  );
}

/**
 * Works on plain strings, with each item serving as its own label. A caller with a narrower type
 * has to cast the pick back, as the Repeat list does with CopyKind.
 */
function Select({
  label,
  value,
  options,
  onPick,
}: {
  label: string;
  value: string;
  options: readonly string[];
  onPick: (v: string) => void;
}) {
  return (
    <ChoiceRow {...COPY_ROW} label={label} items={options} value={value} text={(o) => o} onChange={onPick} />
  );
}

function KindSection({ s }: { s: S }) {
  // There is no default branch, so a kind added to COPY_KINDS needs its own case here as well as
  // in buildCopyTripRequest.
  switch (s.copyTripType) {
    case 'Daily':
      // The day count belongs to option 0 only. With "Every Workday" the input disappears and
      // buildCopyTripRequest sends an empty every_days and skips the count check, so a value left
      // in the field does no harm.
      return (
        <div className="copy-section">
          <Radios
            label="Every"
            name="every"
            options={
              [
                ['Every', 0],
                ['Every Workday', 1],
              ] as const
            }
            value={s.everyOption}
            onPick={(v) => s.everyAndEveryWorkdayDid(v)}
          />
          {s.everyOption === 0 ? <NumberInput s={s} name="dailyDays" label="DAYS" /> : null}
        </div>
      );
    case 'Weekly':
      // The panel's title is the state's summary of the ticked days. buildCopyTripRequest refuses
      // the save when no day is ticked and takes 1 to 99 weeks.
      return (
        <div className="copy-section">
          <NumberInput s={s} name="weeklyWeeks" label="Every (weeks)" />
          <div className="copy-days">
            <MultiCheckPanel
              title={s.daysText}
              items={s.weekDays}
              onToggle={(d, on) => s.toggleWeekDay(d, on)}
            />
          </div>
        </div>
      );
    // These two kinds share a layout: option 1 asks for a day number, option 0 for the n-th given
    // week day. Monthly then asks for a month count, Yearly for a month by name. For example,
    // Monthly with On 2, Tuesday and Month 3 is sent as onmonth "2", week_month "tue" and month
    // "3".
    case 'Monthly':
    case 'Yearly': {
      const yearly = s.copyTripType === 'Yearly';
      // Both kinds read the same onNumber text in the "On" form, where buildCopyTripRequest allows
      // 1 to 5. The plain day numbers have separate fields, monthlyDays and yearlyDays, each up to
      // 31.
      return (
        <div className="copy-section">
          <Radios
            label="Repeat on"
            name="repeat"
            options={
              [
                [yearly ? 'To Every' : 'Repeat', 1],
                ['On', 0],
              ] as const
            }
            value={s.repeatOption}
            onPick={(v) => s.setRepeatOption(v)}
          />
          {s.repeatOption === 1 ? (
            yearly ? (
              <>
                <NumberInput s={s} name="yearlyDays" label="Days" />
                <Select
                  label="Every"
                  value={s.selectedMonth}
                  options={s.months}
                  onPick={(m) => s.setMonth(m)}
                />
              </>
            ) : (
              <>
                <NumberInput s={s} name="monthlyDays" label="Every Days" />
                <NumberInput s={s} name="monthCount" label="Every Month" />
              </>
            )
          ) : (
            <>
              <NumberInput s={s} name="onNumber" label="On" />
              <Select
                label="Day"
                value={s.selectedWeekDay}
                options={s.weekDayNames}
                onPick={(d) => s.setWeekDay(d)}
              />
              {yearly ? (
                <Select label="To" value={s.selectedMonth} options={s.months} onPick={(m) => s.setMonth(m)} />
              ) : (
                <NumberInput s={s} name="monthCount" label="Month" />
              )}
            </>
          )}
        </div>
      );
    }
    case 'Same Day':
      // Of these four inputs buildCopyTripRequest checks just the number of copies, from 1 to 400;
      // the date, time and hours are sent as entered.
      return (
        <div className="copy-section">
          <DateInput s={s} name="doDate" label="Drop-off Date" />
          <TimeInput s={s} name="doTime" label="Drop-off Time" />
          <NumberInput s={s} name="serviceHours" label="Service Hours" />
          <NumberInput s={s} name="copies" label="No. Of Res. Copies" />
        </div>
      );
  }
}

/** The copy-trip screen. */
export function CopyTrip({ args }: { args?: CopyTripArgs }) {
  const s = useScreenState(CopyTripState, args);
  // May be missing, and everything below turns on that: the save button is enabled and the form is
  // drawn only when there is a reservation.
  const r = s.reservation;
  // The save button sits in the bottom bar, outside the form, and calls save directly;
  // preventDefault keeps the Enter key in a field from submitting the form and reloading the page.
  // The End section is left out for "Same Day", matching buildCopyTripRequest, which returns
  // before it writes any end fields for that kind. For the others, option 0 shows the occurrence
  // count and option 1 the end date. The maximum in the closing line is fixed text, so it must be
  // changed together with MAX_COPIES.
  return (
    <div className="job-page copy-trip">
      <LoadingIndicatorPage
        loading={s.isLoading}
        showAppBar
        title="Copy Trip"
        bottomNavBar={
          <button type="button" className="copy-save" onClick={() => void s.save()} disabled={!r}>
            Save Reservation
          </button>
        }
      >
        {r ? (
          <form className="job-page-body copy-body" onSubmit={(e) => e.preventDefault()}>
            <div className="copy-header">
              <p>
                <strong>Booking No#</strong> {r.configId}
              </p>
              <p>
                <strong>Passenger Name</strong> {s.passengerName}
              </p>
              {r.pickup?.locationDescription ? (
                <p>
                  <strong>Pickup Location</strong> {r.pickup.locationDescription}
                </p>
              ) : null}
              {(r.stop ?? []).map((stop, i) => (
                <p key={i}>
                  <strong>Stop Location</strong> {stop.locationDescription}
                </p>
              ))}
              {r.dropoff?.locationDescription ? (
                <p>
                  <strong>Drop Off Location</strong> {r.dropoff.locationDescription}
                </p>
              ) : null}
            </div>
            <div className="copy-field">
              <span className="copy-caption">Billing Contact</span>
              <BillingContactSearchAutoComplete
                accountId={s.billingAccountId}
                rows="names"
                ariaLabel="Billing Contact"
                controller={s.billingController}
                onSelected={(row) => s.pickBillingContact(row)}
                onClear={() => s.clearBillingContact()}
                hint="Billing Contact"
              />
            </div>
            <p className="copy-day-part">{s.dayPartLabel}</p>
            <div className="copy-pair">
              <DateInput s={s} name="puDate" label="Pickup Date" />
              <TimeInput s={s} name="puTime" label="Pickup Time" />
            </div>
            <TapValueRow
              {...COPY_ROW}
              controlClassName="copy-input copy-tap"
              label="Service Type"
              value={s.serviceTypeName}
              onTap={() => void s.openServiceTypePage()}
            />
            <TapValueRow
              {...COPY_ROW}
              controlClassName="copy-input copy-tap"
              label="Vehicle Type"
              value={s.vehicleTypeName}
              onTap={() => void s.handleVehicleTypeSelection()}
            />
            <TapValueRow
              {...COPY_ROW}
              controlClassName="copy-input copy-tap"
              label="Chauffeur"
              value={s.chauffeurName}
              onTap={() => void s.handleChauffeurSelection()}
            />
            <TapValueRow
              {...COPY_ROW}
              controlClassName="copy-input copy-tap"
              label="Car"
              value={s.carName}
              onTap={() => void s.handleCarSelection()}
            />
            <TextValueRow
              {...COPY_ROW}
              label="Trip Notes"
              value={s.texts.tripNotes}
              onChange={(v) => s.setText('tripNotes', v)}
            />
            <Select
              label="Repeat"
              value={s.copyTripType}
              options={s.kinds}
              onPick={(k) => s.setKind(k as CopyKind)}
            />
            <KindSection s={s} />
            {s.copyTripType !== 'Same Day' ? (
              <div className="copy-section">
                <Radios
                  label="End"
                  name="end"
                  options={
                    [
                      ['End After', 0],
                      ['End By', 1],
                    ] as const
                  }
                  value={s.endOption}
                  onPick={(v) => s.endAfterAndEndByDid(v)}
                />
                {s.endOption === 0 ? <NumberInput s={s} name="occurrences" label="OCCURRENCE" /> : null}
                {s.endOption === 1 ? <DateInput s={s} name="endBy" label="End By Date" /> : null}
              </div>
            ) : null}
            <p className="copy-max">*Maximum 400 reservation can be created</p>
          </form>
        ) : (
          <p className="copy-empty">Open Copy Trip from a saved reservation.</p>
        )}
      </LoadingIndicatorPage>
    </div>
  );
}
