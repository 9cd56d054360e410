import { format } from 'date-fns';
import { ScreenState } from '@/app/screen_state';
import { openMomentPicker } from '@/widgets/moment_picker';
import { TextController } from '@/utility/text_controller';

/** How the page shows a chosen moment: "Mar 05 2026, 00:30" (hours 00 to 23). */
export const BOOKING_INFO_MOMENT = 'MMM dd yyyy, HH:mm';

export const bookingInfoMomentText = (d: Date): string => format(d, BOOKING_INFO_MOMENT);

/**
 * The booking information form ("/bookingInformation"): the fields of a job's booking laid out for
 * typing. It is given nothing, loads nothing, sends nothing and hands nothing back; the two moment
 * fields take what their picker confirms.
 */
export class BookingInfomationState extends ScreenState<undefined> {
  pickupDateTimeText = '';
  leftGarageDateTimeText = '';
  readonly texts = {
    passengerName: new TextController(),
    touchDownTime: new TextController(),
    meetingTime: new TextController(),
    passengerPhone: new TextController(),
    accountName: new TextController(),
    companyName: new TextController(),
    billingContact: new TextController(),
    paymentMethod: new TextController(),
    paymentTerms: new TextController(),
    vehicleType: new TextController(),
    chauffeur: new TextController(),
    car: new TextController(),
    serviceType: new TextController(),
    serviceHours: new TextController(),
    distance: new TextController(),
    duration: new TextController(),
  };

  /** A moment field's tap: the picker starts now; only a confirmed choice is shown. */
  async pickMoment(field: 'pickupDateTimeText' | 'leftGarageDateTimeText', now = new Date()): Promise<void> {
    const picked = await openMomentPicker(this.dialogs, { kind: 'date-time', value: now, hour24: true });
    if (!picked || !this.mounted) return;
    this.setState(() => (this[field] = bookingInfoMomentText(picked)));
  }
}
