/*
 * Renders the address list with hand-made rows and checks what it shows and which index a tap
 * reports. The home and office rows and the stored rows are separate lists with separate
 * callbacks, so the cases fill one list at a time, and a last case leaves both empty.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AddressSource, type Addresses } from '@/models/location/addresses';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { HOME_ICON, OFFICE_ICON, STORE_ICON } from './home_office_stored_addresses';
import { OfficeHomeStoredAddressList } from './office_home_stored_address_list';

const row = (icon: string, title: string): Addresses => ({
  icon,
  title,
  source: AddressSource.LOCAL,
  location: new LocationDetailModel({ locationDescription: title }),
});

/**
 * Renders the list with fresh spies on each call, so taps from one case cannot count in another,
 * and hands the spies back with the render result.
 */
function box(homeOffice: Addresses[], stored: Addresses[]) {
  const onHome = vi.fn();
  const onStored = vi.fn();
  const r = render(
    <OfficeHomeStoredAddressList
      homeOffice={homeOffice}
      stored={stored}
      heading="Stored Address (s)"
      onHomeOfficeClick={onHome}
      onStoredClick={onStored}
    />,
  );
  return { ...r, onHome, onStored };
}

describe('OfficeHomeStoredAddressList', () => {
  it('shows stored addresses on their own, when there is no home or office address', async () => {
    const { onStored } = box([], [row(STORE_ICON, 'MoMA'), row(STORE_ICON, 'NYSE')]);
    // The heading is passed as "Stored Address (s)" and the component upper-cases it, so the test
    // looks for the capitals.
    expect(screen.getByText('STORED ADDRESS (S)')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'NYSE' }));
    // Indexes count from zero within the stored list: NYSE is its second row, hence 1.
    expect(onStored).toHaveBeenCalledWith(1);
  });

  it('labels home and office rows and reports the tapped index', async () => {
    const { onHome } = box([row(HOME_ICON, '1 Home St'), row(OFFICE_ICON, '2 Work Ave')], []);
    // queryByText gives null for a missing element where getByText would throw, which lets the
    // test assert that the heading is absent.
    expect(screen.queryByText('STORED ADDRESS (S)')).toBeNull();
    // Each row is named by what it shows: its label, then its address.
    await userEvent.click(screen.getByRole('button', { name: 'OFFICE ADDRESS 2 Work Ave' }));
    expect(onHome).toHaveBeenCalledWith(1);
    expect(screen.getByText('HOME ADDRESS')).toBeInTheDocument();
  });

  it('shows nothing without rows', () => {
    const { container } = box([], []);
    expect(container).toBeEmptyDOMElement();
  });
});
