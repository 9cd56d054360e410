/*
 * Renders the settlement screen for one seeded booking and checks what its Rate Info tab draws and
 * recomputes. Each test calls shown(), which puts spies in place of the session ids and the
 * network calls, pushes the screen and renders the app around it. The data arrives asynchronously,
 * so a test first awaits an element of the loaded screen and only then uses the immediate lookups
 * such as box. The totals panel has to be opened through openGrandTotal before its figures can be
 * found.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import seeds from '../../../../../sample-server/data/settlements.json';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import type { JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { SettleInfoRes } from '@/models/settlement/settle_info_req';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Session } from '@/session/session';
import { RateInfoPart } from '@/pages/settlement/settlement/rate_info_part';
import { Settlement } from '@/pages/settlement/settlement/settlement';

/** The settlement of the seeded BK-1035 (customer, farm and affiliate lines). */
function shown() {
  // The spies go in before anything is pushed or rendered, so a request made while the screen
  // mounts already meets them.
  vi.spyOn(Session, 'actingIds').mockReturnValue({ company_id: '1001', user_id: '17' });
  // No server here: the currency list the totals ask for answers nothing.
  vi.spyOn(Netcom, 'getAllCurrencies').mockResolvedValue(undefined);
  // Each call builds a fresh response from its own clone of the seed. The imported JSON is shared
  // by all the tests, and an edit that reached it would change the figures the next one expects.
  vi.spyOn(Netcom, 'getSettleInfomation').mockImplementation(() => {
    const res = new NetComResponse(new SettleInfoRes());
    res.statusCode = 200;
    res.result = SettleInfoRes.fromJson({
      status: true,
      message: 'ok',
      records: structuredClone(seeds['1035']) as unknown as JsonMap,
    });
    return Promise.resolve(res);
  });
  const nav = new Navigator<ScreenComponent>({
    '/opener': () => null,
    '/settlement': Settlement as ScreenComponent,
  });
  // A blank screen is pushed first, so the settlement screen has one beneath it in the navigator.
  void nav.pushNamed('/opener');
  void nav.pushNamed('/settlement', {
    reservation: Object.assign(new CreateReservationModel(), { rid: '1035', configId: 'BK-1035' }),
  });
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

// Puts the real methods back, the getter spied on RateInfoPart's prototype included, so no test
// inherits another's spies or call counts.
afterEach(() => vi.restoreAllMocks());

/**
 * Throws at once when no box, or more than one, has the name, so it suits only a screen that has
 * already loaded. Read-only boxes are found too.
 */
const box = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

/** The Grand Total panel starts collapsed, its header naming the total: opened as a user opens it. */
async function openGrandTotal(): Promise<void> {
  // waitFor runs this again until nothing throws. The click may not be drawn by the time the group
  // is looked for, and the data-open check keeps the next pass from clicking the panel shut again.
  await waitFor(() => {
    // The pattern wants a colon and a two-decimal amount to the very end, so the caption "Grand
    // Total(1st + 2nd rates)" inside the panel cannot match as well.
    const header = screen.getByText(/^Grand Total: \d+\.\d{2}$/);
    if (!header.closest('.accordion')?.hasAttribute('data-open')) header.click();
    expect(screen.getByRole('group', { name: 'Grand Total panel' })).toBeInTheDocument();
  });
}

describe('the Rate Info tab', () => {
  it('draws each line by its kind: caption (red for a deduction), its inputs, and the amount', async () => {
    shown();
    expect(await screen.findByText('Promo Discount', {}, { timeout: 15_000 })).toHaveClass('settle-minus');
    expect(screen.getByText('Base Rate')).not.toHaveClass('settle-minus');
    // A multiplier line: base × multiple, its amount computed; a percentage line: its percent.
    expect([box('Wait Time base rate').value, box('Wait Time multiple').value]).toEqual(['50.00', '2.00']);
    // The amount follows from 50.00 and 2.00, so it must not accept typing of its own.
    expect(box('Wait Time amount')).toHaveAttribute('readonly');
    expect(box('Fuel Surcharge percentage').value).toBe('8.00');
    expect(box('Fuel Surcharge amount')).toHaveAttribute('readonly');
    const plain = box('Base Rate amount');
    expect(plain).not.toHaveAttribute('readonly');
    expect([plain.maxLength, plain.inputMode]).toEqual([20, 'decimal']);
    // 304.24 less the chauffeurs' pay and the fuel price.
    await openGrandTotal();
    // The value is the element right after the name in the figure. The pattern has no room for a
    // minus sign, so it agrees with the gain class checked below.
    const profit = screen.getByText(/^Profit\/Loss:/).nextElementSibling;
    expect(profit?.textContent).toMatch(/^\d+\.\d{2}$/);
    expect(profit).toHaveClass('settle-gain');
  });

  it('opens with the Grand Total panel closed and none of its figures worked out until it opens', async () => {
    // Spying on the prototype's getter catches reads from whichever instance the screen creates,
    // and the real getter still runs, so the figure checked at the end is genuine.
    const profit = vi.spyOn(RateInfoPart.prototype, 'profitAndLoss', 'get');
    shown();
    expect(await screen.findByText('Promo Discount', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByText(/^Grand Total: \d+\.\d{2}$/).closest('.accordion')).not.toHaveAttribute(
      'data-open',
    );
    // Checked only after a rate line is on screen; before that, nothing would have been drawn and
    // the check would prove nothing.
    expect(profit).not.toHaveBeenCalled();
    await openGrandTotal();
    expect(profit).toHaveBeenCalled();
    expect(screen.getByText(/^Profit\/Loss:/).nextElementSibling?.textContent).toMatch(/^\d+\.\d{2}$/);
  });

  it('draws no box that holds nothing of its own: a flat line, the title, the link box, the Grand Total heading, the tab, the bar', async () => {
    shown();
    // The list of child classes is compared whole, so even an empty wrapper between caption and
    // amount would fail it.
    const plain = await screen.findByRole('textbox', { name: 'Base Rate amount' }, { timeout: 15_000 });
    // A flat line is its caption and its amount; a percentage line keeps its percent between them.
    expect([...plain.closest('li')!.children].map((el) => el.className)).toEqual([
      'settle-line-name',
      'settle-field',
    ]);
    expect(box('Fuel Surcharge percentage').closest('.settle-rate-middle')).not.toBeNull();
    expect(screen.getByRole('heading', { name: '#BK-1035' }).children).toHaveLength(0);
    // The Grand Total panel, never opened, is its header alone, the panel's box drawn on it.
    expect(screen.getByText(/^Grand Total: \d+\.\d{2}$/)).toHaveClass('accordion-head', 'settle-panel');
    // The link box's label is its row, standing in the title's row with no box around it.
    const link = screen.getByRole('checkbox', { name: 'Link Customer & Chauffeur Rates' }).parentElement!;
    expect(link).toHaveClass('form-check-alone');
    expect(link.parentElement).toHaveClass('settle-rate-title');
    // The tab is hidden on its own section, which stands in the page's content itself.
    expect(screen.getByRole('region', { name: 'Rate Info' }).parentElement).toHaveClass('ctl-page-content');
    // The bar's buttons stand in the page's foot itself, the bar's grid, heard as the page's foot.
    const bar = screen.getByRole('button', { name: 'Update' }).parentElement;
    expect(bar).toHaveClass('settle-bar');
    expect(bar).toHaveClass('ctl-page-bottom');
    // The same element must carry both classes and the footer role, which rules out a bar nested
    // inside a separate foot.
    expect(bar).toBe(screen.getByRole('contentinfo'));
    expect(
      within(bar!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Update', 'Settle', 'Re-Open']);
  });

  it('draws the Actions mark of the title bar inline, not as an icon element', async () => {
    shown();
    const menu = await screen.findByRole('button', { name: 'Actions' }, { timeout: 15_000 });
    expect(menu.querySelector('ion-icon')).toBeNull();
    expect(menu.querySelector('svg.inline-icon')).toHaveAttribute('aria-hidden', 'true');
  });

  it('a typed "12." stays as typed while the pass recomputes the line and the totals', async () => {
    shown();
    const field = await screen.findByRole<HTMLInputElement>(
      'textbox',
      { name: 'Wait Time multiple' },
      { timeout: 15_000 },
    );
    field.focus();
    // "3." is a number half typed: the whole text is set in one change, with the field focused as
    // it would be during typing.
    fireEvent.change(field, { target: { value: '3.' } });
    // 50.00 × 3 = 150.00, so the trailing point reads as a plain 3. Waiting for this result first
    // means the next check would notice a recomputation that rewrote the field.
    await waitFor(() => expect(box('Wait Time amount').value).toBe('150.00'), { timeout: 15_000 });
    expect(field.value).toBe('3.');
    await openGrandTotal();
    // Asking for the textbox role leaves out the panel's heading, which also begins with these
    // words.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Grand Total' }).value).toBe('358.68');
  });

  it('the farm rates show their total; the affiliate payment its assigned, lines and total', async () => {
    shown();
    const user = userEvent.setup();
    // This is the third sub-tab, the one for which RateInfoTab adds the affiliate total below the
    // lines.
    await user.click(await screen.findByRole('tab', { name: 'Farm Rate' }, { timeout: 15_000 }));
    expect(await screen.findByText('Affiliate Total: 118.90', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(box('Network Commission amount').value).toBe('5.00');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Rate area' }), 'Affiliate Payment');
    // This lone tab is drawn only for a job that is not a network farm-out, so it also shows which
    // branch the booking took.
    expect(await screen.findByRole('tab', { name: 'Affiliate Pay Data' })).toBeInTheDocument();
    expect(box('Affiliate Assigned').value).toBe('Skyline Livery Group');
    expect(box('Affiliate Total').value).toBe('118.90');
  });
});
