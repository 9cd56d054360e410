/*
 * Posts to one sample server that all three tests share and searches the serialised replies for
 * token text. The order of the tests counts, because the last one removes card 71 of account 2044,
 * which the first expects to find still listed.
 */
import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { reservationDetail } from './jobs';
import type { Json } from './types';

// A card's processor token stays with the server: no reply carries one (the payment information,
// a saved job read back), and removing the account's active card leaves another card active.

const { server, post } = signedInForTests();
const me = { company_id: '1001', user_id: '17' };
const paymentInfo = async (accountId: string) =>
  (await post('fetch_account_payment_info', { ...me, account_id: accountId }))['records'] as Json;

describe('card tokens', () => {
  it('the payment information of an account with tokenised cards carries no token', async () => {
    const info = await paymentInfo('2044');
    expect((info['user_card'] as Json[]).map((c) => c['id'])).toEqual(['71', '72', '73']);
    const text = JSON.stringify(info);
    // Looks for the value's prefix and then for the key names, so a token is caught even if its
    // value has another form or it sits under another key.
    expect(text).not.toMatch(/tok_/);
    expect(text).not.toMatch(/"(card_)?token"/);
  });

  it('a job paid by a new card is read back without its token', async () => {
    const detail = {
      ...reservationDetail(server().store, '1004')!,
      rid: '',
      payment_detail: {
        paymentMethod: '2',
        tripPayCCNumber: '4111 1111 1111 1234',
        month: '08',
        year: '2028',
      },
    };
    // The empty rid makes this a new job with its own id, which the reply gives in its first
    // record.
    const saved = await post('create_your_reservation', detail);
    const rid = String((saved['records'] as Json[])[0]!['id']);
    const read = await post('return_reservation_data', { ...me, reservation_id: rid });
    expect((read['records'] as Json)['payment_detail']).toMatchObject({ tripPayCCNumber: '1234' });
    expect(JSON.stringify(read)).not.toMatch(/tok_/);
  });

  it("removing the account's active card makes another of its cards the active one", async () => {
    // Precondition: card 71 must be the active one, or removing it would prove nothing.
    expect(((await paymentInfo('2044'))['active_pmt_method'] as Json)['id']).toBe('71');
    const r = await post('remove_cards', { ...me, account_id: '2044', card_id: '71' });
    expect(r['status'], String(r['message'])).toBe(true);
    const info = await paymentInfo('2044');
    const active = info['active_pmt_method'] as Json;
    expect(active['id']).toBe('72');
    // Exactly one of the two remaining cards carries the "1" flag, and it is the card named as the
    // active method.
    expect((info['user_card'] as Json[]).map((c) => [c['id'], c['preffer_card']])).toEqual([
      ['72', '1'],
      ['73', '0'],
    ]);
  });
});
