// The look audit: every built screen and dialog in both themes, at a phone size and a desktop size.
// Each is photographed into the test output and fails on text that is cut off or sticks out of its
// box, on a visible control under 44×44 px, and on an axe-core finding of colour contrast or of a
// control, image or frame without a name.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, sampleSignIn, signIn, topScreen } from './support';

const sizes = [
  { size: 'phone', width: 390, height: 844 },
  { size: 'desktop', width: 1280, height: 800 },
] as const;

const themes = [
  { theme: 'dark', dark: true },
  { theme: 'light', dark: false },
] as const;

/** The axe rules of colour contrast and of missing names. */
const axeRules = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'select-name',
  'frame-title',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-dialog-name',
  'aria-progressbar-name',
  'aria-meter-name',
  'aria-tooltip-name',
  'role-img-alt',
  'svg-img-alt',
  'document-title',
];

async function toHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
}

/** The location pickers' stand-in caller (no editor opens them yet), with the session signed in. */
async function toPickerCaller(page: Page): Promise<void> {
  await toHome(page);
  await page.goto('/e2e/pages/picker.html');
  await expect(page.getByRole('status', { name: 'Session' })).toHaveText('signed in');
}

/** The stand-in reservation of the editors' page, signed in. */
async function toEditorsCaller(page: Page): Promise<void> {
  await page.goto(`/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}`);
  await expect(page.getByRole('status', { name: 'Reservation' })).toContainText('outcome=none');
}

async function openDrawer(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
}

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

/** The session token the app sends, so a test can end only its own session. */
function watchToken(page: Page): () => string | undefined {
  let token: string | undefined;
  page.on('request', (r) => {
    const auth = r.headers()['authorization'];
    if (auth?.startsWith('Bearer ') && auth.length > 7) token = auth.slice(7);
  });
  return () => token;
}

/** The dispatch board with one job found by its booking number (its "More Info" open). */
async function toBoardJob(page: Page, conf: string, moreInfo = true): Promise<void> {
  await toHome(page);
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill(conf);
  const card = topScreen(page).locator('article.job-card').filter({ hasText: conf });
  await expect(topScreen(page).locator('article.job-card')).toHaveCount(1, { timeout: 15_000 });
  if (moreInfo) await card.getByRole('button', { name: 'More Info' }).click();
}

/** A picker opened from a job's "Change" link. */
function boardPicker(name: string, link: string, route: string): Shot {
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
    .locator('ion-modal.job-pop-up')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** A job pop-up opened from the confirmation page of a board job (its action menu or its link icon). */
function boardJobPopUp(name: string, title: string, open: (page: Page) => Promise<void>): Shot {
  return {
    name,
    async open(page) {
      await toBoardJob(page, 'BK-1034', false);
      await topScreen(page).getByRole('button', { name: 'Open job BK-1034' }).click();
      await expectRoute(page, '/confirmation_page');
      await open(page);
      await expect(jobPopUp(page, title)).toBeVisible();
    },
  };
}

const fromActionMenu = (item: string) => async (page: Page) => {
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: item }).click();
};

/** A job pop-up the settlement or the editor opens, shown by the stand-in page with a stored job. */
function standInPopUp(name: string, route: string, title: string): Shot {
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

interface Shot {
  name: string;
  open(page: Page): Promise<void>;
  /** For a screen that moves on by itself: whether it was still shown once measured. */
  stillShown?(page: Page): Promise<boolean>;
}

const shots: Shot[] = [
  {
    name: 'splash',
    async open(page) {
      // The splash moves on after its 2000 ms wait: that one wait is stretched while it is measured.
      await page.addInitScript(() => {
        const setTimer = window.setTimeout.bind(window);
        window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) =>
          setTimer(fn, ms === 2000 ? 600_000 : ms, ...rest)) as typeof window.setTimeout;
      });
      await page.goto('/');
      await expect(page.getByText('Please Wait...')).toBeVisible();
    },
    stillShown: (page) => page.getByText('Please Wait...').isVisible(),
  },
  {
    name: 'sign-in',
    async open(page) {
      await page.goto('/');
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
  },
  {
    name: 'alert',
    async open(page) {
      await page.goto('/');
      await expectRoute(page, '/login');
      await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByRole('alertdialog')).toContainText('Company Id must be more than 3 character');
    },
  },
  { name: 'home', open: toHome },
  {
    name: 'pickup-location',
    async open(page) {
      await toPickerCaller(page);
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
      const token = watchToken(page);
      await toHome(page);
      await expect.poll(token).toBeTruthy();
      const ended = await page.request.post('/api/logout_user', {
        headers: { Authorization: `Bearer ${token()}`, is_encryption: '0' },
        data: {},
      });
      expect(ended.ok()).toBe(true);
      await expect(page.getByRole('alertdialog')).toContainText('Session expired', { timeout: 10_000 });
      // Its one button is an accent button like every other dialog's, and no waiting box shows with it.
      const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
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
      await topScreen(page).getByRole('button', { name: 'Stop - 3' }).click();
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
      await topScreen(page).getByRole('button', { name: 'Pre-Authorize Logs' }).click();
      await expectRoute(page, '/preAuthorizeLogs');
      await expect(topScreen(page)).toContainText('Dana Whitfield');
    },
  },
  {
    name: 'dispatch-selected-jobs',
    async open(page) {
      await toBoardJob(page, 'BK-1030');
      await topScreen(page).getByRole('checkbox', { name: 'Select job BK-1030' }).check();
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
    name: 'copy-trip',
    async open(page) {
      await page.goto(`/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}`);
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Copy Trip' }).click();
      await expectRoute(page, '/copy_trip');
      await topScreen(page).getByRole('combobox', { name: 'Repeat' }).selectOption('Weekly');
    },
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
  boardJobPopUp('dispatch-notes-pop-up', 'Dispatch Notes', fromActionMenu('Dispatch Notes')),
  boardJobPopUp('add-incident-pop-up', 'Add Incident', fromActionMenu('Add Incident')),
  boardJobPopUp('linked-jobs-pop-up', 'Linked Reservations', async (page) => {
    await topScreen(page).getByRole('button', { name: 'Linked jobs' }).click();
    await expect(jobPopUp(page, 'Linked Reservations').getByRole('listitem')).toHaveCount(1);
  }),
  standInPopUp('trip-notes-pop-up', '/tripNotesPopUp', 'Trip Notes'),
  standInPopUp('client-reference-pop-up', '/addClientReferenceNo', 'Client Reference/PO#'),
  standInPopUp('change-comment-pop-up', '/updateChangePopUp', 'Describe the change made'),
  standInPopUp('resolve-incident-pop-up', '/incidentResolvedPopUp', 'Incident Comment'),
  standInPopUp('info-pop-up', '/infoPopUp', 'Trevanta'),
  {
    name: 'setting',
    async open(page) {
      // The setting page is opened by no built screen yet: the test page shows it on the app frame.
      await page.goto('/e2e/pages/controls.html?route=/setting');
      await expectRoute(page, '/setting');
      await expect(topScreen(page).getByRole('switch')).toBeVisible();
    },
  },
];

/** Waits for fonts, pictures and every running animation (screen and dialog openings) to end. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
}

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
  const findings: Finding[] = [];
  const MIN = 44;
  const TOL = 1;
  const parentOf = (n: Node): Element | null => {
    if (n instanceof Element && n.assignedSlot) return n.assignedSlot;
    if (n.parentElement) return n.parentElement;
    const root = n.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  const isShown = (e: Element): boolean => {
    for (let x: Element | null = e; x; x = parentOf(x)) {
      if (x.getAttribute('aria-hidden') === 'true' || x.hasAttribute('hidden')) return false;
      const st = getComputedStyle(x);
      if (st.display === 'none' || st.visibility === 'hidden' || Number(st.opacity) === 0) return false;
    }
    return true;
  };
  const label = (e: Element) =>
    (e.getAttribute('aria-label') || (e.textContent ?? '').trim() || e.tagName.toLowerCase()).slice(0, 60);
  const clips = (st: CSSStyleDeclaration) => ({
    x: st.overflowX !== 'visible',
    y: st.overflowY !== 'visible' && st.overflowY !== 'auto' && st.overflowY !== 'scroll',
  });
  // Screen-reader-only text is drawn nowhere on purpose.
  const srOnly = (e: Element) => {
    const r = e.getBoundingClientRect();
    return r.width <= 1 && r.height <= 1;
  };
  const marquee = (e: Element) => e.closest('.update-notice') !== null;

  const roots: Element[] = [
    ...document.querySelectorAll('section.app-screen:not([hidden])'),
    ...document.querySelectorAll('ion-alert, ion-modal, ion-action-sheet, ion-toast'),
  ];
  const walk = (root: Element | ShadowRoot, visit: (e: Element) => void) => {
    for (const child of root.children) {
      visit(child);
      if (child.shadowRoot) walk(child.shadowRoot, visit);
      walk(child, visit);
    }
  };
  const all: Element[] = [];
  for (const r of roots) {
    all.push(r);
    walk(r, (e) => all.push(e));
  }

  // Text: each text run's box against its own element and every clipping box around it.
  for (const e of all) {
    if (!isShown(e) || srOnly(e) || marquee(e)) continue;
    for (const node of e.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const t = range.getBoundingClientRect();
      if (t.width === 0 && t.height === 0) continue;
      const text = (node.textContent ?? '').trim().slice(0, 60);
      const st = getComputedStyle(e);
      if (st.textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth + TOL) {
        findings.push({ what: 'clipped text', text, detail: `cut with an ellipsis in ${e.tagName}` });
        continue;
      }
      for (let a: Element | null = e; a; a = parentOf(a)) {
        const ast = getComputedStyle(a);
        // What lies beyond a scrolling box is reached by scrolling it, not cut off by what holds it.
        if (a !== e && (ast.overflowY === 'auto' || ast.overflowY === 'scroll')) break;
        const c = clips(ast);
        if (!c.x && !c.y && a !== e) continue;
        const b = a.getBoundingClientRect();
        const outX = t.left < b.left - TOL || t.right > b.right + TOL;
        const outY = t.top < b.top - TOL || t.bottom > b.bottom + TOL;
        if ((a === e || c.x) && outX) {
          findings.push({
            what: a === e ? 'overflowing text' : 'clipped text',
            text,
            detail: `text ${Math.round(t.left)}..${Math.round(t.right)} outside ${a.tagName}.${a.className} ${Math.round(b.left)}..${Math.round(b.right)}`,
          });
          break;
        }
        if (c.y && outY) {
          findings.push({
            what: 'clipped text',
            text,
            detail: `text ${Math.round(t.top)}..${Math.round(t.bottom)} outside ${a.tagName}.${a.className} ${Math.round(b.top)}..${Math.round(b.bottom)}`,
          });
          break;
        }
      }
      if (t.right > window.innerWidth + TOL || t.left < -TOL) {
        findings.push({ what: 'clipped text', text, detail: 'outside the window' });
      }
    }
  }

  // Controls: what a finger presses.
  const controlSelector =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="link"], [role="tab"], [role="menuitem"]';
  for (const e of all) {
    if (!e.matches(controlSelector) || !isShown(e) || (e as HTMLElement).inert) continue;
    // A control drawn inside another control (an input in its field, a button in a labelled row)
    // is pressed through the outer one.
    const outer = parentOf(e)?.closest('label, button, [role="button"], [role="switch"], [role="checkbox"]');
    const box = (outer ?? e).getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (box.width + TOL < MIN || box.height + TOL < MIN) {
      findings.push({
        what: 'small control',
        text: label(e),
        detail: `${Math.round(box.width)}×${Math.round(box.height)} px`,
      });
    }
  }
  return findings;
}

for (const { size, width, height } of sizes) {
  test.describe(`look audit at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const { theme, dark } of themes) {
      for (const shot of shots) {
        test(`${shot.name} (${theme}, ${size})`, async ({ page }, info) => {
          await page.addInitScript(
            (d) => localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d)),
            dark,
          );
          let problems: string[];
          for (let attempt = 1; ; attempt++) {
            await shot.open(page);
            await expect(page.locator('html')).toHaveClass(dark ? /theme-dark/ : /theme-light/);
            await settle(page);
            await page.screenshot({ path: info.outputPath(`${shot.name}-${theme}-${size}.png`) });
            const layout = await page.evaluate(auditLayout);
            const axe = await new AxeBuilder({ page }).withRules(axeRules).analyze();
            const violations = axe.violations.flatMap((v) =>
              v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
            );
            problems = [...layout.map((f) => `${f.what}: "${f.text}" ${f.detail}`), ...violations];
            if (!shot.stillShown || (await shot.stillShown(page))) break;
            // It moved on while being measured: measure it again from the start.
            expect(attempt, `${shot.name} never stayed long enough to be measured`).toBeLessThan(3);
          }
          expect(problems, problems.join('\n')).toEqual([]);
        });
      }
    }
  });
}
