/*
 * Posts requests through a signed-in test helper and checks both the raw reply and what the app's
 * own model parses from it. The read cases ask for the contacts of seeded jobs. The middle case
 * follows one job from creation through its contacts to a sent message in the outbox. The last
 * cases check that refusals still parse.
 */
import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { GetSMSContactDataRes } from '@/models/job_actions/get_sms_contact_data_req';
import { smsEntries, entryLabel } from '@/pages/job_actions/sms_pop_up/sms_pop_up_rules';
import { outboxOf } from './job_actions';
import { reservationDetail } from './jobs';
import type { Json } from './types';

// Every job has the message contacts a company server gives, made from the job's own records (its
// passenger, additional passengers, booker and chauffeurs), and a refusal carries the contacts part
// the reply's record always has, so the app reads it and shows the server's message.

const { server, post } = signedInForTests();
/**
 * Spread first into the request bodies, so a key written after it wins.
 */
const me = { company_id: '1001', user_id: '17' };

const contacts = async (rid: string) => {
  const r = await post('send_sms', { ...me, rid });
  return { raw: r, read: GetSMSContactDataRes.fromJson(r) };
};

describe('the message contacts of a job', () => {
  it.each([
    ['a seeded job with contacts kept for it', '1012', 'Grace Whitaker'],
    ['a seeded job without kept contacts', '1007', 'Oren Blum'],
    ['a job of the seeded day', '1040', undefined],
  ])('%s reads as the app reads it', async (_what, rid, passenger) => {
    const { raw, read } = await contacts(rid);
    expect(raw['status'], String(raw['message'])).toBe(true);
    expect(read.records?.passenger).toBeDefined();
    // Joining the labels into one text lets the name match inside any entry's label, whatever its
    // position.
    const labels = smsEntries(read.records).map(entryLabel).join('\n');
    // The row for job 1040 names no passenger, so only the reply's status and the passenger part
    // are checked there.
    if (passenger) expect(labels).toContain(passenger);
  });

  it('a new job names its passenger, additional passenger, booker and chauffeur from its record', async () => {
    // Copies job 1004 with an empty rid, so the post makes a new job. The account is spread again
    // inside because replacing it whole would drop its other keys.
    const detail = {
      ...reservationDetail(server().store, '1004')!,
      rid: '',
      account: {
        ...(reservationDetail(server().store, '1004')!['account'] as Json),
        first_name: 'Ines',
        last_name: 'Dorado',
        phone_no: '2015550111',
        bookedBy: 'Paul Dorado',
        bookedByPhone: '2015550112',
      },
      additional: [{ add_pass_fname: 'Mia', add_pass_lname: 'Dorado', add_pass_phone: '2015550113' }],
      carData: [{ chauffeur: '302', chauffeurName: 'Samuel Okafor', car: '11', carName: 'S580' }],
    };
    const saved = await post('create_your_reservation', detail);
    expect(saved['status'], String(saved['message'])).toBe(true);
    const rid = String((saved['records'] as Json[])[0]!['id']);
    const { read } = await contacts(rid);
    const r = read.records!;
    expect([r.passenger.first_name, r.passenger.last_name, r.passenger.pass_phone]).toEqual([
      'Ines',
      'Dorado',
      '2015550111',
    ]);
    // The booker is expected after the additional passenger in the same list, with "Paul Dorado"
    // cut to the first name "Paul". The order counts in this comparison.
    expect((r.add_passenger ?? []).map((p) => [p.first_name, p.phone_no])).toEqual([
      ['Mia', '2015550113'],
      ['Paul', '2015550112'],
    ]);
    // The posted carData holds no phone, so 2015550192 has to come from data the server already
    // has for chauffeur 302.
    expect((r.driver ?? []).map((d) => [d.id, d.firstlastname, d.cellular_phone])).toEqual([
      ['302', 'Samuel Okafor', '2015550192'],
    ]);

    // "All Chauffeur" sends to the chauffeur's phone.
    const sent = await post('save_sms', { ...me, rid, mobile: 'all_chauffeur', mesaage: 'Car is ready' });
    expect(sent['status'], String(sent['message'])).toBe(true);
    // Filtering by rid leaves out other jobs' messages, and the exact list also fails if the
    // chauffeur is sent the message twice.
    expect(
      outboxOf(server().store)
        .filter((m) => m.rid === rid)
        .map((m) => m.to),
    ).toEqual(['2015550192']);
  });

  it.each([
    ['a job of no company', { rid: '9999' }],
    ['a body naming another company', { rid: '1012', company_id: '2002' }],
  ])('a refusal for %s carries a contacts part the app reads', async (_what, body) => {
    // In the second row company_id 2002 replaces 1001 while user 17 stays.
    const r = await post('send_sms', { ...me, ...body });
    expect(r['status']).toBe(false);
    const read = GetSMSContactDataRes.fromJson(r);
    expect(read.status).toBe(false);
    expect(read.message).toBe(r['message']);
  });
});
