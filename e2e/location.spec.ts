import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, expectRoute, signIn, topScreen, watchConsole } from './support';

const PAGE = '/e2e/pages/picker.html';

/** Signs in on the app's own page (which stores the session), then opens the stand-in caller. */
async function toCaller(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  // Home must be reached before leaving for the caller, or the page change could cut the sign-in
  // short and leave no session to find.
  await expectRoute(page, '/home');
  await page.goto(PAGE);
  await expect(page.getByRole('status', { name: 'Session' })).toHaveText('signed in');
}

/**
 * Names given as text match any part of a label, so exact keeps longer labels containing this word
 * out.
 */
const result = (page: Page) => page.getByLabel('Result', { exact: true });
const search = (page: Page, hint: string) => topScreen(page).getByRole('textbox', { name: hint });
const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name, exact: true });

test.describe('location picker', () => {
  test('an address from the Places suggestions, after the country-restricted search found none', async ({
    page,
  }) => {
    await toCaller(page);
    await page.getByRole('button', { name: 'Pick-up in Canada' }).click();
    await expectRoute(page, '/pickup_location');
    await expect(topScreen(page).getByRole('heading', { name: 'Pickup Location' })).toBeVisible();
    await search(page, 'Search address').fill('Times Square');
    // The expected row lies in the USA, so a search held to Canada cannot produce it; its
    // appearance shows that the wider search ran.
    const row = topScreen(page).getByRole('button', { name: /Times Square, Manhattan, NY, USA/ });
    // Picking a suggestion returns to the caller at once, unlike an airport, which waits for
    // Continue.
    await row.click();
    await expectRoute(page, '/picker_caller');
    await expect(result(page)).toContainText('record address');
    await expect(result(page)).toContainText('"type":"address"');
    await expect(result(page)).toContainText('"city":"New York"');
    await expect(result(page)).toContainText('"zip":"10036"');
  });

  test('with an account, the search field keeps the focus while the account’s addresses load', async ({
    page,
  }) => {
    await toCaller(page);
    await page.getByRole('button', { name: 'Pick-up for an account' }).click();
    await expectRoute(page, '/pickup_location');
    // This heading marks the account's addresses as shown, so the focus is checked after the list
    // has changed the screen.
    await expect(topScreen(page).getByText('STORED ADDRESS (S)')).toBeVisible();
    await expect(search(page, 'Search address')).toBeFocused();
    // Types into whatever holds the focus. Using fill would focus the field by itself and hide a
    // lost focus.
    await page.keyboard.type('Rocke');
    await expect(search(page, 'Search address')).toHaveValue('Rocke');
  });

  test("the search field's clear mark draws a cross cut out of its disc, and empties the field", async ({
    page,
  }) => {
    await toCaller(page);
    // Without exact, the name would also match the Canada, account and held pick-up buttons, and
    // the click would be refused as ambiguous.
    await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
    await expectRoute(page, '/pickup_location');
    await search(page, 'Search address').fill('Rockefeller');
    const clear = topScreen(page).getByRole('button', { name: 'Clear search' });
    // The mark is drawn inline: where its shape is cut out, the field shows.
    const alpha = await clear.locator('svg').evaluate(async (mark) => {
      // The mark is redrawn as an image so its pixels can be read. Encoding is needed because a
      // bare # in a colour would end the data address early.
      const url = `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(mark))}`;
      const image = new Image(48, 48);
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const g = canvas.getContext('2d')!;
      g.drawImage(image, 0, 0, 48, 48);
      // The fourth byte of a pixel is its opacity, from 0 for clear to 255 for solid.
      const at = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
      // On the 48 by 48 canvas, (24, 24) is the middle of the cross, (24, 8) lies above it on the
      // disc, and (1, 1) is the corner beyond the disc's edge.
      return { centre: at(24, 24), disc: at(24, 8), outside: at(1, 1) };
    });
    expect(alpha).toEqual({ centre: 0, disc: 255, outside: 0 });
    await clear.click();
    await expect(search(page, 'Search address')).toHaveValue('');
  });

  test('an airport from the server list, then Continue', async ({ page }) => {
    await toCaller(page);
    await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
    await expectRoute(page, '/pickup_location');
    await tab(page, 'AIRPORT').click();
    await expect(tab(page, 'AIRPORT')).toHaveAttribute('aria-selected', 'true');
    await search(page, 'Search airport').fill('Kennedy');
    await topScreen(page)
      .getByRole('button', { name: /John F\. Kennedy International Airport/ })
      .click();
    // The field taking the full name shows that the airport was chosen, so Continue is pressed on
    // a choice and not on the typed word.
    await expect(search(page, 'Search airport')).toHaveValue('John F. Kennedy International Airport');
    await topScreen(page).getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/picker_caller');
    await expect(result(page)).toContainText('record airport');
    await expect(result(page)).toContainText('"airport_code":"JFK"');
    await expect(result(page)).toContainText('"type":"airport"');
  });

  test("Back from a half-filled POI form leaves the caller's record as it was", async ({ page }) => {
    await toCaller(page);
    // The record is read before the picker opens, to be compared after Back.
    const held = await page.getByLabel('Held record').textContent();
    await page.getByRole('button', { name: 'Held pick-up' }).click();
    await expectRoute(page, '/pickup_location');
    await expect(tab(page, 'POI')).toHaveAttribute('aria-selected', 'true');
    await expect(search(page, 'Search/Add poi name')).toHaveValue('The Plaza Hotel');
    const address = topScreen(page).getByRole('combobox', { name: 'POI Address' });
    await expect(address).toHaveValue('768 5th Ave, New York, NY 10019');
    // Emptying the address makes Continue refuse, and the changed city is a second edit still
    // pending when Back is pressed. Either would show in the held record if the form wrote
    // straight into it.
    await address.fill('');
    await topScreen(page).getByRole('textbox', { name: 'City' }).fill('Elsewhere');
    await topScreen(page).getByRole('button', { name: 'Continue' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please enter poi address');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/picker_caller');
    // This is what the caller shows when the picker closes without a choice.
    await expect(result(page)).toHaveText('false');
    await expect(page.getByLabel('Held record')).toHaveText(held ?? '');
  });

  test('Airport: an airline chosen with the keyboard; an unknown flight shows its card, a seeded one is verified', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    await toCaller(page);
    await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
    await expectRoute(page, '/pickup_location');
    await tab(page, 'AIRPORT').click();
    await search(page, 'Search airport').fill('LaGuardia');
    await topScreen(page)
      .getByRole('button', { name: /LaGuardia Airport/ })
      .click();
    const airline = topScreen(page).getByRole('combobox', { name: 'Airline Code' });
    const chooseAirline = async () => {
      // Clearing also focuses the field, which the typing on the next line depends on.
      await airline.fill('');
      await page.keyboard.type('Amer');
      // The arrow key needs an open list, so the option is awaited before any key is pressed.
      await expect(topScreen(page).getByRole('option', { name: 'American Airlines' })).toBeVisible();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // The field holds the three-letter code, while the card below shows the two-letter one.
      await expect(airline).toHaveValue('AAL');
    };
    await chooseAirline();
    const number = topScreen(page).getByRole('textbox', { name: 'Airline Number' });
    await number.fill('9999');
    await topScreen(page).getByRole('button', { name: 'Verify' }).click();
    const card = topScreen(page).getByRole('button', { name: /Flight Not Verified/ });
    await expect(card).toContainText('AA 9999');
    await expect(card).toContainText('Tap here to continue');
    await page.screenshot({ path: info.outputPath('airport-flight-not-verified.png') });

    // The reply of an unverified flight carries no airline: the field's airline is still asked for
    // by its IATA code ("AA 2187", not "AAL 2187").
    await expect(airline).toHaveValue('AAL');
    // Only the number changes; the airline stays from the first try, so this second request
    // depends on what the field kept.
    await number.fill('2187');
    await topScreen(page).getByRole('button', { name: 'Verify' }).click();
    await expectRoute(page, '/picker_caller');
    await expect(result(page)).toContainText('record airport');
    await expect(result(page)).toContainText('"verify":"1"');
    await expect(result(page)).toContainText('"flight_status":"Delayed"');
    await expect(result(page)).toContainText('"airline_name":"American Airlines"');
    await expectCleanConsole(errors);
  });

  test('FBO: an unknown tail number shows the card that still continues; a seeded one is verified', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    await toCaller(page);
    // Both passes start and end on the caller, so the second opens a new picker with nothing left
    // from the first.
    for (const [tail, verified] of [
      ['N000', false],
      ['N512GS', true],
    ] as const) {
      await page.getByRole('button', { name: 'Stop', exact: true }).click();
      await expectRoute(page, '/stop_location');
      await tab(page, 'FBO').click();
      await search(page, 'Search/Add fbo name').fill('Signature Flight Support TEB');
      await topScreen(page)
        .getByRole('button', { name: /Teterboro Airport/ })
        .click();
      // The chosen suggestion fills the address, so a value here shows the choice has arrived
      // before Verify is pressed.
      await expect(topScreen(page).getByRole('combobox', { name: 'FBO Address' })).not.toHaveValue('');
      await topScreen(page).getByRole('textbox', { name: 'Tail#' }).fill(tail);
      await topScreen(page).getByRole('button', { name: 'Verify' }).click();
      // An unknown tail stays on the picker until its card is pressed; a known one returns by
      // itself.
      if (!verified) {
        const card = topScreen(page).getByRole('button', { name: /Flight Not Verified/ });
        await expect(card).toContainText(tail);
        await page.screenshot({ path: info.outputPath('fbo-flight-not-verified.png') });
        await card.click();
      }
      await expectRoute(page, '/picker_caller');
      await expect(result(page)).toContainText('record stop fbo');
      await expect(result(page)).toContainText(`"tail":"${tail}"`);
      // The tail comes back in both cases, so these fields tell the two apart: a flight status
      // when found, verify 0 when not.
      await expect(result(page)).toContainText(verified ? '"flight_status":"Landed"' : '"verify":"0"');
    }
    await expectCleanConsole(errors);
  });

  test('each tab in the dark and the light theme', async ({ page }, info) => {
    await toCaller(page);
    for (const theme of ['dark', 'light']) {
      // The caller is expected to start dark, so the switch is pressed once, before the second
      // pass.
      if (theme === 'light') await page.getByRole('button', { name: 'Switch theme' }).click();
      await expect(page.getByLabel('Theme')).toHaveText(theme);
      await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
      await expectRoute(page, '/pickup_location');
      // Each row is a tab, its search hint and the text to type. An empty text means no search is
      // made.
      const shots: [string, string, string][] = [
        ['ADDRESS', 'Search address', 'Rockefeller'],
        ['AIRPORT', 'Search airport', ''],
        ['POI', 'Search/Add poi name', 'Nowhere Known'],
        ['FBO', 'Search/Add fbo name', 'Teterboro'],
        ['SEAPORT', 'Search/Add seaport code and name', 'Cruise'],
      ];
      for (const [name, hint, text] of shots) {
        await tab(page, name).click();
        if (text) {
          await search(page, hint).fill(text);
          // The POI text is one that should match nothing, so its address form is awaited there;
          // the other searches wait for their result list.
          const done =
            name === 'POI'
              ? topScreen(page).getByRole('combobox', { name: 'POI Address' })
              : topScreen(page).locator('.picker-results');
          await expect(done).toBeVisible();
        } else {
          await expect(topScreen(page).getByRole('button', { name: 'Verify' })).toBeVisible();
        }
        // Tab and theme both go into the name, as in picker-airport-dark.png, so no picture
        // overwrites another.
        await page.screenshot({ path: info.outputPath(`picker-${name.toLowerCase()}-${theme}.png`) });
      }
      // The theme button is on the caller, so the picker is left before the next pass.
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, '/picker_caller');
    }
  });
});
