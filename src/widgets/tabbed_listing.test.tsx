import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { FocusNode } from '@/utility/focus_node';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { TextController } from '@/utility/text_controller';
import { TabbedSearchRow, type TabbedSearch } from './tabbed_listing';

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
});
