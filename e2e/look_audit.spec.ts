// The look audit: every built screen and dialog in both themes, at a phone size and a desktop size.
// Each is photographed into the test output and fails on text that is cut off or sticks out of its
// box, on a control that sticks out of its screen or a box that scrolls sideways, on a filled field
// without a visible label, on a visible control under 44×44 px (or a check box or radio whose tap area
// is not 44×44 around it, or tap areas that overlap), on a shot of an empty list that does not say
// "No records found", on a listed control (`taps`) whose tap area is under 44×44, and on any axe-core
// finding of the WCAG 2.x A and AA rules and of the best-practice rules of landmarks and headings.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, onSeededDay } from './sample_test';
import {
  editAccount,
  expectRoute,
  openJob,
  sampleSignIn,
  searchBoard,
  signIn,
  topScreen,
  watchToken,
} from './support';
import { bookHarborJob, signInHarbor } from './harbor';

/**
 * With two sizes and two themes, a shot turns into four tests. The width also steers the sideways
 * checks, which compare edges with `window.innerWidth`: at 390 px, with one pixel of tolerance, a
 * text run ending at 392 is reported and one ending at 391 is not.
 */
const sizes = [
  { size: 'phone', width: 390, height: 844 },
  { size: 'desktop', width: 1280, height: 800 },
] as const;

/** What a list or a search that found nothing says (`error_NoRecordsFound`). */
const NO_RECORDS = 'No records found. Please try again.';

/**
 * `dark` is used twice in a test: it is written to local storage before the page loads, and it
 * picks the class that `html` must carry before anything is measured. A theme that did not take
 * effect thus fails the test instead of being measured under the wrong name.
 */
const themes = [
  { theme: 'dark', dark: true },
  { theme: 'light', dark: false },
] as const;

/**
 * What axe checks: every rule of WCAG 2.x A and AA, that a control's name starts with its visible text
 * (which axe holds back by default), and the best-practice rules of landmarks and headings: one main
 * and at most one banner and contentinfo per screen, none inside another landmark, each landmark known
 * apart from its neighbours.
 */
const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/**
 * The run is limited to the WCAG tags, which would leave these rules out. The test loop therefore
 * switches each of them on by its id, in addition to the tags.
 */
const axeBestPractice = [
  'label-content-name-mismatch',
  'region',
  'heading-order',
  'empty-heading',
  'aria-dialog-name',
  'landmark-one-main',
  'landmark-unique',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-contentinfo-is-top-level',
  'landmark-no-duplicate-contentinfo',
];

/**
 * The common start of the signed-in shots. Waiting for the module grid matters for the helpers
 * that load another address right afterwards: they leave only once the sign-in has brought up the
 * home screen. The exact count of four means that a module added to or taken from the grid stops
 * those shots here, before any measuring.
 */
async function toHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
}

/** The location pickers' stand-in caller (no editor opens them yet), with the session signed in. */
async function toPickerCaller(page: Page): Promise<void> {
  await toHome(page);
  // This loads a new document, so nothing the app kept in memory survives and the session has to
  // carry over by itself. The status text is awaited so that a picker button is pressed only once
  // that has happened.
  await page.goto('/e2e/pages/picker.html');
  await expect(page.getByRole('status', { name: 'Session' })).toHaveText('signed in');
}

/** The stand-in reservation of the editors' page, signed in. */
async function toEditorsCaller(page: Page): Promise<void> {
  // The password is encoded because characters with a meaning in a query string would change the
  // address: a value such as `a&b` would otherwise arrive as `a`, with a second parameter `b`.
  // This page gets its sign-in data from the address, so the helper does not pass through
  // `toHome`.
  await page.goto(`/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}`);
  await expect(page.getByRole('status', { name: 'Reservation' })).toContainText('outcome=none');
}

/** The network farm-out form for a new farm-out, its vehicle types loaded. */
async function openNetworkFarmout(page: Page): Promise<void> {
  await toEditorsCaller(page);
  await page.getByRole('button', { name: 'Network farm-out' }).click();
  await expectRoute(page, '/e_farmout');
  // The text of the selected option is awaited, not just the box: the box can be there before its
  // choices are. Measured too early, it would show nothing and the check for a filled field
  // without a label would pass over it.
  await expect(
    topScreen(page)
      .getByRole('combobox', { name: "SELECT AFFILIATE'S VEHICLE TYPE:" })
      .locator('option:checked'),
  ).toHaveText('Hybrid Sedan');
}

/** The manual farm-out form for a picked company, its settings applied. */
async function openManualFarmout(page: Page): Promise<void> {
  await toEditorsCaller(page);
  await page.getByRole('button', { name: 'Manual farm-out' }).click();
  await expectRoute(page, '/farm_out');
  await expect(topScreen(page).getByText('Liberty Coach Service')).toBeVisible();
}

/** The rate comparison of three candidates, its quotes shown. */
async function openCompareRate(page: Page): Promise<void> {
  await toEditorsCaller(page);
  await page.getByRole('button', { name: 'Compare rates' }).click();
  await expectRoute(page, '/compareRate');
  await expect(topScreen(page).getByText('Response: Rates not received from Affiliate system')).toBeVisible();
}

/** The bid job screen of a job offered for bids before, its block restored. */
async function openBidJob(page: Page): Promise<void> {
  await toEditorsCaller(page);
  await page.getByRole('button', { name: 'Bid job' }).click();
  await expectRoute(page, '/bid_job');
  // The amount arrives after the screen does, and `toHaveValue` keeps looking until it is there.
  // The audit's label check applies to filled fields only, so measuring before the value came
  // would check less than the shot is meant to show.
  await expect(topScreen(page).getByRole('textbox', { name: 'Bid Max Amount:' })).toHaveValue('220.00');
}

/** The e-farm-out review of two jobs ticked on the board, the first job's panel open. */
async function openAffiliateEFarmout(page: Page): Promise<void> {
  await toHome(page);
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  const board = topScreen(page);
  await searchBoard(page, 'Henry Whitaker');
  // Both jobs are ticked before the filter is opened, because the e-farm-out screen reached from
  // there works on the ticked jobs; the tap on BK-1041 further down relies on it. The search
  // before the loop has to leave both cards on the board.
  for (const conf of ['BK-1041', 'BK-1031'])
    await board.getByRole('checkbox', { name: `Select job ${conf}` }).check();
  await board.getByRole('button', { name: 'Filter' }).click();
  await expectRoute(page, '/filter');
  await topScreen(page).getByRole('button', { name: 'E-Farm-Out' }).click();
  await expectRoute(page, '/affiliate_efarmout');
  await topScreen(page).getByText('Booking No#: BK-1041').click();
  await expect(topScreen(page).getByRole('button', { name: 'Fare Breakdown' }).first()).toBeVisible();
}

/**
 * The button belongs to the top screen, but the drawer is looked for on the whole page, since it
 * is not part of that screen. Being visible does not mean it has finished sliding in; `settle`
 * waits for the end of that before the measuring.
 */
async function openDrawer(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
}

/**
 * Plays the part of the platform and hands a push message to the app through its channel. `type`
 * is itself a JSON string inside the message object, so the inner object must stay stringified.
 * The arrow function returns the promise of `invoke`, so the helper goes on only when the handler
 * has answered, and then waits for the offer to show its text.
 */
async function pushJob(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as unknown as { trevantaNativeChannel: { invoke(m: string, a: unknown): Promise<unknown> } }
    ).trevantaNativeChannel.invoke('handlePushNotificationData', {
      userInfo: {
        type: JSON.stringify({ type: 'online', booking_id: '5502' }),
        alert: { body: 'New online reservation R-5502' },
      },
    }),
  );
  await expect(page.getByRole('alertdialog')).toContainText('New online reservation R-5502');
}

/** The dispatch board with one job found by its booking number (its "More Info" open). */
async function toBoardJob(page: Page, conf: string, moreInfo = true): Promise<void> {
  await toHome(page);
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill(conf);
  // The locator is a description that is looked up again at each use, so it can be made before the
  // search has answered. The filter by number makes sure that the button pressed below belongs to
  // the wanted job; the count alone would not tell which job is left.
  const card = topScreen(page).locator('article.job-card').filter({ hasText: conf });
  // The wait is for one single card, not for the wanted card to be visible: that card may already
  // be on the full list, which is then replaced by the search result, and a tap made in between
  // could hit a row that is going away. The search gets 15 seconds.
  await expect(topScreen(page).locator('article.job-card')).toHaveCount(1, { timeout: 15_000 });
  // Callers that go on to the confirmation page pass false and press the booking number instead.
  // Those that need the buttons inside the card, such as the "Change" links, keep the default.
  if (moreInfo) await card.getByRole('button', { name: 'More Info' }).click();
}

/** A log of BK-1030 opened from its confirmation page's menu, showing `text`. */
function jobLogShot(name: string, item: string, route: string, text: string): Shot {
  // Building the shot touches no page; the steps run when a test calls `open`. `text` should be
  // something that stands in a loaded log entry, since it is the one sign that the entries have
  // arrived. A heading of the screen would be met too early and an empty log would be
  // photographed.
  return {
    name,
    async open(page) {
      await toBoardJob(page, 'BK-1030', false);
      await topScreen(page).getByRole('button', { name: 'BK-1030' }).click();
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Actions' }).click();
      await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: item }).click();
      await expectRoute(page, route);
      await expect(topScreen(page)).toContainText(text);
    },
  };
}

/** A picker opened from a job's "Change" link. */
function boardPicker(name: string, link: string, route: string): Shot {
  // Waiting for the route alone would not do: the screen can be open before its choices have
  // loaded. The first list item stands for the loaded list, so a picker without any choice fails
  // here.
  return {
    name,
    async open(page) {
      await toBoardJob(page, 'BK-1030');
      await topScreen(page).getByRole('button', { name: link }).click();
      await expectRoute(page, route);
      await expect(topScreen(page).getByRole('listitem').first()).toBeVisible();
    },
  };
}

/** A job pop-up, by its title. */
const jobPopUp = (page: Page, title: string) =>
  page
    .locator('.app-modal.job-pop-up')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** A job pop-up opened from the confirmation page of a board job (its action menu or its link icon). */
function boardJobPopUp(name: string, title: string, open: (page: Page) => Promise<void>): Shot {
  // `open` is called with the confirmation page of BK-1034 on top and has to bring up the pop-up
  // from there. The title is checked afterwards by `jobPopUp`, which compares headings exactly, so
  // it has to be the full heading and not a part of it.
  return {
    name,
    async open(page) {
      await toBoardJob(page, 'BK-1034', false);
      await topScreen(page).getByRole('button', { name: 'BK-1034' }).click();
      await expectRoute(page, '/confirmation_page');
      await open(page);
      await expect(jobPopUp(page, title)).toBeVisible();
    },
  };
}

/**
 * Called in two steps: the first call fixes the menu item, the second gets the page and does the
 * taps. The function returned by the first call therefore fits the `open` parameter of
 * `boardJobPopUp`. The action menu is a dialog over the screen, hence the search on the whole page
 * for it.
 */
const fromActionMenu = (item: string) => async (page: Page) => {
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: item }).click();
};

/** A job pop-up the settlement or the editor opens, shown by the stand-in page with a stored job. */
function standInPopUp(name: string, route: string, title: string): Shot {
  // Skips the way through the app: the address names the job and the route to open. The route is
  // encoded because it holds a slash, so `/tripNotesPopUp` travels as `%2FtripNotesPopUp`. The
  // title is checked after the route because several pop-ups share the same frame class.
  return {
    name,
    async open(page) {
      await page.goto(
        `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&job=1007&args=job&open=${encodeURIComponent(route)}`,
      );
      await expectRoute(page, route);
      await expect(jobPopUp(page, title)).toBeVisible();
    },
  };
}

/** A screen that the stand-in page opens by its route, shown once `role` `name` is there. */
function standInRoute(name: string, route: string, role: 'radio' | 'button', shown: string): Shot {
  // The element in `shown` is what tells that the screen has its content. It is matched exactly,
  // since names are otherwise matched as parts of a longer name: `Cash` would also accept any
  // longer label that contains it.
  return {
    name,
    async open(page) {
      await page.goto(
        `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&open=${encodeURIComponent(route)}`,
      );
      await expectRoute(page, route);
      await expect(page.getByRole(role, { name: shown, exact: true })).toBeVisible();
    },
  };
}

/** The settlement of a day's job, opened from its confirmation page, on one of its tabs. */
function settlementShot(name: string, conf: string, tab: string): Shot {
  // The tab's title is used twice, once to find the tab and once to find the region below it, so
  // both have to carry the same name. Some shots further down build one of these with an empty
  // name, just to call its `open` and go on from there.
  return {
    name,
    async open(page) {
      await toBoardJob(page, conf, false);
      await topScreen(page).getByRole('button', { name: conf }).click();
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Settle Job' }).click();
      await expectRoute(page, '/settlement');
      // The "Update" button is taken as the sign that the settlement is up. Only then is the tab's
      // state read: `getAttribute` answers with what it finds at that moment and does not wait for
      // a certain value, as `expect` would.
      await expect(topScreen(page).getByRole('button', { name: 'Update', exact: true })).toBeVisible();
      // A tab already shown is not tapped: it would be measured with the focus ring of the press.
      const button = topScreen(page)
        .getByRole('tablist', { name: 'Sections' })
        .getByRole('tab', { name: tab });
      if ((await button.getAttribute('aria-selected')) !== 'true') await button.click();
      await expect(topScreen(page).getByRole('region', { name: tab })).toBeVisible();
    },
  };
}

/** The settlement's Rate Info of BK-1035, then `show` brings up one of its rate views. */
function settlementRatesShot(name: string, show: (page: Page) => Promise<void>): Shot {
  // Builds on the plain Rate Info shot and runs its `open` first. `show` can therefore count on
  // the settlement being open with the Rate Info region visible, and only has to switch to the
  // wanted view and wait for something that belongs to it.
  const base = settlementShot(name, 'BK-1035', 'Rate Info');
  return {
    name,
    async open(page) {
      await base.open(page);
      await show(page);
    },
  };
}

/** The editor opened for stored job `rid` by the stand-in of the board's edit action: every field filled. */
async function toStoredJobEditor(page: Page, rid = '1013'): Promise<void> {
  await page.goto(`/e2e/pages/reservation.html?rid=${rid}&p=${encodeURIComponent(sampleSignIn.password)}`);
  // The editor must not be opened before the page has read the stored job, as the "Edit" button
  // hands that job over. This text appearing in the status line is the sign for it.
  await expect(page.getByRole('status', { name: 'Stored job' })).toContainText('company notes=');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  // An account in this field shows that the stored values have reached the form. The shots built
  // on this helper are about filled fields, and the label check looks at those only, so they must
  // not be measured while the form is still blank.
  await expect(topScreen(page).getByRole('combobox', { name: 'Search Account' })).not.toHaveValue('');
}

/** Scrolls the top screen's page to its end. */
async function toPageEnd(page: Page): Promise<void> {
  // The scrolling box is the content area inside the screen, not the window, so scrolling the page
  // itself would change nothing here. The given height is more than can be scrolled and the
  // browser stops at the end. What is in view afterwards decides which tap areas the overlap check
  // compares.
  await topScreen(page)
    .locator('.ctl-page-content')
    .first()
    .evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
}

/** The board of today's jobs, with the first two rows' "More Info" open. */
async function toBoard(page: Page): Promise<void> {
  await toHome(page);
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  // `nth(1)` is the second card, so this waits until at least two jobs are listed. The shot that
  // opens the first two rows depends on it.
  await expect(topScreen(page).locator('article.job-card').nth(1)).toBeVisible({ timeout: 15_000 });
}

/** The passenger and payment screen for a seeded account, from its stand-in caller. */
async function toPassengerPayment(page: Page): Promise<void> {
  await page.goto(`/e2e/pages/passengers.html?p=${encodeURIComponent(sampleSignIn.password)}`);
  await expect(page.getByRole('status', { name: 'Reservation' })).toContainText('outcome=none');
  await page.getByRole('button', { name: 'Passenger' }).click();
  await expectRoute(page, '/PassengerAndPaymentInfoController');
  // The first name comes from the seeded account, so it shows that the account's data has reached
  // the form and not just that the screen is open.
  await expect(topScreen(page).getByRole('combobox', { name: 'Passenger first name' })).toHaveValue('Marta');
}

/** A fresh copy of a stored job on its confirmation page, with the cancel question asked. */
async function toCancelQuestion(page: Page): Promise<void> {
  // Each call works on a copy made for it. That matters for the shot that answers the question
  // with "Yes" and really cancels the trip: with a shared job, the first of its four tests would
  // change the ground for the other three.
  await page.goto(`/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}`);
  await expectRoute(page, '/confirmation_page');
  await topScreen(page).getByRole('button', { name: 'Cancel Trip' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Are you sure you want to cancel this reservation?',
  );
}

/** The account hub from the module grid, its first account row shown. */
async function toHub(page: Page): Promise<void> {
  await toHome(page);
  await topScreen(page).getByRole('button', { name: 'Accounts' }).click();
  await expectRoute(page, '/AccountListing');
  // The row is checked for its text, not for being visible. The text belongs to account rows, so
  // this also shows which of the hub's lists is up.
  await expect(topScreen(page).locator('.hub-row').first()).toContainText('A/C No#');
}

/** An account history or the stored cards, opened for a seeded account by the stand-in caller. */
async function toAccountScreen(page: Page, route: string, account = '2044'): Promise<void> {
  // The account goes into the address next to the route. The histories use the default, while the
  // card shots pass another account so that they stay out of the way of the test that works on the
  // default one's cards.
  await page.goto(
    `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&account=${account}&open=${encodeURIComponent(route)}`,
  );
  await expectRoute(page, route);
}

/** An account history with its first two rows open. */
function historyShot(name: string, route: string): Shot {
  return {
    name,
    async open(page) {
      await toAccountScreen(page, route);
      const rows = topScreen(page).locator('.hub-row');
      // The rows are opened one after the other, and each must show its details before the next is
      // tapped. An account with fewer than two entries fails here, so the photograph shows two
      // open rows or none is taken.
      for (const i of [0, 1]) {
        await rows.nth(i).locator('.hub-summary').click();
        await expect(rows.nth(i).locator('.hub-detail')).toBeVisible();
      }
    },
  };
}

/** An account history's filter sheet, risen. */
function historyFilterShot(name: string, route: string): Shot {
  return {
    name,
    async open(page) {
      await toAccountScreen(page, route);
      // The first row is awaited before the filter is pressed, so that the list behind the sheet
      // has loaded. That keeps the picture the same from run to run and keeps late rows from
      // shifting things while they are measured.
      await expect(topScreen(page).locator('.hub-row').first()).toBeVisible();
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      await expect(page.locator('.app-modal.app-bottom-sheet')).toHaveCount(1);
      await expect(page.locator('.account-filter').getByRole('button', { name: 'Done' })).toBeVisible();
    },
  };
}

/** The account hub on one tab, its first row open. */
function hubShot(name: string, tab: string, firstLine: string): Shot {
  return {
    name,
    async open(page) {
      await toHub(page);
      await topScreen(page).getByRole('tab', { name: tab }).click();
      const row = topScreen(page).locator('.hub-row').first();
      // `firstLine` has to be a text that only the rows of the wanted tab carry, such as "Company
      // Name" or "Booker Id". The rows of the tab before stay on the screen until the new list
      // arrives, so waiting for just any row would let the next tap open a row of the old list.
      await expect(row).toContainText(firstLine);
      await row.locator('.hub-summary').click();
      await expect(row.getByRole('button', { name: 'Edit' })).toBeVisible();
    },
  };
}

/** The employee and chauffeur listing on one tab, its first row open. */
async function toStaffRow(page: Page, tab: 'Employee' | 'Chauffeur', button: string): Promise<void> {
  await toHome(page);
  await topScreen(page).getByRole('button', { name: 'Employees' }).click();
  await expectRoute(page, '/employee_listing');
  // The list tells in this attribute how many rows it holds. Waiting for 20 means that the first
  // load is complete, so no rows are added while a row is being opened or measured.
  await expect(topScreen(page).locator('.staff-list')).toHaveAttribute('data-count', '20');
  if (tab === 'Chauffeur') {
    // After the switch the count is asked for again, but it cannot tell the tabs apart, as both
    // lists are expected to hold 20. The "New Chauffeur" button is therefore awaited first: it
    // shows that the chauffeur tab is the one whose count is being read.
    await topScreen(page).getByRole('tab', { name: tab }).click();
    await expect(topScreen(page).getByRole('button', { name: 'New Chauffeur' })).toBeVisible();
    await expect(topScreen(page).locator('.staff-list')).toHaveAttribute('data-count', '20');
  }
  const row = topScreen(page).locator('.staff-row').first();
  await row.locator('.staff-summary').click();
  // `button` is one that the opened row of that tab offers, "Security" for employees and
  // "Application Setting" for chauffeurs. It proves at once that the row is open and that it is of
  // the right kind.
  await expect(row.getByRole('button', { name: button })).toBeVisible();
}

/** The employee form's three sections, opened. */
async function openEmployeeSections(page: Page): Promise<void> {
  // A tap on a head toggles its section, so the sections must be closed when this is called. One
  // that was open already would be shut by the tap and fail the check that follows it.
  for (const title of ['Restrict Access by IPs', 'Restrict Access by Schedule', 'Login Credentials']) {
    const head = topScreen(page).locator('.accordion-head', { hasText: title });
    await head.click();
    await expect(head).toHaveAttribute('aria-expanded', 'true');
  }
}

/** The chauffeur form's sections, opened (Vaccinated, Update Document, the status and Mobile Access). */
async function openChauffeurSections(page: Page, titles: readonly string[]): Promise<void> {
  // As with the employee sections, each one must be closed at the start. `hasText` accepts a part
  // of the head's text in any case, and a tap needs exactly one match, so a title passed in here
  // must fit a single head of the form.
  for (const title of titles) {
    const head = topScreen(page).locator('.accordion-head', { hasText: title });
    await head.click();
    await expect(head).toHaveAttribute('aria-expanded', 'true');
  }
}

/** The chauffeur form from the listing: a new chauffeur, or the first row's. */
async function toChauffeurForm(page: Page, edit: boolean): Promise<void> {
  // Both ways start on the chauffeur tab with its first row open. Editing needs that, because the
  // "View" button is inside the opened row; adding needs the tab, because its button belongs to
  // the tab. The route is the same for both, so callers that edit wait for something of the stored
  // chauffeur themselves.
  await toStaffRow(page, 'Chauffeur', 'Application Setting');
  if (edit) await topScreen(page).locator('.staff-row').first().getByRole('button', { name: 'View' }).click();
  else await topScreen(page).getByRole('button', { name: 'New Chauffeur' }).click();
  await expectRoute(page, '/add_new_chauffeur');
}

/** A staff listing shot on one tab with its first row open. */
function staffShot(name: string, tab: 'Employee' | 'Chauffeur', button: string): Shot {
  return { name, open: (page) => toStaffRow(page, tab, button) };
}

/** The online-job list on one tab. */
async function toOnlineTab(page: Page, tab: string): Promise<void> {
  await toHome(page);
  // The pattern fixes only the beginning of the button's name. What follows it may vary with the
  // number of waiting jobs without breaking the shot.
  await topScreen(page)
    .getByRole('button', { name: /^New online jobs/ })
    .click();
  await expectRoute(page, '/onlineReservation');
  await topScreen(page).locator('ion-segment-button').filter({ hasText: tab }).click();
  await expect(topScreen(page).locator('.online-row').first()).toBeVisible();
}

/** The no-show list of the company. */
async function toNoShowList(page: Page): Promise<void> {
  await toHome(page);
  await topScreen(page)
    .getByRole('button', { name: /^No-show requests/ })
    .click();
  await expectRoute(page, '/noshowListView');
  await expect(topScreen(page).locator('article.no-show-row').first()).toBeVisible();
}

/** A chauffeur's no-show request pushed to the home screen. */
async function pushNoShow(page: Page): Promise<void> {
  // The home screen has to be up before the message is sent, since the app's handler must be there
  // to receive it. The company number is taken from the sign-in data so that the request belongs
  // to the company that is signed in. The numbers in the notice are strings, as in a message whose
  // values are all text.
  await toHome(page);
  const notice = {
    type: 'noshow',
    id: '1013',
    driver_id: '302',
    company_id: sampleSignIn.company,
    conf_id: 'BK-1013',
    passenger_name: 'Henry Whitaker',
    driver_name: 'Samuel Okafor',
    reason_for_noshow: 'Passenger not at the door',
    wait_time: '30',
    pu_time: '2026-12-29 09:00:00',
    No_show_requested: '2026-12-29 09:32:10',
    distance: '2500',
    distance_pref: 'km',
  };
  // The function runs in the page and cannot see `notice`, so the value is passed as an argument.
  // It is turned into a string outside, because the handler gets the notice as JSON text under
  // `type`, in the same way as in `pushJob`.
  await page.evaluate(
    (type) =>
      (
        window as unknown as { trevantaNativeChannel: { invoke(m: string, a: unknown): Promise<unknown> } }
      ).trevantaNativeChannel.invoke('handlePushNotificationData', { userInfo: { type } }),
    JSON.stringify(notice),
  );
  await expectRoute(page, '/noShowPopup');
  await expect(page.locator('.pop-up-frame')).toContainText('requested a No Show');
}

/**
 * What the test loop needs to know of a screen. `open` has to bring a page to the state to be
 * measured and wait until that state is complete, because the measuring follows without another
 * look at the content. It must also work when called again on the same page: a screen that has
 * moved on meanwhile is opened and measured up to three times.
 */
interface Shot {
  /**
   * Used in the test title and in the file name of the picture, so it must be unique in the list:
   * Playwright refuses two tests with the same title in one group. One shot also finds another by
   * this name to build on it.
   */
  name: string;
  open(page: Page): Promise<void>;
  /** A shot of a list or a search that found nothing: it must say so. */
  emptyList?: boolean;
  /** For a screen that moves on by itself: whether it was still shown once measured. */
  stillShown?(page: Page): Promise<boolean>;
  /** Controls that must be on the shot and take the tap in at least 44×44 (their own box or their label's). */
  taps?(page: Page): Locator[];
}

/** A shot that also measures the tap areas of the given controls. */
function withTaps(shot: Shot, taps: (page: Page) => Locator[]): Shot {
  // Returns a copy and leaves the given shot as it is. Tap checks that the shot may already have
  // are replaced, not added to.
  return { ...shot, taps };
}

/** The tap area of a control: its own box, or the label or button it is drawn in; under 44×44 is a finding. */
async function tapFinding(control: Locator): Promise<string | null> {
  // A control that is not there fails the test at this point instead of adding a line to the list
  // of problems. Listed controls must be on the shot, and a missing one would otherwise pass
  // unmeasured.
  await expect(control).toBeVisible();
  return control.evaluate((e) => {
    // The search begins at the parent, so a button does not find itself, and the nearest label or
    // button around the control counts as its tap area. A check box of 20×20 px in a label of
    // 200×48 px is measured as 200×48. Without such a parent the control's own box counts.
    const hit = e.parentElement?.closest('label, button, [role="button"]') ?? e;
    const { width, height } = hit.getBoundingClientRect();
    const name = e.getAttribute('aria-label') ?? (e.textContent ?? '').trim();
    // One pixel of tolerance absorbs fractions in the layout: 43 px passes, as 43 + 1 is not under
    // 44, while 42.9 px is reported. Both directions have to be large enough, so a wide but flat
    // row is a finding too.
    return width + 1 < 44 || height + 1 < 44
      ? `small tap area: "${name.slice(0, 60)}" ${Math.round(width)}×${Math.round(height)} px`
      : null;
  });
}

/**
 * The test loop at the end of the file makes four tests from each entry. The array is built while
 * the file loads, so a `const` function called in it, such as `fromActionMenu`, has to stand above
 * it; the `function` helpers further down are hoisted and may follow. Each test starts on its own
 * page, but the seeded data on the server is common to them, so a shot should leave stored jobs
 * and accounts as it found them.
 */
const shots: Shot[] = [
  {
    name: 'splash',
    async open(page) {
      // The splash moves on after its 2000 ms wait: that one wait is stretched while it is measured.
      await page.addInitScript(() => {
        // The real timer function is kept before the replacement is put in its place. A wrapper
        // that called `window.setTimeout` by name would call itself without end.
        const setTimer = window.setTimeout.bind(window);
        // Only timers of exactly 2000 ms are stretched, to ten minutes; a timer of 150 ms is
        // passed on as it is. The script runs before the page's own code, so the app starts with
        // the replaced function. If the splash used another waiting time, the stretch would not
        // catch it, and `stillShown` below would notice that the screen has gone.
        window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) =>
          setTimer(fn, ms === 2000 ? 600_000 : ms, ...rest)) as typeof window.setTimeout;
      });
      await page.goto('/');
      await expect(page.getByText('Please Wait...')).toBeVisible();
    },
    // Read after all measuring. If the text is gone, the results may belong to the next screen, so
    // the test loop throws them away and opens the splash again.
    stillShown: (page) => page.getByText('Please Wait...').isVisible(),
  },
  {
    name: 'sign-in',
    async open(page) {
      await page.goto('/');
      // The first address leads to the splash, which moves on to the sign-in by itself.
      // `expectRoute` therefore also waits out the splash here, as it does in the other shots that
      // begin without signing in.
      await expectRoute(page, '/login');
    },
  },
  {
    name: 'forgot-password',
    async open(page) {
      await page.goto('/');
      await expectRoute(page, '/login');
      await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
      await expectRoute(page, '/forgot_password');
    },
  },
  {
    name: 'web-view',
    async open(page) {
      await page.goto('/');
      await expectRoute(page, '/login');
      await topScreen(page)
        .getByRole('button', { name: /Privacy Policy/ })
        .click();
      await expectRoute(page, '/web_view');
      // The policy is a document of its own inside the frame, so its heading has to be looked up
      // through the frame. The layout audit runs in the outer page and does not walk into the
      // frame; waiting here makes sure that the picture and the axe run have the loaded text.
      await expect(
        page.frameLocator('iframe[title="Privacy policy"]').getByRole('heading', { name: 'Privacy Policy' }),
      ).toBeVisible();
    },
  },
  {
    name: 'reservation-editor',
    async open(page) {
      await toHome(page);
      await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
      await expectRoute(page, '/reservation');
      await expect(topScreen(page).getByText('PICKUP DETAILS')).toBeVisible();
    },
    taps: (page) => [topScreen(page).getByRole('checkbox', { name: 'Consider Base Location' }).first()],
  },
  {
    name: 'alert',
    async open(page) {
      await page.goto('/');
      await expectRoute(page, '/login');
      // Nothing has been typed, so the press goes no further than the check of the company id,
      // whose message is the alert to be measured. No session is needed for it.
      await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByRole('alertdialog')).toContainText('Company Id must be more than 3 character');
    },
  },
  { name: 'home', open: toHome },
  { name: 'online-jobs-online', open: (page) => toOnlineTab(page, 'Online') },
  { name: 'online-jobs-mobile', open: (page) => toOnlineTab(page, 'Mobile') },
  { name: 'online-jobs-farm-in', open: (page) => toOnlineTab(page, 'Farm In') },
  {
    name: 'ride-details',
    async open(page) {
      await toOnlineTab(page, 'Farm In');
      await topScreen(page)
        .locator('.online-row')
        .filter({ hasText: 'BK-1016' })
        .getByRole('button', { name: 'View' })
        .click();
      await expectRoute(page, '/rideDetails');
      await expect(topScreen(page).locator('article.ride-card')).toContainText('BK-1016');
    },
  },
  { name: 'no-show-popup', open: pushNoShow },
  {
    name: 'no-show-popup-note',
    async open(page) {
      await pushNoShow(page);
      // `No` has to match exactly. Names are matched as parts and without regard to case by
      // default, so it would also fit any other button whose name contains "no", such as one with
      // "note" in it.
      await page.locator('.pop-up-frame').getByRole('button', { name: 'No', exact: true }).click();
      await expect(page.locator('.pop-up-frame').getByRole('textbox', { name: /Add Note/ })).toBeVisible();
    },
  },
  { name: 'no-show-list', open: toNoShowList },
  {
    name: 'no-show-message',
    async open(page) {
      await toNoShowList(page);
      await topScreen(page)
        .locator('article.no-show-row')
        .first()
        .getByRole('button', { name: 'Reject' })
        .click();
      await expect(page.locator('.pop-up-frame').getByRole('textbox', { name: /Add Note/ })).toBeVisible();
    },
  },
  {
    name: 'pickup-location',
    async open(page) {
      await toPickerCaller(page);
      // Matched exactly because the same page also has a "Held pick-up" button: a match on a part
      // of the name would find both, and Playwright refuses to click when two elements fit.
      await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
      await expectRoute(page, '/pickup_location');
      await topScreen(page).getByRole('textbox', { name: 'Search address' }).fill('Rockefeller');
      await expect(topScreen(page).locator('.picker-results')).toBeVisible();
    },
  },
  {
    name: 'pickup-location-poi-form',
    async open(page) {
      await toPickerCaller(page);
      await page.getByRole('button', { name: 'Held pick-up' }).click();
      await expectRoute(page, '/pickup_location');
      await expect(topScreen(page).getByRole('combobox', { name: 'POI Address' })).toBeVisible();
    },
  },
  {
    name: 'stop-location-fbo-flight-card',
    async open(page) {
      await toPickerCaller(page);
      await page.getByRole('button', { name: 'Stop', exact: true }).click();
      await expectRoute(page, '/stop_location');
      await topScreen(page).getByRole('tab', { name: 'FBO', exact: true }).click();
      await topScreen(page)
        .getByRole('textbox', { name: 'Search/Add fbo name' })
        .fill('Signature Flight Support TEB');
      // The suggestion has to be picked before the tail number is entered, as the verifying is for
      // the chosen place. The number used is one that cannot be confirmed, so the card with the
      // negative answer appears, and that card is what the shot is about.
      await topScreen(page)
        .getByRole('button', { name: /Teterboro Airport/ })
        .click();
      await topScreen(page).getByRole('textbox', { name: 'Tail#' }).fill('N000');
      await topScreen(page).getByRole('button', { name: 'Verify' }).click();
      await expect(topScreen(page).getByRole('button', { name: /Flight Not Verified/ })).toBeVisible();
    },
  },
  {
    name: 'vehicle-type',
    async open(page) {
      await toHome(page);
      await page.goto('/e2e/pages/trip_pickers.html');
      await expect(page.getByRole('status', { name: 'Session' })).toHaveText('signed in');
      await page.getByRole('button', { name: 'Vehicle type' }).click();
      await expectRoute(page, '/vehicle_type');
      await expect(topScreen(page).getByRole('radio', { name: 'Luxury SUV' })).toBeVisible();
    },
  },
  {
    name: 'additional-stops',
    async open(page) {
      await toEditorsCaller(page);
      await page.getByRole('button', { name: 'Stops', exact: true }).click();
      await expectRoute(page, '/AddtionalStops');
    },
  },
  {
    name: 'additional-passengers',
    async open(page) {
      await toEditorsCaller(page);
      await page.getByRole('button', { name: 'Passengers', exact: true }).click();
      await expect(topScreen(page).getByRole('list', { name: 'Additional passengers' })).toContainText(
        'Ann Lee',
      );
    },
  },
  {
    name: 'chauffeur-stops',
    async open(page) {
      await toEditorsCaller(page);
      await page.getByRole('button', { name: 'Stops', exact: true }).click();
      // The chauffeur stops have no button on the test page; they are reached from the stops
      // screen. The tap waits until that screen offers its button, so no separate wait for the
      // route stands between the two.
      await topScreen(page).getByRole('button', { name: 'Chauffeur Stops' }).click();
      await expect(topScreen(page).getByTestId('chauffeur-stop-1')).toBeVisible();
    },
  },
  {
    name: 'search-account',
    async open(page) {
      await toEditorsCaller(page);
      await page.getByRole('button', { name: 'Account search' }).click();
      await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('Harbor');
      await expect(topScreen(page).getByRole('row', { name: /A-2045/ })).toBeVisible();
    },
  },
  {
    name: 'search-company',
    async open(page) {
      await toEditorsCaller(page);
      await page.getByRole('button', { name: 'Company search' }).click();
      await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('Liberty');
      await expect(topScreen(page).getByRole('row', { name: /Liberty Coach Service/ })).toBeVisible();
    },
  },
  {
    name: 'farmout-company-search',
    async open(page) {
      await toHome(page);
      await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
      await expectRoute(page, '/reservation');
      await topScreen(page).getByRole('combobox', { name: 'Search Company' }).fill('Li');
      await expect(page.getByRole('option', { name: /Liberty Coach Service \(Manual\)/ })).toBeVisible();
    },
  },
  {
    name: 'network-farmout',
    open: openNetworkFarmout,
  },
  {
    name: 'network-farmout-end',
    async open(page) {
      await openNetworkFarmout(page);
      // The form is the one of the shot before, scrolled to its end. Only tap areas that are in
      // view take part in the overlap check, because what the scrolling page cuts off is left out.
      // The lower part of a long form therefore needs a shot of its own.
      await topScreen(page)
        .getByRole('checkbox', { name: /INCLUDE PASSENGER'S CONTACT INFO/ })
        .scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'manual-farmout',
    open: openManualFarmout,
  },
  {
    name: 'bid-job',
    open: openBidJob,
  },
  {
    name: 'independent-operator',
    async open(page) {
      await openBidJob(page);
      await topScreen(page).getByRole('textbox', { name: 'Independent Operator:' }).click();
      await expectRoute(page, '/independent_operator');
      // The operator is expected to be ticked already when the list opens, as the choice was
      // restored with the bid job. Waiting for the tick, not just for the box, has the restored
      // state measured.
      await expect(
        topScreen(page).getByRole('checkbox', { name: 'Luis Ortega, (Cadillac Escalade 2024)' }),
      ).toBeChecked();
    },
  },
  {
    name: 'affiliate-efarmout',
    open: openAffiliateEFarmout,
  },
  {
    name: 'manual-farmout-filled',
    async open(page) {
      await openManualFarmout(page);
      const form = topScreen(page);
      // An empty field is passed over by the check for visible labels, so the form is measured
      // once as it opens and once with these values. A label that exists only as a placeholder
      // would vanish here and be found.
      await form.getByRole('textbox', { name: /DRIVER NAME/ }).fill('Ann Lee');
      await form.getByRole('textbox', { name: /MANUAL AFFILIATE REF#/ }).fill('LCS-2207');
      await form.getByRole('textbox', { name: /CAR NAME/ }).fill('Black Cadillac Escalade ESV');
      await form.getByRole('textbox', { name: /PLATE NO/ }).fill('LCS 204');
    },
  },
  {
    name: 'compare-rate',
    open: openCompareRate,
  },
  {
    name: 'fare-breakdown-popup',
    async open(page) {
      await openCompareRate(page);
      await topScreen(page)
        .getByRole('button', { name: 'Affiliate markup breakdown, Executive Sedan' })
        .click();
      await expect(page.locator('.app-modal.fare-break-down-pop-up')).toContainText('Trip Total');
    },
  },
  {
    name: 'older-payment',
    async open(page) {
      await toEditorsCaller(page);
      await page.getByRole('button', { name: 'Older payment' }).click();
      await expect(topScreen(page).getByRole('combobox', { name: 'Payment method' })).toBeVisible();
    },
  },
  {
    name: 'home-drawer',
    async open(page) {
      await toHome(page);
      await openDrawer(page);
    },
  },
  {
    name: 'sign-out-confirmation',
    async open(page) {
      await toHome(page);
      await openDrawer(page);
      await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
      await expect(page.getByRole('alertdialog')).toContainText('Are you sure want to logout?');
    },
  },
  {
    name: 'new-job-offer',
    async open(page) {
      await toHome(page);
      await pushJob(page);
    },
  },
  {
    name: 'session-expired',
    async open(page) {
      // The watching has to start before the sign-in, because the token is picked up from what
      // goes over the wire then. `token` is a function that gives the latest value, which is why
      // it can be polled and is called again for the header below.
      const token = watchToken(page);
      await toHome(page);
      await expect.poll(token).toBeTruthy();
      // The session is ended from outside the page, so the app does not know of it. Nothing is
      // pressed afterwards: the notice has to come from something the app does by itself within
      // ten seconds.
      const ended = await page.request.post('/api/logout_user', {
        headers: { Authorization: `Bearer ${token()}`, is_encryption: '0' },
        data: {},
      });
      expect(ended.ok()).toBe(true);
      await expect(page.getByRole('alertdialog')).toContainText('Session expired', { timeout: 10_000 });
      // Its one button is an accent button like every other dialog's, and no waiting box shows with it.
      const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
      // The check runs in both themes, so the button must have this very colour in the dark and in
      // the light one. The computed style is read because it is the colour after all rules have
      // been applied, in the `rgb()` form browsers give.
      expect(await ok.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(52, 117, 188)');
      await expect(page.locator('.ctl-loading-box:visible')).toHaveCount(0);
    },
  },
  {
    name: 'placeholder',
    async open(page) {
      await toHome(page);
      await topScreen(page).getByRole('button', { name: 'Employees' }).click();
      await expectRoute(page, '/employee_listing');
      // The footer asks for the next page once it is in view: bring it there, whatever the first
      // frame's layout left in view.
      await topScreen(page).locator('.ctl-load-more').scrollIntoViewIfNeeded();
      await expect(topScreen(page).getByRole('status')).toBeVisible();
    },
  },
  boardPicker('assign-chauffeur', 'Change Chauffeur', '/assign_chauffeur'),
  boardPicker('change-car', 'Change Car', '/change_car'),
  boardPicker('change-status', 'Change Status', '/change_status'),
  {
    name: 'stops-pop-up',
    async open(page) {
      await toBoardJob(page, 'BK-1046', false);
      await topScreen(page).getByRole('button', { name: 'Stops - 3' }).click();
      // The number on the button and the number of rows have to agree: "Stops - 3" opens a list of
      // three. Counting all of them also means that none is still to come when the measuring
      // begins.
      await expect(page.locator('.stop-list-pop-up').getByTestId('stop-row')).toHaveCount(3);
    },
  },
  {
    name: 'filter',
    async open(page) {
      await toBoardJob(page, 'BK-1030');
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      await expectRoute(page, '/filter');
      await expect(topScreen(page).getByRole('combobox', { name: /VEHICLE:/ })).toBeVisible();
    },
  },
  {
    name: 'pre-authorize-logs',
    async open(page) {
      await toBoardJob(page, 'BK-1030');
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      await topScreen(page).getByRole('button', { name: 'Pre Authorize Logs' }).click();
      await expectRoute(page, '/preAuthorizeLogs');
      await expect(topScreen(page)).toContainText('Dana Whitfield');
    },
  },
  {
    name: 'dispatch-selected-jobs',
    async open(page) {
      await toBoardJob(page, 'BK-1030');
      await topScreen(page).getByRole('checkbox', { name: 'Select job BK-1030' }).check();
      // The pattern accepts "Assign Job To Chauffeur" as well as "Assign Jobs To Chauffeur", in
      // any case, so the shot does not depend on how the button words a single ticked job.
      await topScreen(page)
        .getByRole('button', { name: /Assign Jobs? To Chauffeur/i })
        .click();
      await expectRoute(page, '/dispatch_selected_jobs');
    },
  },
  {
    name: 'confirmation',
    async open(page) {
      // A fresh copy of a stored job, saved by the editor's stand-in, on its confirmation page.
      await page.goto(`/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}`);
      await expectRoute(page, '/confirmation_page');
      await expect(topScreen(page).getByText('PASSENGER NAME', { exact: true })).toBeVisible();
    },
  },
  {
    // The action menu of a board job's page: a sheet without a title, named by its menu.
    name: 'confirmation-actions',
    async open(page) {
      await toBoardJob(page, 'BK-1030', false);
      await topScreen(page).getByRole('button', { name: 'BK-1030' }).click();
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Actions' }).click();
      await expect(page.getByRole('dialog', { name: 'Actions' }).getByRole('button').first()).toBeVisible();
    },
  },
  // BK-1035 is a done job of the day with seeded customer, farm and affiliate lines; only the
  // settlement rate test saves it (its lines and the affiliate payment stay of the same kinds).
  settlementShot('settlement-rate-info', 'BK-1035', 'Rate Info'),
  settlementRatesShot('settlement-farm-rates', async (page) => {
    await topScreen(page).getByRole('tab', { name: 'Farm Rate', exact: true }).click();
    await expect(topScreen(page).getByText(/^Affiliate Total: /)).toBeVisible();
  }),
  settlementRatesShot('settlement-affiliate-payment', async (page) => {
    // The choice in this box replaces the tabs below it, so the tab that belongs to the affiliate
    // payment is awaited before measuring. Without that wait the tabs of the view before could be
    // measured under this name.
    await topScreen(page).getByRole('combobox', { name: 'Rate area' }).selectOption('Affiliate Payment');
    await expect(topScreen(page).getByRole('tab', { name: 'Affiliate Pay Data', exact: true })).toBeVisible();
  }),
  settlementShot('settlement-booking-info', 'BK-1035', 'Booking Info'),
  settlementShot('settlement-ride-details', 'BK-1035', 'Ride Details'),
  {
    // The Booking Info tab with its three panels open.
    name: 'settlement-booking-panels',
    async open(page) {
      // The name is empty because this object is not put into the list; only its `open` is run. It
      // leaves the Booking Info region visible, and the panels are then searched inside that
      // region, so heads on another part of the screen with the same words cannot be hit.
      await settlementShot('', 'BK-1035', 'Booking Info').open(page);
      const tab = topScreen(page).getByRole('region', { name: 'Booking Info' });
      for (const panel of ['Booking No', 'Account Details', 'Status Times'])
        await tab.locator('.accordion-head').filter({ hasText: panel }).click();
      await expect(tab.getByRole('button', { name: 'Change Payment Terms' })).toBeVisible();
    },
  },
  standInRoute('settlement-payment-methods', '/paymentMethods', 'radio', 'Cash'),
  standInRoute('settlement-payment-terms', '/paymentTerms', 'radio', 'Net 30 Days'),
  standInRoute('settlement-service-hours', '/servicesHour', 'button', 'Add/Edit'),
  standInRoute('booking-information', '/bookingInformation', 'button', 'PU Date/Time'),
  {
    // BK-1025 is a day job with two chauffeurs that no browser test saves.
    name: 'settlement-chauffeur-pay',
    async open(page) {
      await settlementShot('', 'BK-1025', 'Rate Info').open(page);
      await topScreen(page).getByRole('combobox', { name: 'Rate area' }).selectOption('Chauffeur Rates');
      // The box for the rate area has to be switched first, since this panel is part of the
      // chauffeur rates. The panel opens with a tap on its head, and the group inside it shows
      // that the opening has brought its content.
      await topScreen(page).locator('.accordion-head').filter({ hasText: 'Total From Reservation' }).click();
      await expect(topScreen(page).getByRole('group', { name: 'Chauffeur pay' })).toBeVisible();
    },
  },
  {
    name: 'settlement-grand-total',
    async open(page) {
      await settlementShot('', 'BK-1025', 'Rate Info').open(page);
      await topScreen(page)
        .locator('.accordion-head')
        .filter({ hasText: /^Grand Total: / })
        .click();
      const totals = topScreen(page).getByRole('group', { name: 'Grand Total panel' });
      await expect(totals.getByRole('group', { name: 'Conversion' })).toBeVisible();
      // Scrolled last, once the panel is open: opening it makes the page longer, and the end
      // reached before that would no longer be the end.
      await toPageEnd(page);
    },
  },
  {
    // The board lists no settled job, so the stand-in opens the settled BK-1010 with its job.
    name: 'settlement-settled',
    async open(page) {
      await page.goto(
        `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&job=1010&args=job&open=${encodeURIComponent('/settlement')}`,
      );
      await expectRoute(page, '/settlement');
      await expect(topScreen(page).getByText(/^This reservation settled by /)).toBeVisible();
    },
  },
  {
    name: 'sms-pop-up',
    async open(page) {
      await toBoardJob(page, 'BK-1033', false);
      await topScreen(page).getByRole('button', { name: 'BK-1033' }).click();
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Actions' }).click();
      await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: 'Send SMS' }).click();
      await expectRoute(page, '/smsPopUp');
      const sms = page.locator('.app-modal.sms-pop-up');
      await sms
        .getByRole('combobox', { name: 'Recipient' })
        .selectOption({ label: 'Luis Ortega (9735550191)' });
      // Choosing a recipient fills in the phone field. The value is awaited so that the field is
      // measured as filled, with the label check applied to it.
      await expect(sms.getByRole('textbox', { name: 'Phone' })).toHaveValue('9735550191');
    },
  },
  jobLogShot('reservation-logs', 'Reservation Logs', '/reservation_logs', 'Field: Passenger Count'),
  jobLogShot('dispatch-logs', 'Dispatch Logs', '/dispatch_logs', 'Label: Chauffeur'),
  {
    name: 'chauffeur-logs',
    async open(page) {
      await page.goto(
        `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&job=1004&args=reservation&open=${encodeURIComponent('/chauffeurLogs')}`,
      );
      await expectRoute(page, '/chauffeurLogs');
      await expect(topScreen(page)).toContainText('Left Garage');
    },
  },
  {
    name: 'wake-up-reminder',
    async open(page) {
      await toBoardJob(page, 'BK-1030', false);
      await topScreen(page).getByRole('button', { name: 'BK-1030' }).click();
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Actions' }).click();
      await page
        .getByRole('dialog', { name: 'Actions' })
        .getByRole('button', { name: 'Wakeup Reminder' })
        .click();
      await expectRoute(page, '/wakeUpReminder');
      // The message is written into the field by the app after the screen has opened, and the
      // pattern fixes only its beginning, as the rest depends on the job.
      await expect(topScreen(page).getByRole('textbox', { name: 'Wakeup Message' })).toHaveValue(
        /^Booking ID/,
      );
    },
  },
  {
    name: 'pre-authorize-results',
    async open(page) {
      await toBoardJob(page, 'BK-1030', false);
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      await topScreen(page).getByRole('button', { name: 'Pre Authorize Logs' }).click();
      await expectRoute(page, '/preAuthorizeLogs');
      await topScreen(page)
        .getByRole('region', { name: 'Run 88' })
        .getByRole('button', { name: 'Show Response' })
        .click();
      // The response is shown on its own screen, and its groups are buttons that carry their
      // count. Looking for "3 Processed" therefore checks that the results have been sorted into
      // groups and counted, not merely that the screen has opened.
      await expectRoute(page, '/showResponsePage');
      await expect(topScreen(page).getByRole('button', { name: '3 Processed' })).toBeVisible();
    },
  },
  {
    // The board's manual farm-out job, later this month; a contact chosen and its phone being edited.
    name: 'send-link-to-affiliate',
    async open(page) {
      // The day is set before the first page is loaded, so the app starts with it. The board shows
      // one day at first, and the job looked for is not on it; choosing "This Month" further down
      // widens the range until it is.
      await onSeededDay(page, '2026-12-31');
      await toHome(page);
      await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
      await expectRoute(page, '/dispatch_listing');
      await topScreen(page).getByRole('button', { name: 'Search Dates' }).click();
      await page
        .getByRole('dialog', { name: 'Select Date' })
        .getByRole('button', { name: 'This Month' })
        .click();
      // The word between two dates shows that the range has been applied. The search must not be
      // started earlier, or it would run on the single day and find nothing.
      await expect(topScreen(page).locator('.board-date')).toContainText(' to ');
      await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill('BK-1015');
      await expect(topScreen(page).locator('article.job-card')).toHaveCount(1, { timeout: 15_000 });
      await topScreen(page).getByRole('button', { name: 'BK-1015' }).click();
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Actions' }).click();
      await page
        .getByRole('dialog', { name: 'Actions' })
        .getByRole('button', { name: 'Send Link To Affiliate' })
        .click();
      await expectRoute(page, '/send_link_to_affiliate');
      await topScreen(page)
        .getByRole('combobox', { name: 'SEND LINK TO WHOM:' })
        .selectOption({ label: 'Liberty Coach Dispatch' });
      await topScreen(page).getByRole('textbox', { name: 'Phone' }).click();
      // The toolbar comes up once the phone field has the focus, and it takes space on the screen.
      // It is awaited because this shot is meant to measure the form together with it.
      await expect(page.getByRole('toolbar', { name: 'Keyboard' })).toBeVisible();
    },
  },
  {
    name: 'email-dialog-picker',
    async open(page) {
      await page.goto(`/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}`);
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Send Booking by Email' }).click();
      await expectRoute(page, '/emailDialog');
      const dialog = page.locator('.app-modal.email-dialog');
      await dialog.getByRole('combobox', { name: 'Email Type' }).selectOption({ label: 'Payment Receipt' });
      await dialog.getByRole('button', { name: 'Sent To' }).click();
      // The three boxes are the addresses offered for the chosen kind of mail. The kind is
      // therefore chosen before the list is opened, and the full count is awaited so that no line
      // is missing from the picture.
      await expect(page.getByRole('group', { name: 'Sent To' }).getByRole('checkbox')).toHaveCount(3);
    },
  },
  {
    name: 'copy-trip',
    async open(page) {
      await page.goto(`/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}`);
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Copy Trip' }).click();
      await expectRoute(page, '/copy_trip');
      await topScreen(page).getByRole('combobox', { name: 'Repeat' }).selectOption('Weekly');
    },
    taps: (page) => [topScreen(page).getByRole('radio').first()],
  },
  {
    name: 'payment',
    async open(page) {
      await page.goto(
        `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&open=${encodeURIComponent('/payment_page')}`,
      );
      await expectRoute(page, '/payment_page');
    },
  },
  {
    name: 'rates-information',
    async open(page) {
      await page.goto(`/e2e/pages/rates.html?p=${encodeURIComponent(sampleSignIn.password)}`);
      await expect(page.getByRole('status', { name: 'Job' })).toContainText('grand=');
      await page.getByRole('button', { name: 'Rates' }).click();
      await expectRoute(page, '/rates_information');
      await expect(
        topScreen(page).getByRole('list', { name: 'Rate lines' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
    taps: (page) => [
      topScreen(page).getByRole('tab').first(),
      topScreen(page).getByRole('button', { name: 'Pull Rates' }),
    ],
  },
  boardJobPopUp('dispatch-notes-pop-up', 'Dispatch Notes', fromActionMenu('Dispatch Notes')),
  withTaps(boardJobPopUp('add-incident-pop-up', 'Add Incident', fromActionMenu('Add Incident')), (page) => [
    jobPopUp(page, 'Add Incident').getByRole('checkbox'),
    jobPopUp(page, 'Add Incident').getByRole('button', { name: /\+1$/ }),
  ]),
  boardJobPopUp('linked-jobs-pop-up', 'Linked Reservations', async (page) => {
    // This step runs before `boardJobPopUp` checks the title, yet it already looks inside the
    // pop-up by the same title. The single list item makes sure that the linked job has loaded
    // before the measuring.
    await topScreen(page).getByRole('button', { name: 'Linked jobs' }).click();
    await expect(jobPopUp(page, 'Linked Reservations').getByRole('listitem')).toHaveCount(1);
  }),
  standInPopUp('trip-notes-pop-up', '/tripNotesPopUp', 'Trip Notes'),
  standInPopUp('client-reference-pop-up', '/addClientReferenceNo', 'Client Reference/PO#'),
  {
    // Through the real screens: company 2002 asks for a change comment when a stored job is saved.
    name: 'change-comment-pop-up',
    async open(page) {
      // Must come before the sign-in, or the token would already have passed by unseen. The
      // booking helper gets the function and not a value, so it can read the token when it needs
      // it.
      const token = watchToken(page);
      await signInHarbor(page);
      // The job is booked just for this test, so opening and editing it disturbs no seeded job.
      // Its number is only known from the answer and is used to find it again.
      const job = await bookHarborJob(page, page.request, token);
      await openJob(page, job.conf_id);
      await topScreen(page).getByRole('button', { name: 'Edit' }).click();
      await expectRoute(page, '/reservation');
      await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
      await expectRoute(page, '/updateChangePopUp');
      await expect(jobPopUp(page, 'Describe the change made')).toBeVisible();
    },
  },
  standInPopUp('resolve-incident-pop-up', '/incidentResolvedPopUp', 'Incident Comment'),
  standInPopUp('info-pop-up', '/infoPopUp', 'Trevanta'),
  {
    name: 'reservation-editor-bottom',
    async open(page) {
      await toHome(page);
      await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
      await expectRoute(page, '/reservation');
      await expect(topScreen(page).getByText('PICKUP DETAILS')).toBeVisible();
      await toPageEnd(page);
    },
  },
  {
    name: 'reservation-editor-stored-job',
    open: (page) => toStoredJobEditor(page),
    taps: (page) =>
      ['Consider Base Location', 'Store Address', 'Store POI'].map((name) =>
        topScreen(page).getByRole('checkbox', { name }).first(),
      ),
  },
  {
    name: 'reservation-editor-stored-job-bottom',
    async open(page) {
      await toStoredJobEditor(page);
      await toPageEnd(page);
    },
  },
  {
    // The account grid open under its heading, Edit in the field.
    name: 'reservation-account-search-open',
    async open(page) {
      await toStoredJobEditor(page);
      await topScreen(page).getByRole('combobox', { name: 'Search Account' }).fill('Keller');
      await expect(
        topScreen(page)
          .getByRole('option', { name: /Marta Keller/ })
          .first(),
      ).toBeVisible();
    },
  },
  {
    // The Additional Info panel open: its sections' headings follow the title's.
    name: 'reservation-editor-additional-info',
    async open(page) {
      await toStoredJobEditor(page);
      await topScreen(page).getByText('Additional Info', { exact: true }).click();
      await expect(topScreen(page).getByRole('heading', { name: 'RESERVATION SCHEDULER' })).toBeVisible();
    },
  },
  withTaps(
    {
      // The pick-up picker of a job's account: its home and office rows and its stored addresses.
      name: 'pickup-location-account-addresses',
      async open(page) {
        await toStoredJobEditor(page);
        await topScreen(page).getByRole('textbox', { name: 'Pickup Location', exact: true }).click();
        // The picker opens from a tap on the location field of a job that already has an account.
        // That is what brings the account's own addresses into the list: opened from the plain
        // picker page, there would be none to measure. The wait below is for the home address row,
        // which is one of them.
        await expectRoute(page, '/pickup_location');
        await expect(topScreen(page).getByRole('button', { name: /^HOME ADDRESS / })).toBeVisible();
      },
    },
    (page) => [topScreen(page).locator('.stored-row').first(), topScreen(page).locator('.stored-row').last()],
  ),
  { name: 'passenger-payment', open: toPassengerPayment },
  {
    name: 'passenger-payment-bottom',
    async open(page) {
      await toPassengerPayment(page);
      await toPageEnd(page);
    },
  },
  {
    name: 'passenger-payment-payment-tab',
    async open(page) {
      await toPassengerPayment(page);
      await topScreen(page).getByRole('tab', { name: 'PAYMENT INFO' }).click();
      await expect(topScreen(page).getByRole('combobox', { name: 'Stored credit cards' })).toContainText(
        'CC****4242',
      );
    },
  },
  {
    name: 'additional-stops-filled',
    async open(page) {
      await toEditorsCaller(page);
      await page.getByRole('button', { name: 'Stops', exact: true }).click();
      await expectRoute(page, '/AddtionalStops');
      await topScreen(page).getByRole('textbox', { name: 'Stop cross road' }).fill('Main St & 5th Ave');
      await topScreen(page).getByRole('textbox', { name: 'Stop notes' }).fill('Ring at the side door');
    },
  },
  {
    name: 'pickup-location-nothing-found',
    emptyList: true,
    async open(page) {
      await toPickerCaller(page);
      await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
      await expectRoute(page, '/pickup_location');
      await topScreen(page).getByRole('textbox', { name: 'Search address' }).fill('Qxzvq Wkjh');
      // Typing alone can bring suggestions, while Enter runs the search itself. The letters are
      // chosen to match nothing, so the answer is the empty result whose message the shot needs.
      await topScreen(page).getByRole('textbox', { name: 'Search address' }).press('Enter');
      await expect(topScreen(page).getByText(NO_RECORDS)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'board-rows-open',
    async open(page) {
      await toBoard(page);
      const cards = topScreen(page).locator('article.job-card');
      // The cards are opened in order, and afterwards only the second is checked for its buttons.
      // As the taps are made one after another, the second being open means that both taps have
      // been carried out.
      for (const i of [0, 1]) await cards.nth(i).getByRole('button', { name: 'More Info' }).click();
      await expect(cards.nth(1).getByRole('button', { name: 'Change Car' })).toBeVisible();
    },
    taps: (page) => [
      topScreen(page).getByRole('checkbox', { name: 'Select all jobs' }),
      topScreen(page)
        .getByRole('checkbox', { name: /^Select job / })
        .first(),
      topScreen(page).getByRole('tab').first(),
    ],
  },
  {
    name: 'board-nothing-found',
    emptyList: true,
    async open(page) {
      await toBoard(page);
      await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill('NO-SUCH-JOB');
      // Here only the disappearance of the cards is awaited, not the message that should replace
      // them. That message is looked for by the test loop, because of `emptyList`, after the
      // layout and axe checks.
      await expect(topScreen(page).locator('article.job-card')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  {
    name: 'board-date-range',
    async open(page) {
      await toBoard(page);
      await topScreen(page).getByRole('button', { name: 'Search Dates' }).click();
      await expect(page.getByRole('dialog', { name: 'Select Date' }).getByRole('status')).toContainText(
        'Date Range:',
      );
    },
  },
  {
    name: 'board-dates-chosen',
    async open(page) {
      await toBoard(page);
      await topScreen(page).getByRole('button', { name: 'Search Dates' }).click();
      await page
        .getByRole('dialog', { name: 'Select Date' })
        .getByRole('button', { name: 'This Week' })
        .click();
      await expect(topScreen(page).locator('.board-date')).toContainText(' to ');
    },
  },
  { name: 'cancel-trip-question', open: toCancelQuestion },
  {
    name: 'cancel-trip-done',
    async open(page) {
      await toCancelQuestion(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
      // The toast is one of the layers the layout audit looks at, next to dialogs and sheets. It
      // is checked for its text and not for mere presence, so another notice cannot pass for the
      // success message.
      await expect(page.locator('ion-toast')).toContainText('Reservation cancelled');
    },
  },
  {
    name: 'setting',
    async open(page) {
      // The setting page is opened by no built screen yet: the test page shows it on the app frame.
      await page.goto('/e2e/pages/controls.html?route=/setting');
      await expectRoute(page, '/setting');
      await expect(topScreen(page).getByRole('switch')).toBeVisible();
    },
  },
  hubShot('account-hub-accounts', 'Account', 'A/C No#'),
  hubShot('account-hub-companies', 'Company', 'Company Name'),
  hubShot('account-hub-bookers', 'Booker', 'Booker Id'),
  {
    name: 'account-hub-inactive-bookers',
    async open(page) {
      await toHub(page);
      await topScreen(page).getByRole('tab', { name: 'Booker' }).click();
      // The text is found on booker rows only, so the list has changed before the filter is
      // opened. The filter sheet would otherwise belong to the list of the tab before.
      await expect(topScreen(page).locator('.hub-row').first()).toContainText('Booker Id');
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      const sheet = page.locator('.account-filter');
      // The sheet has risen once its rise has ended (Ionic then marks the modal shown).
      await expect(page.locator('.app-modal.app-bottom-sheet')).toHaveCount(1);
      await expect(sheet.getByRole('button', { name: 'Done' })).toBeVisible();
      await sheet.getByRole('combobox', { name: 'Status' }).selectOption({ label: 'All' });
      // Answered from the keyboard: the audit measures the list the answer brings, not the sheet.
      await sheet.getByRole('button', { name: 'Done' }).press('Enter');
      // The sheet has to be gone completely. While it is still in the page it counts as a layer to
      // be audited, and it would lie over the rows that are tapped next.
      await expect(sheet).toHaveCount(0);
      // Inactive rows carry a class of their own, and the status "All" chosen above is what brings
      // them into the list. Looking for the class therefore also waits for the filtered list to
      // arrive.
      const inactive = topScreen(page).locator('.hub-row-inactive').first();
      await inactive.locator('.hub-summary').click();
      await expect(inactive.getByRole('button', { name: 'Edit' })).toBeVisible();
    },
  },
  {
    name: 'account-hub-filter',
    async open(page) {
      await toHub(page);
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      const sheet = page.locator('.account-filter');
      // The choice made here decides what kind of field "Search For" is: for the account type it
      // becomes a box to choose from. The check below asks for that role, so a plain text field
      // left over from the former choice does not satisfy it.
      await sheet.getByRole('combobox', { name: 'Search In' }).selectOption({ label: 'A/C Type' });
      await expect(sheet.getByRole('combobox', { name: 'Search For' })).toBeVisible();
    },
  },
  historyShot('account-payment-history', '/paymentHistory'),
  historyFilterShot('account-payment-history-filter', '/paymentHistory'),
  historyShot('account-trip-history', '/tripHistory'),
  historyFilterShot('account-trip-history-filter', '/tripHistory'),
  historyShot('account-pending-travel', '/travelPending'),
  historyFilterShot('account-pending-travel-filter', '/travelPending'),
  historyShot('account-web-history', '/webAccessHistory'),
  {
    // Account 2041's two cards: the audit only looks, so the browser test owns 2044's.
    name: 'account-stored-cards',
    async open(page) {
      await toAccountScreen(page, '/cardListing', '2041');
      await expect(topScreen(page).locator('.card-row')).toHaveCount(2);
    },
  },
  {
    name: 'account-card-password',
    async open(page) {
      await toAccountScreen(page, '/cardListing', '2041');
      // The delete button only brings up the question for a password. The shot stops there without
      // submitting, so the card stays and the shot can be repeated for each theme and size.
      await topScreen(page).getByRole('button', { name: 'Delete card 4242' }).click();
      await expect(
        page.locator('.app-modal.card-gate').getByRole('button', { name: 'Submit' }),
      ).toBeVisible();
    },
  },
  staffShot('staff-employees', 'Employee', 'Security'),
  staffShot('staff-chauffeurs', 'Chauffeur', 'Application Setting'),
  {
    name: 'staff-filter',
    async open(page) {
      await toStaffRow(page, 'Chauffeur', 'Application Setting');
      await topScreen(page).getByRole('button', { name: 'Filters' }).click();
      await expect(page.locator('.app-modal.app-bottom-sheet')).toHaveCount(1);
      await expect(
        page.locator('.employee-filter').getByRole('combobox', { name: 'Search For' }),
      ).toBeVisible();
    },
  },
  {
    name: 'employee-section-grid',
    async open(page) {
      await page.goto(
        `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&open=${encodeURIComponent('/employee_info_section')}`,
      );
      await expectRoute(page, '/employee_info_section');
      await expect(topScreen(page).getByRole('list', { name: 'Sections' }).getByRole('button')).toHaveCount(
        4,
      );
    },
  },
  {
    name: 'geofencing-setup',
    async open(page) {
      await toStaffRow(page, 'Chauffeur', 'Application Setting');
      await topScreen(page).getByRole('button', { name: 'Geo-fencing Setup' }).click();
      await expectRoute(page, '/geofencingsetup');
      const toggle = topScreen(page).getByRole('switch', { name: 'Geo-fencing Setup' });
      // The switch tells its state only once its component is drawn.
      await expect(toggle).toHaveAttribute('aria-checked', /^(true|false)$/);
      // A tap turns the switch over, so it is made only when the switch is off. Pressing it
      // regardless would turn a switch that is on off, and the field awaited below would not be
      // shown.
      if ((await toggle.getAttribute('aria-checked')) !== 'true') await toggle.click();
      await expect(topScreen(page).getByLabel('Notify Chauffeur Arrival')).toBeVisible();
    },
  },
  {
    name: 'chauffeur-app-settings',
    async open(page) {
      await toStaffRow(page, 'Chauffeur', 'Application Setting');
      await topScreen(page)
        .locator('.staff-row')
        .first()
        .getByRole('button', { name: 'Application Setting' })
        .click();
      await expectRoute(page, '/chauffeurApplicationSetting');
      await expect(topScreen(page).getByRole('checkbox', { name: 'Left Garage' })).toBeVisible();
    },
  },
  {
    name: 'employee-form-add',
    async open(page) {
      await toStaffRow(page, 'Employee', 'Security');
      await topScreen(page).getByRole('button', { name: 'New Employee' }).click();
      await expectRoute(page, '/addNewEmployee');
      await openEmployeeSections(page);
    },
  },
  {
    name: 'employee-form-edit',
    async open(page) {
      await toStaffRow(page, 'Employee', 'Security');
      await topScreen(page).locator('.staff-row').first().getByRole('button', { name: 'View' }).click();
      await expectRoute(page, '/addNewEmployee');
      // Adding and editing share the same route, so the route does not tell that a stored employee
      // is shown. This button is awaited here and not in the shot that adds one, because it
      // belongs to an employee who already exists.
      await expect(topScreen(page).getByRole('button', { name: 'View Logs' })).toBeVisible();
      await openEmployeeSections(page);
      await expect(
        topScreen(page)
          .getByRole('button', { name: /^Edit .*\|\|/ })
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'chauffeur-form-add',
    async open(page) {
      await toChauffeurForm(page, false);
      await openChauffeurSections(page, ['Chauffeur Status', 'Mobile Access']);
    },
  },
  {
    name: 'chauffeur-form-edit',
    async open(page) {
      await toChauffeurForm(page, true);
      await expect(topScreen(page).getByRole('button', { name: 'View Logs' })).toBeVisible();
      // These sections differ from the ones opened in the shot for a new chauffeur, so the two
      // shots together measure more of the form than either would. All of them must be closed when
      // the form opens, as the helper toggles them.
      await openChauffeurSections(page, ['Vaccinated', 'Chauffeur Information', 'Served Market Area(s)']);
    },
  },
  {
    name: 'chauffeur-car-suggestions',
    async open(page) {
      await toChauffeurForm(page, false);
      await openChauffeurSections(page, ['Chauffeur Status']);
      await topScreen(page).getByRole('combobox', { name: 'Assign Default Car' }).fill('Cad');
      await expect(page.getByRole('option', { name: 'Cadillac Escalade 2024' })).toBeVisible();
    },
  },
  {
    name: 'chauffeur-pictures',
    async open(page) {
      await toChauffeurForm(page, true);
      await openChauffeurSections(page, ['Update Document']);
      // The picture element being visible is enough at this point: whether its image has been
      // fetched is waited for by `settle`, which runs before the photograph.
      await expect(
        topScreen(page).getByRole('group', { name: 'Chauffeur Profile Image' }).getByRole('img'),
      ).toBeVisible();
    },
  },
  {
    name: 'employee-rights',
    async open(page) {
      await toStaffRow(page, 'Employee', 'Security');
      await topScreen(page).locator('.staff-row').first().getByRole('button', { name: 'Security' }).click();
      await expectRoute(page, '/security');
      await topScreen(page).locator('.accordion-head', { hasText: 'Reservation' }).click();
      await expect(topScreen(page).getByRole('checkbox', { name: 'Add Reservation View' })).toBeVisible();
    },
    taps: (page) => [topScreen(page).getByRole('checkbox', { name: 'Add Reservation View' })],
  },
  {
    // The Reservation section unticked: its lines' boxes all cleared with it.
    name: 'employee-rights-section-unticked',
    async open(page) {
      // Builds on the shot before by its name and starts where that one ends, with the section
      // open. The array is complete by the time a test runs this, so looking into it from inside
      // is fine. Renaming that shot would make the search return nothing and fail only when the
      // test runs.
      await shots.find((shot) => shot.name === 'employee-rights')!.open(page);
      const section = topScreen(page).getByRole('checkbox', { name: 'Reservation', exact: true });
      // The section is brought to the ticked state first, so the tap below is one that unticks it.
      // A section found ticked gets one tap in all, one found unticked gets two. Without this step
      // the lines might have been clear from the start and their emptiness would prove nothing.
      if (!(await section.isChecked())) await section.click();
      await section.click();
      await expect(section).not.toBeChecked();
      await expect(topScreen(page).getByRole('checkbox', { name: 'Add Reservation View' })).not.toBeChecked();
    },
    taps: (page) => [topScreen(page).getByRole('checkbox', { name: 'Reservation', exact: true })],
  },
  {
    name: 'company-editor-create',
    async open(page) {
      await toHub(page);
      await topScreen(page).getByRole('tab', { name: 'Company' }).click();
      await topScreen(page).getByRole('button', { name: 'Create Company' }).click();
      await expectRoute(page, '/CreateEditCompanyDetails');
      // For a drop-down, `toHaveValue` compares the value of the chosen option and not the text on
      // the screen. Together with the check of the agreement's choices, it makes sure that the
      // lists behind the form have been filled before it is measured.
      await expect(topScreen(page).getByRole('combobox', { name: 'Alias' })).toHaveValue('0');
      await expect(topScreen(page).getByRole('combobox', { name: 'Rental Agreement' })).toContainText(
        'Standard Terms',
      );
    },
  },
  {
    name: 'company-editor-edit',
    async open(page) {
      await toCompanyEditor(page);
      // Its notes open, so their rows are measured too.
      await topScreen(page).getByText('Notes', { exact: true }).click();
      await expect(topScreen(page).getByText('Max Limit: 250').first()).toBeVisible();
    },
  },
  {
    name: 'company-editor-type-question',
    async open(page) {
      await toCompanyEditor(page);
      await topScreen(page).getByRole('radio', { name: 'Corporate' }).click();
      // The question is only brought up, not answered. The company and its accounts therefore stay
      // as they were, and the shot can be run again in the other themes and sizes.
      await expect(page.getByRole('alertdialog')).toContainText('convert all the attached accounts');
    },
  },
  {
    name: 'company-editor-documents',
    async open(page) {
      await toCompanyDocuments(page);
    },
  },
  {
    name: 'company-editor-select-from',
    async open(page) {
      await toCompanyDocuments(page);
      await topScreen(page).getByRole('button', { name: 'Choose Company Logo Upload/Preview' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Select From' }).getByRole('button', { name: 'GALLERY' }),
      ).toBeVisible();
    },
  },
  {
    name: 'company-editor-email',
    async open(page) {
      await toCompanyDocuments(page);
      await topScreen(page)
        .getByRole('group', { name: 'Certificate Of Insurance' })
        .getByRole('button', { name: 'Email' })
        .click();
      await expect(page.getByRole('dialog', { name: 'Email' }).getByRole('textbox')).toHaveCount(2);
    },
  },
  {
    name: 'company-editor-market-areas',
    async open(page) {
      await toCompanyEditor(page);
      await topScreen(page).getByRole('button', { name: 'Served Market Area(s)' }).click();
      // A list given to `toHaveText` must match in number as well as in text: exactly one chip
      // with this name. A stored area that has not arrived yet, or one more than expected, keeps
      // the check waiting until it fails.
      await expect(
        page.getByRole('dialog', { name: 'Served Market Area(s)' }).first().locator('.ctl-ms-chip'),
      ).toHaveText(['New York City']);
    },
  },
  {
    name: 'company-editor-markup',
    async open(page) {
      await toCompanyEditor(page);
      await topScreen(page).getByRole('button', { name: 'Affiliate Markup' }).click();
      await expect(page.getByRole('dialog', { name: 'Affiliate Markup' }).getByRole('textbox')).toBeVisible();
    },
  },
  {
    name: 'company-editor-apply-on',
    async open(page) {
      await toCompanyEditor(page);
      await topScreen(page).getByRole('button', { name: 'Apply On' }).click();
      await expect(page.getByRole('dialog', { name: 'Apply On' }).first().locator('.ctl-ms-chip')).toHaveText(
        ['Base Rate'],
      );
    },
  },
  {
    name: 'account-editor-sales-agent',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).getByRole('button', { name: 'Sales Agent' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Sales Agent' }).getByRole('list', { name: 'Added agents' }),
      ).toContainText('Agent: Kevin Marsh');
    },
  },
  {
    name: 'account-editor-create',
    async open(page) {
      await toHub(page);
      await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
      await expectRoute(page, '/AccountDetails');
      // A new account is expected to have a number proposed for it. The pattern asks for at least
      // one character and no blanks, since the number itself is not known beforehand; an empty
      // field does not pass.
      await expect(topScreen(page).getByRole('textbox', { name: 'Account#' })).toHaveValue(/^\S+$/);
    },
  },
  {
    name: 'account-editor-profile',
    async open(page) {
      await toAccountEditor(page);
      // A section opened, so its rows are measured too.
      await topScreen(page).getByText('User Type', { exact: true }).click();
      await expect(topScreen(page).getByRole('textbox', { name: 'Department' })).toBeVisible();
    },
  },
  {
    name: 'account-editor-account-type',
    async open(page) {
      await toAccountEditor(page);
      const screen = topScreen(page);
      await screen.locator('.accordion-head').getByText('Account Type', { exact: true }).click();
      // Two letters are enough to open the list of suggestions, and the shot is about this list
      // lying open below its field. The option is only looked at and not chosen, so the account's
      // company is not changed.
      await screen.getByRole('combobox', { name: 'Corporate Company' }).fill('Ha');
      await expect(screen.getByRole('option', { name: 'Harbor Logistics LLC' })).toBeVisible();
    },
  },
  {
    name: 'account-editor-addresses',
    async open(page) {
      await toAccountEditor(page);
      const screen = topScreen(page);
      for (const title of ['Home Address', 'Billing Address'])
        await screen.locator('.accordion-head').getByText(title, { exact: true }).click();
      await expect(screen.getByRole('radio', { name: 'Work Address' })).toBeVisible();
    },
  },
  {
    name: 'account-editor-dashboard',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).getByRole('tab', { name: 'Customer Dashboard' }).click();
      await expect(topScreen(page).getByRole('button', { name: 'Cards' })).toBeVisible();
    },
  },
  {
    name: 'account-editor-preferences',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).locator('button.ae-row', { hasText: 'Chauffeur And Car Details' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Chauffeur And Car Details' }).first().getByRole('button', {
          name: 'Restricted Cars',
        }),
      ).toBeVisible();
    },
  },
  {
    name: 'account-editor-rate-priority',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).locator('button.ae-row', { hasText: 'Rate Template' }).click();
      // The button's text is the template that is set. It must not be empty, so the check keeps
      // waiting until the stored setting has been filled in; the mere presence of the button would
      // be met too early.
      await expect(
        page
          .getByRole('dialog', { name: 'Rate Priority' })
          .first()
          .getByRole('button', { name: 'Mileage Template' }),
      ).not.toHaveText('');
    },
  },
  {
    name: 'account-editor-template-picker',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).locator('button.ae-row', { hasText: 'Rate Template' }).click();
      await page
        .getByRole('dialog', { name: 'Rate Priority' })
        .first()
        .getByRole('button', { name: 'Mileage Template' })
        .click();
      await expectRoute(page, '/mileAndZonePriorityListing');
      // The exact number of choices shows that the list is complete. A first choice alone might be
      // there while others are still to come, and these would then shift the rows during the
      // measuring.
      await expect(topScreen(page).getByRole('radio')).toHaveCount(4);
    },
  },
  {
    name: 'account-editor-currency',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).locator('button.ae-row', { hasText: 'Currency Setting' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Currency Setting' }).first().getByRole('textbox', {
          name: 'Currency Conversion Buffer',
        }),
      ).toBeVisible();
    },
  },
  {
    name: 'account-editor-refused-save',
    async open(page) {
      // Another account's number: the server refuses the save and its alert stands over the editor.
      await toHub(page);
      await editAccount(page, 'A-2041');
      // Because the server refuses the save, the account keeps its own number. The shot can
      // therefore run four times and the other shots still find the account as they expect it.
      await topScreen(page).getByRole('textbox', { name: 'Account#' }).fill('A-2045');
      await topScreen(page).getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('alertdialog')).toContainText(
        'The account number A-2045 is already taken.',
      );
    },
  },
  {
    name: 'account-editor-email-information',
    async open(page) {
      // The composer with a box ticked, over the listed entries.
      await toAccountEditor(page);
      const info = await openProfileSection(page, 'Email Information');
      await info.getByRole('checkbox', { name: 'Invoice' }).check();
      // An open-ended count: at least one entry has to be listed, however many there are. The box
      // ticked above belongs to the entry being written, so it does not show that the stored ones
      // have loaded.
      await expect(
        info.getByRole('list', { name: 'Email Information' }).getByRole('listitem'),
      ).not.toHaveCount(0);
    },
  },
  {
    name: 'account-editor-alerts',
    async open(page) {
      // Both alert grids open, one under the other.
      await toAccountEditor(page);
      await openProfileSection(page, 'Alerts');
      const text = await openProfileSection(page, 'Text Messages Alerts');
      // This asks only that the fourth number group is in the page, not that it can be seen. It
      // serves as the sign that the lower grid has been built down to this line.
      await expect(text.getByRole('group', { name: 'Country Code 4' })).toBeAttached();
    },
  },
  {
    name: 'account-editor-rate-rules',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).getByRole('tab', { name: 'Rate Rules' }).click();
      await expect(topScreen(page).getByRole('button', { name: 'Update' })).toBeVisible();
      // Measured with its rules loaded: both groups, their rows and the Update they enable.
      await expect(topScreen(page).getByRole('region', { name: 'Ride Later' })).toBeVisible();
      // The button is there before the rules are, and it becomes usable through them. Checking for
      // both the region and the enabled button keeps the contrast check from measuring the greyed
      // state by chance.
      await expect(topScreen(page).getByRole('button', { name: 'Update' })).toBeEnabled();
    },
  },
  {
    name: 'account-editor-payment-info',
    async open(page) {
      await toAccountEditor(page);
      await topScreen(page).getByRole('button', { name: 'Payment Info' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Payment Info' }).getByRole('combobox', { name: 'Payment Method' }),
      ).toBeVisible();
    },
  },
  standInRoute('account-payment-info', '/AccountPaymentInfo', 'radio', 'Existing Card'),
  {
    name: 'account-editor-online-access',
    async open(page) {
      // The first account allows web access, so its sign-in fields show.
      await toAccountEditor(page);
      await topScreen(page).locator('.accordion-head', { hasText: 'Online Access' }).click();
      await topScreen(page).getByRole('textbox', { name: 'Email', exact: true }).scrollIntoViewIfNeeded();
      await expect(topScreen(page).getByRole('textbox', { name: 'Username', exact: true })).toBeVisible();
    },
  },
  { name: 'account-editor-touchdown', open: toAccountTouchdown },
  {
    name: 'account-editor-date-picker',
    async open(page) {
      await toAccountTouchdown(page);
      await topScreen(page).getByRole('textbox', { name: 'Start Date/Time', exact: true }).click();
      await expect(
        page.getByRole('dialog', { name: 'Select Date' }).getByRole('button', { name: 'Done' }),
      ).toBeVisible();
    },
  },
  {
    name: 'change-log',
    async open(page) {
      // The employee log as the staff forms will open it: change blocks and a creation text.
      await page.goto(`/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}&employee=23`);
      await page.getByRole('button', { name: 'Employee log' }).click();
      await expectRoute(page, '/employeeAndChauffeurlogs');
      // The last entry is looked at because the log ends with the creation of the employee.
      // Reaching it means that the whole log has been drawn, not only its first block.
      await expect(
        topScreen(page)
          .getByRole('region', { name: /^Log entry/ })
          .last(),
      ).toContainText('Employee created');
    },
  },
  {
    name: 'booker-editor',
    async open(page) {
      await toBookerEditor(page);
    },
  },
  {
    name: 'passenger-list',
    async open(page) {
      await toPassengerList(page);
      // A row opened, so its details and buttons are measured too.
      await topScreen(page).locator('.pl-summary').first().click();
      // The opened row offers this button, so it shows that the tap on the summary has taken
      // effect. Without the row open, the audit would measure the closed list and miss the
      // details.
      await expect(topScreen(page).getByRole('button', { name: 'Start Reservation' })).toBeVisible();
    },
    taps: (page) => [
      topScreen(page)
        .getByRole('checkbox', { name: /^Select / })
        .first(),
    ],
  },
  {
    name: 'passenger-search-open',
    async open(page) {
      await toPassengerList(page);
      await topScreen(page).getByRole('combobox', { name: 'Search For' }).fill('Ana');
      await expect(topScreen(page).getByRole('option').first()).toContainText('Ana Ruiz');
    },
  },
];

/** The booker editor over the hub, on a seeded booker with passengers. */
async function toBookerEditor(page: Page): Promise<void> {
  await toHub(page);
  await topScreen(page).getByRole('tab', { name: 'Booker' }).click();
  // The booker is looked up by name and not taken as the first row, because the list behind this
  // editor is used too and only a booker with passengers gives it any content.
  const row = topScreen(page).locator('.hub-row').filter({ hasText: 'Sandra Klein' });
  await row.locator('.hub-summary').click();
  await row.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/CreateEditBookerDetails');
  // `exact` keeps other fields whose names merely contain "Name" from matching. The value shows
  // that the editor holds the chosen booker and not a blank form.
  await expect(topScreen(page).getByRole('textbox', { name: 'Name', exact: true })).toHaveValue(
    'Sandra Klein',
  );
}

/** That booker's passenger list. */
async function toPassengerList(page: Page): Promise<void> {
  await toBookerEditor(page);
  await topScreen(page).getByRole('button', { name: 'Passenger List' }).click();
  await expectRoute(page, '/PassengerListing');
  // The text is part of a passenger's row, so at least one passenger has been loaded when the
  // callers go on to open a row or to search.
  await expect(topScreen(page).locator('.pl-row').first()).toContainText('A/C No#');
}

/** The account editor over the hub, on the first seeded account. */
async function toAccountEditor(page: Page): Promise<void> {
  await toHub(page);
  const row = topScreen(page).locator('.hub-row').first();
  await row.locator('.hub-summary').click();
  await row.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/AccountDetails');
  await expect(topScreen(page).getByRole('tab')).toHaveCount(3);
  // The seeded numbers begin with "A-", so the pattern waits for the stored account to be in the
  // form. The count of tabs before it only says that the editor's frame has been drawn. The shots
  // that use this helper rely on both.
  await expect(topScreen(page).getByRole('textbox', { name: 'Account#' })).toHaveValue(/^A-/);
}

/** The account editor's Flight Touchdown Time section with its box ticked (nothing is saved). */
async function toAccountTouchdown(page: Page): Promise<void> {
  await toAccountEditor(page);
  await topScreen(page).locator('.accordion-head', { hasText: 'Flight Touchdown Time' }).click();
  const box = topScreen(page).getByRole('checkbox', { name: 'Enable Touchdown Setting' });
  // The box may already be ticked for the account, and a tap would then clear it and hide the
  // section's fields. Ticking it here changes the form only, as none of the callers submits it.
  if (!(await box.isChecked())) await box.click();
  await topScreen(page).getByRole('button', { name: 'One more' }).scrollIntoViewIfNeeded();
  await expect(topScreen(page).getByRole('button', { name: 'One more' })).toBeVisible();
}

/** A section of the account editor's profile tab, opened. */
async function openProfileSection(page: Page, title: string): Promise<Locator> {
  // The pattern runs from the start to the end of the head's text, allowing blanks around it. A
  // part would not do: "Alerts" is also contained in "Text Messages Alerts", and a tap needs a
  // single match. The title goes into the pattern as it stands, so it should be plain words
  // without characters that have a meaning there.
  const exact = new RegExp(`^\\s*${title}\\s*$`);
  // Never opened, the section is its header alone; once opened, its box holds the header.
  await topScreen(page).locator('.accordion-head', { hasText: exact }).click();
  const panel = topScreen(page)
    .locator('.accordion')
    .filter({ has: page.locator('.accordion-head', { hasText: exact }) });
  // The attribute is a mere marker, present with an empty value while the section is open. The
  // panel is handed back so that callers can search inside it, where names that occur in several
  // sections are found just once.
  await expect(panel).toHaveAttribute('data-open', '');
  return panel;
}

/** The company editor's documents panel open, its stored pictures drawn. */
async function toCompanyDocuments(page: Page): Promise<void> {
  await toCompanyEditor(page);
  await topScreen(page).getByText('Upload Logo', { exact: true }).click();
  const logo = topScreen(page).getByRole('group', { name: 'Company Logo Upload/Preview' }).getByRole('img');
  // A picture that could not be loaded also counts as complete, so `settle` alone would let an
  // empty frame through. A width above zero means that image data has been read. The poll is
  // needed because the picture arrives some time after its element.
  await expect.poll(() => logo.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

/** The company editor over the hub, on a seeded network affiliate. */
async function toCompanyEditor(page: Page): Promise<void> {
  await toHub(page);
  await topScreen(page).getByRole('tab', { name: 'Company' }).click();
  // The company is found by its name because the shots expect what is stored with this one: its
  // market area, its pictures and its markup. The first row of the list would change with the
  // order.
  const row = topScreen(page).locator('.hub-row').filter({ hasText: 'Liberty Coach Service' });
  await row.locator('.hub-summary').click();
  await row.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/CreateEditCompanyDetails');
  await expect(topScreen(page).getByRole('textbox', { name: 'Company Name' })).toHaveValue(
    'Liberty Coach Service',
  );
}

/** Waits for fonts, pictures and every running animation (screen and dialog openings) to end. */
async function settle(page: Page): Promise<void> {
  // Text is measured by its width, and that changes when the real font replaces the fallback, so
  // the fonts have to be in first. The result is turned into nothing because it would have to be
  // sent back out of the page, and a set of fonts is no plain data.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A dialog measured while it slides in would appear to stick out or to overlap. Animations that
  // repeat without end, such as a waiting circle, are left out of the wait, because they never
  // stop and would hold the test until it times out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // The size of a picture can move what stands around it, so each is awaited. `complete` is true
  // for a failed picture as well, so a broken one does not hold up the test.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
}

/**
 * One problem found by the layout audit, made of plain strings because it is handed from the page
 * to the test as data. The test loop puts the parts together into one line, for example `small
 * control: "Save" 40×30 px`.
 */
interface Finding {
  what: string;
  text: string;
  detail: string;
}

/**
 * Text that is cut off or overflows its box, and controls smaller than 44×44, among what is shown:
 * the top screen and the dialogs over it. Runs in the page.
 */
function auditLayout(): Finding[] {
  // The function is sent to the page as source text and runs there. Everything it uses has to be
  // declared inside it or belong to the browser: a constant or helper from the top of the file
  // would not be known. The checks below add to this one list, and the function returns it at the
  // end.
  const findings: Finding[] = [];
  const MIN = 44;
  // One pixel of play for positions and sizes that fall between whole pixels. It is added on the
  // side that forgives, so a control of 43 px passes and one of 42.9 px does not. The checks of
  // tap areas use twice this value.
  const TOL = 1;
  // Goes one step up in the tree as it is drawn, not as it is written. An element placed in a slot
  // moves to the slot first, and the top of a shadow tree moves to its host. With plain
  // `parentElement`, a box inside a component that cuts off slotted text would be passed by
  // unseen. At the top of the document the result is null and the loops end.
  const parentOf = (n: Node): Element | null => {
    if (n instanceof Element && n.assignedSlot) return n.assignedSlot;
    if (n.parentElement) return n.parentElement;
    const root = n.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  // What the browser does not draw: a closed <details>' content and what is hidden or see-through.
  const drawn = (e: Element) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // Decides what the checks look at. Besides what the browser leaves undrawn, it leaves out
  // whatever stands below an `aria-hidden="true"` or `hidden` element, going up through shadow
  // trees as well. Opacity counts only when it is exactly 0: an element at 0.1 is still treated as
  // shown.
  const isShown = (e: Element): boolean => {
    if (!drawn(e)) return false;
    for (let x: Element | null = e; x; x = parentOf(x)) {
      if (x.getAttribute('aria-hidden') === 'true' || x.hasAttribute('hidden')) return false;
      const st = getComputedStyle(x);
      if (st.display === 'none' || st.visibility === 'hidden' || Number(st.opacity) === 0) return false;
    }
    return true;
  };
  // Names an element in a finding: its `aria-label`, else its text, else its tag. `||` is used so
  // that an empty text falls through to the next choice, and the length is cut to 60 characters to
  // keep the line readable.
  const label = (e: Element) =>
    (e.getAttribute('aria-label') || (e.textContent ?? '').trim() || e.tagName.toLowerCase()).slice(0, 60);
  // The two directions are treated differently. Sideways, anything but `visible` counts as cutting
  // off, scrolling boxes included, since nothing is meant to be scrolled sideways to be read. Up
  // and down, a scrolling box does not count, because its content can be reached; only boxes that
  // hide the rest do.
  const clips = (st: CSSStyleDeclaration) => ({
    x: st.overflowX !== 'visible',
    y: st.overflowY !== 'visible' && st.overflowY !== 'auto' && st.overflowY !== 'scroll',
  });
  // Screen-reader-only text is drawn nowhere on purpose.
  const srOnly = (e: Element) => {
    // Such text is usually kept in a box of one pixel, with the text itself much larger. Measured
    // like other text, each of these would be reported as cut off.
    const r = e.getBoundingClientRect();
    return r.width <= 1 && r.height <= 1;
  };
  // Used by the text checks alone: text below `.update-notice` is not compared with its boxes,
  // while controls in there are still measured for size and overlap.
  const marquee = (e: Element) => e.closest('.update-notice') !== null;

  // The layers to be audited, screens first and what lies over them second. The order matters for
  // `rootOf` below: an element reached from two of these roots is assigned to the later one, so a
  // part of a dialog that sits inside a screen counts as part of the dialog.
  const roots: Element[] = [
    ...document.querySelectorAll('div.app-screen:not([hidden])'),
    ...document.querySelectorAll('.app-alert-layer, .app-modal, .app-action-sheet, ion-toast'),
  ];
  // Visits everything below a root, going into open shadow trees, which `querySelectorAll` would
  // not enter. The root itself is not visited, so the caller adds it first. An element comes
  // before its content, and its shadow tree before its own children.
  const walk = (root: Element | ShadowRoot, visit: (e: Element) => void) => {
    for (const child of root.children) {
      visit(child);
      if (child.shadowRoot) walk(child.shadowRoot, visit);
      walk(child, visit);
    }
  };
  // `all` is the common ground of the checks below, filled once and read by each of them. `rootOf`
  // remembers the layer of an element, so that the overlap check can tell a screen from a dialog
  // lying over it.
  const all: Element[] = [];
  const rootOf = new Map<Element, Element>();
  for (const r of roots) {
    all.push(r);
    rootOf.set(r, r);
    walk(r, (e) => {
      all.push(e);
      rootOf.set(e, r);
    });
  }

  // Text: each text run's box against its own element and every clipping box around it.
  for (const e of all) {
    if (!isShown(e) || srOnly(e) || marquee(e)) continue;
    // Only the text directly inside the element is taken; text in its children is handled when the
    // loop reaches them. Each run of text is therefore compared with its own element first and not
    // reported again for the elements around it.
    for (const node of e.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      // The range gives the box of the text itself, which can be larger than the element holding
      // it. The element's own box would hide exactly the overflow that is looked for.
      const range = document.createRange();
      range.selectNodeContents(node);
      const t = range.getBoundingClientRect();
      if (t.width === 0 && t.height === 0) continue;
      const text = (node.textContent ?? '').trim().slice(0, 60);
      const st = getComputedStyle(e);
      // Text shortened with dots is drawn inside its box, so comparing edges may not reveal it.
      // The content being wider than the box does: 140 px of content in 120 px is a finding, as
      // 140 > 121. The text is then done with, so that it is not reported a second time below.
      if (st.textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth + TOL) {
        findings.push({ what: 'clipped text', text, detail: `cut with an ellipsis in ${e.tagName}` });
        continue;
      }
      // Goes from the text's own element outwards and compares the text with each box that could
      // cut it off. It stops at the first finding, which names the innermost box responsible, or
      // at a scrolling box around the element. A text at 20..180 in a button at 20..150 is
      // reported at once, since 180 > 151.
      for (let a: Element | null = e; a; a = parentOf(a)) {
        const ast = getComputedStyle(a);
        // What lies beyond a scrolling box is reached by scrolling it, not cut off by what holds it.
        if (a !== e && (ast.overflowY === 'auto' || ast.overflowY === 'scroll')) break;
        const c = clips(ast);
        // A box around the text that cuts nothing off cannot hide it, whatever its size, and is
        // skipped. The text's own element is kept even so, because running over its edge is a
        // finding by itself.
        if (!c.x && !c.y && a !== e) continue;
        const b = a.getBoundingClientRect();
        const outX = t.left < b.left - TOL || t.right > b.right + TOL;
        const outY = t.top < b.top - TOL || t.bottom > b.bottom + TOL;
        // In its own element the text may not stick out sideways even if it stays visible, which
        // is called overflowing. In a box further out it matters only when that box cuts off
        // sideways, and it is then called clipped.
        if ((a === e || c.x) && outX) {
          findings.push({
            what: a === e ? 'overflowing text' : 'clipped text',
            text,
            detail: `text ${Math.round(t.left)}..${Math.round(t.right)} outside ${a.tagName}.${a.className} ${Math.round(b.left)}..${Math.round(b.right)}`,
          });
          break;
        }
        // Up and down, sticking out counts only where the box hides the rest, for the text's own
        // element as well. A font's box is often taller than the line it stands in, and with
        // nothing cut off that does no harm.
        if (c.y && outY) {
          findings.push({
            what: 'clipped text',
            text,
            detail: `text ${Math.round(t.top)}..${Math.round(t.bottom)} outside ${a.tagName}.${a.className} ${Math.round(b.top)}..${Math.round(b.bottom)}`,
          });
          break;
        }
      }
      // Looked at after the loop, whatever it found, since no box needs to cut the text off for it
      // to leave the window. Only the sides are checked: what lies below the window can be
      // scrolled to.
      if (t.right > window.innerWidth + TOL || t.left < -TOL) {
        findings.push({ what: 'clipped text', text, detail: 'outside the window' });
      }
    }
  }

  // Controls: what a finger presses.
  const controlSelector =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="link"], [role="tab"], [role="menuitem"]';
  for (const e of all) {
    // `inert` is read from the control itself. A control that takes no taps has no tap area to be
    // measured, and the same test stands at the start of the tap-area check below.
    if (!e.matches(controlSelector) || !isShown(e) || (e as HTMLElement).inert) continue;
    // A control drawn inside another control (an input in its field, a button in a labelled row)
    // is pressed through the outer one.
    const outer = parentOf(e)?.closest('label, button, [role="button"], [role="switch"], [role="checkbox"]');
    // The outer control is measured when there is one. An input of 20 px height in a label of 48
    // px height passes, as the press on the label counts. The search for it starts above the
    // control, so that the control does not find itself.
    const box = (outer ?? e).getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    // The full box is measured here, not the part in view. A button half scrolled out of the page
    // is therefore not taken for a small one.
    if (box.width + TOL < MIN || box.height + TOL < MIN) {
      findings.push({
        what: 'small control',
        text: label(e),
        detail: `${Math.round(box.width)}×${Math.round(box.height)} px`,
      });
    }
  }

  // What of a box is drawn: its part inside every box around it that clips (a closed section, the
  // scrolling page). Nothing when it is clipped away.
  const clippedBox = (e: Element): DOMRect => {
    // Starts with the whole box and cuts it down to each box around it that does not let its
    // content show outside. Scrolling boxes count here, unlike in `clips`, as only what can be
    // pressed right now matters. A button at 780..840 in a page ending at 800 gives 780..800.
    let { left, top, right, bottom } = e.getBoundingClientRect();
    for (let a = parentOf(e); a; a = parentOf(a)) {
      const st = getComputedStyle(a);
      if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
      const b = a.getBoundingClientRect();
      left = Math.max(left, b.left);
      top = Math.max(top, b.top);
      right = Math.min(right, b.right);
      bottom = Math.min(bottom, b.bottom);
    }
    // When nothing is left in view, the right or lower edge comes out before the left or upper
    // one: a button at 850..900 in a page ending at 800 gets the height 800 − 850 = −50. The
    // caller leaves out boxes whose width or height is not above zero.
    return new DOMRect(left, top, right - left, bottom - top);
  };

  // Tap areas: a check box or a radio takes the tap in a 44×44 square around its drawing, and its area
  // overlaps no other control's (one drawn inside another, a box in its row, is pressed apart).
  const targets: { e: Element; box: DOMRect; isBox: boolean }[] = [];
  // A second pass over the controls that does two things: it collects the tap areas for the
  // comparison in pairs further down, and it checks at once whether the area of a check box or
  // radio reaches far enough around it.
  for (const e of all) {
    if (!e.matches(controlSelector) || !isShown(e) || (e as HTMLElement).inert) continue;
    const outer = parentOf(e)?.closest('label, button, [role="button"], [role="switch"], [role="checkbox"]');
    const hit = outer ?? e;
    const box = clippedBox(hit);
    if (box.width <= 0 || box.height <= 0) continue;
    const isBox = e.matches('input[type="checkbox"], input[type="radio"]');
    // Several controls can share one outer control, which must be listed once, or it would be
    // compared with itself. The entry counts as one with a box as soon as one of its controls is a
    // check box or radio, whichever came first.
    const known = targets.find((t) => t.e === hit);
    if (known) known.isBox ||= isBox;
    else targets.push({ e: hit, box, isBox });
    if (!isBox) continue;
    // Here the area is taken uncut, so a box at the edge of the scrolled page is not reported for
    // what is out of view. The centre is that of the drawn box, not of the area: a wide label with
    // the box at its very edge can be large and still reach too little on one side.
    const area = hit.getBoundingClientRect();
    const own = e.getBoundingClientRect();
    const cx = own.left + own.width / 2;
    const cy = own.top + own.height / 2;
    // This gives 44 / 2 − 2 × 1 = 20 px to each side of the centre. For a box at 10..30 the centre
    // is 20, so the area has to start at 0 or before; one starting at 2 is reported. The distances
    // in the message are those really measured.
    const half = MIN / 2 - 2 * TOL;
    if (area.left > cx - half || area.right < cx + half || area.top > cy - half || area.bottom < cy + half) {
      findings.push({
        what: 'small control',
        text: label(e),
        detail: `its tap area does not reach 22 px around its centre (${Math.round(cx - area.left)} left, ${Math.round(area.right - cx)} right, ${Math.round(cy - area.top)} up, ${Math.round(area.bottom - cy)} down)`,
      });
    }
  }
  // True when the second box lies within the first, give or take a pixel. Such a pair is one
  // control drawn inside another, like a box in its row, and not two neighbours in each other's
  // way.
  const contains = (a: DOMRect, b: DOMRect) =>
    a.left <= b.left + TOL && a.right >= b.right - TOL && a.top <= b.top + TOL && a.bottom >= b.bottom - TOL;
  for (let i = 0; i < targets.length; i++) {
    // Starting at `i + 1` compares each pair once and nothing with itself. Pairs without a check
    // box or radio are passed over, so two plain buttons are not compared here.
    for (let j = i + 1; j < targets.length; j++) {
      // A screen and a dialog over it are pressed apart: the dialog holds every tap.
      if (!targets[i]!.isBox && !targets[j]!.isBox) continue;
      if (rootOf.get(targets[i]!.e) !== rootOf.get(targets[j]!.e)) continue;
      const a = targets[i]!.box;
      const b = targets[j]!.box;
      // The shared width runs from the larger left edge to the smaller right edge: areas at 0..44
      // and 40..84 share 44 − 40 = 4 px. Areas that only touch give 0 and areas apart a negative
      // number. A finding needs more than 2 px in both directions.
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w <= 2 * TOL || h <= 2 * TOL || contains(a, b) || contains(b, a)) continue;
      findings.push({
        what: 'overlapping controls',
        text: `${label(targets[i]!.e)} / ${label(targets[j]!.e)}`,
        detail: `tap areas overlap by ${Math.round(w)}×${Math.round(h)} px`,
      });
    }
  }

  // Nothing sticks out sideways: a control stays inside its screen, and no box scrolls sideways.
  const frameOf = (e: Element): { left: number; right: number } => {
    // A control in a screen has to stay inside that screen, which can be narrower than the window.
    // Where `closest` finds no screen, as in a dialog outside one or inside a component's shadow
    // tree, the window's edges are used.
    const screen = e.closest('div.app-screen');
    return screen ? screen.getBoundingClientRect() : { left: 0, right: window.innerWidth };
  };
  for (const e of all) {
    // Besides controls, the frames of text fields are checked, named by their classes. They are
    // larger than the input in them, so a frame can stick out while its input is still inside.
    if (!e.matches(`${controlSelector}, .ctl-tif, .type-ahead-field`) || !isShown(e)) continue;
    const box = e.getBoundingClientRect();
    const frame = frameOf(e);
    if (box.width === 0 || (box.left >= frame.left - TOL && box.right <= frame.right + TOL)) continue;
    findings.push({
      what: 'control outside its screen',
      text: label(e),
      detail: `${Math.round(box.left)}..${Math.round(box.right)} outside ${Math.round(frame.left)}..${Math.round(frame.right)}`,
    });
  }
  // The page as a whole comes first, as it belongs to none of the layers collected above; a screen
  // that is too wide shows up there. The other boxes follow in the order in which they were
  // visited.
  for (const e of [document.scrollingElement ?? document.documentElement, ...all]) {
    if (!isShown(e)) continue;
    const st = getComputedStyle(e);
    // A strip made to be swiped sideways (snapping from item to item, as a calendar's months) may.
    const swiped = st.scrollSnapType.includes('x') || st.scrollSnapType.includes('both');
    // The page can scroll whatever its `overflow` says, so it is included without looking at the
    // style. Other boxes count only if they are set to scroll sideways and are not swiped from
    // item to item. With content of 412 px in a page of 390 px the finding reads "412 px of
    // content in 390 px".
    const scrolls =
      e === document.scrollingElement || (!swiped && (st.overflowX === 'auto' || st.overflowX === 'scroll'));
    if (scrolls && e.scrollWidth > e.clientWidth + TOL) {
      findings.push({
        what: 'scrolls sideways',
        text: `${e.tagName.toLowerCase()}.${e.className}`,
        detail: `${e.scrollWidth} px of content in ${e.clientWidth} px`,
      });
    }
  }

  // A filled field keeps a visible label: a text drawn near it, outside any control, that names it.
  const words = (t: string) =>
    t
      .toLowerCase()
      .replace(/[*:#()]/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  // Like `isShown`, but without regard to `aria-hidden` and `hidden` marks. A label for the eye
  // counts if it is drawn, even when screen readers are told to skip it because the field has its
  // name from elsewhere.
  const drawnAtAll = (e: Element): boolean => {
    if (!drawn(e)) return false;
    for (let x: Element | null = e; x; x = parentOf(x)) {
      const st = getComputedStyle(x);
      if (st.display === 'none' || st.visibility === 'hidden' || Number(st.opacity) === 0) return false;
    }
    return true;
  };
  // The control a text labels, if any: a label's control, or the control naming it by aria-labelledby.
  const labelling = new Map<Element, Element>();
  // The attribute may list several ids, and each element named becomes a text belonging to the
  // control. Without the attribute, splitting the empty text gives one empty id, which is skipped.
  // An id that is not in the document is skipped as well.
  for (const e of all) {
    for (const id of (e.getAttribute('aria-labelledby') ?? '').split(/\s+/)) {
      const named = id === '' ? null : document.getElementById(id);
      if (named) labelling.set(named, e);
    }
  }
  const labelsControl = (e: Element): Element | null => {
    // Looks at the text's element and up to three levels above it, which is enough for a text
    // wrapped in a few spans. A `label` ends the search even without a control: the result is then
    // null and the text is treated as free, able to name any field near it.
    for (let x: Element | null = e, n = 0; x && n < 4; x = parentOf(x), n++) {
      if (x instanceof HTMLLabelElement) return x.control;
      const named = labelling.get(x);
      if (named) return named;
    }
    return null;
  };
  // The possible labels are collected once, with their place on the screen, and each field is then
  // compared with all of them. `labels` is the control that the text already belongs to, or null.
  const texts: { text: string; box: DOMRect; labels: Element | null }[] = [];
  for (const e of all) {
    // Text inside a control is content, not a label for something else: the caption of a button or
    // the line of an option near a field must not count as naming it.
    if (e.closest('input, select, textarea, button, [role="option"]') || !drawnAtAll(e)) continue;
    for (const node of e.childNodes) {
      // The text is brought into the same form as the names, in small letters and without signs
      // such as `*` and `:`, so that "Phone:" and "Phone *" both become "phone". What is shorter
      // than two characters afterwards is dropped; a lone asterisk becomes empty.
      const text = words(node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '');
      if (text.length < 2) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      texts.push({ text, box: range.getBoundingClientRect(), labels: labelsControl(e) });
    }
  }
  // Takes the first source that gives a name: the elements listed in `aria-labelledby`, then
  // `aria-label`, then the field's `label` elements, then its title. Ids that lead nowhere add
  // nothing. The result may be empty; such a field can then be covered only by a text standing
  // right above it.
  const nameOf = (f: HTMLElement): string => {
    const by = f.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    const aria = f.getAttribute('aria-label');
    if (aria) return aria;
    const labels = (f as HTMLInputElement).labels;
    if (labels && labels.length > 0) return [...labels].map((l) => l.textContent ?? '').join(' ');
    return f.getAttribute('title') ?? '';
  };
  // Either text may contain the other, so "phone" fits "phone number" and the other way round.
  // Empty texts are refused first, because an empty string is contained in every string and would
  // make any text near the field its label.
  const namesIt = (a: string, b: string) => a !== '' && b !== '' && (a.includes(b) || b.includes(a));
  const fieldSelector =
    'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]):not([type="submit"]):not([type="hidden"]):not([type="file"]):not([type="range"]), textarea, select';
  for (const e of all) {
    if (!e.matches(fieldSelector) || !isShown(e)) continue;
    // A search box is known by its magnifier; what is typed in it is the search.
    if (e.closest('[role="search"]') || e.getAttribute('type') === 'search') continue;
    const f = e as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
    // The name is reduced in the same way as the collected texts; without that, a colon or an
    // asterisk in one of them would keep them from matching.
    const name = words(nameOf(f));
    const box = f.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    let shows: string;
    // For a drop-down the text of the chosen option is what can be read, not its value. Date and
    // time fields are never treated as empty, because the browser draws a pattern or a date in
    // them in any case; the fixed word in brackets stands for that.
    if (f instanceof HTMLSelectElement) shows = words(f.selectedOptions[0]?.text ?? '');
    else if (['date', 'time', 'datetime-local', 'month', 'week'].includes(f.type)) shows = '(pattern)';
    else shows = words(f.value);
    // Empty, or showing its own name (a select's placeholder), the field tells what it is.
    if (shows === '' || namesIt(shows, name)) continue;
    // Its label: a text near it that names it, or the line of text right above it; never a text that
    // labels another control (the check box over a location field).
    const labelled = texts.some(
      (t) =>
        (t.labels === null || t.labels === f) &&
        ((namesIt(t.text, name) &&
          t.box.bottom >= box.top - 56 &&
          t.box.top <= box.bottom &&
          t.box.left < box.right &&
          t.box.right > box.left - 160) ||
          (t.box.bottom >= box.top - 30 && t.box.bottom <= box.top + 8 && t.box.left < box.right)),
    );
    // A text that names the field may end up to 56 px above its top, start as low as its bottom
    // edge and end up to 160 px left of it. Failing that, any free text counts whose lower edge
    // lies between 30 px above the field's top and 8 px below it. For a field starting at 100, a
    // line ending at 94 is accepted, since 70 ≤ 94 ≤ 108. A field covered by neither is reported
    // with what it shows.
    if (!labelled) {
      findings.push({
        what: 'filled field without a visible label',
        text: name || f.tagName.toLowerCase(),
        detail: `shows "${shows.slice(0, 40)}"`,
      });
    }
  }
  return findings;
}

// These loops run while the file is loaded and only declare the tests. Size is the outermost one
// because the viewport is set for a whole group; theme and shot then vary inside it.
for (const { size, width, height } of sizes) {
  test.describe(`look audit at ${width}×${height}`, () => {
    // Set for the group, so the page already has this size when the test gets it. Resizing after
    // loading could leave a layout that was worked out for another width.
    test.use({ viewport: { width, height } });
    for (const { theme, dark } of themes) {
      for (const shot of shots) {
        test(`${shot.name} (${theme}, ${size})`, async ({ page }, info) => {
          // The script runs in each document before the page's own code. The theme is therefore
          // known when the app starts, and it is also set in the documents that helpers load later
          // with a second `goto`. The flag is passed as an argument because the function cannot
          // see variables of the test.
          await page.addInitScript((d) => {
            localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d));
            // Screens are measured at rest: a press ripple fading under a label, slower on a busy
            // machine, would be measured as the label's background.
            const w = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
            // Has to be in place before Ionic starts, as it reads this object then. What is
            // already there is carried over, and spreading something undefined adds nothing, so
            // the line works whether or not the page has set a configuration.
            w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, rippleEffect: false } };
          }, dark);
          // Declared outside the loop and given a new value in each round, so that only the last
          // round counts. What was found on a screen that moved on in the middle is dropped with
          // it.
          let problems: string[];
          // The loop has no condition of its own: it ends with the `break` below or with the
          // failing check on the number of rounds. Rounds one and two may be repeated, as 1 and 2
          // are less than 3; a third one that also came too late fails the test.
          for (let attempt = 1; ; attempt++) {
            await shot.open(page);
            // The class tells that the stored choice has been applied. It is checked after `open`,
            // so it holds for the screen to be measured and not just for the first page of the way
            // there.
            await expect(page.locator('html')).toHaveClass(dark ? /theme-dark/ : /theme-light/);
            await settle(page);
            // Taken before the checks, so a picture exists for a failed test too. Another round
            // writes to the same name and replaces the picture of the one before.
            await page.screenshot({ path: info.outputPath(`${shot.name}-${theme}-${size}.png`) });
            const layout = await page.evaluate(auditLayout);
            // The tags choose the rules, and the rules of `axeBestPractice` are switched on one by
            // one beside them. `resultTypes` asks for the details of violations alone, as passes
            // and open questions are not used here.
            const axe = await new AxeBuilder({ page })
              .options({
                runOnly: { type: 'tag', values: axeTags },
                rules: Object.fromEntries(axeBestPractice.map((id) => [id, { enabled: true }])),
                resultTypes: ['violations'],
              })
              .analyze();
            // One rule can be broken in several places, and each place becomes a line of its own
            // with the selector of its element. Otherwise, correcting the first would be needed to
            // learn of the second.
            const violations = axe.violations.flatMap((v) =>
              v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
            );
            problems = [...layout.map((f) => `${f.what}: "${f.text}" ${f.detail}`), ...violations];
            // Shots without listed controls give an empty list and the loop does nothing. The
            // controls are measured one by one after the general checks; one that is no longer
            // visible fails the test in `tapFinding`.
            for (const control of shot.taps?.(page) ?? []) {
              const finding = await tapFinding(control);
              if (finding) problems.push(finding);
            }
            // `isVisible` answers at once and does not wait. The message must therefore be on the
            // screen by now; an empty area with nothing to explain it becomes a problem like the
            // others.
            if (shot.emptyList && !(await topScreen(page).getByText(NO_RECORDS).isVisible())) {
              problems.push(`an empty list without "${NO_RECORDS}"`);
            }
            // A shot without `stillShown` is finished after the first round. For the others the
            // question is put after all measuring, the tap areas included, so a yes covers the
            // whole round.
            if (!shot.stillShown || (await shot.stillShown(page))) break;
            // It moved on while being measured: measure it again from the start.
            expect(attempt, `${shot.name} never stayed long enough to be measured`).toBeLessThan(3);
          }
          // All problems of the shot are compared at once, so one failed run lists each of them, a
          // line apiece, instead of stopping at the first.
          expect(problems, problems.join('\n')).toEqual([]);
        });
      }
    }
  });
}
