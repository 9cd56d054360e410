import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AffiliateEFarmoutModel } from '@/models/farmout/affiliate_e_farmout_res';
import type { Records as VehicleType } from '@/models/farmout/affiliate_vehicle_type_res';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { CheckRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { IonAccordion, IonAccordionGroup } from '@/widgets/ionic/ion_accordion';
import { IonItem } from '@/widgets/ionic/ion_item';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { FarmoutNotice, FarmoutPanel, FarmoutSaveButton } from '@/pages/farmout/farmout_panels';
import {
  AffiliateEFarmoutState,
  jobRouteText,
  NO_JOBS,
  type AffiliateEFarmoutArgs,
} from './affiliate_efarmout_state';
import '@/pages/farmout/farmout.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
const dash = (v: string | undefined) => (v === undefined || v === '' ? '--' : v);

function JobPanel({ s, job }: { s: AffiliateEFarmoutState; job: AffiliateEFarmoutModel }) {
  const location = job.affiliate_company_location;
  const types = job.farmInCompanyVehicleList ?? [];
  const unreadable = s.unreadable.get(job);
  const booking = `${t(LocalizedKeys.copyTrip_booking_no)}: ${job.conf_id ?? ''}`;
  return (
    <IonAccordion value={job.res_id ?? job.conf_id ?? ''} className="efo-job">
      <IonItem slot="header" className="efo-job-header">
        <span>{booking}</span>
      </IonItem>
      <div slot="content" className="farmout-body efo-job-body">
        <h2 className="farmout-heading">{t(LocalizedKeys.affiliate_informationTitle).toUpperCase()}</h2>
        <FarmoutPanel
          lines={[
            [
              t(LocalizedKeys.company_and_location),
              `${job.affiliate_comp_name ?? ''}${location !== '' ? `\n${location}` : ''}`,
            ],
            [
              t(LocalizedKeys.primary_contact),
              job.primary_contact_name !== ''
                ? `${job.primary_contact_name} ${job.primary_contact_number}`
                : '--',
            ],
          ]}
        />
        <h2 className="farmout-heading">{t(LocalizedKeys.reservation_information).toUpperCase()}</h2>
        <FarmoutPanel
          lines={[
            [t(LocalizedKeys.booking_no), dash(job.conf_id)],
            [t(LocalizedKeys.pick_up_date_and_time), s.pickupText(job)],
            [t(LocalizedKeys.passenger_info), dash(job.passengername)],
            [t(LocalizedKeys.trip_hrs_and_units), dash(job.duration)],
            [t(LocalizedKeys.routing_info), jobRouteText(job)],
          ]}
        />
        <h2 className="farmout-heading">{t(LocalizedKeys.vehicle_type_assignment).toUpperCase()}</h2>
        <FarmoutPanel lines={[[t(LocalizedKeys.your_vehicle_type), dash(job.vehicle_type_name)]]} />
        <FormRowFrame
          className="farmout-row"
          label={t(LocalizedKeys.select_aafialiates_vehicle_type).toUpperCase()}
        >
          <DropdownMenu<VehicleType | undefined>
            ariaLabel={`${t(LocalizedKeys.select_aafialiates_vehicle_type)} ${job.conf_id ?? ''}`}
            listItems={[
              { value: undefined, label: t(LocalizedKeys.select) },
              ...types.map((v) => ({ value: v, label: v.vehicle_type_title ?? '' })),
            ]}
            selectedItem={types.find((v) => v.id === job.farmInCompanyVehicle?.id)}
            onItemSelected={(v) => s.chooseVehicleType(job, v)}
            optionValue={(v) => v?.id ?? ''}
            width="100%"
          />
        </FormRowFrame>
        <MultiLineRow
          className="farmout-row"
          label={t(LocalizedKeys.notes_and_comments).toUpperCase()}
          controller={job.notesController}
          action="done"
        />
        <CheckRow
          className="farmout-row"
          label={t(LocalizedKeys.include_notes_and_comments).toUpperCase()}
          value={job.includeNotes}
          onChange={(v) => s.setIncludeNotes(job, v)}
        />
        <CheckRow
          className="farmout-row"
          label={t(LocalizedKeys.include_passengers_contact_info).toUpperCase()}
          value={job.includePassengerContact}
          onChange={(v) => s.setIncludePassengerContact(job, v)}
        />
        <div className="efo-total">
          <span>
            {`${t(LocalizedKeys.farmout_total)}: `}
            <strong className="efo-total-value" data-testid="farmout-total">
              {job.farmoutTotal !== '' ? job.farmoutTotal : '0.00'}
            </strong>
          </span>
          <button type="button" className="efo-breakdown" onClick={() => void s.editFareBreakdown(job)}>
            {t(LocalizedKeys.fare_breakdown)}
          </button>
        </div>
        {unreadable ? (
          <p className="farmout-warning" role="status">
            {`An amount that is no number counts 0 (${unreadable.join(', ')}).`}
          </p>
        ) : null}
      </div>
    </IonAccordion>
  );
}

/** The e-farm-out review of the jobs selected on the board. */
export function AffilliateEFarmout({ args }: { args: AffiliateEFarmoutArgs }) {
  const s = useScreenState(AffiliateEFarmoutState, args);
  return (
    <LoadingIndicatorPage
      className="farmout-screen affiliate-efarmout"
      loading={s.isBusy}
      showAppBar
      title={t(LocalizedKeys.e_farm_out)}
      bottomNavBar={
        args ? (
          <FarmoutSaveButton
            text={t(LocalizedKeys.farmoutJobs)}
            onPress={() => void s.farmOut()}
            disabled={s.saving}
          />
        ) : undefined
      }
    >
      {!args ? (
        <FarmoutNotice text={NO_JOBS} />
      ) : (
        <IonAccordionGroup multiple className="efo-jobs">
          {s.jobs.map((job) => (
            <JobPanel key={job.res_id ?? job.conf_id} s={s} job={job} />
          ))}
        </IonAccordionGroup>
      )}
    </LoadingIndicatorPage>
  );
}
