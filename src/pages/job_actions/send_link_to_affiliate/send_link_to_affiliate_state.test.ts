/*
 * Tests the send-link state and its helper functions without rendering. The helpers for the text,
 * the recipients and the send check are tried on plain values first; after that the state is
 * mounted against a sample server, and the messages it sends are read from the server's outbox.
 * `mount` returns while the load is still running and `open` waits for it, so the choice between
 * them decides which phase a test sees.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultLogSink, LogLevel, setLogLevelForTests, setLogSink } from '@/base/log';
import {
  ContactDetailModel,
  SendLinkToAffiliateModel,
} from '@/models/farmout/send_link_to_affiliate_records';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Clipboards, MemoryClipboard } from '@/platform/clipboard';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { outboxOf } from '../../../../sample-server/handlers/job_actions';
import {
  affiliateMessage,
  linkRecipients,
  linkSendFault,
  SendLinkToAffiliateState,
} from './send_link_to_affiliate_state';
import type { SendLinkToAffiliateArguments } from '@/models/job_actions/job_actions_routes';

const { server, track } = withSignedInSampleServer();

// The logging test replaces both the sink and the level, which are shared settings; putting them
// back after each test keeps them from leaking.
afterEach(() => {
  setLogSink(defaultLogSink());
  setLogLevelForTests(undefined);
});

/**
 * The default job and affiliate are a pair the sample server accepts; '1015' with '58' is refused
 * in a test below.
 */
function mount(rid = '1015', affiliate = '56') {
  const r = new CreateReservationModel();
  r.rid = rid;
  const ctx = testContext('/confirmation_page', '/send_link_to_affiliate');
  const s = track(
    mountState<SendLinkToAffiliateState, SendLinkToAffiliateArguments | undefined>(
      SendLinkToAffiliateState,
      { reservation: r, localAffiliateId: affiliate },
      ctx,
    ),
  );
  return { s, ctx };
}

/**
 * Waits for `opened`, which also resolves when the load is refused or fails, so those cases can
 * use this helper too. An argument left out falls back to the defaults of `mount`.
 */
async function open(rid?: string, affiliate?: string) {
  const opened = mount(rid, affiliate);
  await opened.s.opened;
  return opened;
}

/**
 * Contacts are given as name and phone pairs. The link and its code stay unset here, so a test
 * that serves the model as a reply has to add them.
 */
function model(contacts: [string, string][], driver: string, driverPhone: string) {
  const m = new SendLinkToAffiliateModel();
  m.send_link_to_whome = contacts.map(([n, p]) => new ContactDetailModel(n, p));
  m.affiliate_driver_name = driver;
  m.affiliate_driver_phone = driverPhone;
  return m;
}

const entries = (list: ContactDetailModel[]) => list.map((c) => [c.account_name, c.cell_phone_1]);

describe('the link text and the recipients', () => {
  it('puts the link and, after two blanks, the code into the text', () => {
    expect(affiliateMessage('https://x.example/a/7Q2KX', '7Q2KX')).toBe(
      'To start the job please click on the link https://x.example/a/7Q2KX and fill the code  7Q2KX',
    );
  });

  // The name alone decides: a chauffeur without a phone is still offered, while a phone without a
  // name adds nobody.
  it.each([
    ['a named chauffeur without a phone', 'Marcus Bell', '', [['Marcus Bell', '']]],
    [
      'a named chauffeur with a phone',
      'Marcus Bell',
      '+1 718 555 0190',
      [['Marcus Bell', '+1 718 555 0190']],
    ],
    ['no chauffeur name, whatever the phone', '', '+1 718 555 0190', []],
  ])('adds the chauffeur after the contacts only with a name: %s', (_, driver, phone, extra) => {
    const contacts: [string, string][] = [
      ['Liberty Coach Dispatch', '+1 718 555 0155'],
      ['Liberty Coach Night Desk', '+1 718 555 0156'],
    ];
    expect(entries(linkRecipients(model(contacts, driver, phone)))).toEqual([...contacts, ...extra]);
  });

  // A missing recipient is reported before the phone is looked at, even if that is empty. The
  // phone needs ten characters of any kind: '123456789' has nine and fails, while '12345 789x'
  // reaches ten with its blank and letter and passes.
  it.each([
    [false, '+1 718 555 0155', 'no_recipient'],
    [false, '', 'no_recipient'],
    [true, '123456789', 'short_phone'],
    [true, '', 'short_phone'],
    [true, '12345 789x', undefined],
    [true, '+1 718 555 0155', undefined],
  ] as const)('chosen %s with the phone %j: %s', (chosen, phone, fault) => {
    expect(linkSendFault(chosen, phone)).toBe(fault);
  });
});

describe('the send-link screen', () => {
  it('opens with the link, the text and the recipients; the phone shows once one is chosen', async () => {
    // `mount` and not `open`, because the first expectation looks at the state before the reply
    // has arrived.
    const { s } = mount();
    expect([s.names, s.phoneShown]).toEqual([[], false]);
    await s.opened;
    expect(s.names).toEqual(['Select', 'Liberty Coach Dispatch', 'Liberty Coach Night Desk', 'Marcus Bell']);
    expect(s.link.text).toBe('https://jobs.northline.example/a/7Q2KX');
    expect(s.message.text).toBe(affiliateMessage('https://jobs.northline.example/a/7Q2KX', '7Q2KX'));
    // Positions count 'Select' as 0, so 2 is the second contact, the Night Desk.
    s.choose(2);
    expect([s.phoneShown, s.phone.text]).toEqual([true, '+1 718 555 0156']);
    // "Select" again hides the phone but keeps it; a send then asks for a recipient.
    s.choose(0);
    expect([s.phoneShown, s.phone.text]).toEqual([false, '+1 718 555 0156']);
  });

  it('keeps the phone of each of two contacts of one name', async () => {
    const link = model(
      [
        ['Liberty Coach Dispatch', '+1 718 555 0155'],
        ['Liberty Coach Dispatch', '+1 718 555 0199'],
      ],
      '',
      '',
    );
    link.affiliate_url = 'https://jobs.northline.example/a/7Q2KX';
    link.affiliate_code = '7Q2KX';
    // The reply has to be planned before `open`, which starts the load and waits for its end.
    server().control.plan(
      { kind: 'reply', body: { status: true, message: 'Affiliate link', records: link.toJson() } },
      'send_linkto_affiliate',
    );
    const { s } = await open();
    // Going from 2 to 1 and back would show the same phone each time if entries were looked up by
    // name.
    s.choose(2);
    expect(s.phone.text).toBe('+1 718 555 0199');
    s.choose(1);
    expect(s.phone.text).toBe('+1 718 555 0155');
    s.choose(2);
    // The outbox is measured first and only what follows is compared, so messages already in the
    // store do not count.
    const before = outboxOf(server().store).length;
    await s.send();
    expect(
      outboxOf(server().store)
        .slice(before)
        .map((m) => m.to),
    ).toEqual(['+1 718 555 0199']);
  });

  it("sends the text to the chosen phone, tells the server's answer and closes", async () => {
    const { s, ctx } = await open();
    s.choose(1);
    // Edits the text after the load, to prove that the field's current content is sent and not a
    // message built anew.
    s.message.text += ' (gate B)';
    const before = outboxOf(server().store).length;
    await s.send();
    // `toMatchObject` allows further fields in a message, but the array must still hold exactly
    // one.
    expect(outboxOf(server().store).slice(before)).toMatchObject([
      {
        kind: 'affiliate_sms',
        rid: '1015',
        to: '+1 718 555 0155',
        text: `${affiliateMessage('https://jobs.northline.example/a/7Q2KX', '7Q2KX')} (gate B)`,
      },
    ]);
    expect(ctx.dialogs.messages).toEqual(['Message sent successfully']);
    expect(routeNames(ctx.nav)).toEqual(['/confirmation_page']);
  });

  it('runs the checks in order and sends nothing while one fails', async () => {
    const { s, ctx } = await open();
    const before = outboxOf(server().store).length;
    // A valid phone is typed while 'Select' is still chosen, so the recipient check is the one
    // that must stop this send.
    s.phone.text = '+1 718 555 0155';
    await s.send();
    // Entry 3 is the chauffeur, listed after both contacts; choosing him overwrites the phone
    // typed before.
    s.choose(3);
    expect(s.phone.text).toBe('+1 718 555 0190');
    s.phone.text = '123456789';
    await s.send();
    expect(ctx.dialogs.messages).toEqual([
      'Please select the receiver phone number',
      'Phone number should not be less than 10 character.',
    ]);
    expect(outboxOf(server().store)).toHaveLength(before);
    // A refusal shows the server's text and keeps the screen with its values.
    s.phone.text = '1234567890';
    // '1234567890' just meets the ten characters, and `linkSendFault` does not look at the
    // message, so this send goes through to the server.
    s.message.text = '';
    await s.send();
    expect(ctx.dialogs.messages.at(-1)).toBe('Please type a message.');
    expect([routeNames(ctx.nav).at(-1), s.phone.text]).toEqual(['/send_link_to_affiliate', '1234567890']);
  });

  it.each([
    ['refused', () => open('1015', '58'), 'This job is not farmed out to that affiliate.'],
    [
      'failed',
      () => {
        // Planned inside the closure, so it runs within its own test and not while the table is
        // being built.
        server().control.plan({ kind: 'status', code: 500 }, 'send_linkto_affiliate');
        return open();
      },
      undefined,
    ],
  ])('a %s load tells why and offers nobody', async (_, opening, text) => {
    const { s, ctx } = await opening();
    expect(ctx.dialogs.messages).toHaveLength(1);
    // Only the refusal has a fixed text; for the failed call it is enough that exactly one message
    // appears.
    if (text) expect(ctx.dialogs.messages[0]).toBe(text);
    expect([s.names, s.link.text, s.message.text]).toEqual([[], '', '']);
    // With no entries loaded nobody can be chosen, so a send stops at the recipient check.
    await s.send();
    expect(ctx.dialogs.messages.at(-1)).toBe('Please select the receiver phone number');
  });

  it('copies the link; only a failed copy says so', async () => {
    const clipboard = new MemoryClipboard();
    Clipboards.install(clipboard);
    const { s, ctx } = await open();
    await s.copyLink();
    expect([clipboard.text, ctx.toast.messages]).toEqual(['https://jobs.northline.example/a/7Q2KX', []]);
    // Makes the same clipboard fail from here on, so the single toast can only come from the
    // second copy.
    clipboard.works = false;
    await s.copyLink();
    expect(ctx.toast.messages).toEqual(['The link could not be copied.']);
  });

  it('logs none of the recipients, phones or texts (bodies are off above the debug level)', async () => {
    const lines: string[] = [];
    // Installed before `open`, so the lines written during the load are caught along with those of
    // the send.
    setLogSink((l) => lines.push(l));
    setLogLevelForTests(LogLevel.info);
    const { s } = await open();
    s.choose(1);
    await s.send();
    const log = lines.join('\n');
    // The code is also the end of the link, so '7Q2KX' covers both; the other entries stand for
    // names, phones and the message text.
    for (const secret of ['Liberty Coach', '718 555', 'Marcus Bell', '7Q2KX', 'To start the job'])
      expect(log).not.toContain(secret);
  });
});
