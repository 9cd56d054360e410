import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FarmoutCompanyRecord } from '@/models/farmout/get_farmout_company_res';
import { TextController } from '@/utility/text_controller';
import { FarmInOutAutoComplete } from './farm_in_out_auto_complete';

const company = (name: string, type: unknown, affiliate = name) =>
  FarmoutCompanyRecord.fromJson({
    acc_comp_id: name.length,
    acc_comp_name: name,
    acc_farmout_type: type as string,
    Affname: affiliate,
  });

function field(found: FarmoutCompanyRecord[], editEnabled = false) {
  const controller = new TextController();
  const onSelected = vi.fn();
  const onClear = vi.fn();
  const onEdit = vi.fn();
  const search = vi.fn(() => Promise.resolve(found));
  render(
    <FarmInOutAutoComplete
      controller={controller}
      ariaLabel="Search Company"
      onSelected={onSelected}
      onClear={onClear}
      onEdit={onEdit}
      editEnabled={editEnabled}
      search={search}
    />,
  );
  return { controller, onSelected, onClear, onEdit, search };
}

describe('FarmInOutAutoComplete', () => {
  it('asks once per pause, under a heading that is no option, each company with its channel', async () => {
    const user = userEvent.setup();
    const { search, onSelected } = field([company('Liberty Coach', '2'), company('Garden State', '1', 'GS')]);
    await user.type(screen.getByRole('combobox'), 'Li');
    const options = await screen.findAllByRole('option');
    expect(search).toHaveBeenCalledExactlyOnceWith('Li');
    expect(options.map((o) => o.getAttribute('aria-label'))).toEqual([
      'Liberty Coach (Manual), Liberty Coach',
      'Garden State (Network), GS',
    ]);
    expect(screen.getByText('Company Name')).toBeTruthy();
    expect(screen.getByText('Affiliate Name')).toBeTruthy();
    await user.click(screen.getByText('Company Name'));
    expect(onSelected).not.toHaveBeenCalled();
    await user.click(screen.getByRole('combobox'));
    await user.keyboard('{ArrowDown}');
    await user.click(await screen.findByRole('option', { name: 'Garden State (Network), GS' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ accCompName: 'Garden State' }),
    );
  });

  it('always shows the search icon before the text', () => {
    field([]);
    const root = screen.getByRole('combobox').closest('.farm-in-out-search');
    expect(root?.querySelector('.farm-in-out-search-icon')).not.toBeNull();
  });

  it('draws no lone heading when nothing is found', async () => {
    const user = userEvent.setup();
    const { search } = field([]);
    await user.type(screen.getByRole('combobox'), 'Zz');
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(screen.queryByText('Company Name')).toBeNull();
  });

  it('runs the clear action for an emptied field, without a search', async () => {
    const user = userEvent.setup();
    const { search, onClear } = field([company('Liberty Coach', '2')]);
    const input = screen.getByRole('combobox');
    await user.type(input, 'L');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    await user.clear(input);
    await waitFor(() => expect(onClear).toHaveBeenCalledTimes(1));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Dispatch', true],
    [true, '', false],
    [false, 'Dispatch', false],
  ])('with Edit %s and the text %j shows Edit: %s', async (editEnabled, typed, shown) => {
    const { controller } = field([], editEnabled);
    controller.text = typed;
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(shown));
    expect(screen.getByRole('button', { name: 'Clear Search Company' })).toBeTruthy();
  });
});
