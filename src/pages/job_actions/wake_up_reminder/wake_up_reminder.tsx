/*
 * Draws the wake-up form from a WakeUpReminderState and hands every tap back to it, keeping no
 * values of its own. Without a reservation only a notice is drawn, so there is no button to send
 * with. The pickers write into the state's date and time controllers, and those texts are both
 * what the rows show and what `send` puts in the request. The send button is disabled under the
 * key 'wakeup', the one the state gives to `sendOnce`, so the two must be changed together.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { TapValueRow } from '@/widgets/form/value_rows';
import { useControllerText } from '@/widgets/controller_text';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { WakeUpReminderState } from './wake_up_reminder_state';
import './wake_up_reminder.css';
import type { WakeUpReminderArgs } from '@/models/job_actions/job_actions_routes';

/** The wake-up reminder of a job's chauffeur ("/wakeUpReminder"), opened from the confirmation page. */
export function WakeUpReminder({ args }: { args: WakeUpReminderArgs | undefined }) {
  // The hooks run before the `withoutJob` choice in the markup, so their order is the same on
  // every drawing, as React requires.
  const s = useScreenState(WakeUpReminderState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // The date and time rows take plain strings because they are tapped, not typed into; the message
  // row gets its controller instead.
  const date = useControllerText(s.date);
  const time = useControllerText(s.time);
  // The message row is left out for the last kind, but its controller lives in the state, so text
  // already typed survives a change of kind and back.
  return (
    <div className="wake-up-reminder">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.wakeUpReminder)} loading={s.loading}>
        {s.withoutJob ? (
          <p className="wake-up-notice" role="status">
            {t(LocalizedKeys.logsWithoutJob)}
          </p>
        ) : (
          <div className="wake-up-form">
            <ChoiceRow
              label={`${t(LocalizedKeys.wakeupType).toUpperCase()}:`}
              ariaLabel={t(LocalizedKeys.wakeupType)}
              items={s.kinds}
              value={s.selectedType}
              text={(k) => k}
              onChange={(k) => s.chooseType(k)}
            />
            <div className="wake-up-pair">
              <TapValueRow
                label={`${t(LocalizedKeys.wakeUpDate)}:`}
                hint={t(LocalizedKeys.wakeUpDate)}
                value={date}
                onTap={() => void s.pickDate()}
              />
              <TapValueRow
                label={`${t(LocalizedKeys.wakeUpTime)}:`}
                hint={t(LocalizedKeys.wakeUpTime)}
                value={time}
                onTap={() => void s.pickTime()}
              />
            </div>
            {s.messageShown ? (
              <MultiLineRow
                label={`${t(LocalizedKeys.wakeUpMessage)}:`}
                ariaLabel={t(LocalizedKeys.wakeUpMessage)}
                controller={s.message}
                action="done"
              />
            ) : null}
            <p className="wake-up-note">{t(LocalizedKeys.callSMSMsg)}</p>
            <button
              type="button"
              className="wake-up-send"
              disabled={s.isRunning('wakeup')}
              onClick={() => void s.send()}
            >
              {t(LocalizedKeys.setReminder)}
            </button>
          </div>
        )}
      </LoadingIndicatorPage>
    </div>
  );
}
