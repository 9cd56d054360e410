/*
 * Runs the pop-up's state against the signed-in sample server, from loading the recipients to
 * sending the message. Most tests go through one helper that mounts the state and waits for its
 * load. Spies on Netcom count the requests and show their contents, and the server's outbox shows
 * who was written to. Several cases cover a recipients' request sent before the pop-up exists,
 * which the state takes over only when it concerns the same job.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpeningRequests } from '@/app/opening_requests';
import { Netcom } from '@/netcom/netcom';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { outboxOf } from '../../../../sample-server/handlers/job_actions';
import { SmsPopUpState, smsRecipients } from './sms_pop_up_state';
import type { SmsPopUpArgs } from '@/models/job_actions/job_actions_routes';

const { server, track } = withSignedInSampleServer();
// The spies sit on the shared Netcom object, so without this their call counts would carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

/** The job the pop-up is opened for. */
function job(): CreateReservationModel {
  // Each call builds a new job, so a test can change its rid without touching the others.
  const r = new CreateReservationModel();
  r.rid = '1033';
  r.accid = '2043';
  r.accountDetailModel = new AccountDetailModel();
  return r;
}

/**
 * Preferences are stored before the mount so that they are in place when the load runs. The
 * watcher is attached before the load is awaited and therefore sees the changes it makes. A test
 * that sent a request ahead passes its own job in.
 */
async function open(watch?: (s: SmsPopUpState) => void, r = job()) {
  await storeCompanyPreferences(samplePreferences());
  const ctx = testContext('/confirmation_page', '/smsPopUp');
  const s = track(
    mountState<SmsPopUpState, SmsPopUpArgs | undefined>(SmsPopUpState, { reservation: r }, ctx),
  );
  watch?.(s);
  await s.opened;
  return { s, ctx };
}

/**
 * Keeps the order of the entries, so the position of a label here is the number that choose()
 * expects.
 */
const labels = (s: SmsPopUpState) => s.entries.map((e) => s.labelOf(e).trim());

describe('the SMS pop-up', () => {
  it('lowers its overlay in the turn that brings its recipients and their message', async () => {
    const seen: string[] = [];
    await open((s) =>
      s.subscribe(() =>
        seen.push(
          [s.isBusy ? 'busy' : 'free', labels(s).length, s.message.text === '' ? 'blank' : 'composed'].join(
            ' ',
          ),
        ),
      ),
    );
    // Drawn free only once, with everything in: never first empty, then filled step by step.
    expect(seen.filter((v) => v.startsWith('free'))).toEqual([seen.at(-1)]);
    // With the check before it, this allows a single free drawing, the last one, which must
    // already hold at least one entry and a text.
    expect(seen.at(-1)).toMatch(/^free [1-9]\d* composed$/);
  });

  it("takes the recipients' request its press sent ahead, and sends none of its own", async () => {
    // The spy still calls the real method; it is set before the request goes ahead so that this
    // request is counted.
    const asked = vi.spyOn(Netcom, 'getSendSMSToWhom');
    const r = job();
    expect(OpeningRequests.sendAhead('/smsPopUp', { reservation: r })).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    const { s } = await open(undefined, r);
    // Still one call after the pop-up has loaded: its recipients came from the request sent ahead.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(labels(s)).toContain('Luis Ortega (9735550191)');
    expect(s.isBusy).toBe(false);
  });

  it("is opened by its press once the recipients' reply is in, and is made with them", async () => {
    await storeCompanyPreferences(samplePreferences());
    const asked = vi.spyOn(Netcom, 'getSendSMSToWhom');
    const args = { reservation: job() };
    const ctx = testContext('/confirmation_page', '/smsPopUp');
    const seen: string[] = [];
    await OpeningRequests.openAfterSending('/smsPopUp', args, () => {
      // Made as the push draws it, before it mounts: its first drawing shows the recipients.
      const s = track(new SmsPopUpState(args, ctx));
      // Read before mount(), so the entries and the text must already be there when the
      // constructor returns.
      seen.push(
        `made ${s.isBusy ? 'busy' : 'free'} with ${labels(s).length} ${s.message.text === '' ? 'blank' : 'composed'}`,
      );
      s.mount();
      seen.push(`mounted ${s.isBusy ? 'busy' : 'free'} with ${labels(s).length}`);
    });
    expect(seen).toEqual([
      expect.stringMatching(/^made free with [1-9]\d* composed$/),
      expect.stringMatching(/^mounted free with [1-9]\d*$/),
    ]);
    expect(asked).toHaveBeenCalledTimes(1);
    // The reply must not stay held once a pop-up has taken it.
    expect(OpeningRequests.isHeld(smsRecipients)).toBe(false);
  });

  it('sends its own request when the one sent ahead was about another job', async () => {
    const asked = vi.spyOn(Netcom, 'getSendSMSToWhom');
    const other = job();
    other.rid = '1013';
    OpeningRequests.sendAhead('/smsPopUp', { reservation: other });
    const { s } = await open();
    // Both requests appear in order: the early one for job 1013, then the pop-up's own for 1033.
    expect(asked.mock.calls.map((c) => c[0].rid)).toEqual(['1013', '1033']);
    expect(labels(s)).toContain('Luis Ortega (9735550191)');
  });

  it('a group chosen after a person sends its code and no phone', async () => {
    const { s } = await open();
    // Nothing is chosen yet, so the text is the passenger greeting.
    expect(s.message.text).toMatch(/^Good {2}(Morning|Afternoon|Evening|Night) Grace Whitaker!/);
    s.choose(labels(s).indexOf('Grace Whitaker (+1 917 555 0142)'));
    expect([s.phoneShown, s.phone.text]).toEqual([true, '+1 917 555 0142']);
    s.choose(labels(s).indexOf('All Passenger'));
    expect(s.phoneShown).toBe(false);
    const before = outboxOf(server().store).length;
    await s.send();
    // Only messages added since the count was taken are compared. The one group code reaches two
    // passengers' numbers, although the phone field had been filled for Grace Whitaker alone.
    expect(
      outboxOf(server().store)
        .slice(before)
        .map((m) => m.to),
    ).toEqual(['+1 917 555 0142', '+1 917 555 0177']);
  });

  it('refuses "Select" and a person without a phone', async () => {
    const { s, ctx } = await open();
    await s.send();
    expect(ctx.dialogs.messages.at(-1)).toBe('Please select the recipient name');
    s.choose(labels(s).indexOf('Luis Ortega (9735550191)'));
    // Choosing him filled the field, so it is emptied to reach the missing-phone refusal, which
    // shows the same text as "Select".
    s.phone.text = '';
    await s.send();
    expect(ctx.dialogs.messages.at(-1)).toBe('Please select the recipient name');
  });

  // The second value is blanks only: it is not an empty field, so it passes the check and is sent
  // untrimmed.
  it.each([' 9735550191 ', '   '])("sends the phone field's text %j as it stands", async (phone) => {
    const { s, ctx } = await open();
    s.choose(labels(s).indexOf('Luis Ortega (9735550191)'));
    s.phone.text = phone;
    const save = vi.spyOn(Netcom, 'sendSMS');
    await s.send();
    expect(save.mock.calls.map((c) => c[0].phone_sms)).toEqual([phone]);
    expect(ctx.dialogs.messages).not.toContain('Please select the recipient name');
  });

  it.each([
    ['a text over 320 characters, as composed', 'x'.repeat(350), -30],
    ['an empty text', '', 320],
  ])('sends %s whole, and shows what the server answers', async (_name, text, left) => {
    const { s, ctx } = await open();
    s.choose(labels(s).indexOf('Luis Ortega (9735550191)'));
    // Set on the controller directly, which gets past the field's typing limit as a composed text
    // does.
    s.message.text = text;
    expect(s.remainingCount).toBe(left);
    const save = vi.spyOn(Netcom, 'sendSMS');
    await s.send();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![0].mesaage).toBe(text);
    // Only the refusal text is ruled out; what the server answers is left open.
    expect(ctx.dialogs.messages.at(-1)).not.toBe('Please select the recipient name');
  });
});
