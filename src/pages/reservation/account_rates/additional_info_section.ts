import { showAlert } from '@/app/alerts';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ImagePickers, uploadBase64, type ImageSource, type PickedImage } from '@/platform/camera';
import type { RentalAgreement } from '@/models/session/preferences_model_res';
import type { AccountRatesEditor, SectionHost } from './editor_fields';
import { getSelectedMessageTypeDisplaySendValue } from './message_types';

/** The "Additional Info" panel: scheduler, client reference, signage logo, rental agreement, the two switches. */
export class AdditionalInfoSection {
  /** The "Select From" dialog is open. */
  sourceDialogOpen = false;

  constructor(
    private readonly editor: AccountRatesEditor,
    private readonly host: SectionHost,
  ) {
    // Every change of the client reference field is the reservation's "po_client_ref".
    editor.poClientRefController.addListener((text) => (this.reservation.po_client_ref = text));
  }

  get reservation() {
    return this.editor.reservation;
  }

  setMessageType(shown: string): void {
    this.host.setState(() => {
      this.editor.selectedMessageType = shown;
      this.reservation.res_scheduler = getSelectedMessageTypeDisplaySendValue(shown);
    });
  }

  setPassengerScheduler(on: boolean): void {
    this.host.setState(() => (this.reservation.Passenger_scheduler = on ? 'P' : ''));
  }

  setBookedByScheduler(on: boolean): void {
    this.host.setState(() => (this.reservation.BookedBy_scheduler = on ? 'B' : ''));
  }

  setClientReference(text: string): void {
    this.editor.poClientRefController.text = text;
  }

  setCompanyNameOnSignage(on: boolean): void {
    this.host.setState(() => {
      this.editor.companyNameOnSignage = on;
      this.reservation.companyname_on_signage = on ? '1' : '';
    });
  }

  setCompanyNameOnDriverApp(on: boolean): void {
    this.host.setState(() => {
      this.editor.companyNameOnDriverApp = on;
      this.reservation.company_name_on_driver_app = on ? '1' : '';
    });
  }

  /** A rental agreement chosen by its position; "Select" keeps the reservation's agreement. */
  chooseRentalAgreement(index: number): void {
    const list: readonly RentalAgreement[] = this.editor.rentalAgreements ?? [];
    const chosen = list[index];
    if (!chosen) return;
    this.host.setState(() => {
      let last = index;
      list.forEach((a, i) => {
        if (a.id === chosen.id) last = i;
      });
      this.editor.selectedRentalIndex = last;
      if ((chosen.rental_name ?? '').toLowerCase() !== 'select')
        this.reservation.rental_agreement = chosen.id ?? '';
    });
  }

  /** The agreement shown: the one at the chosen position, else the first. */
  get shownRentalIndex(): number {
    const list = this.editor.rentalAgreements ?? [];
    return this.editor.selectedRentalIndex < list.length ? this.editor.selectedRentalIndex : 0;
  }

  /** There is a logo to show: a picked file or a stored address. */
  get logoUrl(): string | undefined {
    return (
      this.editor.signageImageFile?.url ??
      ((this.reservation.signage_img ?? '') !== '' ? this.reservation.signage_img : undefined)
    );
  }

  /** The signage chooser: "Other" (any case) opens "Select From"; "Select" does nothing. */
  chooseSignageOption(option: string): void {
    if (option.toLowerCase() === 'other') this.openSourceDialog();
  }

  openSourceDialog(): void {
    this.host.setState(() => (this.sourceDialogOpen = true));
  }

  dismissSourceDialog(): void {
    this.host.setState(() => (this.sourceDialogOpen = false));
  }

  /** The close icon of the thumbnail: both the picked and the stored logo go. */
  removeLogo(): void {
    this.host.setState(() => {
      this.editor.signageImageFile = undefined;
      this.reservation.signage_img = '';
      this.reservation.signage_ImgData = '';
    });
  }

  /**
   * "Gallery" or "Camera": a picked picture becomes the logo, scaled to 500 wide and sent as Base64.
   * Leaving the picker without a picture keeps the logo (file and Base64) as it was.
   */
  async getImage(source: ImageSource): Promise<void> {
    const picker = ImagePickers.picker;
    const image = await picker.pick(source);
    if (!this.host.mounted || !image) return;
    if (image.notAPicture) {
      this.host.setState(() => (this.sourceDialogOpen = false));
      const l10n = AppLocalizations.of();
      return showAlert(
        this.host.dialogs,
        l10n.getString(LocalizedKeys.appname),
        l10n.getString(LocalizedKeys.error_notAPicture),
      );
    }
    this.host.setState(() => {
      this.editor.signageImageFile = image;
      this.sourceDialogOpen = false;
    });
    await this.getBase64Image(image);
  }

  async getBase64Image(image: PickedImage): Promise<void> {
    const data = await uploadBase64(image);
    if (!this.host.mounted || !data || this.editor.signageImageFile !== image) return;
    this.host.setState(() => (this.reservation.signage_ImgData = data));
  }
}
