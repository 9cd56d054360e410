/*
 * Exercises the account editor's dialogs and save through its state object, against a signed-in
 * sample server. Each test opens a fresh editor, waits for its load, and changes the form through
 * a dialog's draft or directly on a section. A committed draft lands in the form's sections, from
 * which the save form and body are built. Some tests inspect that body; the others submit and open
 * a second editor, so what they read has come back from the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Account } from '@/models/accounts/account_req_and_res';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { Session } from '@/session/session';
import { samplePreferences, until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { AccountDetailsState } from './account_details_state';
import { accountSaveFormOf } from './account_save';
import { validateReqFields } from './account_validation';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

const { track } = withSignedInSampleServer();
// Company preferences are what the load chain applies first, so they must be held before a test
// opens an editor.
beforeEach(() => Session.holdCompanyPreferences(samplePreferences()));

// Account 2086 names a zone template version no longer offered and a chauffeur no longer in the company.
const args = (): AccountDetailsArgs | undefined => ({
  aliasCompanies: [],
  account: Account.fromJson({ id: '2086', account_no: 'A-2086' }),
});

/**
 * Awaiting `loading` matters: before the chain ends, the form still holds its start values instead
 * of the account's. Calling this twice in a test gives two separate states, the second filled by
 * its own load.
 */
async function open() {
  const context = testContext('/AccountListing', '/AccountDetails');
  const s = track(mountState(AccountDetailsState, args(), context));
  await s.loading;
  return { s, context };
}

/**
 * The pick is awaited last because it finishes only once the list over the dialog is answered. The
 * helper waits for `aside`, then pops the template that matches both name and version.
 */
async function pick(s: AccountDetailsState, kind: 'mile' | 'zone', name: string, versionName: string) {
  const d = s.editorDialogs.ratePriority;
  const picked = d.pickTemplate(kind);
  await until(() => d.dialog.aside);
  const list: readonly { templateName: string; versionName: string }[] =
    kind === 'mile' ? d.mileTemplates : d.zoneTemplates;
  s.nav.pop(list.find((x) => x.templateName === name && x.versionName === versionName));
  await picked;
}

describe('the account editor opens its dialogs from their rows', () => {
  it('rate priority: a retired version shows nothing but is saved as stored; the other shows its name', async () => {
    const { s } = await open();
    await s.openDialog('rateTemplate');
    const draft = s.editorDialogs.ratePriority.dialog.draft!;
    expect([draft.mile.text, draft.mile.priority]).toEqual(['Corporate 2026(2026 Q3 revision)', '2']);
    expect([draft.zone.text, draft.zone.id, draft.zone.version, draft.zone.priority]).toEqual([
      '',
      '7',
      '2',
      '1',
    ]);
    s.editorDialogs.ratePriority.dialog.commit();
    const form = accountSaveFormOf(s).account;
    // The saved id is the version, an underscore, then the template id: zone id 7 with version 2
    // gives 2_7, even though its shown text is empty.
    expect([form.zone_temp_id, form.mile_temp_id]).toEqual(['2_7', '2_3']);
  });

  it('preferences: a departed chauffeur stays chosen, shown by its id', async () => {
    const { s } = await open();
    await s.openDialog('chauffeurCar');
    const d = s.editorDialogs.preferences;
    expect(d.dialog.draft!.preferredChauffeurIds).toEqual(['302', '309']);
    // 309 is missing from the options but present in the draft, so committing must not filter the
    // choice by what is offered.
    expect(d.options.chauffeurs.some((c) => c['id'] === '309')).toBe(false);
    d.dialog.commit();
    expect(
      (accountSaveBody(Session.actingIds()!, accountSaveFormOf(s))['account'] as Record<string, unknown>)[
        'pref_driver'
      ],
    ).toEqual(['302', '309']);
  });

  it('currency: opens on the stored currency; a stored id no option holds stays chosen', async () => {
    const { s } = await open();
    await s.openDialog('currency');
    const d = s.editorDialogs.currency;
    expect([d.shownCurrency?.name, d.dialog.draft!.rule]).toEqual(['US Dollar', 0]);
    d.dialog.close();
    // Refills the form from the same record with its currency changed to 99, as if the account had
    // been stored that way.
    s.fill.fillFromRecord(
      Object.assign(s.accountDetail!, {
        accountdata: Object.assign(s.accountDetail!.accountdata!, { acc_currency: '99' }),
      }),
      undefined,
    );
    await s.openDialog('currency');
    // The unmatched stored id is the last item of the list, which lets the dialog show it and the
    // save send it unchanged.
    expect(d.items.at(-1)!.id).toBe('99');
    expect(accountSaveBody(Session.actingIds()!, accountSaveFormOf(s))['acc_currency']).toBe('99');
  });

  it('a buffer that is no number stops the save with its message', async () => {
    const { s } = await open();
    // The comma makes this text invalid. A non-empty message from the check makes `submit` stop
    // before sending.
    s.agentsRates.controllers.currencyBufferController.text = '1,5';
    expect(validateReqFields(s)).toBe('Please enter the currency conversion buffer as a decimal number.');
  });
});

describe('the account save keeps what the dialogs chose', () => {
  it('templates, priorities, preferences, currency, rule and buffer read back after a reload', async () => {
    const { s } = await open();
    await s.openDialog('rateTemplate');
    await pick(s, 'zone', 'Affiliate Zones', 'Standard');
    await pick(s, 'mile', 'Personal Mileage', 'Standard');
    const rates = s.editorDialogs.ratePriority;
    // The account starts with zone 1 and mile 2. Clearing zone first lets the two swap without
    // both holding the same number at any step.
    await rates.choosePriority('zone', 'Select');
    await rates.choosePriority('mile', '1');
    await rates.choosePriority('zone', '2');
    rates.dialog.commit();
    await s.openDialog('chauffeurCar');
    s.editorDialogs.preferences.choose('restrictedChauffeurIds', ['303']);
    s.editorDialogs.preferences.choose('preferredVehicleIds', ['2', '1']);
    s.editorDialogs.preferences.dialog.commit();
    await s.openDialog('currency');
    const currency = s.editorDialogs.currency;
    currency.dialog.edit((x) => {
      x.currency = currency.items.find((c) => c.name === 'Cayman Islands Dollar');
      x.rule = 2;
      x.buffer.text = '3.5';
    });
    await currency.save();
    await s.submit();
    // This turns true only after a successful reply, so the values read below were accepted by the
    // server.
    expect(s.accountSaved).toBe(true);

    const again = await open();
    const a = again.s.agentsRates;
    expect([a.zoneTemplateId, a.zoneTemplateVersion, a.zonePriority]).toEqual(['8', '1', '2']);
    expect([a.mileTemplateId, a.mileTemplateVersion, a.milePriority]).toEqual(['5', '1', '1']);
    expect(again.s.chauffeurCar.restrictedChauffeurIds).toEqual(['303']);
    expect(again.s.chauffeurCar.preferredVehicleIds).toEqual(['2', '1']);
    // The save left this list untouched, so the departed chauffeur 309 must survive it too.
    expect(again.s.chauffeurCar.preferredChauffeurIds).toEqual(['302', '309']);
    expect([
      a.selectedCurrency.name,
      a.affiliateCurrencyBasis,
      a.controllers.currencyBufferController.text,
    ]).toEqual(['Cayman Islands Dollar', 2, '3.5']);
    await again.s.openDialog('rateTemplate');
    expect(again.s.editorDialogs.ratePriority.dialog.draft!.zone.text).toBe('Affiliate Zones(Standard)');
  });

  it('a rule never chosen is saved as -1 and read back as -1', async () => {
    const { s } = await open();
    // The account loads with rule 0, so -1 is set by hand; reading it back shows that it isn't
    // turned into 0 on the way.
    s.agentsRates.affiliateCurrencyBasis = -1;
    await s.submit();
    const again = await open();
    expect(again.s.agentsRates.affiliateCurrencyBasis).toBe(-1);
  });
});
