import { Fragment } from 'react';
import type { Addresses } from '@/models/location/addresses';
import { AddressIcon } from '@/pages/location/widgets/address_icon';
import { ItemAddressHomeOffice } from '@/pages/location/widgets/item_address_home_office';
import '@/pages/location/location_forms.css';

export interface OfficeHomeStoredAddressListProps {
  homeOffice: readonly Addresses[];
  stored: readonly Addresses[];
  /** The stored rows' heading ("Stored Address (s)"). */
  heading: string;
  onHomeOfficeClick: (index: number) => void;
  onStoredClick: (index: number) => void;
}

/**
 * The account's addresses on the Address tab: home and office rows, then the stored ones under their
 * heading. Stored addresses show on their own too, when the account has no home or office address.
 */
export function OfficeHomeStoredAddressList({
  homeOffice,
  stored,
  heading,
  onHomeOfficeClick,
  onStoredClick,
}: OfficeHomeStoredAddressListProps) {
  if (homeOffice.length === 0 && stored.length === 0) return null;
  return (
    <div className="location-forms home-office-box" aria-label="Account addresses">
      {homeOffice.map((row, i) => (
        <Fragment key={`h${i}`}>
          {i > 0 ? <div className="locforms-divider" /> : null}
          <ItemAddressHomeOffice icon={row.icon} title={row.title} onTap={() => onHomeOfficeClick(i)} />
        </Fragment>
      ))}
      {stored.length > 0 ? (
        <>
          <div className="stored-heading">{heading.toUpperCase()}</div>
          {stored.map((row, i) => (
            <Fragment key={`s${i}`}>
              {i > 0 ? <div className="locforms-divider" /> : null}
              <button type="button" className="stored-row" onClick={() => onStoredClick(i)}>
                <AddressIcon icon={row.icon} />
                <span>{row.title}</span>
              </button>
            </Fragment>
          ))}
        </>
      ) : null}
    </div>
  );
}

/** The route "/officeHomeStoredAddressList": the box without rows, which shows nothing. */
export function OfficeHomeStoredAddressPage() {
  return (
    <OfficeHomeStoredAddressList
      homeOffice={[]}
      stored={[]}
      heading="Stored Address (s)"
      onHomeOfficeClick={() => {}}
      onStoredClick={() => {}}
    />
  );
}
