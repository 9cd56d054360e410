import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, shotPixels, watchConsole } from './support';

// The shared controls on their own test page (a second entry of the browser-test build).
const PAGE = '/e2e/pages/controls.html';

const SECTIONS = ['Text', 'Fields', 'Buttons', 'Selection', 'Lists and states'];

/** The page's read-out of its state: theme, presses, the last answers. */
const state = (page: Page) => page.getByRole('status', { name: 'State' });

async function open(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
  await expect(state(page)).toContainText('theme=dark');
}

test.describe('shared controls', () => {
  test('each control in the dark and the light theme', async ({ page }, info) => {
    const errors = watchConsole(page);
    await open(page);
    const shoot = async (theme: string) => {
      await page.screenshot({ path: info.outputPath(`controls-${theme}-top.png`) });
      for (const section of SECTIONS) {
        const name = section.toLowerCase().replaceAll(' ', '-');
        await page
          .getByRole('region', { name: section })
          .screenshot({ path: info.outputPath(`controls-${theme}-${name}.png`) });
      }
    };
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    await expect(page.locator('.ctl-phone')).toHaveCSS('background-color', 'rgb(12, 28, 41)');
    await shoot('dark');

    await page.getByRole('button', { name: 'Switch theme' }).click();
    await expect(page.locator('html')).toHaveClass(/theme-light/);
    await expect(state(page)).toContainText('theme=light');
    await expect(page.locator('.ctl-phone')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
    await shoot('light');
    await expectCleanConsole(errors);
  });

  test('an alert opened from a state class resolves with the button pressed', async ({ page }, info) => {
    await open(page);
    await page.getByRole('button', { name: 'Ask to settle' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Trevanta' });
    await expect(alert.getByText('Settle this job?')).toBeVisible();
    await expect(alert).toHaveClass(/app-alert-warning/);
    await page.screenshot({ path: info.outputPath('alert-warning.png') });
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(state(page)).toContainText('answer=0');

    await page.getByRole('button', { name: 'Ask to settle' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
    await expect(state(page)).toContainText('answer=1');

    await page.getByRole('button', { name: 'Ask to settle' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(state(page)).toContainText('answer=undefined');
  });

  test('the loading overlay takes every tap until it goes', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Show loading' }).click();
    const overlay = page.locator('.ctl-page-body > .ctl-loading-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('Please Wait...');
    // The ring is the colour the theme gives the overlay's text, its top quarter in full and the rest
    // at a quarter of it, drawn on a canvas by the rings' painter, a worker: two pictures of it a
    // moment apart differ, the page runs no animation for it, and while it turns the page's main
    // thread draws nothing (a ring the page turned, even on the compositor, was styled and committed
    // again in every frame the page drew).
    const box = overlay.locator('.ctl-ring-box');
    const colour = await box.evaluate((el) => getComputedStyle(el).color);
    expect(colour).toMatch(/^rgb\(/);
    const ring = box.locator('canvas.ctl-ring-canvas');
    expect(await ring.evaluate((el) => [el.style.width, el.style.height])).toEqual(['30px', '30px']);
    expect(await box.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    // Around the ring's line: about a quarter of it in the colour, the rest the colour at a quarter
    // over what lies behind (a picture's corner, outside the ring). The worker draws its first picture
    // a frame or more after the ring mounts (its script may still be loading), so pictures are taken
    // until one holds.
    await expect(async () => {
      const picture = await box.screenshot();
      const [shot] = await shotPixels(page, [picture]);
      const px = (x: number, y: number) => {
        const at = (Math.round(y) * shot!.width + Math.round(x)) * 4;
        return shot!.data.slice(at, at + 4);
      };
      const k = shot!.width / 33;
      const points = Array.from({ length: 72 }, (_, i) => (i / 72) * 2 * Math.PI);
      const around = {
        behind: px(1, 1),
        line: points.map((a) =>
          px(shot!.width / 2 + 14 * k * Math.cos(a), shot!.height / 2 + 14 * k * Math.sin(a)),
        ),
      };
      const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const full = channels(colour);
      const track = full.map((c, i) => 0.25 * c + 0.75 * around.behind[i]!);
      const near = (p: number[], q: number[]) => p.slice(0, 3).every((c, i) => Math.abs(c - q[i]!) <= 12);
      const inFull = around.line.filter((p) => near(p, full)).length;
      const inTrack = around.line.filter((p) => near(p, track)).length;
      expect(inFull, `${inFull} of 72 points in ${colour}`).toBeGreaterThanOrEqual(14);
      expect(inFull).toBeLessThanOrEqual(22);
      expect(inTrack, `${inTrack} of 72 points in the track`).toBeGreaterThanOrEqual(44);
    }).toPass();
    const before = await box.screenshot();
    await expect.poll(async () => (await box.screenshot()).equals(before)).toBe(false);
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    // The main thread's own processor time ("ThreadTime"), not the wall time its tasks spanned
    // ("TaskDuration"): on a loaded machine a task waits for a core while it runs, and its span
    // doubled here (25 ms of processor time measured as 45-85 ms of tasks), while the work did not.
    const busy = async () =>
      (await session.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime')!.value;
    // A second of the turning: some 25 ms of main-thread work here (the page's other ring too), where
    // an image that turned by itself took some 90, a frame drawn for every picture of it. A ring
    // that has the page draw takes that in every second; a passing stall of the machine only in
    // some, so the quietest of up to three seconds is the one held to the bound.
    let quietest = Infinity;
    for (let second = 0; second < 3 && quietest >= 0.05; second++) {
      const from = await busy();
      await page.waitForTimeout(1000);
      quietest = Math.min(quietest, (await busy()) - from);
    }
    expect(quietest).toBeLessThan(0.05);
    const rounded = page.getByRole('button', { name: 'Rounded' });
    await rounded.scrollIntoViewIfNeeded();
    const place = (await rounded.boundingBox())!;
    const centre = { x: place.x + place.width / 2, y: place.y + place.height / 2 };
    await page.mouse.click(centre.x, centre.y);
    await page.getByRole('button', { name: 'Back' }).click({ force: true });
    await page.keyboard.press('Enter');
    await expect(state(page)).toContainText('presses=0');
    await page.evaluate(() => (window as unknown as { endLoading: () => void }).endLoading());
    await expect(overlay).toHaveCount(0);
    await page.mouse.click(centre.x, centre.y);
    await expect(state(page)).toContainText('presses=1');
  });

  test('a message box over the loading overlay hides its waiting box until it is answered', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: 'Show loading' }).click();
    const waiting = page.locator('.ctl-page-body > .ctl-loading-overlay .ctl-loading-box');
    await expect(waiting).toBeVisible();
    await page.evaluate(() => (window as unknown as { askUnderLoading: () => void }).askUnderLoading());
    const box = page.getByRole('alertdialog');
    await expect(box).toContainText('Settle this job?');
    // The box is the one thing to answer: the waiting box under it steps back, the overlay stays.
    await expect(waiting).toBeHidden();
    await expect(page.locator('.ctl-page-body > .ctl-loading-overlay')).toHaveCount(1);
    await box.getByRole('button', { name: 'No', exact: true }).click();
    await expect(box).toHaveCount(0);
    await expect(waiting).toBeVisible();
    await page.evaluate(() => (window as unknown as { endLoading: () => void }).endLoading());
    await expect(waiting).toHaveCount(0);
  });

  test('the date-range dialog gives the span of a quick choice and asks for an end date', async ({
    page,
  }, info) => {
    await page.clock.setFixedTime(new Date(2024, 1, 14, 9, 30));
    await open(page);
    await page.getByRole('button', { name: 'Pick dates' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Date' });
    await expect(dialog.locator('ion-datetime')).toBeVisible();
    // The dialog has risen: its box's enter animation has played.
    await page
      .locator('.app-modal-wrapper')
      .evaluate((box) => Promise.all(box.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: info.outputPath('range-picker.png') });
    await dialog.getByRole('button', { name: 'This Month' }).click();
    await expect(state(page)).toContainText('range=2024-02-01 2024-02-29 This Month');

    await page.getByRole('button', { name: 'Pick dates' }).click();
    await dialog.getByRole('button', { name: 'Custom Range' }).click();
    await dialog
      .locator('ion-datetime')
      .evaluate((el) =>
        el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['2024-02-14', '2024-02-20'] } })),
      );
    // One day chosen is a range of that one day, and the dialog says so before Select.
    await expect(dialog.getByRole('status')).toHaveText('Date Range: 02/20/2024 to 02/20/2024');
    await dialog.getByRole('button', { name: 'Select' }).click();
    await expect(state(page)).toContainText('range=2024-02-20 2024-02-20 Custom Range');

    await page.getByRole('button', { name: 'Pick dates' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(state(page)).toContainText('range=false');
  });

  test('the search box reports the last text once typing pauses', async ({ page }) => {
    await open(page);
    const box = page.getByRole('textbox', { name: 'Search' });
    await box.pressSequentially('limo', { delay: 50 });
    await expect(state(page)).toContainText('searched=limo');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(box).toHaveValue('');
  });
});
