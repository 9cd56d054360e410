import { trashOutline } from 'ionicons/icons';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { RadioGroupRow, SectionHeader } from '@/widgets/form/choice_rows';
import { FormRowFrame, useControllerText } from '@/widgets/form/form_row';
import { MultiLineRow, TextRow } from '@/widgets/form/text_rows';
import { InlineIcon } from '@/widgets/inline_icon';
import { RoundedButton } from '@/widgets/rounded_button';
import { ReferralSearchAutoComplete } from '@/widgets/search_member_fields';
import type { TextController } from '@/utility/text_controller';
import type { AccountDetailsState } from './account_details_state';
import { emailAlertBox, textAlertBox } from './account_fill';
import {
  addEmail,
  ALERT_ROWS,
  clearReferral,
  CONFIRMATION_BOXES,
  CONTACT_FIELDS,
  deleteEmail,
  EMAIL_ALERT_BOXES,
  EMAIL_ROLE_BOXES,
  EMAIL_TYPE_BOXES,
  emailEntryLine,
  FIELD_LIMIT,
  isTicked,
  NOTES_FIELDS,
  NOTES_LIMIT,
  notesRemaining,
  pickReferral,
  REFERRAL_FIELDS,
  setAddToAffiliateChauffeur,
  setConfirmationFlag,
  TEXT_ALERT_BOXES,
  toggleAlertBox,
  toggleEmailBox,
  type EmailBox,
} from './account_contacts';
import './account_contact_sections.css';

type S = AccountDetailsState;

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The seven contact numbers. */
export function ContactInfoBody({ s }: { s: S }) {
  const c = s.contactNotes.controllers;
  const { shown, required } = s.flags;
  return (
    <>
      {CONTACT_FIELDS.map((f) => (
        <TextRow
          key={f.key}
          label={t(f.label)}
          controller={c[f.controller]}
          inputType="phone"
          maxLength={FIELD_LIMIT}
          flags={{ shown: shown[f.shown], required: required[f.required] }}
          requiredMark="tint"
        />
      ))}
    </>
  );
}

/** A note's caption with what it may still take, and its field. */
function Note({ title, controller }: { title: string; controller: TextController }) {
  const text = useControllerText(controller);
  return (
    <>
      <SectionHeader
        className="ac-note-head"
        titleClassName="ac-note-title"
        text={title.toUpperCase()}
        trailing={
          <span className="ac-note-count">
            {t(LocalizedKeys.max_limit)}: {notesRemaining(text)}
          </span>
        }
      />
      <MultiLineRow label="" ariaLabel={title} controller={controller} maxLength={NOTES_LIMIT} lines={3} />
    </>
  );
}

/** "Add To Affiliate/Chauffeur" and the four notes. */
export function NotesBody({ s }: { s: S }) {
  const cn = s.contactNotes;
  return (
    <>
      <RadioGroupRow<0 | 1>
        className="form-row form-radios ac-affiliate"
        label={t(LocalizedKeys.addToAffiliateChauffeur)}
        flags={{ shown: s.flags.shown.showAddToAffiliateChauffeur, required: false }}
        name="ae-add-to-affiliate"
        options={[
          [t(LocalizedKeys.yes), 1],
          [t(LocalizedKeys.no), 0],
        ]}
        value={cn.addToAffiliateChauffeur === 1 ? 1 : 0}
        onChange={(v) => setAddToAffiliateChauffeur(s, v)}
      />
      {NOTES_FIELDS.map((f) => (
        <Note key={f.key} title={t(f.caption)} controller={cn.controllers[f.controller]} />
      ))}
    </>
  );
}

/** The three referral type-aheads: a pick in any of them fills all three. */
export function ReferredByBody({ s }: { s: S }) {
  const c = s.contactNotes.controllers;
  const { shown, required } = s.flags;
  return (
    <>
      {REFERRAL_FIELDS.map((f) => (
        <FormRowFrame
          key={f.column}
          label={t(f.label)}
          flags={{ shown: shown[f.shown], required: required[f.required] }}
          requiredMark="tint"
        >
          <ReferralSearchAutoComplete
            controller={c[f.controller]}
            ariaLabel={`${t(LocalizedKeys.referredby)} ${t(f.label)}`}
            searchFor={f.column}
            required={required[f.required]}
            onSelected={(r) => pickReferral(s, r)}
            onClear={() => clearReferral(s, f.column)}
          />
        </FormRowFrame>
      ))}
    </>
  );
}

/** Boxes two to a line, each with its label. */
function Boxes({
  boxes,
  onChanged,
}: {
  boxes: readonly { key: string; label: string; ticked: boolean }[];
  onChanged: (key: string, value: boolean) => void;
}) {
  return (
    <div className="ac-boxes">
      {boxes.map((b) => (
        <CustomCheckBox key={b.key} label={b.label} value={b.ticked} onChanged={(v) => onChanged(b.key, v)} />
      ))}
    </div>
  );
}

/** The composer's shown boxes of one table. */
const composerBoxes = (s: S, table: readonly EmailBox[]) =>
  table
    .filter((b) => s.flags.shown[b.shown])
    .map((b) => ({ key: b.name, label: t(b.label), ticked: isTicked(s.email.boxes, b.name) }));

/** The e-mail composer (address, types, roles, Add Email) and the listed entries. */
export function EmailInformationBody({ s }: { s: S }) {
  const e = s.email;
  const toggle = (name: string, v: boolean) => toggleEmailBox(s, name, v);
  return (
    <>
      <TextRow
        label={t(LocalizedKeys.email)}
        controller={e.newEmailController}
        inputType="emailAddress"
        maxLength={FIELD_LIMIT}
      />
      <SectionHeader text={t(LocalizedKeys.email_type)} titleClassName="ac-heading" />
      <Boxes boxes={composerBoxes(s, EMAIL_TYPE_BOXES)} onChanged={toggle} />
      {s.flags.shown.showEmailRolesHeading ? (
        <>
          <SectionHeader text={t(LocalizedKeys.email_Roles)} titleClassName="ac-heading" />
          <Boxes boxes={composerBoxes(s, EMAIL_ROLE_BOXES)} onChanged={toggle} />
        </>
      ) : null}
      <div className="ac-add-email">
        <RoundedButton
          text={t(LocalizedKeys.addemail)}
          buttonOnPressed={() => void addEmail(s)}
          color="var(--ctl-accent)"
          textColor="var(--ctl-on-accent)"
          bold
        />
      </div>
      {e.emailEntries.length > 0 ? (
        <ul className="ac-email-list" aria-label={t(LocalizedKeys.email_infomation)}>
          {e.emailEntries.map((entry, i) => (
            <li key={`${i}:${entry.email_address}`} className="ac-email-entry">
              <span className="ac-email-text">{emailEntryLine(entry)}</span>
              <button
                type="button"
                className="ac-email-delete"
                aria-label={`${t(LocalizedKeys.delete)} ${entry.email_address}`}
                onClick={() => deleteEmail(s, i)}
              >
                <InlineIcon icon={trashOutline} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </>
  );
}

/** "Exclude For Automated Messages" and "Auto Enabled Confirmation Email". */
export function SendConfirmationBody({ s }: { s: S }) {
  const n = s.notifications;
  return (
    <div className="ac-confirmation">
      {CONFIRMATION_BOXES.filter((b) => s.flags.shown[b.shown]).map((b) => (
        <CustomCheckBox
          key={b.flag}
          label={t(b.label)}
          value={n[b.flag] === '1'}
          onChanged={(v) => setConfirmationFlag(s, b.flag, v)}
        />
      ))}
    </div>
  );
}

/** The four e-mail alert rows: an address and its seven kinds each. */
export function EmailAlertsBody({ s }: { s: S }) {
  const n = s.notifications;
  const heading = t(LocalizedKeys.emailAddress);
  return (
    <>
      {ALERT_ROWS.map((row) => (
        <div key={row} className="ac-alert-row" role="group" aria-label={`${heading} ${row}`}>
          <TextRow
            label={heading.toUpperCase()}
            ariaLabel={`${heading} ${row}`}
            controller={n.alertEmailControllers[row - 1]!}
            inputType="emailAddress"
            maxLength={FIELD_LIMIT}
          />
          <Boxes
            boxes={EMAIL_ALERT_BOXES.map((b) => {
              const key = emailAlertBox(row, b.box);
              return { key, label: t(b.label), ticked: isTicked(n.boxes, key) };
            })}
            onChanged={(key, v) => toggleAlertBox(s, key, v)}
          />
        </div>
      ))}
    </>
  );
}

/** The four text-message alert rows: a number and its five kinds each. */
export function TextAlertsBody({ s }: { s: S }) {
  const n = s.notifications;
  const heading = t(LocalizedKeys.countryCode);
  const focus = s.keyboardFields;
  const focusOf = [
    focus.textAlertNumber1Focus,
    focus.textAlertNumber2Focus,
    focus.textAlertNumber3Focus,
    focus.textAlertNumber4Focus,
  ];
  return (
    <>
      {ALERT_ROWS.map((row) => (
        <div key={row} className="ac-alert-row" role="group" aria-label={`${heading} ${row}`}>
          <TextRow
            label={heading.toUpperCase()}
            ariaLabel={`${heading} ${row}`}
            controller={n.textAlertNumberControllers[row - 1]!}
            inputType="phone"
            focusNode={focusOf[row - 1]}
            maxLength={FIELD_LIMIT}
          />
          <Boxes
            boxes={TEXT_ALERT_BOXES.map((b) => {
              const key = textAlertBox(row, b.box);
              return { key, label: t(b.label), ticked: isTicked(n.boxes, key) };
            })}
            onChanged={(key, v) => toggleAlertBox(s, key, v)}
          />
        </div>
      ))}
    </>
  );
}
