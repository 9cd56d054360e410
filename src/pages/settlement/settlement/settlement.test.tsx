/*
 * Draws the settlement screen through the app's own root and navigator and checks what a user can
 * find, press and read on it. A test first calls `answering`, which makes the network calls reply
 * from the seeded settlements, and then `show`, which opens the screen on one job. `updateHeld`
 * keeps an Update waiting so that a test can look at the screen before the reply. The draw
 * counters in `drawn` are shared by the whole run and are not set back between tests, so a test
 * compares them with a copy it took itself.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import seeds from '../../../../sample-server/data/settlements.json';
import { AppRoot } from '@/app/app_root';
import { OpeningRequests } from '@/app/opening_requests';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import type { JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { BaseResponse } from '@/models/core/res_base';
import { SettleInfoRes } from '@/models/settlement/settle_info_req';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Session } from '@/session/session';
import { FocusNode } from '@/utility/focus_node';
import { Settlement } from './settlement';
import { settlementLoad } from './settlement_state';

/** How often the title row's tabs and its action mark were drawn (the kit's own, counted). */
const drawn = vi.hoisted(() => ({ tabRows: 0, icons: 0 }));
// The wrapper calls the real TabRow as a plain function, so what is drawn stays the same and each
// run adds one to the count. Only TabRow is exported here: another export of that module would
// have to be added before the screen could use it.
vi.mock('@/widgets/tab_row', async (kit: () => Promise<typeof import('@/widgets/tab_row')>) => {
  const { TabRow } = await kit();
  return {
    TabRow: (props: Parameters<typeof TabRow>[0]) => {
      drawn.tabRows++;
      return TabRow(props);
    },
  };
});
vi.mock('@/widgets/inline_icon', async (kit: () => Promise<typeof import('@/widgets/inline_icon')>) => {
  const icons = await kit();
  // The spread has to come first. Placed after the override, it would put the real InlineIcon back
  // and the count would stay at 0.
  return {
    ...icons,
    InlineIcon: (props: Parameters<typeof icons.InlineIcon>[0]) => {
      drawn.icons++;
      return icons.InlineIcon(props);
    },
  };
});

/**
 * Opens the screen on top of an empty opener page, so the settlement is not the bottom of the
 * navigator's stack. The network answers have to be set up before this call, because the screen
 * may ask for its load as soon as it is drawn. Passing undefined opens it without a job.
 */
function show(args: unknown) {
  const nav = new Navigator<ScreenComponent>({
    '/opener': () => null,
    '/settlement': Settlement as ScreenComponent,
  });
  void nav.pushNamed('/opener');
  void nav.pushNamed('/settlement', args);
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

/** "settlement" answers the seeded settlement of `rid`. */
function answering(rid: keyof typeof seeds, ride: JsonMap = {}) {
  vi.spyOn(Session, 'actingIds').mockReturnValue({ company_id: '1001', user_id: '17' });
  // No server here: the currency list the totals ask for answers nothing.
  vi.spyOn(Netcom, 'getAllCurrencies').mockResolvedValue(undefined);
  // Builds a new response for each call. The seed is cloned because `withRide` writes into the
  // records it is given: without the clone, the trip note set for job 1007 in one test would still
  // be there for the next test that opens 1007.
  vi.spyOn(Netcom, 'getSettleInfomation').mockImplementation(() => {
    const res = new NetComResponse(new SettleInfoRes());
    res.statusCode = 200;
    res.result = SettleInfoRes.fromJson({
      status: true,
      message: 'ok',
      records: withRide(structuredClone(seeds[rid]) as unknown as JsonMap, ride),
    });
    return Promise.resolve(res);
  });
}

/**
 * Overwrites fields of the ride in place and returns the same records. The merge is shallow, so a
 * given `res_incidents` list replaces the seeded list whole, while fields not named keep their
 * seeded values. Records without a `rideDetail` make Object.assign throw.
 */
function withRide(records: JsonMap, ride: JsonMap): JsonMap {
  Object.assign(records['rideDetail'] as JsonMap, ride);
  return records;
}

/**
 * Holds the Update's request until `answer` is called, which answers it with the server's success
 * and waits for the message box it opens.
 */
function updateHeld() {
  // Set only when the mocked request is made, so `answer` must come after the press on Update;
  // before it there is no function to call. A second request would overwrite the first one's
  // resolver and leave the first waiting for good.
  let reply!: (r: NetComResponse<unknown>) => void;
  const sent = vi
    .spyOn(Netcom, 'getUpdateSettleInfomationInfomation')
    .mockImplementation(() => new Promise((resolve) => (reply = resolve as typeof reply)));
  const answer = async () => {
    const res = new NetComResponse(new BaseResponse());
    res.statusCode = 200;
    res.result = BaseResponse.fromJson({ status: true, message: 'Settlement saved successfully' });
    // Resolving inside an awaited `act` lets React finish the updates that follow the reply before
    // the message box is looked for.
    await act(async () => reply(res));
    const box = await screen.findByRole('alertdialog');
    expect(within(box).getByText('Settlement saved successfully')).toBeInTheDocument();
  };
  return { sent, answer };
}

// Puts the spied methods back, but neither the two module wrappers nor their counts, and not the
// globals stubbed with `stubGlobal`; a test that stubs those has to undo it itself.
afterEach(() => vi.restoreAllMocks());

describe('the settlement view', () => {
  it('a settled job: the mark in the title, the settled line, and only Re-Open enabled', async () => {
    answering('1010');
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1010', configId: 'BK-1010' }) });
    expect(await screen.findByText(/^This reservation settled by Dana Whitfield on .*2026/)).toBeVisible();
    expect(screen.getByRole('heading', { name: /^#BK-1010\s*\(SETTLED\)$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Settle' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Re-Open' })).toBeEnabled();
  });

  it('opened with its load sent ahead and in, makes its form once, filled: the lines come with their list', async () => {
    answering('1035');
    const args = {
      reservation: Object.assign(new CreateReservationModel(), { rid: '1035', configId: 'BK-1035' }),
    };
    expect(OpeningRequests.sendAhead('/settlement', args)).toBe(true);
    // The answer must be in before the screen is shown. Otherwise the form could be drawn empty
    // and filled later, which is a different path from the one checked here.
    await vi.waitFor(() => expect(OpeningRequests.answered(settlementLoad, '1035')).toBeDefined());
    const added: Element[] = [];
    const watch = new MutationObserver((records) => {
      // Keeps the element that received nodes, not the nodes themselves. A list inserted together
      // with its lines is recorded under its parent, while lines added later would be recorded
      // under the list, and that is what the last check looks for.
      for (const r of records)
        if (r.target instanceof Element && r.addedNodes.length > 0) added.push(r.target);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    show(args);
    expect(await screen.findByText('Base Rate', {}, { timeout: 15_000 })).toBeInTheDocument();
    watch.disconnect();
    // Nothing is added to a list of lines already in the page: it was made with them.
    expect(added.filter((el) => el.matches('.settle-lines'))).toEqual([]);
  });

  it("an Update's overlay, its fall and its message box redraw the page frame and its bar, not the title row's tabs and action mark", async () => {
    answering('1004');
    const { sent, answer } = updateHeld();
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1004', configId: 'BK-1004' }) });
    const update = await screen.findByRole('button', { name: 'Update' });
    await vi.waitFor(() => expect(update).toBeEnabled());
    // The later tabs, drawn in the first idle moment after the form's frame, are in.
    await screen.findByRole('region', { name: 'Ride Details', hidden: true });
    // A copy is needed: `drawn` is changed in place, so a plain reference would always equal
    // itself and the check at the end could not fail.
    const before = { ...drawn };
    await userEvent.setup().click(update);
    expect(sent).toHaveBeenCalledOnce();
    expect(await screen.findByText('Please Wait...')).toBeInTheDocument();
    expect(update).toBeDisabled();
    await answer();
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(drawn).toEqual(before);
  });

  it('an Update answered at once shows its message box with no overlay drawn first, and the screen takes no press meanwhile', async () => {
    answering('1004');
    const { answer } = updateHeld();
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1004', configId: 'BK-1004' }) });
    const update = await screen.findByRole('button', { name: 'Update' });
    await vi.waitFor(() => expect(update).toBeEnabled());
    let overlays = 0;
    // Counts each batch of page changes during which the waiting text is present, so even an
    // overlay that came and went before the end is noticed.
    const watch = new MutationObserver(() => {
      if (document.body.textContent.includes('Please Wait...')) overlays++;
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    try {
      // A direct click runs synchronously, so the press on the tab and the reply follow at once.
      // Awaiting a simulated user here could leave time for the overlay to appear.
      update.click();
      // The request is out: a press on the screen meanwhile reaches nothing.
      const ride = screen.getByRole('tab', { name: 'Ride Details' });
      ride.click();
      await answer();
      expect(overlays).toBe(0);
      // The message box is still open here, so the lookup also accepts a tab that is hidden from
      // the accessibility tree.
      expect(screen.getByRole('tab', { name: 'Ride Details', hidden: true })).toHaveAttribute(
        'aria-selected',
        'false',
      );
    } finally {
      watch.disconnect();
    }
  });

  it("stands its action mark straight in the title bar's row, with no box around it", async () => {
    answering('1004');
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1004', configId: 'BK-1004' }) });
    const actions = await screen.findByRole('button', { name: 'Actions' });
    expect(actions.parentElement).toHaveClass('ctl-appbar-row');
  });

  it('opened without a job: the notice, no tabs, no bar and nothing sent', () => {
    const sent = vi.spyOn(Netcom, 'getSettleInfomation');
    show(undefined);
    expect(screen.getByText('Open a job to settle it from its confirmation page.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  it('the main tabs: Rate Info first, a tap or an arrow key shows another tab and keeps the others mounted', async () => {
    answering('1007');
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1007', configId: 'BK-1007' }) });
    const user = userEvent.setup();
    const tabs = screen.getByRole('tablist', { name: 'Sections' });
    const tab = (name: string) => within(tabs).getByRole('tab', { name });
    // Read without waiting, so the tabs must be there before the load has been answered.
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Rate Info', 'Booking Info', 'Ride Details']);
    expect(tab('Rate Info')).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('list', { name: 'Rate lines' });

    await user.click(tab('Booking Info'));
    expect(tab('Booking Info')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('region', { name: 'Booking Info' })).toBeVisible();
    // Rate Info is hidden on its section itself, which, hidden, has no accessible name: found by its label.
    expect(document.querySelector('section[aria-label="Rate Info"]')).not.toBeVisible();

    // The arrow key acts on the focused tab, which is Booking Info after the click above. Focus
    // and selection are expected to move together.
    await user.keyboard('{ArrowRight}');
    expect(tab('Ride Details')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Ride Details')).toHaveFocus();
    expect(await screen.findByRole('region', { name: 'Ride Details' })).toBeVisible();
    // `getByRole` throws if the region is gone, so this proves both that the tab is still mounted
    // and that it is not shown.
    expect(screen.getByRole('region', { name: 'Booking Info', hidden: true })).not.toBeVisible();
    // "Ride Details" has no bar, and the page draws no foot for it, not an empty one.
    expect(screen.queryByRole('contentinfo', { hidden: true })).toBeNull();
    await user.click(tab('Rate Info'));
    expect(
      within(screen.getByRole('contentinfo'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Update', 'Settle', 'Re-Open']);
  });

  it("draws the hidden tabs and watches the keyboard bar's fields in the first idle moment after the frame that shows the loaded rates, not in the task after it", async () => {
    const watched = vi.spyOn(FocusNode.prototype, 'addListener');
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    // Frame callbacks are collected instead of run, so the test decides when a frame happens. The
    // length returned by `push` serves as the request id. Cancelling does nothing, so a cancelled
    // callback would still run on the next turn.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('requestIdleCallback', (run: (m: { timeRemaining(): number }) => void) =>
      idle.push(() => run({ timeRemaining: () => 10 })),
    );
    const turn = async () => {
      // `splice(0)` empties the queue before running it, so a frame requested by one of these
      // callbacks waits for the next turn. The three zero timers then let the tasks that follow a
      // frame run.
      frames.splice(0).forEach((run) => run());
      for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    try {
      answering('1007');
      show({
        reservation: Object.assign(new CreateReservationModel(), { rid: '1007', configId: 'BK-1007' }),
      });
      // Frames only run inside `turn`, so a plain wait for the list could hang. The loop stops
      // when the list appears or after 50 turns, and the next check fails if it never came.
      for (let i = 0; i < 50 && !screen.queryByRole('list', { name: 'Rate lines' }); i++) await turn();
      expect(screen.getByRole('list', { name: 'Rate lines' })).toBeInTheDocument();
      await turn();
      await turn();
      // The frame and the tasks after it have run: the hidden tabs are not drawn yet, nor their boxes.
      expect(screen.queryByRole('region', { name: 'Booking Info', hidden: true })).toBeNull();
      expect(screen.queryByRole('region', { name: 'Ride Details', hidden: true })).toBeNull();
      expect(screen.getByRole('main').children).toHaveLength(1);
      // Only the drawn amount fields watch their focus nodes (to follow them); the bar watches none yet.
      expect(watched).toHaveBeenCalledTimes(document.querySelectorAll('.settle-lines input').length);
      // Forgets the calls made by the amount fields, so the last check counts only what the idle
      // callbacks cause.
      watched.mockClear();
      await act(async () => {
        idle.splice(0).forEach((run) => run());
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(await screen.findByRole('region', { name: 'Booking Info', hidden: true })).toBeInTheDocument();
      expect(await screen.findByRole('region', { name: 'Ride Details', hidden: true })).toBeInTheDocument();
      expect(screen.getByRole('main').children).toHaveLength(3);
      expect(watched).toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the booking tab hides the chauffeur and car of a network farm-out; its mileage fields read "Mile/KMout" and "Mile/KMin"', async () => {
    answering('1010');
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1010', configId: 'BK-1010' }) });
    const tab = await screen.findByRole('region', { name: 'Booking Info', hidden: true });
    // Waits for a button that should be there first. Without it, the two checks for absent buttons
    // could pass merely because the tab had not been drawn yet.
    expect(
      await within(tab).findByRole('button', { name: 'Change Vehicle Type', hidden: true }),
    ).toBeInTheDocument();
    expect(within(tab).queryByRole('button', { name: 'Change Chauffeur', hidden: true })).toBeNull();
    expect(within(tab).queryByRole('button', { name: 'Change Car', hidden: true })).toBeNull();
    for (const name of ['Mile/KMout', 'Mile/KMin'])
      expect(within(tab).getByRole('textbox', { name, hidden: true })).toBeInTheDocument();
  });

  it('the ride tab offers the stops and "Mark Resolved" for an open incident only', async () => {
    answering('1007', {
      res_incidents: [
        { id: '1', notes: 'Scuffed seat', current_status: 'Notresolved', changeStatus: '' },
        { id: '2', notes: 'Late pickup', current_status: 'resolved', changeStatus: 'Spoke to client' },
      ],
    });
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1007', configId: 'BK-1007' }) });
    const tab = await screen.findByRole('region', { name: 'Ride Details', hidden: true });
    expect(
      await within(tab).findByRole('button', { name: /^Stops - \d+$/, hidden: true }),
    ).toBeInTheDocument();
    // Two incidents are given, one `Notresolved` and one `resolved`, so exactly one button shows
    // that the resolved one offers none.
    expect(within(tab).getAllByRole('button', { name: 'Mark Resolved', hidden: true })).toHaveLength(1);
    expect(within(tab).getByText('Not Resolved')).toBeInTheDocument();
  });

  it('the notes rows: "Add …" for a note that is "NA", the edit icon for one with text, every note in the danger colour', async () => {
    answering('1007', { trip_notes: 'Meet at arrivals door 3', dispatch_notes: '' });
    show({ reservation: Object.assign(new CreateReservationModel(), { rid: '1007', configId: 'BK-1007' }) });
    const tab = await screen.findByRole('region', { name: 'Ride Details', hidden: true });
    // The button is found by its accessible name; it shows an icon and no text, as the next two
    // checks require.
    const edit = await within(tab).findByRole('button', { name: 'Edit Trip Notes', hidden: true });
    expect(edit).toHaveTextContent('');
    expect(edit.querySelector('ion-icon')).not.toBeNull();
    expect(within(tab).getByRole('button', { name: 'Add Dispatch Notes', hidden: true })).toBeInTheDocument();
    expect(within(tab).getByText('Meet at arrivals door 3')).toHaveClass('binfo-danger');
  });
});
