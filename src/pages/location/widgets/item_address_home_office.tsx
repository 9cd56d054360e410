import { AddressIcon } from './address_icon';
import { HOME_ICON } from '@/pages/location/office_home_stored_address_list/home_office_stored_addresses';

export interface ItemAddressHomeOfficeProps {
  icon: string;
  title: string | undefined;
  onTap: () => void;
}

/** A home or office row: its icon and label, and the address under them; the whole row is tappable. */
export function ItemAddressHomeOffice({ icon, title, onTap }: ItemAddressHomeOfficeProps) {
  const label = icon === HOME_ICON ? 'HOME ADDRESS' : 'OFFICE ADDRESS';
  return (
    // Named by what it shows: its label, then the address.
    <button type="button" className="home-office-row" onClick={onTap}>
      <span className="home-office-row-head">
        <AddressIcon icon={icon} />
        <span className="home-office-row-label">{label}</span>
      </span>{' '}
      <span className="home-office-row-address">{title ?? ''}</span>
    </button>
  );
}
