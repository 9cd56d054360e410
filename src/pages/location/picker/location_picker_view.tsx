/*
 * Draws the location picker's screen from a `LocationPickerState`: the title bar, the tab bar when
 * asked for, the search field and the selected tab's content. The state object owns the data;
 * these components read its fields while rendering and send clicks, typed text and tab choices
 * back as calls on it. Its `formPanel` decides whether a form or the result list stands under the
 * search field.
 */
import { useMemo } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { NoRecordsFound } from '@/widgets/no_records_found';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SearchBox } from '@/widgets/search_box';
import { useText } from '@/pages/location/widgets/use_text';
import { AddressTypes } from './address_types';
import type { LocationPickerState } from './location_picker_state';
import { OfficeHomeStoredAddressList } from '@/pages/location/office_home_stored_address_list/office_home_stored_address_list';
import { AirportForm, PlaceForm } from './picker_forms';
import { PickerTabBar } from './picker_tab_bar';
import { SearchList } from './search_list';
import './location_picker.css';

/**
 * Position matters here: the tab bar reports an index, which `selectTab` looks up in `TAB_TYPES`
 * and `hintText` uses to pick the hint. Reordering these labels alone would open one tab under
 * another's name.
 */
const TAB_LABELS = [
  LocalizedKeys.address,
  LocalizedKeys.airport,
  LocalizedKeys.poi,
  LocalizedKeys.fbo,
  LocalizedKeys.seaport,
] as const;

/** Hands the search field's changes and its clear mark to the picker. */
class PickerSearchListener extends SearchTextListener {
  constructor(private readonly s: LocationPickerState) {
    super();
  }

  override onTextChange(text: string): void {
    this.s.onTextChange(text);
  }

  override onClearText(): void {
    this.s.onClearText();
  }
}

/** The body of the selected tab: its form or its result list. */
function TabPage({ s }: { s: LocationPickerState }) {
  // `selectTab` sets `listTitle` only on a change to the Address tab, so the other tabs take a
  // fixed heading instead of one left over from it.
  const heading =
    s.addressType === AddressTypes.ADDRESS
      ? s.listTitle
      : AppLocalizations.of().getString(LocalizedKeys.search_results);
  const onItemClick = (i: number) => void s.onItemClick(i);
  // `setFormWidget` leaves `formPanel` undefined on the Address tab. There the account's own
  // addresses show only while `suggestions` is empty, so the first result replaces them. Each
  // click passes the array that was drawn along with the index, because home/office and stored
  // rows are numbered separately.
  if (s.formPanel === undefined)
    return (
      <>
        {s.addressType === AddressTypes.ADDRESS && s.suggestions.length === 0 ? (
          <OfficeHomeStoredAddressList
            homeOffice={s.homeOfficeAddresses}
            stored={s.storedAddresses}
            heading="Stored Address (s)"
            onHomeOfficeClick={(i) => s.onAccountAddressClick(s.homeOfficeAddresses, i)}
            onStoredClick={(i) => s.onAccountAddressClick(s.storedAddresses, i)}
          />
        ) : null}
        <SearchList rows={s.suggestions} heading={heading} onItemClick={onItemClick} />
        {s.nothingFound ? <NoRecordsFound /> : null}
      </>
    );
  // Airport has a form of its own; POI, FBO and seaport share `PlaceForm`, told apart by `kind`.
  return s.formPanel === AddressTypes.AIRPORT ? (
    <AirportForm s={s} />
  ) : (
    // One form per tab: a form that stays on screen keeps the flags it came with.
    <PlaceForm key={s.formPanel} s={s} kind={s.formPanel} />
  );
}

/** The frame both pickers share: title bar, tab bar, search field and the selected tab's page. */
export function LocationPickerView({ s, showTabs }: { s: LocationPickerState; showTabs: boolean }) {
  // The listener holds the state it reports to, so it is rebuilt when `s` changes and otherwise
  // stays the same object across renders.
  const listener = useMemo(() => new PickerSearchListener(s), [s]);
  // Only a zero-length text counts as empty and gets the marked border; a single space already
  // brings back the normal one.
  const empty = useText(s.searchController) === '';
  const l10n = AppLocalizations.of();
  return (
    <div className="location-picker">
      <LoadingIndicatorPage
        showAppBar
        title={s.title}
        loading={s.isLoading}
        onBackPressed={() => s.onBackPressed()}
        view={
          showTabs ? (
            <PickerTabBar
              labels={TAB_LABELS.map((k) => l10n.getStringInUpperCase(k))}
              selected={s.tabIndex}
              onSelect={(i) => s.selectTab(i)}
            />
          ) : undefined
        }
      >
        <div className="picker-body" data-tab={s.addressType}>
          <SearchBox
            textEditingController={s.searchController}
            searchTextListener={listener}
            focusNode={s.searchFocusNode}
            hintText={s.hintText}
            textColor="var(--picker-text)"
            hintTextColor="var(--picker-hint)"
            backgroundColor="var(--picker-fill)"
            borderColor={empty ? 'var(--picker-marked)' : 'var(--picker-border)'}
            onFieldSubmitted={(text) => void s.search(text)}
          />
          <TabPage s={s} />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
