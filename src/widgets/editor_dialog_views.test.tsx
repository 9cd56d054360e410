import { useReducer, type ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CurrencyDialog, type CurrencyValues } from '@/app/currency_dialog';
import { PreferencesDialog, type PreferenceIds } from '@/app/preferences_dialog';
import { RatePriorityDialog, templatePlaceholder, type RateTemplateValues } from '@/app/rate_priority_dialog';
import { Miles, RateZone } from '@/models/accounts/rate_template_res';
import { Records as Currency } from '@/models/rates/all_currency_model_res';
import { testContext } from '@/test_support/screen_context';
import { CurrencyDialogView } from './currency_dialog_view';
import { PreferencesDialogView, type PreferenceFlags } from './preferences_dialog_view';
import { RatePriorityDialogView } from './rate_priority_dialog_view';

vi.mock('@/app/modal_dialog', () => ({
  ModalDialog: (p: { isOpen: boolean; children: ReactNode; 'aria-label': string }) =>
    p.isOpen ? (
      <div role="dialog" aria-label={p['aria-label']}>
        {p.children}
      </div>
    ) : null,
}));

/** A stand-in editor: its dialogs redraw the view through `setState`. */
function host() {
  let redraw: () => void = () => undefined;
  const context = testContext('/AccountDetails');
  return {
    ...context,
    mounted: true,
    setState: (change?: () => void) => {
      change?.();
      act(() => redraw());
    },
    busyWhile: <T,>(work: () => Promise<T>) => work(),
    view(draw: () => ReactNode) {
      function View() {
        const [, force] = useReducer((n: number) => n + 1, 0);
        redraw = force;
        return <>{draw()}</>;
      }
      render(<View />);
    },
  };
}

describe('the preferences dialog', () => {
  const FLAGS: PreferenceFlags = {
    shown: { showPreferredVehicles: false, showRestrictedVehicles: true },
    required: { restrictedChauffeursRequired: true, restrictedCarsRequired: true },
  };

  it('draws the lists the settings show, tints a required empty one, shows a stale id by itself', () => {
    const h = host();
    const ids: PreferenceIds = {
      preferredVehicleIds: [],
      restrictedVehicleIds: [],
      preferredChauffeurIds: ['302', '309'],
      restrictedChauffeurIds: [],
      restrictedCarIds: ['F-1'],
    };
    const d = new PreferencesDialog(h, { read: () => ids, write: () => undefined });
    d.options.chauffeurs = [{ id: '302', fullName: 'Samuel Okafor' }];
    d.options.cars = [{ fleet_id: 'F-1', description: 'Black sedan 1' }];
    h.view(() => <PreferencesDialogView d={d} flags={FLAGS} />);
    act(() => d.dialog.open());
    const dialog = screen.getByRole('dialog', { name: 'Chauffeur And Car Details' });
    const lists = within(dialog)
      .getAllByRole('button', { name: /^(Preff|Restricted)/ })
      .map((b) => b.querySelector('.ctl-ms-title')?.textContent?.trim());
    expect(lists).toEqual([
      'Restricted Vehicle',
      'Preff. Chauffeurs',
      'Restricted Chauffeur',
      'Restricted Cars',
    ]);
    const box = (name: string) =>
      within(dialog)
        .getByRole('button', { name: new RegExp(`^${name}`) })
        .closest('.ed-list')!;
    expect(box('Restricted Chauffeur').classList).toContain('ed-list-missing');
    expect(box('Restricted Cars').classList).not.toContain('ed-list-missing');
    expect(within(box('Preff. Chauffeurs') as HTMLElement).getByTestId('ms-chips').textContent).toBe(
      'Samuel Okafor 309',
    );
  });
});

describe('the rate priority dialog', () => {
  it('shows "Select" for an empty template, a template by its text, the priorities under two headings', async () => {
    const h = host();
    const values: RateTemplateValues = {
      mileTemplateId: '3',
      mileTemplateVersion: '2',
      milePriority: '1',
      zoneTemplateId: '',
      zoneTemplateVersion: '',
      zonePriority: 'Select',
    };
    const d = new RatePriorityDialog(h, { read: () => values, write: () => undefined });
    d.mileTemplates = [
      templatePlaceholder(Miles),
      Object.assign(new Miles(), { id: '3', version: '2', templateName: 'Corporate', versionName: 'Q3' }),
    ];
    d.zoneTemplates = [templatePlaceholder(RateZone)];
    h.view(() => <RatePriorityDialogView d={d} />);
    act(() => d.dialog.open());
    const dialog = screen.getByRole('dialog', { name: 'Rate Priority' });
    expect(within(dialog).getAllByRole('heading', { name: 'Rate Priority', level: 3 })).toHaveLength(2);
    expect(within(dialog).getByRole('button', { name: 'Zone Template' }).textContent).toBe('Select');
    expect(within(dialog).getByRole('button', { name: 'Mileage Template' }).textContent).toBe(
      'Corporate(Q3)',
    );
    const mile = within(dialog).getByRole('combobox', { name: 'Mileage Priority' });
    // A choice row's other entries come once the dialog's first frame is painted.
    await waitFor(() =>
      expect(
        within(mile)
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(['Select', '1', '2']),
    );
    expect((within(mile).getByRole('option', { selected: true }) as HTMLOptionElement).text).toBe('1');
    await userEvent.selectOptions(within(dialog).getByRole('combobox', { name: 'Zone Priority' }), '1');
    expect(h.dialogs.messages).toEqual(['This priority has already selected.']);
  });
});

describe('the currency dialog', () => {
  it('lists the currencies by symbol, name and code, the rules in their order, the buffer for decimals', async () => {
    const h = host();
    const options = [
      new Currency('Select', 'Select', '', ''),
      new Currency('1', 'US Dollar', 'USD', '$'),
      new Currency('8', 'Cayman Islands Dollar', '', 'CI$'),
    ];
    let values: CurrencyValues = { currency: options[0], rule: -1, buffer: '' };
    const d = new CurrencyDialog(h, { read: () => values, write: (v) => (values = v) }, () => options);
    h.view(() => <CurrencyDialogView d={d} />);
    act(() => void d.open());
    const dialog = screen.getByRole('dialog', { name: 'Currency Setting' });
    const currency = within(dialog).getByRole('combobox', { name: 'Currency' });
    await waitFor(() =>
      expect(
        within(currency)
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual([' Select', '$ US Dollar(USD)', 'CI$ Cayman Islands Dollar']),
    );
    const radios = within(dialog).getAllByRole('radio');
    expect(radios.map((r) => r.closest('label')!.textContent)).toEqual([
      'Selected currency to be charged',
      'Market based currency to be charged',
      'Company preferred currency to be charged',
    ]);
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([false, false, false]);
    const buffer = within(dialog).getByRole('textbox', { name: 'Currency Conversion Buffer' });
    expect(buffer.getAttribute('inputmode')).toBe('decimal');

    await userEvent.click(radios[1]!);
    await userEvent.type(buffer, '2x');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save & Continue' }));
    expect(h.dialogs.messages).toEqual(['Please enter the currency conversion buffer as a decimal number.']);
    expect(screen.getByRole('dialog', { name: 'Currency Setting' })).toBeTruthy();
    await userEvent.clear(buffer);
    await userEvent.type(buffer, '2.5');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save & Continue' }));
    expect(values).toEqual({ currency: options[0], rule: 2, buffer: '2.5' });
    expect(screen.queryByRole('dialog', { name: 'Currency Setting' })).toBeNull();
  });
});
