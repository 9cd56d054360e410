import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ResponseObject } from '@/models/core/response_object';
import type { NetComResponse } from '@/netcom/netcom_response';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { TextController } from '@/utility/text_controller';

/** The single-flight key of a pop-up's one request. */
export const SUBMIT = 'submit';

/** What a pop-up sends: the request under way and what the pop-up closes with once it is stored. */
export interface PopUpSend<Rec extends ResponseObject, R> {
  call: Promise<NetComResponse<Rec> | undefined>;
  result: R;
}

/** "Edit" while `text` holds notes (anything but "" and "NA"), else "Add". */
export function addOrEditLabel(text: string): string {
  const l10n = AppLocalizations.of();
  return l10n.getString(text !== '' && text !== 'NA' ? LocalizedKeys.edit : LocalizedKeys.addTitle);
}

/**
 * The state every job pop-up shares: its one text field and the one submit road. The close mark,
 * Back and Escape close it with nothing; only a save the server confirmed closes it with a result,
 * after the server's message has been shown. A refusal or a failure shows its text and the pop-up
 * stays with everything typed or ticked; an expired session shows nothing (the request road told it).
 */
export abstract class JobPopUpState<A, R> extends ScreenState<A, R> {
  readonly text: TextController;

  constructor(...a: ConstructorParameters<typeof ScreenState<A, never>>) {
    super(...a);
    this.text = new TextController(this.initialText());
  }

  /** What the field holds when the pop-up opens. */
  protected initialText(): string {
    return '';
  }

  protected get l10n(): AppLocalizations {
    return AppLocalizations.of();
  }

  protected get appName(): string {
    return this.l10n.getString(LocalizedKeys.appname);
  }

  protected alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.appName, message);
  }

  /** True while the request is out (the overlay, the buttons held). */
  get sending(): boolean {
    return this.isBusy || this.isRunning(SUBMIT);
  }

  /** The close mark, Back, Escape or a tap beside the pop-up: nothing comes back. */
  close(): void {
    if (this.mounted) this.pop(undefined);
  }

  /** Closes with `result` (a pop-up that sends nothing). */
  protected closeWith(result: R): void {
    if (this.mounted) this.pop(result);
  }

  /**
   * The submit road: without a session nothing is sent; one request at a time under the overlay;
   * a stored save shows the server's message and closes with the result when the message is
   * closed; anything else leaves the pop-up as it is.
   */
  protected async submit<Rec extends ResponseObject>(
    send: (ids: ActingIds) => PopUpSend<Rec, R>,
  ): Promise<void> {
    if (this.isRunning(SUBMIT)) return;
    const ids = Session.actingIds();
    if (!ids) return;
    let result: R | undefined;
    const outcome = await sendOnce(
      this,
      SUBMIT,
      () => {
        const sent = send(ids);
        result = sent.result;
        return judge(sent.call);
      },
      (text) => this.alert(text),
    );
    if (outcome?.kind !== 'success') return;
    await showAlertWithHandler(this.dialogs, this.appName, outcome.record.message ?? '');
    // The server holds the change whichever way its message was closed: the opener must hear of it.
    this.closeWith(result as R);
  }
}
