import { expect, test, type Page, companyDate } from './sample_test';
import { solidPng } from '../sample-server/handlers/company_files';
import {
  answerAlert,
  CHECKED_LOOKS,
  editCompany,
  expectLabelRowsLookBoxed,
  expectLooksAsRebuilt,
  expectRoute,
  expectSamePixels,
  expectTitledRowsLookBoxed,
  openHubRow,
  shotPixels,
  showIn,
  toAccountHub,
  topScreen,
  type ShotPixels,
} from './support';

// The company editor from the account hub's Company tab: an edited affiliate and a new company, each
// saved and opened again. Every run names its own values, so runs side by side never meet.

async function toCompanies(page: Page): Promise<void> {
  await toAccountHub(page);
  await topScreen(page).getByRole('tab', { name: 'Company' }).click();
  await expect(topScreen(page).locator('.hub-row').first()).toContainText('Company Name');
}

/** Back on the hub after a save: it reloads its companies, its search emptied. */
async function backOnHub(page: Page): Promise<void> {
  await expectRoute(page, '/AccountListing');
  await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('');
  await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '20');
}

async function edit(page: Page, name: string) {
  await editCompany(page, name);
  await expect(topScreen(page).getByRole('heading', { name })).toBeVisible();
}

/** Metro Elite Chauffeurs in the editor, from the hub, in the theme and at the width of a look test. */
async function openMetroElite(page: Page, dark: boolean, width: number) {
  await showIn(page, dark, width);
  await toCompanies(page);
  await edit(page, 'Metro Elite Chauffeurs');
}

test.describe('company editor', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an edited affiliate keeps its new phone and discount', async ({ page }) => {
    const phone = `732555${String(Date.now()).slice(-4)}`;
    await toCompanies(page);
    await edit(page, 'Metro Elite Chauffeurs');
    const screen = topScreen(page);
    await expect(screen.getByRole('radio', { name: 'Affiliate (Network)' })).toBeChecked();
    await expect(screen.getByRole('tab', { name: 'Company' })).toHaveAttribute('aria-selected', 'true');
    // View Logs opens the company's change log over the editor, which Back returns to.
    await screen.getByRole('button', { name: 'View Logs' }).click();
    await expectRoute(page, '/companylogs');
    const log = topScreen(page);
    await expect(log.getByRole('heading', { name: 'View Logs' })).toBeVisible();
    await expect(log.getByRole('region', { name: /^Log entry/ }).last()).toContainText('Company created');
    await log.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/CreateEditCompanyDetails');
    await expect(screen.getByRole('button', { name: 'Served Market Area(s)' })).toBeVisible();

    await screen.getByRole('textbox', { name: 'Company Phone' }).fill(phone);
    const discount = screen.getByRole('textbox', { name: 'Discount(%)' });
    await discount.fill('150');
    await expect(discount).toHaveValue('100');
    await discount.fill('12.5');
    await screen.getByRole('button', { name: 'Raise the discount' }).click();
    await expect(discount).toHaveValue('13');
    await screen.getByRole('button', { name: 'Update' }).click();
    const saved = page.getByRole('alertdialog');
    await expect(saved).toContainText('Company updated successfully');
    await saved.getByRole('button', { name: 'OK' }).click();

    // The hub reloads its companies with the change; the editor opens it again as saved.
    await backOnHub(page);
    const row = await openHubRow(page, 'Metro Elite Chauffeurs');
    await expect(row).toContainText(phone);
    await row.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/CreateEditCompanyDetails');
    await expect(topScreen(page).getByRole('textbox', { name: 'Company Phone' })).toHaveValue(phone);
    await expect(topScreen(page).getByRole('textbox', { name: 'Discount(%)' })).toHaveValue('13');

    // Its log shows the saved changes, field by field, newest first.
    await topScreen(page).getByRole('button', { name: 'View Logs' }).click();
    await expectRoute(page, '/companylogs');
    const change = topScreen(page)
      .getByRole('region', { name: /^Log entry/ })
      .filter({ hasText: `To: ${phone}` });
    await expect(change).toHaveCount(1);
    await expect(change).toContainText('Action:update');
    await expect(change).toContainText('Field: company_phone_no');
    await expect(change).toContainText('To: 13');
  });

  test('an affiliate keeps its uploaded documents, market areas and markup, and mails its certificate', async ({
    page,
    request,
    sampleNow,
  }) => {
    test.setTimeout(90_000);
    expect(
      (
        await request.post('/__control/restore_seed', { data: { file: 'companies', key: '1001', id: '540' } })
      ).ok(),
    ).toBe(true);
    await toCompanies(page);
    await edit(page, 'Beacon Hill Transport');
    const screen = topScreen(page);
    await screen.getByText('Upload Logo').click();
    const tile = (title: string) => screen.getByRole('group', { name: title });
    const loaded = (img: ReturnType<typeof screen.locator>) =>
      expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The stored logo loads from the company server.
    await loaded(tile('Company Logo Upload/Preview').getByRole('img'));

    const upload = async (title: string, colour: string) => {
      const chooser = page.waitForEvent('filechooser');
      await tile(title)
        .getByRole('button', { name: `Choose ${title}` })
        .click();
      await page
        .getByRole('dialog', { name: 'Select From' })
        .getByRole('button', { name: 'GALLERY' })
        .click();
      await (
        await chooser
      ).setFiles({ name: `${colour}.png`, mimeType: 'image/png', buffer: solidPng(colour) });
      await expect(page.getByRole('dialog', { name: 'Select From' })).toHaveCount(0);
      await expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    };
    await upload('Company Logo Upload/Preview', 'navy');
    await upload('Certificate Of Insurance', 'teal');
    // The stored date has passed: the picker opens on today, and Done writes it.
    await tile('Certificate Of Insurance').getByRole('textbox', { name: 'Expired insurance date' }).click();
    await page.getByRole('dialog', { name: 'Select Date' }).getByRole('button', { name: 'Done' }).click();
    const today = companyDate(sampleNow);
    await expect(
      tile('Certificate Of Insurance').getByRole('textbox', { name: 'Expired insurance date' }),
    ).toHaveValue(today);
    await tile('Logo 1 Name').getByRole('button', { name: 'Remove Logo 1 Name' }).click();
    await expect(tile('Logo 1 Name').getByRole('textbox', { name: 'Other logo 1 name' })).toHaveValue('');

    await screen.getByRole('button', { name: 'Served Market Area(s)' }).click();
    const areas = page.getByRole('dialog', { name: 'Served Market Area(s)' }).first();
    await areas.getByRole('button', { name: 'Served Market Area(s)' }).click();
    const choose = page.locator('.ctl-ms-dialog');
    await choose.getByRole('checkbox', { name: 'Downtown' }).first().uncheck();
    await choose.getByRole('checkbox', { name: 'Westchester' }).check();
    await choose.getByRole('button', { name: 'OK' }).click();
    await areas.getByRole('button', { name: 'Save & Continue' }).click();

    await screen.getByRole('button', { name: 'Affiliate Markup' }).click();
    const markup = page.getByRole('dialog', { name: 'Affiliate Markup' });
    await markup.getByRole('textbox', { name: 'Affiliate Markup' }).fill('7.5');
    await markup.getByRole('combobox', { name: 'Markup Type' }).selectOption({ label: 'Fixed' });
    await markup.getByRole('button', { name: 'Save & Continue' }).click();

    await screen.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Company updated successfully');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await backOnHub(page);
    await edit(page, 'Beacon Hill Transport');
    const again = topScreen(page);
    await again.getByText('Upload Logo').click();
    const logo = tile('Company Logo Upload/Preview').getByRole('img');
    await expect(logo).toHaveAttribute('src', /\/uploads\/company\/1001\/acc_logo_\w+\.jpg$/);
    await loaded(logo);
    await loaded(tile('Certificate Of Insurance').getByRole('img'));
    await expect(tile('Logo 1 Name').getByRole('img')).toHaveCount(0);
    await expect(
      tile('Certificate Of Insurance').getByRole('textbox', { name: 'Expired insurance date' }),
    ).toHaveValue(today);
    await again.getByRole('button', { name: 'Served Market Area(s)' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Served Market Area(s)' }).first().locator('.ctl-ms-chip'),
    ).toHaveText(['Downtown', 'Westchester']);
    await page
      .getByRole('dialog', { name: 'Served Market Area(s)' })
      .first()
      .getByRole('button', { name: 'Close' })
      .click();
    await again.getByRole('button', { name: 'Affiliate Markup' }).click();
    await expect(page.getByRole('dialog', { name: 'Affiliate Markup' }).getByRole('textbox')).toHaveValue(
      '7.5',
    );
    await expect(page.getByRole('dialog', { name: 'Affiliate Markup' }).getByRole('combobox')).toHaveValue(
      /.+/,
    );
    await expect(
      page.getByRole('dialog', { name: 'Affiliate Markup' }).getByRole('combobox').locator('option:checked'),
    ).toHaveText('Fixed');
    await page
      .getByRole('dialog', { name: 'Affiliate Markup' })
      .getByRole('button', { name: 'Close' })
      .click();

    // The certificate goes by e-mail from the company's own address.
    const to = `ops.${Date.now()}@beaconhill.example`;
    await tile('Certificate Of Insurance').getByRole('button', { name: 'Email' }).click();
    const mail = page.getByRole('dialog', { name: 'Email' });
    await mail.getByRole('textbox', { name: 'Recipient Name' }).fill('Ops Desk');
    await mail.getByRole('textbox', { name: 'Recipient Email' }).fill(to);
    await mail.getByRole('button', { name: 'Send Email' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(`The file was sent to ${to}`);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const outbox = (await (await request.get('/__control/mail_outbox')).json()) as {
      mails: { to: string; file: string }[];
    };
    expect(outbox.mails.find((m) => m.to === to)?.file).toMatch(
      /^uploads\/company\/1001\/comp_insurance_\w+\.jpg$/,
    );
  });

  test('a file that is no picture is refused with its message; a transparent PNG uploads on white', async ({
    page,
  }) => {
    // The session's files are served under a key of its own, which the company's addresses carry (the
    // test build logs the replies as read).
    let files = '';
    page.on('console', (m) => {
      const found = /(\/files\/[^/"\s]+)\/uploads\//.exec(m.text());
      if (found) files = found[1]!;
    });
    await toCompanies(page);
    await edit(page, 'Liberty Coach Service');
    const screen = topScreen(page);
    await screen.getByText('Upload Logo').click();
    const title = 'Logo 2 Name';
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await screen
        .getByRole('group', { name: title })
        .getByRole('button', { name: `Choose ${title}` })
        .click();
      await page
        .getByRole('dialog', { name: 'Select From' })
        .getByRole('button', { name: 'GALLERY' })
        .click();
      await (await chooser).setFiles(file);
    };

    // A PDF renamed ".png": told, not taken for a cancel, and nothing is sent.
    let uploads = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/comp_image_upload')) uploads++;
    });
    await choose({
      name: 'scan.png',
      mimeType: 'image/png',
      buffer: Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n'),
    });
    await answerAlert(page, 'This file is not a picture.');
    expect(uploads).toBe(0);

    // A PNG transparent around a red square: the JPEG the server keeps has white corners.
    const png = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = c.height = 40;
      const g = c.getContext('2d')!;
      g.fillStyle = '#ff0000';
      g.fillRect(10, 10, 20, 20);
      return c.toDataURL('image/png').split(',')[1]!;
    });
    // The reply travels in the cipher envelope; the test build logs it as read.
    let name = '';
    page.on('console', (m) => {
      const found = /"image_name":"([^"]+)"/.exec(m.text());
      if (found) name = found[1]!;
    });
    await choose({ name: 'badge.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    await expect.poll(() => name).not.toBe('');
    expect(files).not.toBe('');
    expect(name).toMatch(/\.jpg$/);
    const [corner, centre] = await page.evaluate(async (address) => {
      const bitmap = await createImageBitmap(await (await fetch(address)).blob());
      const c = document.createElement('canvas');
      c.width = bitmap.width;
      c.height = bitmap.height;
      const g = c.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3));
      return [at(0, 0), at(Math.floor(c.width / 2), Math.floor(c.height / 2))];
    }, `${files}/uploads/company/1001/${name}`);
    for (const channel of corner!) expect(channel).toBeGreaterThan(245);
    expect(centre![0]).toBeGreaterThan(200);
    expect(centre![1]).toBeLessThan(60);
  });

  // A drop-down's box draws its chevron (the hub's alias choice); an editor's choice row whose select
  // is the box draws it in the row, at the select's end (the company's status).
  for (const where of ['box', 'row'] as const)
    test(`a drop-down's chevron, drawn by its ${where}, is the chevron drawing in the theme's text colour`, async ({
      page,
    }) => {
      await toCompanies(page);
      if (where === 'row') await edit(page, 'Metro Elite Chauffeurs');
      const box =
        where === 'box'
          ? topScreen(page).locator('.tabbed-alias > .ctl-dropdown')
          : topScreen(page)
              .locator('.form-choice-row')
              .filter({ has: page.getByRole('combobox', { name: 'Status' }) });
      await expect(box.locator('select')).toHaveCount(1);
      await expect(box.locator('svg')).toHaveCount(0);
      const drawn = await box.screenshot();
      // The drawing itself over the same place, the box's own chevron hidden.
      await box.evaluate((el: HTMLElement) => {
        const ns = 'http://www.w3.org/2000/svg';
        const svg = document.createElementNS(ns, 'svg');
        svg.setAttribute('viewBox', '0 0 24 24');
        // The drawing is placed in the holder, which places its own chevron by its flow (the box as
        // its last flex item, the row as a float) and so is not positioned itself: it is made so for
        // the drawing, which moves nothing of its own.
        el.style.position = 'relative';
        // Centred on the select's height, 4 px inside the box's border (the select's own border when
        // it is the box), where the box or the row holding the select draws it.
        const select = el.querySelector('select')!;
        const top = select.offsetTop + (select.getBoundingClientRect().height - 30) / 2;
        const right = 4 + select.clientLeft;
        svg.setAttribute(
          'style',
          `position:absolute;right:${right}px;top:${top}px;width:30px;height:30px;color:var(--ctl-text)`,
        );
        const path = document.createElementNS(ns, 'path');
        for (const [k, v] of Object.entries({
          d: 'M6 9l6 6 6-6',
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': '2.4',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }))
          path.setAttribute(k, v);
        svg.append(path);
        el.append(svg);
        el.classList.add('e2e-no-chevron');
        const rule = document.createElement('style');
        rule.textContent = '.e2e-no-chevron::after { visibility: hidden; }';
        document.head.append(rule);
      });
      const drawing = await box.screenshot();
      await box.locator('svg').evaluate((svg) => svg.setAttribute('visibility', 'hidden'));
      const none = await box.screenshot();
      const [boxs, drawingPixels, nonePixels] = await shotPixels(page, [drawn, drawing, none]);
      // A chevron's ink (its shot against the box without one): the sum, and where its middle lies.
      const inkOf = (shot: ShotPixels) => {
        let ink = 0;
        let x = 0;
        let y = 0;
        for (let i = 0; i < shot.data.length; i += 4) {
          const d = Math.abs(shot.data[i]! - nonePixels!.data[i]!);
          const p = i / 4;
          ink += d;
          x += d * (p % shot.width);
          y += d * Math.floor(p / shot.width);
        }
        return { ink, x: x / ink, y: y / ink };
      };
      const box_ = inkOf(boxs!);
      const drawing_ = inkOf(drawingPixels!);
      expect(drawing_.ink).toBeGreaterThan(1000);
      // The same picture in the same place, up to the shading of its edges on device pixels (the
      // drawing's box is snapped to them, the clip is not).
      expect(Math.abs(box_.ink / drawing_.ink - 1)).toBeLessThan(0.05);
      expect(Math.abs(box_.x - drawing_.x)).toBeLessThan(1.5);
      expect(Math.abs(box_.y - drawing_.y)).toBeLessThan(1.5);
    });

  test('a choice row whose select is its box looks as the row with a box around its select does', async ({
    page,
  }) => {
    await toCompanies(page);
    await edit(page, 'Metro Elite Chauffeurs');
    const row = topScreen(page)
      .locator('.form-row')
      .filter({ has: page.getByRole('combobox', { name: 'Status' }) });
    await expect(row).toHaveClass(/form-choice-row/);
    await expect(row.locator('.ctl-dropdown')).toHaveCount(0);
    await page.addStyleTag({
      content: '.e2e-no-chevron::after, .e2e-no-chevron .ctl-dropdown::after { visibility: hidden; }',
    });
    const size = async () => row.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
    // The row as drawn, then without its chevron.
    const shots = async () => {
      const drawn = await row.screenshot();
      await row.evaluate((el) => el.classList.add('e2e-no-chevron'));
      const none = await row.screenshot();
      await row.evaluate((el) => el.classList.remove('e2e-no-chevron'));
      return [drawn, none];
    };
    const asBox = await shots();
    const asBoxSize = await size();
    // The same row drawn the other way: the select in the kit's box, which draws the chevron.
    await row.evaluate((el) => {
      const select = el.querySelector('select')!;
      const box = document.createElement('div');
      box.className = 'ctl-dropdown';
      el.classList.remove('form-choice-row');
      select.classList.remove('ctl-dropdown-box');
      select.replaceWith(box);
      box.append(select);
    });
    await expect(row.locator('.ctl-dropdown > select')).toHaveCount(1);
    expect(await size()).toEqual(asBoxSize);
    const inBox = await shots();
    const [a, aNone, b, bNone] = await shotPixels(page, [...asBox, ...inBox]);
    expect([a!.width, a!.height]).toEqual([b!.width, b!.height]);
    const diff = (x: ShotPixels, y: ShotPixels, i: number) =>
      Math.max(...[0, 1, 2].map((c) => Math.abs(x.data[i + c]! - y.data[i + c]!)));
    // Without the chevron, every pixel the same.
    let off = 0;
    for (let i = 0; i < aNone!.data.length; i += 4) off = Math.max(off, diff(aNone!, bNone!, i));
    expect(off).toBeLessThanOrEqual(2);
    // The chevron's ink, where its middle lies: the same, up to the shading of its edges.
    const inkOf = (shot: ShotPixels, none: ShotPixels) => {
      let ink = 0;
      let x = 0;
      let y = 0;
      for (let i = 0; i < shot.data.length; i += 4) {
        const d = diff(shot, none, i);
        const p = i / 4;
        ink += d;
        x += d * (p % shot.width);
        y += d * Math.floor(p / shot.width);
      }
      return { ink, x: x / ink, y: y / ink };
    };
    const rowInk = inkOf(a!, aNone!);
    const boxInk = inkOf(b!, bNone!);
    expect(boxInk.ink).toBeGreaterThan(1000);
    expect(Math.abs(rowInk.ink / boxInk.ink - 1)).toBeLessThan(0.03);
    expect(Math.abs(rowInk.x - boxInk.x)).toBeLessThan(0.5);
    expect(Math.abs(rowInk.y - boxInk.y)).toBeLessThan(0.5);
  });

  // An option row is its check box's label alone: drawn as the row whose box held that label, in
  // either theme, on a phone and on a desktop, the box toggled by its label as before.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`an option row that is its label alone looks as the row around its label did (${theme}, ${width} px)`, async ({
      page,
    }) => {
      await openMetroElite(page, dark, width);
      const body = topScreen(page).locator('.ce-body');
      const option = body.getByRole('checkbox', { name: 'Auto accept job from third party' });
      await expect(option.locator('xpath=..')).toHaveClass(/form-check-alone/);
      const rows = body.locator('label.form-check');
      await expect(rows).toHaveCount(3);
      await option.scrollIntoViewIfNeeded();
      await expectLabelRowsLookBoxed(page, rows, body, 'form-row form-check-row', width);
    });

  // Update is the page foot's item itself, with no place box around it: drawn as it was in its
  // place box, in either theme, on a phone and on a desktop.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`the foot's Update, alone in it, looks as it did in its place box (${theme}, ${width} px)`, async ({
      page,
    }) => {
      await openMetroElite(page, dark, width);
      const foot = topScreen(page).locator('footer.ctl-page-bottom');
      const update = foot.getByRole('button', { name: 'Update' });
      await expect(update).toBeEnabled();
      await expect(foot.locator('> button.ctl-rounded-button')).toHaveCount(1);
      const looks = async () => {
        const boxes = await Promise.all([foot, update].map((l) => l.boundingBox()));
        const f = boxes[0]!;
        const shot = await page.screenshot({
          clip: { x: f.x, y: f.y - 4, width: f.width, height: f.height + 4 },
        });
        return { boxes, shot };
      };
      const alone = await looks();
      // Drawn the other way: the button in its place box, in a foot that is a block.
      await foot.evaluate((el) => {
        const button = el.querySelector('button')!;
        const place = document.createElement('div');
        place.className = 'ctl-button-place';
        place.style.cssText = 'display: flex; justify-content: center; align-items: center;';
        el.style.display = 'block';
        button.replaceWith(place);
        place.append(button);
      });
      await expect(foot.locator('> div.ctl-button-place > button')).toHaveCount(1);
      const placed = await looks();
      expect(alone.boxes).toEqual(placed.boxes);
      await expectSamePixels(page, alone.shot, placed.shot);
    });

  // The address's clear mark takes its colour and size from the style sheet, writing no style of
  // its own: drawn as it was with them written on it, in either theme, on a phone and on a desktop.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`the address's clear mark, styled by its sheet, looks as it did with its own style (${theme}, ${width} px)`, async ({
      page,
    }) => {
      await openMetroElite(page, dark, width);
      const clear = topScreen(page).getByRole('button', { name: 'Clear address' });
      const mark = clear.locator('svg');
      await expect(mark).not.toHaveAttribute('style');
      const looks = async () => ({
        box: await mark.boundingBox(),
        shot: await clear.screenshot(),
      });
      const sheet = await looks();
      await mark.evaluate((el) =>
        el.setAttribute('style', 'color: var(--typeahead-text); height: 20px; width: 20px;'),
      );
      const own = await looks();
      expect(sheet.box).toEqual(own.box);
      await expectSamePixels(page, sheet.shot, own.shot);
    });

  // The discount's field stands between its steps by the editor's sheet, writing no style of its
  // own: drawn as it was with its margin written on it, in either theme, on a phone and on a desktop.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`the discount's field, placed by the sheet, looks as it did with its own margin (${theme}, ${width} px)`, async ({
      page,
    }) => {
      await openMetroElite(page, dark, width);
      const field = topScreen(page).getByRole('textbox', { name: 'Discount(%)' });
      const row = field.locator('xpath=..');
      await field.scrollIntoViewIfNeeded();
      await expect(field).not.toHaveAttribute('style');
      const looks = async () => ({
        boxes: await Promise.all([row, field].map((l) => l.boundingBox())),
        shot: await row.screenshot(),
      });
      const sheet = await looks();
      await field.evaluate((el) => el.setAttribute('style', 'margin: 0px;'));
      const own = await looks();
      expect(sheet.boxes).toEqual(own.boxes);
      await expectSamePixels(page, sheet.shot, own.shot);
    });

  // The text and choice rows and the address's type-ahead are their labels: drawn, scrolled and read as the rows whose label
  // boxes held their texts, in either theme, on a phone and on a desktop; a tap on a label's text
  // gives its field the focus.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`the rows that are their labels look and read as the rows around label boxes did (${theme}, ${width} px)`, async ({
      page,
    }) => {
      await openMetroElite(page, dark, width);
      const body = topScreen(page).locator('.ce-body');
      const name = body.getByLabel('Company Name');
      await expect(name).toHaveValue('Metro Elite Chauffeurs');
      await expect(name.locator('xpath=..')).toHaveClass('form-row form-row-titled');
      await expect(body.getByRole('combobox', { name: 'Status' }).locator('xpath=..')).toHaveClass(
        /form-row-titled/,
      );
      const phone = body.getByRole('textbox', { name: 'Company Phone', exact: true });
      await phone.locator('xpath=..').click({ position: { x: 4, y: 6 } });
      await expect(phone).toBeFocused();
      await phone.blur();
      await expect(body.getByRole('combobox', { name: 'Address 1' }).locator('xpath=../../..')).toHaveClass(
        /form-row-titled/,
      );
      await expectTitledRowsLookBoxed(page, body, 20);
    });

  test('a new corporate company switched to affiliate reopens as an affiliate', async ({ page }) => {
    const tag = String(Date.now()).slice(-6);
    const name = `Ridgeline Livery ${tag}`;
    await toCompanies(page);
    await topScreen(page).getByRole('button', { name: 'Create Company' }).click();
    await expectRoute(page, '/CreateEditCompanyDetails');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Create a Company' })).toBeVisible();
    await expect(screen.getByRole('tab')).toHaveCount(0);
    await expect(screen.getByRole('radio', { name: 'Corporate' })).toBeChecked();

    // Without a name the save stops at its check.
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Please enter company name');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await screen.getByRole('textbox', { name: 'Company Name' }).fill(name);
    await screen.getByRole('textbox', { name: 'Company Code' }).fill(`RL${tag}`);
    await screen.getByRole('textbox', { name: 'Company Phone' }).fill('6095550142');
    await screen.getByRole('radio', { name: 'Affiliate' }).check();
    await expect(screen.getByRole('radio', { name: 'Affiliate' })).toBeChecked();
    await screen.getByText('Notes').click();
    await screen.getByRole('textbox', { name: 'Dispatch Notes' }).fill('Call ahead for every pick-up.');
    await screen.getByRole('checkbox', { name: 'Auto accept job from third party' }).check();
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await backOnHub(page);
    const row = await openHubRow(page, name);
    await expect(row).toContainText('Affiliate');
    await row.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/CreateEditCompanyDetails');
    const again = topScreen(page);
    await expect(again.getByRole('textbox', { name: 'Company Name' })).toHaveValue(name);
    await expect(again.getByRole('radio', { name: 'Affiliate' })).toBeChecked();
    await expect(again.getByRole('checkbox', { name: 'Auto accept job from third party' })).toBeChecked();
    await again.getByText('Notes').click();
    await expect(again.getByRole('textbox', { name: 'Dispatch Notes' })).toHaveValue(
      'Call ahead for every pick-up.',
    );

    // Its log starts with its creation.
    await again.getByRole('button', { name: 'View Logs' }).click();
    await expectRoute(page, '/companylogs');
    await expect(topScreen(page).getByRole('region', { name: 'Log entry 1' })).toContainText(
      'Company created',
    );
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/CreateEditCompanyDetails');

    // Switching a stored affiliate asks first; Cancel keeps it.
    await again.getByRole('radio', { name: 'Corporate' }).click();
    await answerAlert(page, 'convert all the attached accounts to corporate', 'Cancel');
    await expect(again.getByRole('radio', { name: 'Affiliate' })).toBeChecked();
  });
  // The choice rows place their chevrons by their own flow: no row is positioned, so each paints with
  // the form rather than as a layer of its own (the chevron, cut by its path, still is one). Drawn,
  // scrolled and read as when each row was positioned and its chevron placed in it, in either theme,
  // on a phone and on a desktop.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`the choice rows' chevrons, placed by the rows' flow, look as when placed in positioned rows (${theme}, ${width} px)`, async ({
      page,
    }) => {
      await openMetroElite(page, dark, width);
      const body = topScreen(page).locator('.ce-body');
      const rows = body.locator('.form-choice-row');
      await expect(rows).toHaveCount(6);
      const layerMakers = () =>
        rows.evaluateAll(
          (els) =>
            els.flatMap((el) =>
              [getComputedStyle(el), getComputedStyle(el, '::after')].filter(
                (c) => c.position !== 'static' || c.transform !== 'none' || c.clipPath !== 'none',
              ),
            ).length,
        );
      expect(await layerMakers()).toBe(6);
      await expectLooksAsRebuilt(page, body, (el) => {
        const sheet = document.createElement('style');
        sheet.textContent = `
          .form-row.form-choice-row { position: relative; }
          .form-row.form-choice-row::after {
            position: absolute; float: none; margin: 0; right: 5px;
            bottom: calc((var(--ctl-fixed-height) - 30px) / 2);
          }`;
        el.ownerDocument.head.append(sheet);
      });
      expect(await layerMakers()).toBe(12);
    });
});
