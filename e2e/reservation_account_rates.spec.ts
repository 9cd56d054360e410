import { fileURLToPath } from 'node:url';
import { expect, test } from './sample_test';
import {
  expectCleanConsole,
  expectRoute,
  pickMoment,
  pickPlace,
  signIn,
  topScreen,
  watchConsole,
  watchSavedId,
  watchToken,
} from './support';

// The account side of the reservation editor at phone size: a new reservation for a corporate
// account is priced, gets a sales agent, an event and a signage logo, and is saved; the sample server then
// holds all three.
test.use({ viewport: { width: 390, height: 844 } });

const LOGO = fileURLToPath(new URL('./fixtures/signage_logo.png', import.meta.url));

test('a new corporate reservation is priced, gets a sales agent and a logo, and the server keeps them', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  const savedId = watchSavedId(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
  await expectRoute(page, '/reservation');
  const screen = topScreen(page);

  // The corporate account: a passenger account of Harbor Logistics, booking for itself.
  await screen.getByRole('combobox', { name: 'Search Account' }).fill('Keller');
  await page.getByRole('option', { name: /Marta Keller/ }).click();
  await expect(screen.getByRole('combobox', { name: 'Search Account' })).toHaveValue('Marta Keller');

  await pickMoment(page, 'Pickup Date');
  await pickMoment(page, 'Pickup Time');
  await pickPlace(page, 'Pickup Location', 'Times Square', /Times Square, Manhattan, NY, USA/);
  await pickPlace(page, 'Drop Off Location', 'Grand Central', /Grand Central Terminal, East 42nd Street/);

  // The trip is complete: the rates are pulled and the grand total shows on the rates row.
  const total = screen.getByTestId('grand-total');
  await expect(total).toHaveText(/^\$ \d+\.\d\d$/, { timeout: 15_000 });
  const shown = (await total.textContent())!.replace('$', '').trim();

  // A sales agent with a 10 % commission.
  await screen.getByRole('button', { name: /^Sales Agent/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Sales Agent' });
  await dialog.getByRole('combobox', { name: 'Agent' }).fill('Kevin');
  await page.getByRole('option', { name: 'Kevin Marsh' }).click();
  await dialog.getByRole('textbox', { name: 'Commission Rate Calculation' }).fill('12');
  await dialog.getByRole('button', { name: 'Add Agent' }).click();
  await expect(dialog.getByRole('list', { name: 'Added agents' })).toContainText(
    'Agent: Kevin Marsh | Commission Rate Calculation: 12 %',
  );
  await dialog.getByRole('button', { name: 'Save & Continue' }).click();
  await expect(dialog).toBeHidden();

  // The event, through its search: the heading names the columns and is no option.
  await screen.getByRole('combobox', { name: 'Event' }).fill('Summit');
  await page.getByRole('option', { name: /^Harbor Logistics Annual Summit/ }).click();
  await expect(screen.getByRole('combobox', { name: 'Event' })).toHaveValue('Harbor Logistics Annual Summit');

  // The signage logo from a file.
  await screen.getByText('Additional Info').click();
  await screen.getByRole('combobox', { name: 'Signage Logo' }).selectOption('Other');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Select From' }).getByRole('button', { name: 'GALLERY' }).click();
  await (await chooser).setFiles(LOGO);
  await expect(screen.getByRole('button', { name: 'Change the signage logo' })).toBeVisible();

  await screen.getByRole('button', { name: 'Save & Continue' }).last().click();
  await expectRoute(page, '/confirmation_page');
  await expect.poll(savedId).toBeTruthy();

  const reply = await request.post('/api/return_reservation_data', {
    headers: { Authorization: `Bearer ${token()}`, is_encryption: '0' },
    data: { reservation_id: savedId(), company_id: '1001' },
  });
  const stored = ((await reply.json()) as { records: Record<string, unknown> }).records;
  const agents = stored['sales_agent_data'] as Record<string, unknown>[];
  expect(agents).toEqual([
    expect.objectContaining({ name: 'Kevin Marsh', common_rate: '12', common_rate_calculation: '%' }),
  ]);
  expect([stored['event_id'], stored['event_name']]).toEqual(['71', 'Harbor Logistics Annual Summit']);
  expect(String(stored['signage_img'])).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  expect(stored['GrandTot']).toBe(shown);
  // The shown total is the rate engine's (it writes the rates row); the columns came from the same lines.
  expect(stored['Aff_GrandTot']).toMatch(/^\d+\.\d\d$/);
  expect((stored['rate'] as unknown[]).length).toBe((stored['amount'] as unknown[]).length);
  await expectCleanConsole(errors);
});
