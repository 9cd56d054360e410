import { Profiler } from 'react';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppContext } from '@/app/app_context';
import { harborAliases, listedAccount, withAccountEditor } from '@/test_support/account_editor';
import { testContext } from '@/test_support/screen_context';
import { AccountDetails } from './account_details';

withAccountEditor();

it('draws the form once its opening load has ended: the overlay over no fields, then the loaded number at once', async () => {
  // What each drawing of the editor showed: the overlay, and the account number field's text.
  const drawn: { overlay: boolean; number: string | undefined }[] = [];
  const seen = () => {
    const field = screen.queryByRole('textbox', { name: 'Account#' }) as HTMLInputElement | null;
    drawn.push({ overlay: screen.queryByText('Please Wait...') !== null, number: field?.value });
  };
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <Profiler id="editor" onRender={seen}>
        <AccountDetails args={{ aliasCompanies: harborAliases('31'), account: listedAccount('2050') }} />
      </Profiler>
    </AppContext.Provider>,
  );
  expect(await screen.findByRole('textbox', { name: 'Account#' })).not.toHaveValue('');
  expect(drawn.filter((d) => d.overlay && d.number !== undefined)).toEqual([]);
  // The overlay is drawn once: the replies under it, the record's too, are drawn as it goes.
  expect(drawn.filter((d) => d.overlay)).toHaveLength(1);
  expect(drawn.find((d) => d.number !== undefined)).toEqual({
    overlay: false,
    number: expect.stringMatching(/./),
  });
  // The sections come in the drawing after.
  expect(await screen.findByText('Alerts')).toBeInTheDocument();
});

it("stands Account Logs straight in the title bar's row, with no box around it", async () => {
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: harborAliases('31'), account: listedAccount('2050') }} />
    </AppContext.Provider>,
  );
  const logs = await screen.findByRole('button', { name: 'Account Logs' });
  expect(logs.parentElement).toHaveClass('ctl-appbar-row');
});
