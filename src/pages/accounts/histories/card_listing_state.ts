import { showAlert } from '@/app/alerts';
import { PopUpSlot } from '@/app/pop_up_slot';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { cardListBody, removeCardBody } from '@/models/accounts/account_bodies';
import type { AccountCardsModel } from '@/models/accounts/account_card_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { SignInSecret } from '@/session/sign_in_secret';
import { SharedData } from '@/session/user_preference';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import type { HistoryArgs } from '@/models/accounts/accounts_routes';

/** The gate's texts. */
export const CARD_GATE_TEXTS = {
  title: 'Enter your password',
  mismatch: 'Password does not match. Please try again.',
  lastCard: 'You have no other active card left, You can not delete this card.',
  signInAgain: 'Sign in again to delete a stored card: this session does not know your password.',
};

/** How the entry of the gate compares: with the remembered password, this run's digest, or nothing. */
export type GateCheck = 'match' | 'mismatch' | 'unknown';

/**
 * Compares a password entry with what the device knows of the signed-in user's password: the
 * password the secure store remembers (the user chose to be remembered on a device), else the
 * digest this run kept of its sign-in; 'unknown' with neither (a session restored in a browser).
 */
export async function checkPassword(entry: string): Promise<GateCheck> {
  const prefs = new SharedData();
  const remembered = (await prefs.getDataFromPrefAsBool(SharedData.is_remembered).catch(() => false))
    ? await prefs.getDataFromPref(SharedData.is_Password).catch(() => undefined)
    : undefined;
  if (remembered !== undefined && remembered !== '') {
    return entry !== '' && entry === remembered ? 'match' : 'mismatch';
  }
  const digest = await SignInSecret.matches(entry);
  if (digest === undefined) return 'unknown';
  return entry !== '' && digest ? 'match' : 'mismatch';
}

/**
 * The stored cards of an account ("/cardListing"): short code, "****" and the last four digits with
 * the name on the card; a card is deleted after the password is entered again, never the last one.
 * A deleted card's row leaves the list without a reload.
 */
export class CardListingState extends ScreenState<HistoryArgs> {
  static delays = { refresh: 800 };

  cards: AccountCardsModel[] = [];
  /** The password entry of the delete dialog; emptied whenever the dialog closes, never logged. */
  readonly password = new TextController();
  readonly passwordFocus = new FocusNode();
  /** The delete dialog, open for one card. */
  readonly gate = new PopUpSlot<AccountCardsModel, 'submit'>(() => this.setState());
  loaded = false;

  private get l10n() {
    return AppLocalizations.of();
  }

  get accountId(): string | undefined {
    return (this.args as HistoryArgs | undefined)?.account?.id;
  }

  get loading(): boolean {
    return this.isBusy;
  }

  /** The delete icon shows while two or more cards are listed. */
  get canDelete(): boolean {
    return this.cards.length >= 2;
  }

  get isEmpty(): boolean {
    return this.accountId === undefined || (this.loaded && this.cards.length === 0);
  }

  /**
   * Whether the screen says "No records found": only when it has no account to list. An account
   * without stored cards shows an empty list, with no empty-state text.
   */
  get showsNoRecords(): boolean {
    return this.accountId === undefined;
  }

  override initState(): Promise<void> {
    return this.load();
  }

  /** The account's cards, replacing the list; a refusal or failure is told and the list kept. */
  async load(): Promise<void> {
    const accountId = this.accountId;
    const ids = Session.actingIds();
    if (accountId === undefined || !ids) return;
    const outcome = await this.busyWhile(() => judge(Netcom.getCardListing(cardListBody(ids, accountId))));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      this.setState(() => {
        this.cards = outcome.record.records ?? [];
        this.loaded = true;
      });
      return;
    }
    await this.alert(failureText(outcome) ?? '');
  }

  /** Pull-to-refresh: refused while loading; otherwise after a moment the list afresh. */
  async refresh(): Promise<void> {
    if (this.isBusy) {
      this.toast.show(this.l10n.getString(LocalizedKeys.error_data_loading));
      return;
    }
    this.passwordFocus.unfocus();
    await new Promise<void>((r) => this.after(CardListingState.delays.refresh, r));
    if (!this.mounted) return;
    this.setState(() => (this.cards = []));
    await this.load();
  }

  /** The delete icon: the password dialog for the card; Submit checks the entry. */
  async askDelete(card: AccountCardsModel): Promise<void> {
    const answer = await this.gate.open(card);
    const entry = this.password.text;
    this.password.clear();
    if (!this.mounted || answer !== 'submit') return;
    await this.validatePassword(card, entry);
  }

  /** Submit: the entry checked, then the last card kept or the card removed. */
  async validatePassword(card: AccountCardsModel, entry: string): Promise<void> {
    const check = await checkPassword(entry);
    if (!this.mounted) return;
    if (check === 'unknown') return this.alert(CARD_GATE_TEXTS.signInAgain);
    if (check === 'mismatch') return this.alert(CARD_GATE_TEXTS.mismatch);
    if (this.cards.length === 1) return this.alert(CARD_GATE_TEXTS.lastCard);
    await this.removeCard(card.id);
  }

  /** Sends the deletion; on success the row of that card id leaves the list (no reload). */
  async removeCard(cardId: string): Promise<void> {
    const accountId = this.accountId;
    const ids = Session.actingIds();
    if (accountId === undefined || !ids) return;
    const outcome = await this.singleFlight('remove', () =>
      this.busyWhile(() => judge(Netcom.removeCards(removeCardBody(ids, accountId, cardId)))),
    );
    if (!this.mounted || outcome === undefined || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      this.setState(() => (this.cards = this.cards.filter((c) => c.id !== cardId)));
      await this.alert(outcome.record.message ?? '');
      return;
    }
    await this.alert(failureText(outcome) ?? '');
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
