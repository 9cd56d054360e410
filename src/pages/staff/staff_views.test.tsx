import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContext } from '@/app/app_context';
import { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { testContext } from '@/test_support/screen_context';
import { ChauffeurApplicationSetting } from './chauffeur_application_setting';
import { EmployeeFilter } from './employee_filter';
import type { StaffFilter } from './employee_filter_state';

describe('the staff filter sheet', () => {
  it.each([
    [false, 'CT', [{ status: 'All', chauffeurType: 'CT' }]],
    [true, 'PT', [{ status: 'All', chauffeurType: '' }]],
  ])(
    'with the kind shown %s: Done answers the choices (a hidden kind as it came), Clear the default',
    async (showsType, chauffeurType, done) => {
      const answers: (StaffFilter | undefined)[] = [];
      render(
        <AppContext.Provider value={testContext('/employee_listing')}>
          <EmployeeFilter
            args={{ status: 'Active', chauffeurType, showsType }}
            close={(a) => answers.push(a)}
          />
        </AppContext.Provider>,
      );
      const status = await screen.findByRole('combobox', { name: 'Status' });
      expect(status).toHaveDisplayValue('Active');
      const kind = screen.queryByRole('combobox', { name: 'Search For' });
      expect(kind !== null).toBe(showsType);
      if (kind) {
        expect(kind).toHaveDisplayValue('Inhouse-Part Time');
        await userEvent.selectOptions(kind, 'Select');
      }
      await userEvent.selectOptions(status, 'All');
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
      expect(answers).toEqual([...done, { status: 'Active', chauffeurType: '' }]);
    },
  );
});

describe('the chauffeur app settings view', () => {
  it('opened without a chauffeur shows no sections and a disabled SAVE', async () => {
    render(
      <AppContext.Provider value={testContext('/employee_listing', '/chauffeurApplicationSetting')}>
        <ChauffeurApplicationSetting args={undefined as ChauffeurEmpModel | undefined} />
      </AppContext.Provider>,
    );
    expect(await screen.findByText('Chauffeur Application Setting')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  });
});
