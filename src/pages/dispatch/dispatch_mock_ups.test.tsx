/*
 * Mounts each mock-up screen in the app root with its own navigator and dialog and toast hosts,
 * then works it through roles and labels as a user would. The cases pin which card state is
 * separate and which is shared, and that the affiliate search does not filter.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { AffiliateSection } from './affiliate_section';
import { EFarmOutDispatch } from './e_farm_out_dispatch';

function show(screenOf: ScreenComponent) {
  // `/opener` draws nothing and only lies beneath the screen under test. Neither push is awaited,
  // so each case starts with a `findBy` query, which waits for the screen.
  const nav = new Navigator<ScreenComponent>({ '/opener': () => null, '/shown': screenOf });
  void nav.pushNamed('/opener');
  void nav.pushNamed('/shown');
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

describe('the dispatch mock-ups', () => {
  it('an e-farm-out card: its notes are its own, its boxes tick by tap and keyboard and are shared', async () => {
    show(EFarmOutDispatch as ScreenComponent);
    for (const card of await screen.findAllByRole('button', { name: /^item\d$/ }))
      await userEvent.click(card);
    const notes = screen.getAllByRole('textbox', { name: 'NOTES/COMMENTS:' });
    expect(notes).toHaveLength(2);
    await userEvent.type(notes[0]!, 'Meet at door 4');
    // Typing in the first card must leave the second card's notes empty.
    expect(notes.map((n) => (n as HTMLTextAreaElement).value)).toEqual(['Meet at door 4', '']);
    expect(
      screen.getAllByRole('combobox', { name: "SELECT AFFILIATE'S VEHICLE TYPE:" })[0],
    ).toHaveDisplayValue('Select Vehicle');
    const include = screen.getAllByRole('checkbox', { name: 'INCLUDE NOTES/COMMENTS' });
    await userEvent.click(include[0]!);
    // One click on the first card's box ticks both, so the two cards share this value.
    expect(include.map((b) => (b as HTMLInputElement).checked)).toEqual([true, true]);
    const contact = screen.getAllByRole('checkbox', { name: "INCLUDE PASSENGER'S CONTACT INFO" });
    // Focus and a space test the keyboard path, this time from the second card.
    contact[1]!.focus();
    await userEvent.keyboard(' ');
    expect(contact.map((b) => (b as HTMLInputElement).checked)).toEqual([true, true]);
  });

  it('the affiliate picker: the search field takes what is typed and lists the sample rows', async () => {
    show(AffiliateSection as ScreenComponent);
    const search = await screen.findByRole('textbox', { name: 'Search' });
    await userEvent.type(search, 'north');
    expect(search).toHaveValue('north');
    // No row name contains "north", yet all three stay listed.
    expect(within(document.body).getAllByText(/^companyName\d$/)).toHaveLength(3);
  });
});
