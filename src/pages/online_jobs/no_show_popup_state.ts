import { ScreenState } from '@/app/screen_state';
import type { NoShowResData } from '@/models/home/no_show_res_data';
import { companyDateAndTime, distanceShown, distanceText } from './online_job_rules';
import { NoShowAnswer, type NoShowAnswerChoice } from './no_show_answer';
import { companyPreferencesAndFormats } from './online_reservation_state';

/** A server date-time ("yyyy-MM-dd HH:mm:ss") split into its date and time. */
function dateAndTime(value: string | undefined): [string, string] {
  const [date = '', time = ''] = (value ?? '').split(' ');
  return [date, time];
}

/**
 * A chauffeur's no-show request, pushed to the home screen: the request with Yes and No, then the
 * required note and Submit. It closes once the server took the answer, or by its close mark.
 */
export class NoShowPopupState extends ScreenState<NoShowResData | undefined, boolean> {
  pickupText = '';
  requestText = '';
  /** Set once Yes or No was chosen: the note view. */
  answer: NoShowAnswer | undefined;

  get notice(): NoShowResData | undefined {
    return this.args;
  }

  get loading(): boolean {
    return this.isBusy;
  }

  override async initState(): Promise<void> {
    const { formats } = await companyPreferencesAndFormats();
    if (!this.mounted) return;
    this.setState(() => {
      this.pickupText = companyDateAndTime(...dateAndTime(this.notice?.pu_time), formats).join(' ');
      this.requestText = companyDateAndTime(...dateAndTime(this.notice?.No_show_requested), formats).join(
        ' ',
      );
    });
  }

  get distance(): string {
    return distanceText(this.notice?.distance, this.notice?.distance_pref);
  }

  get showsDistance(): boolean {
    return distanceShown(this.notice?.distance, this.notice?.distance_pref);
  }

  get requestLine(): string {
    const n = this.notice;
    return `Booking No #${n?.conf_id ?? ''} of ${n?.passenger_name ?? ''} by ${n?.driver_name ?? ''} requested a No Show`;
  }

  choose(choice: NoShowAnswerChoice): void {
    if (this.answer) return; // the answer is fixed once chosen
    this.setState(
      () =>
        (this.answer = new NoShowAnswer(this, this.notice?.id ?? '', this.notice?.driver_id ?? '', choice)),
    );
  }

  async submit(): Promise<void> {
    if (!this.answer) return;
    if (await this.answer.submit()) this.pop(true);
  }

  close(): void {
    if (!this.answer?.sending) this.pop();
  }
}
