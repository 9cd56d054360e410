import { isValid, parse, startOfDay } from 'date-fns';
import { showAlert } from '@/app/alerts';
import type { Dialogs } from '@/app/dialogs';
import type { EditorDialogHost } from '@/app/editor_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { companyFileEmailBody, imageUploadBody } from '@/models/companies/company_save_body';
import type { CompanyFileKey } from '@/models/companies/company_save_keys';
import type { CompanyDetailModel } from '@/models/companies/company_details_res';
import type { Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import {
  ImagePickers,
  uploadBase64,
  uploadRefusal,
  type ImageSource,
  type PickedImage,
} from '@/platform/camera';
import { Session } from '@/session/session';
import type { DateFormatter } from '@/utility/dateformats';
import { validEmailId } from '@/utility/email_text';
import { pictureRefusalKey } from '@/utility/picture_refusal';
import { TextController } from '@/utility/text_controller';
import { openClearableDayPicker } from '@/widgets/moment_picker';
import { FILE_RECORD_FIELDS, type CompanyForm } from './company_form';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** What the documents need of the company editor. */
export interface DocumentsHost extends EditorDialogHost {
  readonly form: CompanyForm;
  /** The loaded company (edit mode): View and Email show and send what it holds. */
  readonly record: CompanyDetailModel | undefined;
  readonly preferences: Records | undefined;
  readonly dateFormat: DateFormatter;
  readonly dialogs: Dialogs;
  readonly mounted: boolean;
  busyWhile<T>(work: () => Promise<T>): Promise<T>;
}

export type ExpiryKind = 'comp_insurance' | 'aff_license';

/**
 * The day an expiry date's picker opens on: the date shown (in the company's format), brought up to
 * today when it has passed or cannot be read; today for an empty field.
 */
export function expiryPickerStart(text: string, format: DateFormatter, today: Date): Date {
  if (text.trim() === '') return today;
  const shown = parse(text, format.readingPattern, today);
  return isValid(shown) && shown > today ? shown : today;
}

/**
 * The company's documents and logos: a picture picked for a kind is uploaded at once
 * ("comp_image_upload") and the save names the file the server kept; View previews and Email sends
 * what the loaded record holds.
 */
export class CompanyDocuments {
  /** The kind whose "Select From" is open. */
  sourceFor: CompanyFileKey | undefined;
  /** The stored address the preview shows. */
  previewAddress: string | undefined;
  /** The document the e-mail dialog sends. */
  emailFor: { kind: CompanyFileKey; address: string } | undefined;
  readonly recipientName = new TextController();
  readonly recipientEmail = new TextController();
  /** The uploads out, by kind; each pick counts up, so only the latest pick's reply is taken. */
  private readonly picks = new Map<CompanyFileKey, number>();
  private readonly out = new Set<CompanyFileKey>();

  constructor(private readonly host: DocumentsHost) {}

  /** An upload is out: the save waits for it. */
  get uploading(): boolean {
    return this.out.size > 0;
  }

  /** The address the loaded record holds for a kind ("" without one): View and Email need one. */
  storedAddress(kind: CompanyFileKey): string {
    return String(this.host.record?.[FILE_RECORD_FIELDS[kind]] ?? '');
  }

  /** The name or date a kind carries; the company logo has none. */
  companion(kind: CompanyFileKey): TextController | undefined {
    const f = this.host.form;
    if (kind === 'comp_insurance') return f.insuranceExpiry;
    if (kind === 'aff_license') return f.licenseExpiry;
    if (kind === 'acc_logo') return undefined;
    return f.logoNames[Number(kind.slice(-1)) - 1];
  }

  /** What the tile shows: the picture picked, else the stored one, else nothing. */
  tileImage(kind: CompanyFileKey): string | undefined {
    const slot = this.host.form.documents[kind];
    return slot.picked ?? (slot.address !== '' ? slot.address : undefined);
  }

  openSource(kind: CompanyFileKey): void {
    this.host.setState(() => (this.sourceFor = kind));
  }

  dismissSource(): void {
    this.host.setState(() => (this.sourceFor = undefined));
  }

  /**
   * "Gallery" or "Camera": a picture picked is checked (a picture at all, JPEG, PNG or GIF up to
   * 5 MB), shown in the tile and uploaded; the dialog closes. A picker left without a file keeps the
   * dialog open.
   */
  async getImage(source: ImageSource): Promise<void> {
    const kind = this.sourceFor;
    if (kind === undefined) return;
    const image = await ImagePickers.picker.pick(source);
    if (!this.host.mounted || !image) return;
    const refusal = uploadRefusal(image);
    if (refusal !== undefined) {
      this.dismissSource();
      return showAlert(this.host.dialogs, t(LocalizedKeys.appname), t(pictureRefusalKey(refusal)));
    }
    const pick = (this.picks.get(kind) ?? 0) + 1;
    this.picks.set(kind, pick);
    this.host.setState(() => {
      this.host.form.documents[kind].picked = image.url;
      this.out.add(kind);
      this.sourceFor = undefined;
    });
    await this.uploadImageData(kind, image, pick);
  }

  /**
   * Scales, encodes and uploads one picture. A taken upload names the file for the save; a refused or
   * failed one puts the tile back to the file the save names and says why. A reply to an earlier pick of the
   * same kind changes nothing.
   */
  private async uploadImageData(kind: CompanyFileKey, image: PickedImage, pick: number): Promise<void> {
    const ids = Session.actingIds();
    const latest = () => this.picks.get(kind) === pick;
    let problem: string | undefined;
    let name: string | undefined;
    try {
      await this.host.busyWhile(async () => {
        const data = await uploadBase64(image);
        if (data === undefined || data === '') {
          problem = t(LocalizedKeys.error_pictureUnread);
          return;
        }
        if (!ids) return;
        const outcome = await judge(Netcom.uploadImage(imageUploadBody(ids, kind, data)));
        if (outcome.kind === 'success') name = outcome.record.records.imageName;
        else problem = failureText(outcome);
      });
    } finally {
      if (latest()) this.host.setState(() => this.out.delete(kind));
    }
    if (!this.host.mounted || !latest()) return;
    const slot = this.host.form.documents[kind];
    if (name !== undefined) {
      const stored = name;
      this.host.setState(() => {
        slot.fileName = stored;
        slot.uploaded = image.url;
      });
      return;
    }
    // Nothing was stored: the tile shows what the save names again, the picture of this opening's
    // last taken upload, else the stored one.
    this.host.setState(() => (slot.picked = slot.uploaded));
    if (problem !== undefined) await showAlert(this.host.dialogs, t(LocalizedKeys.appname), problem);
  }

  /** The remove mark: no picture, no stored file, no name or date; the company logo then names null. */
  remove(kind: CompanyFileKey): void {
    this.picks.set(kind, (this.picks.get(kind) ?? 0) + 1);
    this.host.setState(() => {
      this.out.delete(kind);
      this.host.form.documents[kind] = { address: '', fileName: kind === 'acc_logo' ? null : '' };
      const companion = this.companion(kind);
      if (companion) companion.text = '';
    });
  }

  view(kind: CompanyFileKey): void {
    const address = this.storedAddress(kind);
    if (address !== '') this.host.setState(() => (this.previewAddress = address));
  }

  closePreview(): void {
    this.host.setState(() => (this.previewAddress = undefined));
  }

  /**
   * An expiry date's picker: it starts on the date shown (brought up to today when that has passed)
   * and offers no day before today; Done writes the day in the company's format, Clear empties it.
   */
  async pickExpiry(kind: ExpiryKind): Promise<void> {
    const field = this.companion(kind)!;
    const today = startOfDay(new Date());
    const value = expiryPickerStart(field.text, this.host.dateFormat, today);
    const answer = await openClearableDayPicker(this.host.dialogs, { value, min: today });
    if (answer === undefined || !this.host.mounted) return;
    this.host.setState(() => (field.text = answer === 'clear' ? '' : this.host.dateFormat.format(answer)));
  }

  // ---- e-mailing a stored document -------------------------------------------------------------------

  openEmail(kind: CompanyFileKey): void {
    const address = this.storedAddress(kind);
    if (address === '') return;
    this.host.setState(() => (this.emailFor = { kind, address }));
  }

  /** The dialog's close mark and a tap beside it: the recipient stays for the next opening. */
  leaveEmail(): void {
    this.host.setState(() => (this.emailFor = undefined));
  }

  /** "Close": the recipient is cleared. */
  closeEmail(): void {
    this.host.setState(() => {
      this.recipientEmail.text = '';
      this.recipientName.text = '';
      this.emailFor = undefined;
    });
  }

  /** The first check that fails, in order: name, e-mail, a valid e-mail. */
  emailProblem(): LocalizedKeys | undefined {
    if (this.recipientName.text === '') return LocalizedKeys.error_recipientName;
    if (this.recipientEmail.text === '') return LocalizedKeys.error_recipientEmail;
    if (!validEmailId(this.recipientEmail.text)) return LocalizedKeys.error_validEmail;
    return undefined;
  }

  /**
   * "Send Email": the checks keep the dialog open; then it closes and the server mails the document
   * from the company's own address. A sent mail clears the recipient; a refused or failed one keeps it.
   */
  async sendEmail(): Promise<void> {
    const target = this.emailFor;
    if (!target) return;
    const problem = this.emailProblem();
    if (problem !== undefined) return showAlert(this.host.dialogs, t(LocalizedKeys.appname), t(problem));
    const ids = Session.actingIds();
    if (!ids) return;
    this.host.setState(() => (this.emailFor = undefined));
    const body = companyFileEmailBody(
      ids,
      target.kind,
      { name: this.recipientName.text, email: this.recipientEmail.text },
      target.address,
      this.host.preferences?.emails ?? {},
      String(Session.login?.company_name ?? ''),
    );
    const outcome = await this.host.busyWhile(() => judge(Netcom.emailImage(body)));
    if (!this.host.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success')
      this.host.setState(() => {
        this.recipientEmail.text = '';
        this.recipientName.text = '';
      });
    const text = outcome.kind === 'success' ? (outcome.record.message ?? '') : (failureText(outcome) ?? '');
    await showAlert(this.host.dialogs, t(LocalizedKeys.appname), text);
  }
}
