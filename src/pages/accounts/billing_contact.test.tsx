/*
 * Renders the chooser inside the real app root and checks that picking a row, by mouse or by
 * keyboard, closes the route with that row's contact. Each case pushes an opener and then the
 * chooser with Ada selected, and holds on to the second push's promise, which settles once the
 * chooser pops.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { BillingContactModel } from '@/models/accounts/billing_contact_req';
import { BillingContact } from './billing_contact';

const contact = (id: string, name: string) =>
  Object.assign(new BillingContactModel(), { billingcontactid: id, billingcontact: name });

describe('the billing contact chooser', () => {
  it.each([
    ['a tap on the chosen row', 'Ada Marsh', 'click'],
    ['Space on another row', 'Ben Ortiz', 'space'],
  ] as const)('closes with the contact of %s', async (_name, row, how) => {
    const ada = contact('31', 'Ada Marsh');
    const ben = contact('32', 'Ben Ortiz');
    const nav = new Navigator<ScreenComponent>({
      '/opener': () => null,
      '/billContactlist': BillingContact as ScreenComponent,
    });
    void nav.pushNamed('/opener');
    // Not awaited here: the promise stays pending until a row is picked, so awaiting it before the
    // render would hang the test.
    const closed = nav.pushNamed('/billContactlist', { contacts: [ada, ben], selected: ada });
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    const group = await screen.findByRole('radiogroup', { name: 'Billing contacts' });
    expect(group).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Ada Marsh' })).toBeChecked();
    const radio = screen.getByRole('radio', { name: row });
    // Ada's radio is already checked, so this click raises no change event; the route closes only
    // because the row listens for clicks.
    if (how === 'click') await userEvent.click(radio);
    else {
      // Focus alone chooses nothing; Space on the focused radio is what produces the click.
      radio.focus();
      await userEvent.keyboard(' ');
    }
    expect(await closed).toBe(row === 'Ada Marsh' ? ada : ben);
  });
});
