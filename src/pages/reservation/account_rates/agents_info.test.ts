import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/session/session';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { RentalAgreement } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { ImagePickers, logoSize, type ImagePicker, type PickedImage } from '@/platform/camera';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { AccountRatesSections } from './account_rates_sections';
import { agentRowText, knownRateIds } from '@/app/sales_agents_dialog';
import { SALES_AGENT_MEMBER } from '@/widgets/search_members';
import { TestEditor, TestHost } from '@/test_support/account_rates_sections';

withSampleServer();

beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});

function setup() {
  const editor = new TestEditor();
  const host = new TestHost();
  return { editor, host, sections: new AccountRatesSections(editor, host) };
}

const labels = [
  { tbl_rate_id: '4', rate_name: 'Base Rate' },
  { tbl_rate_id: '7', rate_name: 'Gratuity' },
  { tbl_rate_id: '', rate_name: 'Blank' },
];
const agent = (id: string, ids: string[] = []) =>
  SalesAgentModel.fromJson({
    id,
    name: `Agent ${id}`,
    agent_id: `a${id}`,
    common_rate: '10',
    common_rate_calculation: '%',
    calculate_agent_commission: ids,
  });

describe('sales agents', () => {
  it('keeps the rate ids the labels carry: "0.00" and unknown ids are dropped', () => {
    expect(knownRateIds(['0.00', '7', '99', '4'], labels)).toEqual(['7', '4']);
  });

  it('the row names the rates after a blank, comma-separated', () => {
    const a = agent('1', ['4', '99', '7']);
    a.common_rate = '12';
    expect(agentRowText(a, labels)).toBe(
      'Agent: Agent 1 | Commission Rate Calculation: 12 % Calculate Sales Agent Commission On:  Base Rate, Gratuity',
    );
  });

  it('the dialog opens once the labels are loaded; Add Agent needs a chosen agent', async () => {
    const { editor, sections } = setup();
    const a = sections.agents;
    await a.open();
    expect(a.dialog.isOpen).toBe(true);
    expect(a.labels.labels.length).toBeGreaterThan(0);
    expect(a.addAgent()).toBe(false);
    a.labels.labels = labels;
    a.chooseAgent(agent('5', ['0.00', '4']));
    const d = a.draft!;
    expect([d.agentText.text, d.commissionRate.text, d.rateIds]).toEqual(['Agent 5', '10', ['4']]);
    d.commissionRate.text = '7.5';
    a.setCommissionType('$(USD)');
    expect(a.addAgent()).toBe(true);
    a.dialog.commit();
    // A picked agent carries the row id of where the search found it; a new row has none yet.
    expect(
      editor.salesAgents.map((x) => [
        x.id,
        x.agent_id,
        x.common_rate,
        x.common_rate_calculation,
        x.calculate_agent_commission,
      ]),
    ).toEqual([['', 'a5', '7.5', '$(USD)', ['4']]]);
    a.dialog.open();
    expect([a.draft!.agentText.text, a.draft!.rateIds]).toEqual(['', []]);
    expect(a.addAgent()).toBe(false);
  });

  it('deleting a stored agent waits for the save, then removes it by id; a new agent is only dropped', async () => {
    const { editor, sections } = setup();
    const stored = agent('941');
    editor.reservation.sales_agent_data = [agent('941')];
    const fresh = agent('90');
    editor.salesAgents = [stored, fresh];
    const remove = vi.spyOn(Netcom, 'removeSalesAgent');
    sections.agents.dialog.open();
    sections.agents.deleteAgent(sections.agents.draft!.agents[1]!);
    sections.agents.deleteAgent(sections.agents.draft!.agents[0]!);
    sections.agents.dialog.commit();
    expect(editor.salesAgents).toEqual([]);
    expect(remove).not.toHaveBeenCalled();
    // The sample company holds no reservation with that agent row: the refusal is reported, not hidden.
    expect(await sections.afterSave()).toEqual(['No such sales agent in your company.']);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove.mock.calls[0]![0]).toMatchObject({ id: '941' });
    await sections.afterSave();
    expect(remove).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it("the agent search asks with the session's company and user and lists the agents it has", async () => {
    const search = vi.spyOn(Netcom, 'getSalesAgents');
    expect(await SALES_AGENT_MEMBER.search('   ', undefined)).toEqual([]);
    expect(search).not.toHaveBeenCalled();
    const found = await SALES_AGENT_MEMBER.search('a', undefined);
    expect(Object.entries(search.mock.calls[0]![0])).toEqual([
      ['company_id', '1001'],
      ['user_id', '17'],
      ['search_term', 'a'],
    ]);
    expect(found.length).toBeGreaterThan(0);
    vi.restoreAllMocks();
  });

  it.each([
    ['the rate labels', 'getRateLabel', (s: ReturnType<typeof setup>) => s.sections.agents.open()],
    ['the agent search', 'getSalesAgents', () => SALES_AGENT_MEMBER.search('A', undefined)],
    [
      'the removals after a save',
      'removeSalesAgent',
      (s: ReturnType<typeof setup>) => {
        s.editor.reservation.sales_agent_data = [agent('41')];
        s.editor.salesAgents = [agent('41')];
        s.sections.agents.dialog.open();
        s.sections.agents.deleteAgent(s.sections.agents.draft!.agents[0]!);
        s.sections.agents.dialog.commit();
        return s.sections.afterSave();
      },
    ],
  ] as const)('without a session %s send nothing', async (_name, call, run) => {
    const s = setup();
    Session.end();
    const sent = vi.spyOn(Netcom, call);
    await run(s);
    expect(sent).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('additional information', () => {
  it.each([
    [1000, 750, { width: 500, height: 375 }],
    [1000, 333, { width: 500, height: 167 }],
    [250, 100, { width: 500, height: 200 }],
    [0, 100, undefined],
  ])('a %i × %i logo is sent at %j', (w, h, size) => {
    expect(logoSize(w, h)).toEqual(size);
  });

  class FakePicker implements ImagePicker {
    next: PickedImage | undefined;
    compressed: unknown[] = [];
    pick() {
      return Promise.resolve(this.next);
    }
    compressToBase64(image: PickedImage, options: unknown) {
      this.compressed.push(options);
      return Promise.resolve(`b64:${image.name}`);
    }
  }

  it('a picked logo is sent as Base64 at 500 wide; a cancelled picker keeps it; the close icon empties both', async () => {
    const { editor, sections } = setup();
    const picker = new FakePicker();
    ImagePickers.install(picker);
    picker.next = { name: 'logo.png', url: 'blob:1', width: 1000, height: 750 };
    sections.info.chooseSignageOption('OTHER');
    expect(sections.info.sourceDialogOpen).toBe(true);
    await sections.info.getImage('gallery');
    expect(editor.reservation.signage_ImgData).toBe('b64:logo.png');
    expect(picker.compressed).toEqual([{ width: 500, height: 375, quality: 80 }]);
    expect(sections.info.sourceDialogOpen).toBe(false);
    picker.next = undefined;
    await sections.info.getImage('camera');
    expect(editor.signageImageFile?.name).toBe('logo.png');
    expect(editor.reservation.signage_ImgData).toBe('b64:logo.png');
    editor.reservation.signage_img = 'https://example.com/logo.jpg';
    sections.info.removeLogo();
    expect([
      editor.signageImageFile,
      editor.reservation.signage_img,
      editor.reservation.signage_ImgData,
    ]).toEqual([undefined, '', '']);
    expect(sections.info.logoUrl).toBeUndefined();
  });

  it('scheduler, boxes and switches write their texts', () => {
    const { editor, sections } = setup();
    const r = editor.reservation;
    sections.info.setMessageType('Email/SMS Both');
    sections.info.setPassengerScheduler(false);
    sections.info.setBookedByScheduler(true);
    sections.info.setCompanyNameOnSignage(true);
    sections.info.setCompanyNameOnDriverApp(false);
    sections.info.setClientReference('PO-77');
    expect([
      r.res_scheduler,
      r.Passenger_scheduler,
      r.BookedBy_scheduler,
      r.companyname_on_signage,
      r.company_name_on_driver_app,
      r.po_client_ref,
    ]).toEqual(['both', '', 'B', '1', '', 'PO-77']);
  });

  it('the rental agreement: "Select" keeps the earlier agreement', () => {
    const { editor, sections } = setup();
    const a = (id: string, name: string) => Object.assign(new RentalAgreement(), { id, rental_name: name });
    editor.rentalAgreements = [a('', 'Select'), a('7', 'Standard'), a('8', 'Airport')];
    sections.info.chooseRentalAgreement(1);
    expect([editor.selectedRentalIndex, editor.reservation.rental_agreement]).toEqual([1, '7']);
    sections.info.chooseRentalAgreement(0);
    expect([editor.selectedRentalIndex, editor.reservation.rental_agreement]).toEqual([0, '7']);
  });
});
