/*
 * Renders the rates screen under AppRoot and checks what the page then holds: its fields, its
 * element structure and the way it redraws. renderRates builds a sheet from short line specs, puts
 * the route on a Navigator and draws it, with the currency request answered by a mock. The tests
 * then look fields up by role and name, type into them, or record DOM changes with a
 * MutationObserver. A test that needs the currency drop-down has to start a session and hand in a
 * currency reply before it renders; the others start no session.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { AllCurrencyModelRes } from '@/models/rates/all_currency_model_res';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Platform } from '@/platform/platform';
import { Session } from '@/session/session';
import { sheetOf, type LineSpec } from '@/test_support/rate_lines';
import { RatesInformation } from './rates_information';

/**
 * A plain, a multiplier and a percentage line for the first tab, and one farm-out line. The
 * customer side comes to 100 + 60 × 0.5 + 20% of the base rate of 100, so 100 + 30 + 20 = 150. The
 * farm-out 70 is counted in the affiliate total alone. The figures expected in the tests rest on
 * these numbers, so a change here moves them.
 */
const LINES: LineSpec[] = [
  { id: '1', name: 'Base Rate', total: '100' },
  { id: '2', name: 'Wait Time', base: '60', multiple: '0.5' },
  { id: '3', name: 'Gratuity', pct: '20', formula: '1' },
  { id: '4', name: 'Affiliate Base', total: '70', section: 'farmout' },
];

/** A currency list the server answered. */
function currenciesReply() {
  // The response starts with an empty model and gets its parsed result below, the same shape the
  // mocked Netcom call has to resolve to.
  const r = new NetComResponse(new AllCurrencyModelRes());
  r.statusCode = 200;
  r.result = AllCurrencyModelRes.fromJson({
    status: true,
    message: '',
    records: [
      { id: '1', name: 'US Dollar', currency_code: 'USD', currency_symbol: '$' },
      { id: '2', name: 'Euro', currency_code: 'EUR', currency_symbol: '€' },
    ],
  });
  return r;
}

/**
 * Draws the screen for the given lines. Since the sheet is passed as an argument of the route, the
 * screen has its figures without pulling rates.
 */
function renderRates(lines: LineSpec[] = LINES, currencies?: NetComResponse<AllCurrencyModelRes>) {
  // Unless a test gives one, the currency list is not under test: its request ends with nothing.
  vi.spyOn(Netcom, 'getAllCurrencies').mockResolvedValue(currencies);
  const sheet = sheetOf(lines);
  const nav = new Navigator<ScreenComponent>({ '/rates_information': RatesInformation as ScreenComponent });
  // The route is pushed before the first render, so AppRoot finds the rates screen on the stack at
  // once. The promise of the push is left alone because no test here reads the screen's result.
  void nav.pushNamed('/rates_information', { reservation: new CreateReservationModel(), rates: sheet });
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

beforeEach(() => {
  Platform.useMemory();
});
// renderRates spies on Netcom anew in each test, so the spy is taken off again before the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('RatesInformation', () => {
  it('shows each line by its kind; only plain lines take a total', async () => {
    renderRates();
    // The first look-up waits for the screen to be drawn; the ones after it can then read the page
    // directly.
    expect(await screen.findByRole('textbox', { name: 'Base Rate total' })).not.toHaveAttribute('readonly');
    // A multiplier line's total is a product, 60 × 0.5, so it is changed through its factors and
    // not typed.
    expect(screen.getByRole('textbox', { name: 'Wait Time total' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Wait Time multiplier' })).toHaveValue('0.5');
    // 20% of the base rate of 100. The 30 of wait time is not part of what the percentage is taken
    // of, or this would be 26.
    expect(screen.getByRole('textbox', { name: 'Gratuity total' })).toHaveValue('20.0');
    expect(screen.getByRole('textbox', { name: 'Grand Total' })).toHaveValue('150.00');
  });

  it('draws a line in as few elements as it shows: its name as its text, a middle box only where there are middle fields, signs as its text', async () => {
    renderRates();
    const lines = await screen.findByRole('list', { name: 'Rate lines' });
    await screen.findByRole('textbox', { name: 'Base Rate total' });
    // The children come in the order of LINES. The farm-out line belongs to another tab, so three
    // are left to take apart here.
    const [plain, multiplier, percentage] = Array.from(lines.children);
    // The plain line: its name, as its own text, and its total, nothing between them.
    expect(plain!.children).toHaveLength(1);
    // The line's style depends on the name being a bare text node; a span around it would fail
    // here although the page would read the same.
    expect(plain!.firstChild).toHaveProperty('nodeType', Node.TEXT_NODE);
    // The anchors rule out any other text in the line. The amount is an input's value and does not
    // count as text content.
    expect(plain).toHaveTextContent(/^Base Rate$/);
    expect(plain!.querySelector('.rates-line-middle')).toBeNull();
    expect(multiplier!.children).toHaveLength(2);
    expect(multiplier!.firstChild).toHaveProperty('nodeType', Node.TEXT_NODE);
    // The middle box holds its fields and its sign, the sign no element of its own.
    const times = multiplier!.querySelector('.rates-line-middle')!;
    // The two elements are the base rate and the multiplier field; the X between them is a text
    // node, which children leaves out.
    expect(times.children).toHaveLength(2);
    expect(times).toHaveTextContent(/^X$/);
    const percent = percentage!.querySelector('.rates-line-middle')!;
    expect(percent.children).toHaveLength(1);
    expect(percent).toHaveTextContent(/^%$/);
    // A total's label is the text of its row too.
    const due = screen.getByRole('textbox', { name: 'Total Due' }).parentElement!;
    expect(due.children).toHaveLength(1);
    expect(due).toHaveTextContent(/^Total Due$/);
  });

  it("draws its tabs, lines, totals and bottom bar straight in its page's main, with no box around them", async () => {
    renderRates();
    const lines = await screen.findByRole('list', { name: 'Rate lines' });
    const main = screen.getByRole('main');
    expect(lines.parentElement).toBe(main);
    expect(screen.getByRole('tablist', { name: 'Rate sections' }).parentElement).toBe(main);
    // The button sits in the bottom bar, so its grandparent is the main.
    expect(screen.getByRole('button', { name: 'Continue' }).parentElement!.parentElement).toBe(main);
    // The screen's class is its page's, which its rules reach the main through.
    expect(main.closest('.ctl-page')).toHaveClass('rates-information', 'rates-text-names');
  });

  it('an unreadable amount is marked and Continue waits until it is fixed', async () => {
    renderRates();
    const user = userEvent.setup();
    const base = await screen.findByRole('textbox', { name: 'Base Rate total' });
    // A line is marked only while it holds a wrong amount: none is at rest.
    const line = base.closest('li')!;
    expect(screen.getByRole('list', { name: 'Rate lines' }).querySelector('[data-invalid]')).toBeNull();
    // Typing adds to what a field holds, so the old amount has to be cleared first.
    await user.clear(base);
    await user.type(base, '1..2');
    // Marking the field, marking the line and disabling the button are each awaited, so the test
    // does not depend on the order in which they are drawn.
    await waitFor(() => expect(base).toHaveAttribute('aria-invalid', 'true'));
    await waitFor(() => expect(line).toHaveAttribute('data-invalid', 'true'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled());
    // The field names itself in its reason, as the note over the button does.
    const reason = document.getElementById(base.getAttribute('aria-describedby')!);
    expect(reason).toHaveTextContent('Base Rate total: Not a number.');
    expect(reason).toHaveAttribute('role', 'alert');
    await user.clear(base);
    await user.type(base, '12');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    // Read without waiting: by the time Continue is enabled again, the line's mark has to be gone
    // too.
    expect(line).not.toHaveAttribute('data-invalid');
  });

  it('a discount larger than the charges shows 0.00 with a note, and Continue stays enabled', async () => {
    renderRates([...LINES, { id: '5', name: 'Discount', total: '40', sign: '2' }]);
    const user = userEvent.setup();
    const discount = await screen.findByRole('textbox', { name: 'Discount total' });
    // 150 of charges less the discount of 40.
    expect(screen.getByRole('textbox', { name: 'Grand Total' })).toHaveValue('110.00');
    expect(screen.queryByRole('note')).toBeNull();
    await user.clear(discount);
    await user.type(discount, '500');
    // 150 − 500 would be −350; the total is raised to 0.00 and the note tells why, while the
    // discount keeps the 500 that was typed.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Grand Total' })).toHaveValue('0.00'));
    expect(screen.getByRole('note')).toHaveTextContent('The discounts exceed the charges.');
    expect(discount).toHaveValue('500');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('draws the currency as its select in the drawing that shows it', async () => {
    // What each drawing of the page showed in the currency's place, in order.
    const drawn: string[] = [];
    const watch = new MutationObserver(() => {
      const box = document.querySelector('.rates-totals .ctl-dropdown');
      const now = !box ? 'none' : box.querySelector('select') ? 'select' : `text ${box.textContent}`;
      // Drawings that leave the currency's place as it was add nothing, so the list holds changes
      // of state and not the number of mutations.
      if (drawn[drawn.length - 1] !== now) drawn.push(now);
    });
    // Watching starts before the render, otherwise a first drawing with plain text in place of the
    // select could pass unseen.
    watch.observe(document.body, { childList: true, subtree: true });
    // The screen asks for its currencies for a signed-in company only.
    Session.start(ResLoginModel.fromJson({ company_id: '1001', user_id: '17', access_token: 't' }));
    // Registered at once, so the session also ends when an expectation below fails and does not
    // leak into the next test.
    onTestFinished(() => Session.end());
    renderRates(LINES, currenciesReply());
    const select = await screen.findByRole('combobox', { name: 'Grand Total(1st + 2nd rates) currency' });
    watch.disconnect();
    // The label is put together as symbol, then the code in brackets.
    expect(select).toHaveDisplayValue('$(USD)');
    // Its small box is the screen's rule, not a style the drop-down writes.
    expect(select.closest('.ctl-dropdown')).not.toHaveAttribute('style');
    // The opening's content counts its fields, the select among them: it is there in that drawing.
    expect(drawn.filter((d) => d !== 'none')).toEqual(['select']);
  });

  it("draws the currency's select with its shown currency alone, and every currency from the task after the first frame", async () => {
    // How many entries each drawing of the page gave the currency's select, in order.
    const entries: number[] = [];
    const watch = new MutationObserver(() => {
      const select = document.querySelector('.rates-totals select');
      const now = select ? select.querySelectorAll('option').length : 0;
      // Drawings without a select count 0 and are left out, so the list starts with the first one
      // that has entries.
      if (now > 0 && entries[entries.length - 1] !== now) entries.push(now);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    Session.start(ResLoginModel.fromJson({ company_id: '1001', user_id: '17', access_token: 't' }));
    onTestFinished(() => Session.end());
    renderRates(LINES, currenciesReply());
    const select = await screen.findByRole('combobox', { name: 'Grand Total(1st + 2nd rates) currency' });
    await waitFor(() => expect(select.querySelectorAll('option')).toHaveLength(2));
    watch.disconnect();
    // First the shown currency alone, then both records of the reply. A list that began with 2
    // would mean the full set was drawn in the first frame.
    expect(entries).toEqual([1, 2]);
    expect(select).toHaveDisplayValue('$(USD)');
  });

  it('the Farm Out tab shows the affiliate total instead of the grand total', async () => {
    renderRates();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Farm Out' }));
    // The one farm-out line of 70 is the whole affiliate total; the customer lines add nothing to
    // it.
    expect(screen.getByRole('textbox', { name: 'Affiliate Total' })).toHaveValue('70.00');
    expect(screen.queryByRole('textbox', { name: 'Grand Total' })).toBeNull();
  });
});
