/*
 * Drives the rates screen in a browser from a caller page whose "Job" read-out, a text of
 * key=value pairs, shows what the screen handed back. Most tests go through `openJob`, change
 * amounts found by their exact label, leave by Back or Continue and compare the read-out. The
 * tests in the describe block start the console watch before the first navigation, so loading is
 * covered too, and check it last. Two of them open a separate prototype screen from the same
 * caller page. The closing loop compares screenshots of the body before and after its DOM is
 * rearranged.
 */
import { expect, test, type Page } from './sample_test';
import {
  expectCleanConsole,
  expectRoute,
  expectSamePixels,
  sampleSignIn,
  topScreen,
  watchConsole,
} from './support';

// The rates screen opened by a stand-in caller holding a stored job of the sample company
// (e2e/pages/rates.html), as the reservation editor will open it.
const PAGE = `/e2e/pages/rates.html?p=${encodeURIComponent(sampleSignIn.password)}`;

/**
 * Looked up on the whole page rather than in `topScreen`, because the read-out belongs to the
 * caller. A locator is resolved anew at each use, so the same call serves before the screen opens
 * and after it closes.
 */
const job = (page: Page) => page.getByRole('status', { name: 'Job' });

/** The job's read-out before the rates screen opens. */
async function openJob(page: Page): Promise<string> {
  await page.goto(PAGE);
  // `textContent` reads once without waiting for particular text, so this wait keeps `before` from
  // being taken while the job is still loading.
  await expect(job(page)).toContainText('grand=');
  const before = (await job(page).textContent()) ?? '';
  await page.getByRole('button', { name: 'Rates' }).click();
  await expectRoute(page, '/rates_information');
  // The route can change before the lines are drawn; callers start filling fields right after this
  // returns.
  await expect(
    topScreen(page).getByRole('list', { name: 'Rate lines' }).getByRole('listitem').first(),
  ).toBeVisible();
  return before;
}

/**
 * Names match by substring unless `exact` is set: "Base Rate total" would also find "Affiliate
 * Base Rate total", and an action on two matches fails.
 */
const field = (page: Page, label: string) =>
  topScreen(page).getByRole('textbox', { name: label, exact: true });

/** Types a new base rate and waits for the grand total to follow; returns the new grand total. */
async function changeBaseRate(page: Page, amount: string): Promise<string> {
  const grand = field(page, 'Grand Total');
  // The old total has to be read before the fill, as it is the only sign that the recalculation
  // has happened. The amount must therefore really move the total: typing the rate already in
  // force would time out on the next check.
  const before = await grand.inputValue();
  await field(page, 'Base Rate total').fill(amount);
  await expect(grand).not.toHaveValue(before);
  // `inputValue` does not retry, so the total must first have settled into a two-decimal form; an
  // empty value that merely differs from the old one is not enough.
  await expect(grand).toHaveValue(/^\d+\.\d\d$/);
  return grand.inputValue();
}

test.describe('rates information screen', () => {
  test('a changed line moves the totals; Back leaves the job as it was', async ({ page }, info) => {
    const errors = watchConsole(page);
    const before = await openJob(page);
    await expect(field(page, 'Base Rate total')).toHaveValue('125.00');
    await changeBaseRate(page, '300');
    // The left side is retried, but the right side is read once. That works because
    // `changeBaseRate` has already waited for the grand total to settle.
    await expect(field(page, 'Total Due')).toHaveValue(await field(page, 'Grand Total').inputValue());
    await topScreen(page).getByRole('tab', { name: 'Farm Out' }).click();
    await expect(field(page, 'Affiliate Total')).toHaveValue(/^\d+\.\d\d$/);
    await page.screenshot({ path: info.outputPath('rates-farm-out.png') });
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    // The whole text is compared, so the outcome is the one difference allowed: a grand total
    // raised by the 300 typed above would fail here if it reached the job.
    await expect(job(page)).toHaveText(before.replace('outcome=none', 'outcome=back'));
    await expectCleanConsole(errors);
  });

  test("the grand total's currency is its select once shown: a key and a choice both change it", async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await openJob(page);
    const currency = topScreen(page).getByRole('combobox', { name: /currency$/ });
    const first = await currency.inputValue();
    // As small as the amount fields beside it, with their border colour.
    const box = await currency.evaluate((el) => {
      // The border is compared with that of a real amount field instead of a fixed colour, so the
      // check holds whatever colour the theme gives both.
      const css = getComputedStyle(el.closest('.ctl-dropdown')!);
      const field = getComputedStyle(el.closest('.rates-information')!.querySelector('.rate-field')!);
      return [css.width, css.height, css.borderTopColor === field.borderTopColor];
    });
    expect(box).toEqual(['100px', '30px', true]);
    await currency.focus();
    // The key moves to the next option, so the currency selected at the start must not be the last
    // in the list.
    await page.keyboard.press('ArrowDown');
    await expect(currency).not.toHaveValue(first);
    await currency.selectOption(first);
    await expect(currency).toHaveValue(first);
    await expectCleanConsole(errors);
  });

  test('Continue hands back the new totals; an unreadable amount blocks it until fixed', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    await openJob(page);
    const continueButton = topScreen(page).getByRole('button', { name: 'Continue' });
    await field(page, 'Base Rate total').fill('1..5');
    await expect(field(page, 'Base Rate total')).toHaveAttribute('aria-invalid', 'true');
    await expect(continueButton).toBeDisabled();
    // A readable amount both clears the error and moves the total, and the returned text is what
    // the job must show after Continue.
    const grand = await changeBaseRate(page, '300');
    await expect(continueButton).toBeEnabled();
    await page.screenshot({ path: info.outputPath('rates-first-rate.png') });
    await continueButton.click();
    // The space after the total closes the match, so a longer number that merely begins with the
    // same digits does not pass.
    await expect(job(page)).toContainText(`grand=${grand} `);
    await expect(job(page)).toContainText(`sheet=${grand} `);
    // The typed 300 comes back with two decimals, and as the first amount: the key stands directly
    // before it and the comma ends it.
    await expect(job(page)).toContainText('amounts=300.00,');
    await expect(job(page)).toContainText('outcome=continue');
    await expectCleanConsole(errors);
  });

  test('farm-out discounts larger than the charges show 0.00 with a note, and Continue still works', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    await openJob(page);
    await topScreen(page).getByRole('tab', { name: 'Farm Out' }).click();
    const note = topScreen(page).getByRole('note');
    // Checked before the change, so the note seen later is known to come from the discounts and
    // not from opening the tab.
    await expect(note).toHaveCount(0);
    // Without the base, the network commission alone is left: a sum below zero.
    await field(page, 'Affiliate Base Rate total').fill('0');
    await expect(field(page, 'Affiliate Total')).toHaveValue('0.00');
    await expect(note).toHaveText('The discounts exceed the charges.');
    await expect(field(page, 'Network Commission total')).toBeVisible();
    const continueButton = topScreen(page).getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeEnabled();
    await page.screenshot({ path: info.outputPath('rates-farm-out-below-zero.png') });
    await continueButton.click();
    // The job receives the 0.00 that was shown, not the negative sum behind it.
    await expect(job(page)).toContainText('affiliate=0.00 ');
    await expect(job(page)).toContainText('outcome=continue');
    await expectCleanConsole(errors);
  });

  test("the conversion's information marks are inline drawings in their button's colour", async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await openJob(page);
    const marks = topScreen(page).locator('.rates-conversion button.rates-info');
    // `evaluateAll` takes whatever is there at that moment, even nothing, so the marks must be on
    // screen first.
    await expect(marks.first()).toBeVisible();
    const drawn = await marks.evaluateAll((all) =>
      all.map((button) => {
        // A button without a child element yields undefined and false values, which fail the
        // comparison below with a readable difference instead of throwing in the browser.
        const icon = button.firstElementChild;
        return {
          tag: icon?.tagName.toLowerCase(),
          shapes: icon ? icon.querySelectorAll('path, circle').length > 0 : false,
          hidden: icon?.getAttribute('aria-hidden'),
          same: !!icon && getComputedStyle(icon).color === getComputedStyle(button).color,
          square:
            !!icon && icon.getBoundingClientRect().width === 20 && icon.getBoundingClientRect().height === 20,
        };
      }),
    );
    // The loop would pass without checking anything if the list were empty.
    expect(drawn.length).toBeGreaterThan(0);
    for (const d of drawn)
      expect(d).toEqual({ tag: 'svg', shapes: true, hidden: 'true', same: true, square: true });
    await expect(topScreen(page).locator('ion-icon')).toHaveCount(0);
    await expectCleanConsole(errors);
  });

  test('the prototype rate entry screen adds up its own sample rows', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto(PAGE);
    await page.getByRole('button', { name: 'Rate entry prototype' }).click();
    await expectRoute(page, '/rate_information');
    await expect(field(page, 'Grand Total')).toHaveValue('200.00');
    await expect(field(page, 'Discount amount')).toHaveValue('6.00');
    // An emptied rate counts as zero rather than as an error: the line's amount becomes 0.00 and
    // the grand total falls by 20.
    await field(page, 'Per Hour rate').fill('');
    await expect(field(page, 'Per Hour amount')).toHaveValue('0.00');
    await expect(field(page, 'Grand Total')).toHaveValue('180.0');
    await expectCleanConsole(errors);
  });

  test('the prototype rate entry screen holds Update Rate back on a refused text, naming the field', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto(PAGE);
    await page.getByRole('button', { name: 'Rate entry prototype' }).click();
    await expectRoute(page, '/rate_information');
    const update = topScreen(page).getByRole('button', { name: 'Update Rate' });
    // Enabled at the start, so the later block can only be due to the refused text.
    await expect(update).toBeEnabled();
    await field(page, 'Per Hour quantity').fill('+5');
    await expect(field(page, 'Per Hour quantity')).toHaveAttribute('aria-invalid', 'true');
    await expect(topScreen(page).locator('.rates-bottom [role="alert"]')).toHaveText(
      'Per Hour quantity: Type the amount without a sign.',
    );
    await expect(update).toBeDisabled();
    // The refused text stays as typed, so the user can correct it.
    await expect(field(page, 'Per Hour quantity')).toHaveValue('+5');
    await field(page, 'Per Hour quantity').fill('5');
    await expect(update).toBeEnabled();
    // Five at the untouched rate of 10 gives 50.00, which shows that the sum runs again once the
    // text is accepted.
    await expect(field(page, 'Per Hour amount')).toHaveValue('50.00');
    await expectCleanConsole(errors);
  });
});

// The rates screen's body is its page's main itself: drawn as the body that stood in a box of its
// own inside the main, at its top and scrolled to its end, in either theme, on a phone and on a desktop.
for (const [theme, dark, width, height] of [
  ['light', false, 390, 844],
  ['dark', true, 390, 844],
  ['light', false, 1280, 800],
  ['dark', true, 390, 500],
] as const)
  test(`the rates screen's body in its main looks as the body in a box of its own did (${theme}, ${width}x${height})`, async ({
    page,
  }) => {
    // Init scripts run before the page's own on every navigation, so the stored preference must be
    // registered before `openJob` loads the page.
    await page.addInitScript((d) => localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d)), dark);
    await page.setViewportSize({ width, height });
    await openJob(page);
    const screen = topScreen(page);
    const main = screen.getByRole('main');
    await expect(field(page, 'Base Rate total')).toHaveValue('125.00');
    // The tab list's parent must be the main itself; with a box already between them, the
    // comparison below would set a box against a box.
    await expect(main.getByRole('tablist', { name: 'Rate sections' }).locator('xpath=..')).toHaveJSProperty(
      'tagName',
      'MAIN',
    );
    // The click that opened the screen left the pointer over it, where a hover style could colour
    // the shots.
    await page.mouse.move(0, 0);
    // The whole screen at the main's top and at its end (but its last pixel column and row, where
    // the screen's fractional edge pixels are), those two edges, and where the main's content ends.
    const edges = [
      { x: 0, y: 0, width: width - 1, height: height - 1 },
      { x: width - 1, y: 0, width: 1, height },
      { x: 0, y: height - 1, width, height: 1 },
    ];
    // `Promise.all` keeps the order of `edges`: index 0 is the large area, 1 the right column and
    // 2 the bottom row, which the comparison at the end relies on.
    const shots = () => Promise.all(edges.map((clip) => page.screenshot({ clip })));
    const looks = async () => {
      await main.evaluate((el) => (el.scrollTop = 0));
      const top = await shots();
      // The browser limits `scrollTop` to the furthest position possible, so reading it back gives
      // the real end: a content height of 1500 in a main 700 high gives 800.
      const end = await main.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return [el.scrollHeight, el.scrollTop];
      });
      return { top, bottom: await shots(), end };
    };
    // Taken before the DOM is rearranged, since nothing puts it back afterwards.
    const inMain = await looks();
    // The body drawn the other way: in a box of the screen's class inside the main.
    await main.evaluate((el) => {
      // Inside this callback `page` is the DOM element around the main, not the Playwright page.
      // Its classes move to the new box, so that styles bound to them apply at one level only. The
      // nodes are moved, not cloned, and so keep their typed values and listeners.
      const page = el.closest('.ctl-page')!;
      page.classList.remove('rates-information', 'rates-text-names');
      const box = document.createElement('div');
      box.className = 'rates-information rates-text-names';
      box.append(...Array.from(el.childNodes));
      el.append(box);
    });
    // Confirms the new structure is in place before it is drawn; otherwise two shots of the same
    // layout could be compared and agree.
    await expect(main.locator('> div.rates-information > ul.rates-lines')).toHaveCount(1);
    const boxed = await looks();
    expect(inMain.end).toEqual(boxed.end);
    for (const [a, b] of [
      [inMain.top, boxed.top],
      [inMain.bottom, boxed.bottom],
    ] as const) {
      // The same pixels give the same file.
      expect(a[0]!.equals(b[0]!)).toBe(true);
      // The screen's fractional right and bottom edge pixels, the page's ground painted once where
      // the box painted its own over it, come out at most two levels of 255 apart.
      for (const i of [1, 2]) {
        await expectSamePixels(page, a[i]!, b[i]!, 2);
      }
    }
  });
