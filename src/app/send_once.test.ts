/*
 * Runs `sendOnce` on a bare mounted screen and checks what comes back, what is told and what is
 * still held afterwards. A second press with the same key must send nothing, each kind of outcome
 * is told by its text or not at all, and the overlay and the flight must go whether the request
 * answers or throws. Where the order matters, the test holds the reply back and gives it by hand.
 */
import { describe, expect, it } from 'vitest';
import { failedOutcome, type ServerOutcome } from '@/netcom/server_outcome';
import { mountState } from '@/test_support/screen_context';
import { ScreenState } from './screen_state';
import { sendOnce } from './send_once';

class Probe extends ScreenState {}

/** A request whose reply the test gives when it likes. */
function pending<R>() {
  // A promise runs its executor at once, so `answer` is set before this function returns it.
  let answer!: (o: ServerOutcome<R>) => void;
  const reply = new Promise<ServerOutcome<R>>((r) => (answer = r));
  return { reply, answer };
}

describe('sendOnce', () => {
  it('sends nothing for a second press while the first is out, and holds the overlay until the reply', async () => {
    const s = mountState(Probe, undefined);
    const { reply, answer } = pending<string>();
    let sent = 0;
    const first = sendOnce(s, 'save', () => (sent++, reply));
    // This await ends while `reply` is still open. Had the second press made its own call, it
    // would wait here for a reply that is only given further down, and `sent` would be 2.
    expect(await sendOnce(s, 'save', () => (sent++, reply))).toBeUndefined();
    expect([sent, s.isBusy, s.isRunning('save')]).toEqual([1, true, true]);
    answer({ kind: 'success', record: 'ok' });
    expect(await first).toEqual({ kind: 'success', record: 'ok' });
    expect([s.isBusy, s.isRunning('save')]).toEqual([false, false]);
  });

  it.each([
    ['a success', { kind: 'success', record: 1 }, []],
    ['a refusal', { kind: 'refused', message: 'Not now.', record: 1 }, ['Not now.']],
    ['a failure', failedOutcome('timeOut'), [failedOutcome('timeOut').text]],
    ['an expired session', { kind: 'expired' }, []],
  ] as const)('tells %s with its text only', async (_name, outcome, told) => {
    const s = mountState(Probe, undefined);
    const texts: string[] = [];
    const got = await sendOnce(
      s,
      'send',
      () => Promise.resolve(outcome as ServerOutcome<number>),
      (t) => Promise.resolve(void texts.push(t)),
    );
    // The outcome comes back whole even when its text was told, so the caller can still act on a
    // refusal's record.
    expect(got).toEqual(outcome);
    expect(texts).toEqual(told);
    expect(s.isBusy).toBe(false);
  });

  it('lets the overlay and the flight go when the request throws', async () => {
    const s = mountState(Probe, undefined);
    await expect(sendOnce(s, 'send', () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect([s.isBusy, s.isRunning('send')]).toEqual([false, false]);
  });

  it('answers nothing and tells nothing once the screen has left', async () => {
    const s = mountState(Probe, undefined);
    const { reply, answer } = pending<number>();
    const texts: string[] = [];
    const sent = sendOnce(
      s,
      'send',
      () => reply,
      (t) => Promise.resolve(void texts.push(t)),
    );
    // The screen leaves between the call and the reply. The failure has a text to tell, so an
    // empty `texts` shows that `mounted` is read after the reply.
    s.unmount();
    answer(failedOutcome('noConnection'));
    expect(await sent).toBeUndefined();
    expect(texts).toEqual([]);
  });
});
