/*
 * Drives the two older screen states without drawing their components, against the sample server
 * and a test navigation context. Each test starts from a fresh sign-in; open pushes a route,
 * mounts the state and exposes what the route returns, and until waits for loads to settle before
 * anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { readFormSettings } from '@/session/company_preferences';
import { PassengerInfoState, PaymentInfoState } from './older_passenger_payment_state';
import type { PassengerPaymentArgs, PassengerPaymentResult } from '@/models/passengers/passengers_routes';

withSampleServer();
const mounted: { unmount(): void }[] = [];
beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});
afterEach(() => {
  // splice(0) empties the list while handing over its states, so the next test does not unmount
  // them again.
  for (const s of mounted.splice(0)) s.unmount();
});

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds; the closing expect turns a condition
 * that never came into a failure.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

function open<S extends PassengerInfoState | PaymentInfoState>(
  Kind: new (...a: ConstructorParameters<typeof PassengerInfoState>) => S,
  route: '/passengerinfo' | '/paymentinfo',
) {
  const context = testContext('/home');
  let result: unknown;
  // Not awaited, because the promise settles only when the route closes; result() reads the
  // variable later and gives undefined until then.
  void context.nav.pushNamed(route).then((r) => (result = r));
  const s = mountState<S, PassengerPaymentArgs>(Kind, undefined, context);
  mounted.push(s);
  return { s, result: () => result as PassengerPaymentResult | undefined };
}

describe('older passenger screen', () => {
  it('fetches and stores the form settings when none are stored, and asks for no account number', async () => {
    const { s } = open(PassengerInfoState, '/passengerinfo');
    await until(() => s.formSettings !== undefined && !s.loading);
    expect(await readFormSettings()).toBeInstanceOf(FormSettings);
    expect(s.accountNumber.text).toBe('');
    expect([s.marked('Account', ''), s.marked('companyName', 'x')]).toEqual([true, false]);
  });

  // The first row shows that letter case does not matter. The second has no passEmail_req key, and
  // a pair needs both keys to be read, so its Hide is ignored and the row stays shown. In the
  // last, a hidden pair is not required despite its Yes.
  it.each([
    [{ additionalPassInfo_show: 'show', additionalPassInfo_req: 'YES' }, 'additionalPassInfo', true, true],
    [{ passEmail_show: 'Hide' }, 'passEmail', true, false],
    [{ passPhone_show: 'Show', passPhone_req: 'Yes' }, 'passPhone', true, false],
    [{ billingContact_show: 'Hide', billingContact_req: 'Yes' }, 'billingContact', false, false],
  ] as const)('settings %j give %s shown %s, required %s', (map, pair, shown, required) => {
    const s = new PassengerInfoState(undefined, testContext());
    s.getFromSetting(new FormSettings({ ...map }));
    expect([s.isShown(pair), s.isRequired(pair)]).toEqual([shown, required]);
  });
});

describe('older payment screen', () => {
  it('loads the company methods without an account and hands back the gathered block', async () => {
    const { s, result } = open(PaymentInfoState, '/paymentinfo');
    await until(() => s.methodsLoaded && !s.loading);
    expect(s.selectedTab).toBe(1);
    const cash = s.paymentMethods.find((m) => m.payment_method === 'Cash')!;
    s.choosePaymentMethod(cash);
    s.chooseTerms('Net 30 Days');
    s.continueOlder();
    await until(() => result() !== undefined);
    // The block carries codes, not labels: Cash comes back as "1" and "Net 30 Days" as "NET30".
    expect([result()!.payment.paymentMethod, result()!.payment.paymentTerms]).toEqual(['1', 'NET30']);
  });
});
