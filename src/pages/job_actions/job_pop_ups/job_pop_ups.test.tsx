/*
 * Draws the job pop-ups inside a real `AppRoot` and `Navigator` and checks them as a user meets
 * them: by role, accessible name and text. Each test pushes a pop-up's route over an empty opener,
 * acts on the dialog found by its title, and in two cases awaits the promise of that push to see
 * what the pop-up closed with. No test here presses a button that sends a request.
 */
import type { ReactNode } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { AddIncidentPopUp, DispatchNotesPopUp, InfoRevPopup } from './job_pop_ups';

// The modal stands in as a dialog drawn in place, named as the real one's box.
vi.mock('@/app/modal_dialog', () => ({
  ModalDialog: (p: { isOpen: boolean; children: ReactNode; 'aria-label': string }) =>
    p.isOpen ? (
      <div role="dialog" aria-label={p['aria-label']}>
        {p.children}
      </div>
    ) : null,
}));

/**
 * The opener is pushed first so that the pop-up has a route beneath it to return to. `closed` is
 * the promise of the second push and settles with the value the pop-up pops.
 */
function show(route: string, Screen: ScreenComponent, args: unknown) {
  const nav = new Navigator<ScreenComponent>({ '/opener': () => null, [route]: Screen });
  void nav.pushNamed('/opener');
  const closed = nav.pushNamed(route, args);
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
  return { nav, closed };
}

/**
 * `configId` is what the booking line prints; `rid` is the id a save would send.
 */
const job = () => Object.assign(new CreateReservationModel(), { rid: '1004', configId: 'BK-1004' });

describe('the job pop-ups', () => {
  it('dispatch notes: the booking line, the labelled field, "Edit" for notes; the close mark returns nothing', async () => {
    const { closed } = show('/dispatchNotesPopUp', DispatchNotesPopUp as ScreenComponent, {
      reservation: job(),
      notes: 'VIP client',
    });
    const dialog = await screen.findByRole('dialog', { name: 'Dispatch Notes' });
    expect(within(dialog).getByText('Booking No#: BK-1004')).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: 'Notes' })).toHaveValue('VIP client');
    // 'VIP client' is neither empty nor "NA", so `addOrEditLabel` picks "Edit".
    expect(within(dialog).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The close mark pops `undefined`, which tells the opener that no notes were stored.
    expect(await closed).toBeUndefined();
  });

  it('add incident: the stepper holds 0 to 24 and the tick flips', async () => {
    show('/addIncidentPopUp', AddIncidentPopUp as ScreenComponent, { reservation: job() });
    const dialog = await screen.findByRole('dialog', { name: 'Add Incident' });
    const less = within(dialog).getByRole('button', { name: 'Days -1' });
    // `days` starts at 0, the lower bound, so only the step up is open at first.
    expect(less).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Days +1' }));
    // The stepper's group is named "Days" too; the selector narrows the match to the `output` that
    // holds the number.
    expect(within(dialog).getByLabelText('Days', { selector: 'output' })).toHaveTextContent('1');
    expect(less).toBeEnabled();
    const tick = within(dialog).getByRole('checkbox', { name: 'Link your account' });
    await userEvent.click(tick);
    expect(tick).toBeChecked();
  });

  it('add incident: the days row is its label and the stepper, the stepper named by that label, which is heard once', async () => {
    show('/addIncidentPopUp', AddIncidentPopUp as ScreenComponent, { reservation: job() });
    const dialog = await screen.findByRole('dialog', { name: 'Add Incident' });
    const stepper = within(dialog).getByRole('group', { name: 'Days' });
    const row = stepper.parentElement!;
    const label = row.firstElementChild!;
    // Comparing the whole child list also fails on an extra element in the row, not just on a
    // missing one.
    expect([...row.children]).toEqual([label, stepper]);
    expect(label).toHaveTextContent(/^Days$/);
    // The group's name is the row's text, which the reader hears as that name only, not once more beside it.
    expect(stepper.getAttribute('aria-labelledby')).toBe(label.id);
    expect(label).toHaveAttribute('aria-hidden', 'true');
  });

  it("a pop-up's screen holds the dialog only, no element of its own around it", async () => {
    show('/addIncidentPopUp', AddIncidentPopUp as ScreenComponent, { reservation: job() });
    await screen.findByRole('dialog', { name: 'Add Incident' });
    const box = document.querySelector('[data-route="/addIncidentPopUp"]');
    // Counts the direct children of the route's box, so a wrapper around the dialog or a sibling
    // next to it would break the check.
    expect(box?.children).toHaveLength(1);
    // The stand-in modal, named by the pop-up's title.
    expect(box?.firstElementChild?.getAttribute('aria-label')).toBe('Add Incident');
  });

  it('information: the runs as given, the emphasised ones bold, and "Close"', async () => {
    const { closed } = show('/infoPopUp', InfoRevPopup as ScreenComponent, {
      pieces: [
        { text: 'ROX:', emphasis: true },
        { text: ' 1.0842', emphasis: false },
      ],
    });
    const dialog = await screen.findByRole('dialog', { name: 'Trevanta' });
    // `tagName` is upper case for HTML elements. The space before 1.0842 belongs to the second
    // run, as the pop-up adds none between runs.
    expect(within(dialog).getByText('ROX:').tagName).toBe('STRONG');
    expect(dialog).toHaveTextContent('ROX: 1.0842');
    // The close mark and the "Close" button both close it with nothing.
    const [, button] = within(dialog).getAllByRole('button', { name: 'Close' });
    await userEvent.click(button!);
    expect(await closed).toBeUndefined();
  });
});
