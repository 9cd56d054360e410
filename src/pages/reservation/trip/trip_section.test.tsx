/*
 * Checks the trip section's controls by rendering them against a fake editor whose fields are set
 * directly beforehand. Elements are found by role and accessible name, so the labels and the
 * English strings are part of what is tested. The controls read a plain mutable editor, so a test
 * that changes it through the screen renders again before looking at the result.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { fakeTripEditor } from '@/test_support/trip_editor';
import { getChildSeatTypeArray } from './trip_crew';
import { ChildSeatFields, LocationBlock, PassengerCounter, ServiceHoursField } from './trip_section';

describe('trip section views', () => {
  it('an address leg offers the store boxes; an airport leg its flight details and instructions instead', async () => {
    const { s } = fakeTripEditor();
    s.pickupLocation = new LocationDetailModel({ type: 'address' });
    const { unmount } = render(<LocationBlock s={s} leg="pickup" />);
    expect(screen.getByRole('checkbox', { name: 'Store Address' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Store POI' })).toBeTruthy();
    // The query form returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: /flight details/ })).toBeNull();
    // The address block must be gone before the airport block is drawn, or its Store Address box
    // would still be found by the absence check below.
    unmount();

    const airport = new AirportDetailModel();
    Object.assign(airport, { type: 'airport', flight: '402', airportInstr: 'Door 3' });
    s.pickupLocation = airport;
    s.pickupAirportInstructions = ['Select', 'Door 3'];
    // Index 1 points at 'Door 3', as 'Select' holds index 0.
    s.pickupInstructionIndex = 1;
    render(<LocationBlock s={s} leg="pickup" />);
    expect(screen.getByText('AIRPORT INSTRUCTIONS')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Store Address' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Consider Base Location' })).toBeTruthy();
    // LocationBlock gives its menu no optionValue, and the selected option's value is then its
    // index as a string: '1' for 'Door 3'.
    expect((screen.getByRole('combobox', { name: /Airport Instruction/ }) as HTMLSelectElement).value).toBe(
      '1',
    );
    // The pop-up is not drawn until the flight icon is pressed, so the click has to come before
    // the tooltip queries.
    await userEvent.click(screen.getByRole('button', { name: 'Pickup Location flight details' }));
    expect(screen.getByRole('tooltip').textContent).toContain('Flight #: 402');
    expect(screen.getByRole('tooltip').textContent).toContain('Airport Instruction: Door 3');
  });

  it('heads the counters in capitals; the passenger counter starts with its icon', () => {
    const { s } = fakeTripEditor();
    render(
      <>
        <PassengerCounter s={s} />
        <ServiceHoursField s={s} />
      </>,
    );
    expect(screen.getByText('NO. OF PASSENGER(S)')).toBeTruthy();
    expect(screen.getByText('HOURLY(OPTIONAL)')).toBeTruthy();
    // The group's direct children are read in document order, which checks the sequence as well as
    // the presence of the parts.
    const cells = [...screen.getByRole('group', { name: 'No. of Passenger(s)' }).children];
    // The leading null is the icon's span, which carries no label of its own.
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual([
      null,
      'Fewer passengers',
      'Passengers',
      'More passengers',
    ]);
    expect(cells[0]!.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
  });

  it('locks the child seat type while a row is edited', () => {
    const { s } = fakeTripEditor();
    s.childSeatTypeOptions = ['Booster Seat'];
    s.childSeatCountOptions = ['1', '2'];
    s.childSeatItems = [new ChildSeatItem('Booster Seat', '2', 'Booster')];
    s.selectedChildSeatType = 'Booster Seat';
    // This flag alone disables the type menu; the count menu does not read it.
    s.isNewChildSeat = false;
    render(<ChildSeatFields s={s} />);
    const type = screen.getByRole('combobox', { name: 'Child Seat Type' }) as HTMLSelectElement;
    expect([type.disabled, type.value]).toEqual([true, 'Booster Seat']);
    // The row's text joins the name and the count; the third constructor argument, 'Booster', is
    // not what appears.
    expect(screen.getByText('Booster Seat:2')).toBeTruthy();
  });
  it('a child seat type, then a count, adds the row; the prompts cannot be chosen', async () => {
    const { s } = fakeTripEditor();
    s.childSeatTypeOptions = getChildSeatTypeArray();
    s.childSeatCountOptions = ['1', '2'];
    s.childSeatItems = [];
    // Taking the last offered type keeps the test independent of the list's wording.
    const seat = s.childSeatTypeOptions.at(-1)!;
    s.isNewChildSeat = true;
    const { rerender } = render(<ChildSeatFields s={s} />);
    // These are functions so that each use finds the element currently in the document, including
    // after a rerender.
    const type = () => screen.getByRole('combobox', { name: 'Child Seat Type' }) as HTMLSelectElement;
    const count = () => screen.getByRole('combobox', { name: 'Child Seat Count' }) as HTMLSelectElement;
    expect([type().value, type().options[0]!.disabled, count().options[0]!.disabled]).toEqual([
      '',
      true,
      true,
    ]);
    await userEvent.selectOptions(type(), seat);
    // ChildSeatFields has no React state, so the choice stored in the editor reaches the screen
    // with this rerender.
    rerender(<ChildSeatFields s={s} />);
    expect(s.selectedChildSeatType).toBe(seat);
    await userEvent.selectOptions(count(), '2');
    rerender(<ChildSeatFields s={s} />);
    // Choosing the count completes the pair, giving exactly one row with the chosen type and '2'.
    expect(s.childSeatItems.map((row) => [row.name, row.child_seat_count])).toEqual([[seat, '2']]);
    expect(screen.getByText(`${seat}:2`)).toBeTruthy();
  });
});
