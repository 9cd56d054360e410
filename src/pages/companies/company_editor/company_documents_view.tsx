import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { CompanyFileKey } from '@/models/companies/company_save_keys';
import { EditorDialogFrame } from '@/widgets/editor_dialog_frame';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { TapRow, TextRow } from '@/widgets/form/text_rows';
import { MultiSelectFormField } from '@/widgets/multi_select_form_field';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import { SelectFromDialog } from '@/widgets/select_from_dialog';
import type { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

type S = CreateEditCompanyDetailsState;

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The documents' rows: title, and the hint of the name or date it carries. */
const DOCUMENT_ROWS: readonly [CompanyFileKey, LocalizedKeys, string | undefined][] = [
  ['acc_logo', LocalizedKeys.companyLogoUploadPreview, undefined],
  ['other_logo1', LocalizedKeys.logo1Name, 'Other logo 1 name'],
  ['other_logo2', LocalizedKeys.logo2Name, 'Other logo 2 name'],
  ['other_logo3', LocalizedKeys.logo3Name, 'Other logo 3 name'],
  ['other_logo4', LocalizedKeys.logo4Name, 'Other logo 4 name'],
  ['comp_insurance', LocalizedKeys.certificateOfInsurance, 'Expired insurance date'],
  ['aff_license', LocalizedKeys.affiliateLicense, 'Expired license date'],
];

const MARKUP_TYPES = ['%', 'Fixed'] as const;

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** One document: its tile (tap to pick, the remove mark), its name or date, View and Email. */
function DocumentRow({ s, kind, title, hint }: { s: S; kind: CompanyFileKey; title: string; hint?: string }) {
  const d = s.documents;
  const image = d.tileImage(kind);
  const companion = d.companion(kind);
  const stored = d.storedAddress(kind) !== '';
  return (
    <div className="ce-document" role="group" aria-label={title}>
      <p className="ce-document-title">{title}</p>
      <p className="ce-document-hint">{t(LocalizedKeys.imageSizeInstruction)}</p>
      <div className="ce-document-row">
        <div className="ce-tile">
          <button
            type="button"
            className="ce-tile-pick"
            aria-label={`Choose ${title}`}
            onClick={() => {
              blurFocus();
              d.openSource(kind);
            }}
          >
            {image ? <img src={image} alt={title} /> : <span className="ce-tile-empty" aria-hidden="true" />}
          </button>
          {image ? (
            <button
              type="button"
              className="ce-tile-remove"
              aria-label={`Remove ${title}`}
              onClick={() => d.remove(kind)}
            >
              ×
            </button>
          ) : null}
        </div>
        <div className="ce-document-side">
          {companion && hint ? (
            kind === 'comp_insurance' || kind === 'aff_license' ? (
              <TapRow label={hint} controller={companion} onTap={() => void d.pickExpiry(kind)} />
            ) : (
              <TextRow label={hint} controller={companion} maxLength={250} />
            )
          ) : null}
          {stored ? (
            <div className="ce-document-actions">
              <button type="button" className="ce-document-action" onClick={() => d.view(kind)}>
                {t(LocalizedKeys.view)}
              </button>
              <button type="button" className="ce-document-action" onClick={() => d.openEmail(kind)}>
                {t(LocalizedKeys.email)}
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The "Upload Logo" panel's rows. */
export function CompanyDocumentRows({ s }: { s: S }) {
  return (
    <>
      {DOCUMENT_ROWS.map(([kind, title, hint]) => (
        <DocumentRow key={kind} s={s} kind={kind} title={t(title)} hint={hint} />
      ))}
    </>
  );
}

/** The editor's dialogs: picture source, preview, e-mail, market areas and the affiliate markup. */
export function CompanyEditorDialogs({ s }: { s: S }) {
  const d = s.documents;
  const markup = s.markupDialog.draft;
  const areas = s.marketAreaDialog.draft;
  return (
    <>
      <SelectFromDialog
        isOpen={d.sourceFor !== undefined}
        onPick={(source) => void d.getImage(source)}
        onDismiss={() => d.dismissSource()}
      />
      <PopUpFrame
        isOpen={d.previewAddress !== undefined}
        title={t(LocalizedKeys.view)}
        onClose={() => d.closePreview()}
        className="ce-preview-modal"
      >
        <div className="ce-preview">
          {d.previewAddress ? <img src={d.previewAddress} alt="Stored document" /> : null}
        </div>
      </PopUpFrame>
      <PopUpFrame
        isOpen={d.emailFor !== undefined}
        title={t(LocalizedKeys.email)}
        onClose={() => d.leaveEmail()}
      >
        <TextRow label={t(LocalizedKeys.recipientName)} controller={d.recipientName} />
        <TextRow
          label={t(LocalizedKeys.recipientEmail)}
          controller={d.recipientEmail}
          inputType="emailAddress"
        />
        <div className="ce-email-buttons">
          <button type="button" className="ce-document-action" onClick={() => void d.sendEmail()}>
            {t(LocalizedKeys.send_email)}
          </button>
          <button type="button" className="ce-document-action" onClick={() => d.closeEmail()}>
            {t(LocalizedKeys.closeButton)}
          </button>
        </div>
      </PopUpFrame>
      <EditorDialogFrame dialog={s.marketAreaDialog} title={t(LocalizedKeys.marketArea)}>
        {areas ? (
          <MultiSelectFormField<string>
            title={<b>{t(LocalizedKeys.marketArea)}</b>}
            hint=""
            dataSource={s.marketAreaChoices.map((c) => ({ ...c }))}
            textField="text"
            valueField="searchId"
            initialValue={areas}
            onSaved={(chosen) => {
              blurFocus();
              s.marketAreaDialog.edit((draft) => draft.splice(0, draft.length, ...chosen));
            }}
            ariaLabel={t(LocalizedKeys.marketArea)}
          />
        ) : null}
      </EditorDialogFrame>
      <EditorDialogFrame dialog={s.markupDialog} title={t(LocalizedKeys.AffiliateMarkup)}>
        {markup ? (
          <>
            <TextRow
              label={t(LocalizedKeys.AffiliateMarkup)}
              controller={markup.amount}
              inputType="decimal"
            />
            <ChoiceRow
              selectIsBox
              label="Markup Type"
              items={MARKUP_TYPES}
              value={markup.type}
              text={(v) => v}
              onChange={(v) => s.markupDialog.edit((m) => (m.type = v))}
            />
          </>
        ) : null}
      </EditorDialogFrame>
    </>
  );
}
