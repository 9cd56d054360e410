import { beforeEach, describe, expect, it } from 'vitest';
import { Company } from '@/models/companies/company_req_and_res';
import { companySaveBody } from '@/models/companies/company_save_body';
import { Session } from '@/session/session';
import { samplePreferences, until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { companySaveFormOf } from './company_form';
import { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

const { track } = withSignedInSampleServer();
beforeEach(() => Session.holdCompanyPreferences(samplePreferences()));

// Company 527 names a mileage template version no longer offered.
const row = (): Company | undefined =>
  Company.fromJson({ id: '7527', comp_id: '527', acc_comp_name: 'Cobalt Software' });

async function open() {
  const context = testContext('/AccountListing', '/CreateEditCompanyDetails');
  const s = track(mountState(CreateEditCompanyDetailsState, row(), context));
  await until(() => !s.isBusy && s.record !== undefined);
  return { s, context };
}

const body = (s: CreateEditCompanyDetailsState) =>
  companySaveBody(Session.actingIds()!, companySaveFormOf(s.form, '527'));

describe('the company editor opens the rate priority and currency dialogs from their rows', () => {
  it('a retired mileage version shows nothing and is saved as stored until another is picked', async () => {
    const { s } = await open();
    await s.openDialog('rateTemplate');
    const d = s.editorDialogs.ratePriority;
    expect([d.dialog.draft!.mile.text, d.dialog.draft!.mile.current]).toEqual(['', undefined]);
    expect(d.dialog.draft!.zone.text).toBe('Standard Rates 2026(Airport zones update)');
    d.dialog.commit();
    expect([body(s)['mile_temp_id'], body(s)['mile_temp_version']]).toEqual(['5', '0']);
  });

  it('the rule of a company without one opens as the company currency', async () => {
    const { s } = await open();
    await s.openDialog('currency');
    expect(s.editorDialogs.currency.dialog.draft!.rule).toBe(0);
    expect(s.editorDialogs.currency.shownCurrency?.currency_code).toBe('USD');
  });

  it('Update keeps the templates, priorities and currency settings; a reload shows them', async () => {
    const { s } = await open();
    await s.openDialog('rateTemplate');
    const d = s.editorDialogs.ratePriority;
    const picked = d.pickTemplate('mile');
    await until(() => d.dialog.aside);
    s.nav.pop(d.mileTemplates.find((m) => m.id === '3' && m.version === '1'));
    await picked;
    await d.choosePriority('mile', '2');
    await d.choosePriority('zone', '1');
    d.dialog.commit();
    await s.openDialog('currency');
    const c = s.editorDialogs.currency;
    c.dialog.edit((x) => {
      x.currency = c.items.find((e) => e.currency_code === 'EUR');
      x.rule = 1;
      x.buffer.text = '0.75';
    });
    await c.save();
    await s.save();
    expect(s.result).toBe(true);

    const again = (await open()).s;
    const f = again.form;
    expect([f.mileTemplateId, f.mileTemplateVersion, f.milePriority, f.zonePriority]).toEqual([
      '3',
      '1',
      '2',
      '1',
    ]);
    expect([f.currency?.currency_code, f.affiliateCurrency, f.currencyBuffer.text]).toEqual([
      'EUR',
      '1',
      '0.75',
    ]);
    await again.openDialog('rateTemplate');
    expect(again.editorDialogs.ratePriority.dialog.draft!.mile.text).toBe('Corporate 2026(2026 launch)');
  });
});
