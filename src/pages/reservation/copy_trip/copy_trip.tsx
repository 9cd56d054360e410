import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TypeAhead } from '@/widgets/type_ahead';
import type { CopyKind, CopyTripTexts } from './copy_trip_form';
import { CopyTripState, type CopyTripArgs } from './copy_trip_state';
import '@/pages/reservation/job_page.css';
import './copy_trip.css';

type S = CopyTripState;

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="copy-field">
      <span className="copy-caption">{label}</span>
      {children}
    </label>
  );
}

function NumberInput({ s, name, label }: { s: S; name: keyof CopyTripTexts; label: string }) {
  return (
    <Field label={label}>
      <input
        className="copy-input"
        inputMode="numeric"
        enterKeyHint="done"
        value={s.texts[name]}
        onChange={(e) => s.setText(name, e.target.value)}
      />
    </Field>
  );
}

function DateInput({ s, name, label }: { s: S; name: 'puDate' | 'doDate' | 'endBy'; label: string }) {
  const text = s.texts[name];
  return (
    <Field label={label}>
      <input
        className="copy-input"
        type="date"
        min={format(new Date(), 'yyyy-MM-dd')}
        value={text === '' ? '' : format(s.dateOf(text), 'yyyy-MM-dd')}
        onChange={(e) => {
          if (e.target.value) s.pickDate(name, new Date(`${e.target.value}T00:00:00`));
        }}
      />
    </Field>
  );
}

function TimeInput({ s, name, label }: { s: S; name: 'puTime' | 'doTime'; label: string }) {
  const text = s.texts[name];
  return (
    <Field label={label}>
      <input
        className="copy-input"
        type="time"
        value={text === '' ? '' : format(s.timeOf(text), 'HH:mm')}
        onChange={(e) => {
          if (e.target.value) s.pickTime(name, new Date(`1970-01-01T${e.target.value}:00`));
        }}
      />
    </Field>
  );
}

function Radio<T extends number>({
  name,
  value,
  current,
  label,
  onPick,
}: {
  name: string;
  value: T;
  current: T;
  label: string;
  onPick: (v: T) => void;
}) {
  return (
    <label className="copy-radio">
      <input type="radio" name={name} checked={value === current} onChange={() => onPick(value)} />
      <span>{label}</span>
    </label>
  );
}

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
    <Field label={label}>
      <select className="copy-input" value={value} onChange={(e) => onPick(e.target.value)}>
        {options.map((o) => (
          <option key={o} value={o}>
            {o}
          </option>
        ))}
      </select>
    </Field>
  );
}

function TapField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <Field label={label}>
      <button type="button" className="copy-input copy-tap" onClick={onTap}>
        {value || label}
      </button>
    </Field>
  );
}

function KindSection({ s }: { s: S }) {
  switch (s.copyTripType) {
    case 'Daily':
      return (
        <div className="copy-section">
          <Radio
            name="every"
            value={0}
            current={s.everyOption}
            label="Every"
            onPick={(v) => s.everyAndEveryWorkdayDid(v)}
          />
          <Radio
            name="every"
            value={1}
            current={s.everyOption}
            label="Every Workday"
            onPick={(v) => s.everyAndEveryWorkdayDid(v)}
          />
          {s.everyOption === 0 ? <NumberInput s={s} name="dailyDays" label="DAYS" /> : null}
        </div>
      );
    case 'Weekly':
      return (
        <div className="copy-section">
          <NumberInput s={s} name="weeklyWeeks" label="Every (weeks)" />
          <fieldset className="copy-days">
            <legend>{s.daysText}</legend>
            {s.weekDayNames.map((d) => (
              <label key={d} className="copy-radio">
                <input
                  type="checkbox"
                  checked={s.weekDays.get(d) === true}
                  onChange={(e) => s.toggleWeekDay(d, e.target.checked)}
                />
                <span>{d}</span>
              </label>
            ))}
          </fieldset>
        </div>
      );
    case 'Monthly':
    case 'Yearly': {
      const yearly = s.copyTripType === 'Yearly';
      return (
        <div className="copy-section">
          <Radio
            name="repeat"
            value={1}
            current={s.repeatOption}
            label={yearly ? 'To Every' : 'Repeat'}
            onPick={(v) => s.setRepeatOption(v)}
          />
          <Radio
            name="repeat"
            value={0}
            current={s.repeatOption}
            label="On"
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
  const r = s.reservation;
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
              <TypeAhead<GetAccountsRecord>
                controller={s.billingController}
                suggestions={(text) => s.billingContacts(text)}
                itemToString={(row) => String(row.billingcontact ?? '')}
                onSelected={(row) => s.pickBillingContact(row)}
                ariaLabel="Billing Contact"
                hint="Billing Contact"
                className="copy-billing"
                trailing={
                  <button
                    type="button"
                    className="copy-clear"
                    aria-label="Clear billing contact"
                    onClick={() => s.clearBillingContact()}
                  >
                    ×
                  </button>
                }
              />
            </div>
            <p className="copy-day-part">{s.dayPartLabel}</p>
            <div className="copy-pair">
              <DateInput s={s} name="puDate" label="Pickup Date" />
              <TimeInput s={s} name="puTime" label="Pickup Time" />
            </div>
            <TapField
              label="Service Type"
              value={s.serviceTypeName}
              onTap={() => void s.openServiceTypePage()}
            />
            <TapField
              label="Vehicle Type"
              value={s.vehicleTypeName}
              onTap={() => void s.handleVehicleTypeSelection()}
            />
            <TapField
              label="Chauffeur"
              value={s.chauffeurName}
              onTap={() => void s.handleChauffeurSelection()}
            />
            <TapField label="Car" value={s.carName} onTap={() => void s.handleCarSelection()} />
            <Field label="Trip Notes">
              <input
                className="copy-input"
                enterKeyHint="done"
                value={s.texts.tripNotes}
                onChange={(e) => s.setText('tripNotes', e.target.value)}
              />
            </Field>
            <Select
              label="Repeat"
              value={s.copyTripType}
              options={s.kinds}
              onPick={(k) => s.setKind(k as CopyKind)}
            />
            <KindSection s={s} />
            {s.copyTripType !== 'Same Day' ? (
              <div className="copy-section">
                <Radio
                  name="end"
                  value={0}
                  current={s.endOption}
                  label="End After"
                  onPick={(v) => s.endAfterAndEndByDid(v)}
                />
                <Radio
                  name="end"
                  value={1}
                  current={s.endOption}
                  label="End By"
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
