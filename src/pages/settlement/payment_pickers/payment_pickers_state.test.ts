/*
 * Checks first the functions that find the marked row, then both picker states running against a
 * sample server. For a full round trip a test pushes the picker's route, mounts the state on the
 * same context, and awaits the promise from the push, which settles with whatever the state pops.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { PaymentTermsModel } from '@/models/settlement/payment_terms_model';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import {
  markedMethod,
  markedTerm,
  PaymentMethodsState,
  PaymentTermState,
  paymentTerms,
} from './payment_pickers_state';

const { server, track } = withSignedInSampleServer();
/** Waits for the first answer of the list the picker asked for as it started. */
const answered = (s: PaymentMethodsState) => vi.waitFor(() => expect(s.items ?? s.error).toBeDefined());
const method = (id: string) => new AllPaymentMethodRecords(id, `Method ${id}`, id);
const table = () => AppLocalizations.of().getArray(LocalizedKeys.payment_terms_arr);

describe('the marks', () => {
  // With ids 1, 3 and 7, id 3 sits at index 1. An id absent from the list, the empty one included,
  // gives -1 and not a default row.
  it.each([
    ['3', 1],
    ['9', -1],
    ['', -1],
  ])('method %j among 1, 3 and 7 marks row %i', (id, row) => {
    expect(markedMethod([method('1'), method('3'), method('7')], method(id))).toBe(row);
  });

  it('marks nothing without a current method or term', () => {
    expect(markedMethod([method('1')], undefined)).toBe(-1);
    expect(markedTerm(paymentTerms(table()), undefined)).toBe(-1);
  });

  it('lists the terms without "Select", "NET30" marked and an unknown code marking nothing', () => {
    const terms = paymentTerms(table());
    // The exact list pins the order too, because a picker passes a row's index back to pick the
    // term.
    expect(terms.map((t) => t.code)).toEqual([
      'DUR',
      'NET10',
      'NET15',
      'NET30',
      'NET45',
      'NET60',
      'NET90',
      'NET120',
      'NET180',
      'NET365',
    ]);
    // The current term has an empty label here, yet "NET30" is found: the code alone decides the
    // match.
    expect(terms[markedTerm(terms, new PaymentTermsModel('', 'NET30'))]?.label).toBe('Net 30 Days');
    expect(markedTerm(terms, new PaymentTermsModel('', 'NA'))).toBe(-1);
    // The prompt entry was filtered out of the list, so a job still holding "Select" marks
    // nothing.
    expect(markedTerm(terms, new PaymentTermsModel('Select', 'Select'))).toBe(-1);
  });
});

describe('the pickers', () => {
  it('the method picker lists the company methods with the current one marked and closes with a tapped one', async () => {
    const context = testContext('/settlement');
    // The route goes on the stack before the state is mounted, so the later pop has a picker to
    // close and a promise to settle.
    const closed = context.nav.pushNamed('/paymentMethods', method('3'));
    const s = track(
      mountState<PaymentMethodsState, AllPaymentMethodRecords | undefined>(
        PaymentMethodsState,
        method('3'),
        context,
      ),
    );
    // Mounting starts the request, but `items` stays undefined and `marked` stays -1 until the
    // answer arrives.
    await answered(s);
    expect(s.items?.map((m) => String(m.id as string))).toContain('3');
    expect(String(s.items?.[s.marked]?.id as string)).toBe('3');
    s.chooseAt(0);
    // Identity is compared, not equality: the method picker hands back the very record from its
    // list.
    expect(await closed).toBe(s.items?.[0]);
  });

  it('a refused method list shows its message and loads again on Try Again', async () => {
    // The refusal has to be planned before mounting, since the state asks for its list as it
    // starts.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Methods locked' } },
      'all_payment_methods',
    );
    const s = track(
      mountState<PaymentMethodsState, AllPaymentMethodRecords | undefined>(
        PaymentMethodsState,
        undefined,
        testContext('/settlement'),
      ),
    );
    await answered(s);
    expect([s.items, s.error]).toEqual([undefined, 'Methods locked']);
    s.retry();
    // `retry` clears the message before the new answer comes. Without that, the next wait would
    // end at once on the old error.
    expect(s.error).toBeUndefined();
    await answered(s);
    expect(s.items?.length).toBeGreaterThan(0);
    // No current method was passed in, so a full list still marks no row.
    expect(s.marked).toBe(-1);
  });

  it('the terms picker closes with a new term equal to the tapped entry', async () => {
    const context = testContext('/settlement');
    const current = new PaymentTermsModel('Net 30 Days', 'NET30');
    const closed = context.nav.pushNamed('/paymentTerms', current);
    const s = track(
      mountState<PaymentTermState, PaymentTermsModel | undefined>(PaymentTermState, current, context),
    );
    // No wait is needed here: terms and mark are set while the state is constructed.
    expect(s.items[s.marked]?.code).toBe('NET30');
    s.chooseAt(0);
    const got = await closed;
    expect(got).toEqual(new PaymentTermsModel('Due Upon Receipt', 'DUR'));
    // The terms picker pops a fresh copy, so a caller changing its result leaves the picker's own
    // entry alone.
    expect(got).not.toBe(s.items[0]);
  });
});
