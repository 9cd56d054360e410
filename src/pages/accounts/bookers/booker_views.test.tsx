/*
 * Renders the booker editor and the passenger list inside an `AppContext` and checks what only the
 * drawn page can show: the keyboard bar and pull to refresh. Server work is cut off by spying on
 * the state classes' prototypes, so the widgets and state objects run but `load` and `refresh`
 * send nothing. The two pages are tested separately and share only the clean-up after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '@/app/app_context';
import { PassengerInfoModel } from '@/models/accounts/booker_req_and_res';
import { testContext } from '@/test_support/screen_context';
import { CreateEditBookerDetails } from './create_edit_booker_details';
import { CreateEditBookerDetailsState } from './create_edit_booker_details_state';
import { PassengerListing } from './passenger_listing';
import { PassengerListingState } from './passenger_listing_state';

afterEach(() => {
  // Gives `load` and `refresh` back to their prototypes; a spy left there would also answer for
  // states built in later tests.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const bar = () => screen.queryByRole('toolbar', { name: 'Keyboard' });

function openEditor() {
  // Has to come before `render`: the state calls `load` from `initState`. With no record and no
  // companies loaded, the form stays empty in create mode.
  vi.spyOn(CreateEditBookerDetailsState.prototype, 'load').mockResolvedValue();
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/CreateEditBookerDetails')}>
      <CreateEditBookerDetails args={undefined} />
    </AppContext.Provider>,
  );
  return screen.findByRole('textbox', { name: 'Phone' });
}

describe('the booker editor', () => {
  it('draws the keyboard bar while the phone is edited, and only then; Done ends the editing', async () => {
    const phone = await openEditor();
    expect(bar()).toBeNull();
    await userEvent.click(screen.getByRole('textbox', { name: 'Email' }));
    expect(bar()).toBeNull();
    await userEvent.click(phone);
    // The phone alone: Done, no arrows to other fields.
    expect(
      within(bar()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Done']);
    await userEvent.click(within(bar()!).getByRole('button', { name: 'Done' }));
    expect(phone).not.toHaveFocus();
    expect(bar()).toBeNull();
  });

  it('draws no keyboard bar with a fine pointer (a real keyboard)', async () => {
    // Answers false for the coarse pointer query alone and true for all others, so the missing bar
    // can be put down to the pointer.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query !== '(pointer: coarse)' }));
    await userEvent.click(await openEditor());
    expect(bar()).toBeNull();
  });
});

describe("a booker's passengers", () => {
  it('pulling the list down refreshes it, and the pull ends when the refresh has', async () => {
    // Receives the promise's `resolve` once `refresh` is called, which lets the test decide when
    // the refresh ends.
    let finish: () => void = () => undefined;
    const refresh = vi
      .spyOn(PassengerListingState.prototype, 'refresh')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const passenger = Object.assign(new PassengerInfoModel(), {
      passangerId: '2042',
      first_name: 'Ana',
      last_name: 'Ruiz',
      accountNo: 'A-2042',
    });
    const { container } = render(
      <AppContext.Provider value={testContext('/CreateEditBookerDetails', '/PassengerListing')}>
        <PassengerListing args={{ bookerId: '811', passengers: [passenger] }} />
      </AppContext.Provider>,
    );
    expect(await screen.findByRole('listitem', { name: /Ana Ruiz/ })).toBeInTheDocument();
    // The refresher is attached after the list's first frame.
    const refresher = await vi.waitFor(() => {
      const found = container.querySelector('ion-content ion-refresher');
      // Throws while the element is missing, and that makes `waitFor` try again.
      expect(found).not.toBeNull();
      return found;
    });
    const complete = vi.fn();
    act(() => {
      refresher!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The refresh is still pending here, so the pull must not have ended yet.
    expect(complete).not.toHaveBeenCalled();
    // The async `act` also runs the promise continuations, so `complete` has been called before
    // the next line looks.
    await act(async () => finish());
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
