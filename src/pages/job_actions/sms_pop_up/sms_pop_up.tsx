/*
 * Draws the SMS pop-up from a SmsPopUpState that the screen hook supplies. The state's entries
 * fill the recipient list, its controllers back the phone and message fields, and the main button
 * starts its send. Choosing a recipient goes back to the state, which in turn decides whether the
 * phone row is drawn.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { MultiLineRow, TextRow } from '@/widgets/form/text_rows';
import { KeyboardBar } from '@/widgets/keyboard_bar';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import { SmsPopUpState } from './sms_pop_up_state';
import { SMS_LIMIT } from './sms_pop_up_rules';
import { useControllerText } from '@/widgets/controller_text';
import '@/pages/job_actions/job_pop_ups.css';
import type { SmsPopUpArgs } from '@/models/job_actions/job_actions_routes';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The count under the message, redrawn with each key stroke; red below zero. */
function Remaining({ s }: { s: SmsPopUpState }) {
  // The result is dropped: the hook is called only so that this component draws again when the
  // message text changes.
  useControllerText(s.message);
  // Exactly 320 characters leave 0, which still has the normal look; a composed text of 350 gives
  // -30 and the over-limit class.
  const left = s.remainingCount;
  return (
    <p className={left < 0 ? 'sms-remaining sms-remaining-over' : 'sms-remaining'} aria-live="polite">
      {`${t(LocalizedKeys.remainingCharacter)}: ${left}`}
    </p>
  );
}

/** "/smsPopUp": a text message about one job to one of its people or a group. */
export function SendSMSPopUp({ args }: { args?: SmsPopUpArgs }) {
  const s = useScreenState(SmsPopUpState, args);
  // The list works with positions instead of labels, so two people with one label stay separate
  // choices. A selected entry that is not in the list gives -1, which is raised to 0, the first
  // entry.
  const indices = s.entries.map((_, i) => i);
  return (
    <PopUpFrame
      isOpen
      title={t(LocalizedKeys.settlement_sendSMS)}
      onClose={() => s.close()}
      busy={s.sending}
      className="job-pop-up sms-pop-up"
      mainButton={{ text: t(LocalizedKeys.settlement_sendSMS), onPress: () => void s.send() }}
    >
      {s.entries.length > 0 ? (
        <ChoiceRow
          label={t(LocalizedKeys.smsPopUPRecipient)}
          items={indices}
          value={Math.max(0, s.entries.indexOf(s.selected))}
          text={(i) => s.labelOf(s.entries[i] ?? { kind: 'select' }).trim()}
          onChange={(i) => s.choose(i)}
          selectIsBox
        />
      ) : null}
      {s.phoneShown ? (
        <TextRow
          controller={s.phone}
          label={`${t(LocalizedKeys.phone_no).toUpperCase()}:`}
          hint={t(LocalizedKeys.phone_no)}
          inputType="phone"
          focusNode={s.phoneFocus}
        />
      ) : null}
      <MultiLineRow
        controller={s.message}
        label={t(LocalizedKeys.smsPopUpNotes)}
        labelPlacement="above"
        lines={8}
        maxLength={SMS_LIMIT}
        className="job-pop-up-field"
      />
      <Remaining s={s} />
      <KeyboardBar fields={[s.phoneFocus]} />
    </PopUpFrame>
  );
}
