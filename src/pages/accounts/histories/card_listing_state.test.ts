/*
 * Drives CardListingState and checkPassword against the sample server: which password source
 * decides, what a deletion sends and when nothing may be sent. Tests open a mounted state, then
 * answer the gate through its text field and slot as the dialog would. Spies on Netcom show the
 * requests, and the test context's dialogs collect the messages. The sign-in secret lives outside
 * the state, so tests that reach the gate hold or forget it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '@/models/accounts/account_req_and_res';
import type { JsonMap } from '@/models/core/json_read';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { SignInSecret } from '@/session/sign_in_secret';
import { SharedData } from '@/session/user_preference';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { CARD_GATE_TEXTS, CardListingState, checkPassword } from './card_listing_state';

const { server, track } = withSignedInSampleServer();

// The account's three cards as seeded, back before each test (deletions stay on the server).
let seeded: unknown;
beforeEach(() => {
  const info = server().store.data<Record<string, { user_card?: unknown[] }>>('payment_info', {})['2044']!;
  // Only the first run takes the copy. The store then gets a clone of it, so a test's deletions
  // cannot reach the kept one.
  seeded ??= structuredClone(info.user_card);
  info.user_card = structuredClone(seeded) as unknown[];
});

const PASSWORD = 'Sample#2026';

/**
 * The flag decides whether checkPassword reads the stored password at all: undefined writes false,
 * which sends the check on to the digest.
 */
async function remember(password: string | undefined): Promise<void> {
  const prefs = new SharedData();
  await prefs.setDataInPrefAsBool(password !== undefined, SharedData.is_remembered);
  await prefs.setDataInPref(password, SharedData.is_Password);
}

async function opened(accountId = '2044') {
  const context = testContext('/home', '/cardListing');
  const s = track(mountState(CardListingState, { account: Account.fromJson({ id: accountId }) }, context));
  // load sets loaded only on success, so a refused listing times out here instead of handing a
  // test an empty list.
  await vi.waitFor(() => expect(s.loaded).toBe(true));
  return { s, context };
}

/** Deletes a card through the gate with `entry`. */
async function submit(s: CardListingState, entry: string, index = 0) {
  // askDelete runs up to its wait on the gate before the next line. The text must be set before
  // close, because the entry is read and cleared once the gate answers.
  const asked = s.askDelete(s.cards[index]!);
  s.password.text = entry;
  s.gate.close('submit');
  await asked;
}

describe('the password gate', () => {
  // Columns: the remembered password, the one signed in with, the entry, the verdict. In the
  // fourth row 'other' fits the digest but still gives 'mismatch', since a remembered password is
  // the only source consulted.
  it.each([
    ['the remembered password, entered', PASSWORD, undefined, PASSWORD, 'match'],
    ['the remembered password, another entry', PASSWORD, undefined, 'wrong', 'mismatch'],
    ['the remembered password, an empty entry', PASSWORD, undefined, '', 'mismatch'],
    ['the remembered one wins over the digest', PASSWORD, 'other', 'other', 'mismatch'],
    ['the digest, entered', undefined, PASSWORD, PASSWORD, 'match'],
    ['the digest, another entry', undefined, PASSWORD, 'sample#2026', 'mismatch'],
    ['the digest, an empty entry', undefined, '', '', 'mismatch'],
    ['neither', undefined, undefined, PASSWORD, 'unknown'],
  ])('compares with %s', async (_n, remembered, signedInWith, entry, result) => {
    await remember(remembered);
    // SignInSecret is shared between tests; a digest left from an earlier one would keep the last
    // row from answering 'unknown'.
    SignInSecret.forget();
    if (signedInWith !== undefined) await SignInSecret.hold(signedInWith);
    expect(await checkPassword(entry)).toBe(result);
  });

  it('forgets the digest when the session ends', async () => {
    await SignInSecret.hold(PASSWORD);
    Session.end();
    expect(SignInSecret.isHeld).toBe(false);
  });
});

describe('stored cards', () => {
  it('lists the cards and deletes one by id with the sign-in password, without a reload', async () => {
    await SignInSecret.hold(PASSWORD);
    const { s, context } = await opened();
    expect(s.cards.map((c) => `${c.short_code}****${c.last_four}`)).toEqual([
      'VI****1881',
      'MA****4444',
      'AM****0005',
    ]);
    expect(s.canDelete).toBe(true);
    const sent: JsonMap[] = [];
    // Set after opening, so the first load is not counted.
    const list = vi.spyOn(Netcom, 'getCardListing');
    // Bound before the spy replaces the method, or the mock would call itself. The call is passed
    // on, so the server really deletes the card.
    const original = Netcom.removeCards.bind(Netcom);
    vi.spyOn(Netcom, 'removeCards').mockImplementation((b) => (sent.push(b), original(b)));
    await submit(s, PASSWORD, 1);
    expect(Object.keys(sent[0]!)).toEqual(['company_id', 'user_id', 'account_id', 'card_id']);
    expect(sent[0]).toMatchObject({ account_id: '2044', card_id: '72' });
    expect(s.cards.map((c) => c.id)).toEqual(['71', '73']);
    expect(list).not.toHaveBeenCalled();
    expect(context.dialogs.messages).toEqual(['Card removed']);
    expect(s.password.text).toBe('');
  });

  it.each([
    ['a wrong entry', 'nope', CARD_GATE_TEXTS.mismatch],
    ['an empty entry', '', CARD_GATE_TEXTS.mismatch],
  ])('refuses %s, sends nothing and empties the entry', async (_n, entry, message) => {
    await SignInSecret.hold(PASSWORD);
    const { s, context } = await opened();
    const remove = vi.spyOn(Netcom, 'removeCards');
    await submit(s, entry);
    expect(remove).not.toHaveBeenCalled();
    expect(context.dialogs.messages).toEqual([message]);
    expect(s.cards).toHaveLength(3);
    expect(s.password.text).toBe('');
  });

  it('asks to sign in again when the session knows no password', async () => {
    SignInSecret.forget();
    const { s, context } = await opened();
    await submit(s, PASSWORD);
    expect(context.dialogs.messages).toEqual([CARD_GATE_TEXTS.signInAgain]);
  });

  it('Close empties the entry and deletes nothing', async () => {
    await SignInSecret.hold(PASSWORD);
    const { s } = await opened();
    const remove = vi.spyOn(Netcom, 'removeCards');
    // The right password is typed, but the gate answers undefined. askDelete clears the entry
    // before it looks at the answer, so closing leaves no password in the field.
    const asked = s.askDelete(s.cards[0]!);
    s.password.text = PASSWORD;
    s.gate.close(undefined);
    await asked;
    expect(remove).not.toHaveBeenCalled();
    expect(s.password.text).toBe('');
  });

  it('keeps the last card: the gate says so, and the server refuses it too', async () => {
    await SignInSecret.hold(PASSWORD);
    const { s, context } = await opened();
    // Two deletions take three cards to one. The next attempt passes the password check and is
    // stopped by the count, which validatePassword tests afterwards.
    await submit(s, PASSWORD);
    await submit(s, PASSWORD);
    expect(s.cards).toHaveLength(1);
    expect(s.canDelete).toBe(false);
    const remove = vi.spyOn(Netcom, 'removeCards');
    await submit(s, PASSWORD);
    expect(remove).not.toHaveBeenCalled();
    expect(context.dialogs.messages.at(-1)).toBe(CARD_GATE_TEXTS.lastCard);
    remove.mockRestore();
    // removeCard has no count check of its own, so this call does send the request and the refusal
    // comes from the server.
    await s.removeCard(s.cards[0]!.id);
    expect(context.dialogs.messages.at(-1)).toBe(CARD_GATE_TEXTS.lastCard);
    expect(s.cards).toHaveLength(1);
  });

  it('opened without an account lists nothing and sends nothing', async () => {
    const list = vi.spyOn(Netcom, 'getCardListing');
    const context = testContext('/home', '/cardListing');
    const s = track(mountState(CardListingState, undefined as never, context));
    // Without an account loaded stays false, so there is nothing to wait for; the pause gives a
    // stray request time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(list).not.toHaveBeenCalled();
    expect(s.isEmpty).toBe(true);
    expect(s.showsNoRecords).toBe(true);
  });

  it('an account without stored cards shows an empty list, with no empty-state text', async () => {
    server().store.data<Record<string, { user_card?: unknown[] }>>('payment_info', {})['2044']!.user_card =
      [];
    const { s } = await opened();
    expect(s.cards).toEqual([]);
    expect(s.isEmpty).toBe(true);
    expect(s.showsNoRecords).toBe(false);
  });
});
