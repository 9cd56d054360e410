import type { ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import { useAccordionHeads, type AccordionHeads } from '@/widgets/accordion_panel';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { TextRow } from '@/widgets/form/text_rows';
import type { AccountDetailsState, AccountDialogRow } from './account_details_state';
import {
  ContactInfoBody,
  EmailAlertsBody,
  EmailInformationBody,
  NotesBody,
  ReferredByBody,
  SendConfirmationBody,
  TextAlertsBody,
} from './account_contact_sections';
import { rentalMissing } from './account_contacts';
import { profileEntries, type ProfileEntry, type ProfileSection } from './account_profile_entries';
import { AccountStatusBody, OnlineAccessBody, TouchdownBody, UserTypeBody } from './account_user_access_view';
import { AccountAddressBody } from './account_address_section';
import { AccountTypeBody } from './account_type_section';

type S = AccountDetailsState;

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** An alias listed in the danger colour: no status, or "inactive" in any letter case. */
const isInactiveAlias = (a: AliasCompanyModel) =>
  a.status === undefined || a.status.toLowerCase() === 'inactive';

/**
 * Account number, client reference and alias. Each text row follows its own field (and tints itself
 * while required and empty), so a key press redraws that row alone, not this block. Each row is its
 * label (`labelIsRow`): no label box of its own. The block lays out its rows itself (account_details.css's
 * `.ae-basic`), the two text rows side by side as a `form-pair` would: no pair box around them.
 */
function BasicInfo({ s }: { s: S }) {
  const b = s.basic;
  const f = s.flags;
  // The alias outline turns red while a required alias names nothing real.
  const name = b.selectedAlias?.compName ?? '';
  const aliasMissing = f.required.aliasRequired && (name === '' || name === 'Select Alias');
  return (
    <section className="ae-basic" aria-label={t(LocalizedKeys.basicInfo)}>
      <h2 className="ae-basic-title">{t(LocalizedKeys.basicInfo)}</h2>
      <TextRow
        label={`${t(LocalizedKeys.account)}#`}
        controller={b.accountNoController}
        action="done"
        labelIsRow
      />
      <TextRow
        labelIsRow
        label={t(LocalizedKeys.client_ref_PO)}
        controller={b.clientRefPoController}
        action="done"
        flags={{ shown: f.shown.showClientRef, required: f.required.clientRefRequired }}
        requiredMark="tint"
      />
      <ChoiceRow
        selectIsBox
        labelIsRow
        label={t(LocalizedKeys.alias)}
        flags={{ shown: f.shown.showAlias, required: false }}
        items={b.aliasList}
        value={b.selectedAlias ?? b.aliasList[0]}
        text={(a) => a.compName ?? ''}
        color={(a) => (isInactiveAlias(a) ? 'var(--role-danger)' : undefined)}
        missing={aliasMissing}
        onChange={(a) => {
          (document.activeElement as HTMLElement | null)?.blur();
          s.choose(() => (b.selectedAlias = a));
        }}
      />
    </section>
  );
}

/** The sections' contents as far as they are built; the others open empty. */
const SECTION_BODIES: Partial<Record<ProfileSection, (s: S) => ReactNode>> = {
  accountType: (s) => <AccountTypeBody s={s} />,
  userType: (s) => <UserTypeBody s={s} />,
  touchdown: (s) => <TouchdownBody s={s} />,
  onlineAccess: (s) => <OnlineAccessBody s={s} />,
  accountStatus: (s) => <AccountStatusBody s={s} />,
  homeAddress: (s) => <AccountAddressBody s={s} kind="home" />,
  workAddress: (s) => <AccountAddressBody s={s} kind="work" />,
  billingAddress: (s) => <AccountAddressBody s={s} kind="billing" />,
  contactInfo: (s) => <ContactInfoBody s={s} />,
  notes: (s) => <NotesBody s={s} />,
  referredBy: (s) => <ReferredByBody s={s} />,
  emailInformation: (s) => <EmailInformationBody s={s} />,
  sendConfirmation: (s) => <SendConfirmationBody s={s} />,
  alerts: (s) => <EmailAlertsBody s={s} />,
  textAlerts: (s) => <TextAlertsBody s={s} />,
};

/**
 * One entry of the tab, called for each, not a component of its own: twenty-one components fewer in
 * the tab's first drawing. Its element carries the entry's key.
 */
function entryView(s: S, entry: ProfileEntry, sections: AccordionHeads): ReactNode {
  const title = t(entry.title) + (entry.kind === 'section' && entry.key === 'alerts' ? 's' : '');
  if (entry.kind === 'row') {
    const row: AccountDialogRow = entry.key;
    return (
      // The title is the button's own text and the arrow its ::after: two elements fewer a row.
      <button key={entry.key} className="ae-row" onClick={() => void s.openDialog(row)}>
        {title}
      </button>
    );
  }
  if (entry.kind === 'rental') {
    const a = s.agentsRates;
    return (
      <ChoiceRow
        key={entry.key}
        selectIsBox
        labelIsRow
        className="ae-rental"
        label={title}
        items={a.rentalAgreementOptions}
        value={a.selectedRentalAgreement}
        text={(r) => r.rental_name ?? ''}
        missing={rentalMissing(s)}
        onChange={(r) => s.choose(() => (a.selectedRentalAgreement = r))}
      />
    );
  }
  return sections(entry.key, {
    className: 'accordion-panel ae-section',
    title,
    // Made only for a section drawn as its panel: a lone header never opened makes none.
    children: () => <div className="ae-section-body">{SECTION_BODIES[entry.key]?.(s)}</div>,
  });
}

/**
 * The Account Profile tab: the basic information block, then the entries the form settings show.
 * Nothing is drawn until the opening's load has ended (`opened`); then the basic information and the
 * entries come with the loaded record, in one frame (the keyboard bar and the dialogs, which show
 * nothing until asked for, in the task after it, with the editor's other parts below the fold).
 */
export function AccountProfileTab({ s }: { s: S }) {
  // The sections' one state: each never opened is its lone header, drawn here.
  const sections = useAccordionHeads();
  if (!s.opened) return <div className="ae-body" />;
  return (
    <div className="ae-body">
      {s.preferencesMissing ? (
        <p className="ae-note" role="status">
          {t(LocalizedKeys.accountPreferencesMissing)}
        </p>
      ) : null}
      <BasicInfo s={s} />
      {profileEntries(s).map((entry) => entryView(s, entry, sections))}
    </div>
  );
}
