/*
 * Lays out the e-mail form of one job document and passes every choice to `EmailDialogState`,
 * which also decides which rows appear. Text rows write straight into the state's controllers,
 * while lists and ticks go through its methods. The recipient picker is a second modal beside the
 * form; it returns its ticks through `savePicks`, and the picker button then shows the state's
 * summary. Send starts from the frame's main button, and `sending` marks the frame busy.
 */
import { ModalDialog } from '@/app/modal_dialog';
import { useState } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CheckRow, ChoiceRow } from '@/widgets/form/choice_rows';
import { MultiLineRow, TextRow } from '@/widgets/form/text_rows';
import { MultiCheckDialog } from '@/widgets/multiple_checkbox_dialog';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import { EmailDialogState } from './email_dialog_state';
import '@/pages/job_actions/job_pop_ups.css';
import type { EmailDialogArgs } from '@/models/job_actions/job_actions_routes';

/**
 * Looks the text up at each call, so a render uses the localization current at that moment and not
 * the one at module load.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** "/emailDialog": one document of one job sent by e-mail. */
export function EmailDialog({ args }: { args?: EmailDialogArgs }) {
  const s = useScreenState(EmailDialogState, args);
  // Open state of the recipient picker, the only state kept in the component. Both saving and
  // dismissing set it back to false; if a dismissal left it true, the next tap on the button would
  // change nothing and the picker would not reopen.
  const [picking, setPicking] = useState(false);
  // The sender is a list, a field or absent, depending on `senderShown`. The typed recipient field
  // is always there, also beside the picker, hence the "or" caption between them. The picker
  // dialog is mounted only while `picking` is true, so each opening starts a new one from the
  // current `toMap`.
  return (
    <>
      <PopUpFrame
        isOpen
        title={s.title}
        onClose={() => s.close()}
        busy={s.sending}
        className="job-pop-up email-dialog"
        mainButton={{ text: t(LocalizedKeys.send_email), onPress: () => void s.send() }}
      >
        {s.statusName !== '' ? <p className="email-dialog-status">{s.statusName}</p> : null}
        <ChoiceRow
          label={t(LocalizedKeys.email_type)}
          items={s.kinds}
          value={s.kind}
          text={(k) => k}
          onChange={(k) => void s.chooseKind(k)}
        />
        {s.senderShown === 'list' ? (
          <ChoiceRow
            label={t(LocalizedKeys.sent_from)}
            items={s.fromList}
            value={s.selectedFrom}
            text={(a) => a}
            onChange={(a) => s.chooseSender(a)}
          />
        ) : null}
        {s.senderShown === 'field' ? (
          <TextRow controller={s.fromField} label={t(LocalizedKeys.sent_from)} inputType="emailAddress" />
        ) : null}
        {s.pickerShown ? (
          <>
            <button
              type="button"
              className="email-dialog-picker"
              aria-haspopup="dialog"
              onClick={() => setPicking(true)}
            >
              {/* Named by what it shows: its caption, then the addresses picked. */}
              <span className="email-dialog-picker-caption">{t(LocalizedKeys.sent_to)}</span>{' '}
              <span>{s.pickerText}</span>
            </button>
            <p className="job-pop-up-caption">{t(LocalizedKeys.or)}</p>
          </>
        ) : null}
        <TextRow controller={s.toField} label={t(LocalizedKeys.sent_to)} inputType="emailAddress" />
        {s.showsOptions ? (
          <>
            <CheckRow
              label={t(LocalizedKeys.hide_rates_when_emailing_document)}
              value={s.hideRates}
              onChange={(on) => s.setHideRates(on)}
            />
            <CheckRow
              label={t(LocalizedKeys.flag_as_modified)}
              value={s.flagAsModified}
              onChange={(on) => s.setFlagAsModified(on)}
            />
            <MultiLineRow
              controller={s.message}
              label={t(LocalizedKeys.include_a_personal_message)}
              labelPlacement="above"
              lines={4}
              className="job-pop-up-field"
            />
          </>
        ) : null}
      </PopUpFrame>
      <ModalDialog
        isOpen={picking}
        onDidDismiss={() => setPicking(false)}
        className="ctl-ms-modal"
        aria-label={t(LocalizedKeys.sent_to)}
      >
        {picking ? (
          <MultiCheckDialog
            items={s.toMap}
            onSave={(m) => {
              // The ticks reach the state only here; closing the modal in another way does not
              // call `savePicks`.
              s.savePicks(m);
              setPicking(false);
            }}
          />
        ) : null}
      </ModalDialog>
    </>
  );
}
