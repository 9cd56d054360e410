import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { FocusNode } from '@/utility/focus_node';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { TextController } from '@/utility/text_controller';
import { TabbedListingBody, TabbedSearchRow, type TabbedBody, type TabbedSearch } from './tabbed_listing';

function search(): TabbedSearch {
  const all = Object.assign(new AliasCompanyModel(), { id: '', compName: 'All' });
  const north = Object.assign(new AliasCompanyModel(), { id: '1', compName: 'Northline' });
  return {
    searchText: new TextController(),
    searchListener: new SearchTextListener(),
    searchFocus: new FocusNode(),
    aliasList: [all, north],
    selectedAlias: all,
    selectAlias: () => undefined,
  };
}

describe('TabbedSearchRow', () => {
  it.each([
    { name: 'with the alias drop-down', showsAlias: true, alias: 1 },
    { name: 'without it', showsAlias: false, alias: 0 },
  ])('draws its row by its rules, writing no style: $name', ({ showsAlias, alias }) => {
    const { container } = render(
      <TabbedSearchRow
        s={search()}
        prefix="staff"
        showsAlias={showsAlias}
        aliasLabel="Alias"
        filterLabel="Filters"
        onFilter={() => undefined}
      />,
    );
    expect(container.querySelectorAll('.tabbed-alias > .ctl-dropdown')).toHaveLength(alias);
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    expect([...container.querySelectorAll('[style]')].map((el) => el.className)).toEqual([]);
  });

  it('draws its search cell as the search landmark itself, the field straight inside it', () => {
    const { container } = render(
      <TabbedSearchRow
        s={search()}
        prefix="staff"
        aliasLabel="Alias"
        filterLabel="Filters"
        onFilter={() => undefined}
      />,
    );
    const landmark = screen.getByRole('search');
    expect(landmark.className).toBe('ctl-search-box tabbed-search staff-search');
    expect(landmark.parentElement).toBe(container.querySelector('.tabbed-search-row'));
    expect(landmark.firstElementChild?.className).toContain('ctl-tif');
    // The alias cell, its drop-down and its shown entry; the landmark and the six of its field; the
    // filter button and its icon's two.
    expect(container.querySelectorAll('.tabbed-search-row *')).toHaveLength(13);
  });
});

describe('TabbedListingBody', () => {
  it("draws each row's card as the list's row itself, on the inactive fill where the row is", () => {
    const rows = ['Ann', 'Bob', 'Cy'];
    const body: TabbedBody<string> = {
      list: { rows, isEmpty: false, failure: undefined, isFinished: true, hasLoaded: true },
      selectedTab: 0,
      selectTab: () => undefined,
      refresh: () => Promise.resolve(),
      retry: () => Promise.resolve(),
      loadMore: () => Promise.resolve(false),
    };
    const { container } = render(
      <TabbedListingBody
        s={body}
        prefix="staff"
        tabLabels={['Employee']}
        keyOf={(row) => row}
        render={(row) => (
          <button type="button" className="staff-summary">
            {row}
          </button>
        )}
        inactive={(row) => row === 'Bob'}
        estimate={80}
        rowGap={5}
      />,
    );
    const cards = [...container.querySelectorAll('.staff-list > [role=listitem]')];
    expect(cards.map((el) => el.className)).toEqual([
      'windowed-row tabbed-row staff-row',
      'windowed-row tabbed-row staff-row tabbed-row-inactive staff-row-inactive',
      'windowed-row tabbed-row staff-row',
    ]);
    // No box between the card and what it holds.
    expect(cards.map((el) => el.firstElementChild?.className)).toEqual(rows.map(() => 'staff-summary'));
    expect(
      container.querySelector<HTMLElement>('.staff-body')!.style.getPropertyValue('--tabbed-row-gap'),
    ).toBe('5px');
  });
});
