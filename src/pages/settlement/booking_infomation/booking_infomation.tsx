import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { TextRow } from '@/widgets/form/text_rows';
import { TapValueRow } from '@/widgets/form/value_rows';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PhoneInputField } from '@/widgets/phone_input_field';
import { BookingInfomationState } from './booking_infomation_state';
import '@/pages/settlement/booking_info.css';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The booking information form ("/bookingInformation"); it sends nothing. */
export function BookingInfomation() {
  const s = useScreenState(BookingInfomationState, undefined);
  const x = s.texts;
  const moment = (label: string, value: string, field: 'pickupDateTimeText' | 'leftGarageDateTimeText') => (
    <TapValueRow
      label={label}
      value={value}
      className={value === '' ? 'booking-info-moment' : 'booking-info-moment booking-info-moment-set'}
      onTap={() => void s.pickMoment(field)}
    />
  );
  const pair = (a: [LocalizedKeys, keyof typeof x], b: [LocalizedKeys, keyof typeof x]) => (
    <div className="booking-info-pair">
      <TextRow label={t(a[0])} controller={x[a[1]]} />
      <TextRow label={t(b[0])} controller={x[b[1]]} />
    </div>
  );
  return (
    <div className="booking-info-page">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.bookingInfo_title)}>
        <div className="booking-info-form">
          {moment(t(LocalizedKeys.bookingInfo_puDateTime), s.pickupDateTimeText, 'pickupDateTimeText')}
          <TextRow label={t(LocalizedKeys.bookingInfo_passengerName)} controller={x.passengerName} />
          {pair(
            [LocalizedKeys.bookingInfo_touchDownTime, 'touchDownTime'],
            [LocalizedKeys.bookingInfo_meetingTime, 'meetingTime'],
          )}
          <div className="form-row">
            <span className="booking-info-caption">{t(LocalizedKeys.bookingInfo_passengerPhone)}</span>
            <PhoneInputField textEditingController={x.passengerPhone} />
          </div>
          <TextRow label={t(LocalizedKeys.bookingInfo_accountName)} controller={x.accountName} />
          <TextRow label={t(LocalizedKeys.bookingInfo_companyName)} controller={x.companyName} />
          <TextRow label={t(LocalizedKeys.bookingInfo_billingContact)} controller={x.billingContact} />
          {pair(
            [LocalizedKeys.bookingInfo_paymentMethod, 'paymentMethod'],
            [LocalizedKeys.bookingInfo_paymentTerms, 'paymentTerms'],
          )}
          <TextRow label={t(LocalizedKeys.bookingInfo_vehicleType)} controller={x.vehicleType} />
          <TextRow label={t(LocalizedKeys.bookingInfo_chauffur)} controller={x.chauffeur} />
          <TextRow label={t(LocalizedKeys.bookingInfo_car)} controller={x.car} />
          <TextRow label={t(LocalizedKeys.bookingInfo_serviceType)} controller={x.serviceType} />
          <TextRow label={t(LocalizedKeys.bookingInfo_serviceHours)} controller={x.serviceHours} />
          {pair(
            [LocalizedKeys.bookingInfo_distance, 'distance'],
            [LocalizedKeys.bookingInfo_duration, 'duration'],
          )}
          {moment(
            t(LocalizedKeys.bookingInfo_leftGarage),
            s.leftGarageDateTimeText,
            'leftGarageDateTimeText',
          )}
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
