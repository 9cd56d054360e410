import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { poiNameCheckRequest } from '@/models/location/check_poi_name_req';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, judge } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import { TextController } from '@/utility/text_controller';
import type { AddPoiNameArgs } from '@/models/location/location_routes';

/** The single-flight key of the name check. */
const CHECK = 'check';

/**
 * The name of a point of interest about to be stored: Add checks it with the server and closes with
 * it when it is free; a taken name keeps the dialog open with the server's message. Delete (or Cancel,
 * while the field is empty) closes with the empty text; the close mark and Back close with nothing.
 */
export class AddPoiNamePopUpState extends ScreenState<AddPoiNameArgs | undefined, string> {
  readonly nameController = new TextController(this.args?.initialName ?? '');
  isNameTaken = false;
  errorMessage = '';

  private get l10n() {
    return AppLocalizations.of();
  }

  /** True while the name is being checked (the dialog's overlay). */
  get isLoading(): boolean {
    return this.isBusy;
  }

  /** "Delete" while the field holds a name, "Cancel" while it is empty. */
  get clearLabel(): string {
    return this.l10n.getString(this.nameController.text === '' ? LocalizedKeys.cancel : LocalizedKeys.delete);
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }

  /** Add: checks the name; a free one closes the dialog with it. One check at a time. */
  async checkPoiName(): Promise<void> {
    if (this.isRunning(CHECK)) return;
    if (this.nameController.text === '') {
      await this.alert(this.l10n.getString(LocalizedKeys.error_poi_enter_name));
      return;
    }
    const ids = Session.actingIds();
    if (!ids) return;
    const req = poiNameCheckRequest(ids, this.nameController.text);
    const outcome = await sendOnce(this, CHECK, () => judge(Netcom.checkPoiCheck(req)));
    if (outcome === undefined) return;
    const reply = answeredRecord(outcome);
    if (!reply) {
      if (outcome.kind === 'failed') await this.alert(outcome.text);
      return;
    }
    // Only an empty "records" says the name is free; a reply without it decides nothing.
    const free = reply.records === '';
    this.setState(() => {
      this.errorMessage = reply.message ?? '';
      this.isNameTaken = !free;
    });
    if (free) this.pop(req.term);
  }

  /** Delete or Cancel: the name is cleared. */
  clearName(): void {
    this.nameController.clear();
    this.pop('');
  }

  /** The close mark: leaves without a name, like Back (an unchecked name never goes back). */
  close(): void {
    this.pop(undefined);
  }
}
