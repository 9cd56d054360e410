/*
 * Renders the farm-out screens inside the real app root and checks the resulting page: texts,
 * roles, class names and how elements nest. Each case calls `show`, which builds a navigator
 * knowing a single route, then waits for a first element before making its other checks. Where the
 * network form is given a record, its two `Netcom` requests are replaced with empty answers.
 * Screens opened without args are expected to show a notice with the role "status" in place of
 * their form.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { EFarmout } from './e_farmout';
import { AffiliateInformation } from './farm_out';
import { AffilliateEFarmout } from './affiliate_efarmout/affiliate_efarmout';
import { BidJobPage } from './bid_job/bid_job';
import { IndependentOperator } from './independent_operator/independent_operator';

/**
 * The route is pushed before rendering, so the app root finds the screen on its first draw. The
 * promise of `pushNamed` is dropped with `void`, as no test here waits for a screen's result.
 */
function show(route: string, screenOf: ScreenComponent, args?: unknown) {
  const nav = new Navigator<ScreenComponent>({ [route]: screenOf });
  void nav.pushNamed(route, args);
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

beforeEach(() => Platform.useMemory());
// Puts the spied `Netcom` methods back, so a stubbed answer from one case cannot leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the farm-out forms', () => {
  it('the network form shows "NA" for the trip texts it was not given, and the booking number as given', async () => {
    // The requests are not under test here: each ends with nothing.
    vi.spyOn(Netcom, 'getBookingNumber').mockResolvedValue(undefined);
    vi.spyOn(Netcom, 'getAffiliateVehicleTypes').mockResolvedValue(undefined);
    // `tripHoursText` is an empty string while the other trip texts are left unset; both must end
    // up as "NA", which is why the count below reaches five.
    const record = Object.assign(new FarmoutNetworkModel(), {
      farmoutCompany: 'Garden State Limousine',
      companyAddress: 'Woodbridge, NJ',
      bookingNumber: 'BK-77',
      tripHoursText: '',
    });
    show('/e_farmout', EFarmout as ScreenComponent, { record, isEdit: true });
    expect(await screen.findByText('BK-77')).toBeTruthy();
    // The name and the address have to sit in one element's text; `\s+` accepts whichever white
    // space parts them.
    expect(screen.getByText(/Garden State Limousine\s+Woodbridge, NJ/)).toBeTruthy();
    // Pick-up, passenger, hours, routing and the vehicle type code.
    expect(screen.getAllByText('NA')).toHaveLength(5);
  });

  it('the network form draws its parts in the main of its page, with no body box, the vehicle type select being the box of its row', async () => {
    vi.spyOn(Netcom, 'getBookingNumber').mockResolvedValue(undefined);
    vi.spyOn(Netcom, 'getAffiliateVehicleTypes').mockResolvedValue(undefined);
    const record = Object.assign(new FarmoutNetworkModel(), { farmoutCompany: 'Garden State Limousine' });
    show('/e_farmout', EFarmout as ScreenComponent, { record, isEdit: false });
    // Waiting for the heading lets the page finish its first draw, so the checks after it can use
    // the immediate `getBy` lookups.
    const heading = await screen.findByRole('heading', { name: 'NETWORK FARMOUT' });
    expect(heading.parentElement).toBe(screen.getByRole('main'));
    const select = screen.getByRole('combobox', { name: "SELECT AFFILIATE'S VEHICLE TYPE:" });
    // Checks the direct parent, so a wrapper added between the select and its row would fail here
    // even if the page looked the same.
    expect(select.parentElement!.classList).toContain('form-choice-row');
    // The choice and notes rows are their labels: the label's text in the row itself, the notes'
    // row a label around its field.
    expect(select.parentElement!.classList).toContain('form-row-titled');
    const notes = screen.getByRole('textbox', { name: 'NOTES/COMMENTS:' });
    // `closest` climbs from the field to its row, which must itself be the LABEL element; that is
    // what ties the visible text to the field.
    expect(notes.closest('.form-row')!.tagName).toBe('LABEL');
    expect(notes.closest('.form-row')!.classList).toContain('form-row-titled');
    expect(notes.closest('.form-row')!.parentElement).toBe(screen.getByRole('main'));
    // Each include row is its check box's label alone, straight in the main, the label naming its box.
    for (const name of ['INCLUDE NOTES/COMMENTS', "INCLUDE PASSENGER'S CONTACT INFO"]) {
      const box = screen.getByRole('checkbox', { name });
      expect(box.parentElement!.tagName).toBe('LABEL');
      expect(box.parentElement!.parentElement).toBe(screen.getByRole('main'));
    }
  });

  it('opened by its route alone, the manual form says so and shows no form', async () => {
    show('/affiliate_information', AffiliateInformation as ScreenComponent);
    expect(await screen.findByRole('status')).toHaveTextContent('There is no farm-out company to show');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it is the
    // form to use for proving absence.
    expect(screen.queryByRole('button', { name: 'Save & Continue' })).toBeNull();
  });

  it.each([
    ['/e_farmout', EFarmout, 'farmout-screen e-farmout'],
    ['/affiliate_information', AffiliateInformation, 'farmout-screen'],
    ['/bid_job', BidJobPage, 'farmout-screen bid-job'],
    ['/independent_operator', IndependentOperator, 'farmout-screen independent-operator'],
    ['/affiliate_efarmout', AffilliateEFarmout, 'farmout-screen affiliate-efarmout'],
  ] as const)(
    '%s is its page in the screen, with no box of its own around it',
    async (route, view, classes) => {
      // The cast is needed because each screen declares its own args type, while `show` takes the
      // general one.
      show(route, view as ScreenComponent);
      await screen.findByRole('status');
      const box = document.querySelector(`.app-screen[data-route="${route}"]`)!;
      // One child and an exact `className` are required, so an extra wrapper, an added class or a
      // changed class order breaks this case.
      expect(box.children).toHaveLength(1);
      expect(box.firstElementChild!.className).toBe(`ctl-page ${classes}`);
    },
  );

  it.each([
    ['/bid_job', BidJobPage, 'There is no reservation to offer for bids', 'Submit'],
    ['/independent_operator', IndependentOperator, 'There is no bid to choose operators for', 'SAVE'],
    ['/affiliate_efarmout', AffilliateEFarmout, 'There are no jobs to farm out', 'Farm Out jobs'],
  ] as const)(
    '%s opened by its route alone: a notice, no button and no request',
    async (route, view, notice, button) => {
      // The spy has no replacement, so a call would still go through; it only records whether one
      // was made.
      const load = vi.spyOn(Netcom, 'getChaufferPassengerCapacity');
      show(route, view as ScreenComponent);
      // The wait comes first because the absence checks below would pass trivially on a page not
      // yet drawn.
      expect(await screen.findByRole('status')).toHaveTextContent(notice);
      expect(screen.queryByRole('button', { name: button })).toBeNull();
      expect(load).not.toHaveBeenCalled();
    },
  );
});
