import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { RadioGroupRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { TextRow } from '@/widgets/form/text_rows';
import { LocationSearchAutoComplete } from '@/widgets/location_search_auto_complete';
import type { AccountDetailsState } from './account_details_state';
import type { RequiredFlag, ShowFlag } from './account_form_settings';
import type { AddressSection } from './account_sections';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

export type AddressKind = 'home' | 'work' | 'billing';

const FIELDS = [
  ['crossroad', LocalizedKeys.crossroad, 'Crossroad'],
  ['city', LocalizedKeys.city, 'City'],
  ['state', LocalizedKeys.state, 'State'],
  ['zip', LocalizedKeys.zip, 'Zip'],
  ['country', LocalizedKeys.country, 'Country'],
] as const;

const TITLES: Record<AddressKind, LocalizedKeys> = {
  home: LocalizedKeys.homeAddress,
  work: LocalizedKeys.workAddress,
  billing: LocalizedKeys.billing_address,
};

function sectionOf(s: AccountDetailsState, kind: AddressKind): AddressSection {
  return kind === 'home' ? s.homeAddress : kind === 'work' ? s.workAddress : s.billingAddress;
}

/**
 * One address section: the address line's search (a pick fills the other fields), the cross road,
 * city, state, zip and country; the billing one starts with "Same As". A required field is tinted
 * while empty.
 */
export function AccountAddressBody({ s, kind }: { s: AccountDetailsState; kind: AddressKind }) {
  const a = sectionOf(s, kind);
  const { shown, required } = s.flags;
  const title = t(TITLES[kind]);
  const addressLabel = `${title} ${t(LocalizedKeys.address)}`;
  return (
    <>
      {kind === 'billing' ? (
        <RadioGroupRow
          label={t(LocalizedKeys.sameAs)}
          name="billing-same-as"
          className="form-row form-radios ae-radios"
          flags={{ shown: shown.showBillingSameAs, required: false }}
          options={[
            [t(LocalizedKeys.workAddress), 0],
            [t(LocalizedKeys.homeAddress), 1],
          ]}
          value={s.billingAddress.billingSameAs}
          onChange={(v) => s.addresses.sameAs(v === 1 ? 1 : 0)}
        />
      ) : null}
      <FormRowFrame label={t(LocalizedKeys.address)} labelClassName="form-row-label ae-bold">
        <LocationSearchAutoComplete
          controller={a.controllers.address}
          required={required[`${kind}AddressRequired`]}
          onSelected={(row) => s.addresses.pick(a, row)}
          onClear={() => s.addresses.clear(a)}
          ariaLabel={addressLabel}
        />
      </FormRowFrame>
      {FIELDS.map(([key, label, flag]) => (
        <TextRow
          key={key}
          label={t(label).toUpperCase()}
          ariaLabel={`${title} ${t(label)}`}
          controller={a.controllers[key]}
          action="done"
          maxLength={250}
          flags={{
            shown: shown[`show${cap(kind)}${flag}` as ShowFlag],
            required: required[`${kind}${flag}Required` as RequiredFlag],
          }}
          requiredMark="tint"
        />
      ))}
    </>
  );
}

const cap = (k: AddressKind) => k.charAt(0).toUpperCase() + k.slice(1);
