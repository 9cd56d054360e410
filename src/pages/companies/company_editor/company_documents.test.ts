import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Company } from '@/models/companies/company_req_and_res';
import { COMPANY_FILE_KINDS, type CompanyFileKey } from '@/models/companies/company_save_keys';
import { companySaveBody } from '@/models/companies/company_save_body';
import type { JsonMap } from '@/models/core/json_read';
import { Netcom } from '@/netcom/netcom';
import { ImagePickers, logoSize, type ImagePicker, type PickedImage } from '@/platform/camera';
import { Session } from '@/session/session';
import { samplePreferences, until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { readSeed } from '@/test_support/seed_data';
import { DateFormats } from '@/utility/dateformats';
import { expiryPickerStart } from './company_documents';
import { companySaveFormOf, firstFailedCheck } from './company_form';
import { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

const { server, track } = withSignedInSampleServer();

/** A 1 × 1 PNG, as the canvas would give it. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

class FakePicker implements ImagePicker {
  next: PickedImage | undefined;
  readonly compressed: unknown[] = [];
  pick() {
    return Promise.resolve(this.next);
  }
  compressToBase64(_image: PickedImage, options: unknown) {
    this.compressed.push(options);
    return Promise.resolve(PNG);
  }
}

const picture = (over: Partial<PickedImage> = {}): PickedImage => ({
  name: 'logo.png',
  url: `data:image/png;base64,${PNG}`,
  width: 1000,
  height: 750,
  type: 'image/png',
  bytes: 2048,
  ...over,
});

let picker: FakePicker;
beforeEach(() => {
  Session.holdCompanyPreferences(samplePreferences());
  picker = new FakePicker();
  ImagePickers.install(picker);
});
afterEach(() => vi.restoreAllMocks());

function row(compId: string): Company {
  const c = readSeed<Record<string, JsonMap[]>>('companies')['1001']!.find((x) => x['id'] === compId)!;
  return Company.fromJson({
    id: String(7000 + Number(compId)),
    comp_id: compId,
    acc_comp_name: c['acc_comp_name'],
  });
}

async function open(compId: string | undefined) {
  const context = testContext('/AccountListing', '/CreateEditCompanyDetails');
  const s = track(mountState(CreateEditCompanyDetailsState, compId ? row(compId) : undefined, context));
  await until(() => !s.isBusy && s.showsForm);
  return { s, dialogs: context.dialogs };
}

async function pick(s: CreateEditCompanyDetailsState, kind: CompanyFileKey, image = picture()) {
  picker.next = image;
  s.documents.openSource(kind);
  await s.documents.getImage('gallery');
}

describe('pictures are sent 500 wide', () => {
  it.each([
    [1000, 750, { width: 500, height: 375 }],
    [500, 1000, { width: 500, height: 1000 }],
    [333, 100, { width: 500, height: 150 }],
  ])('a %i × %i picture goes at %j', (w, h, size) => {
    expect(logoSize(w, h)).toEqual(size);
  });
});

describe('uploading a document', () => {
  it('sends each kind under its own "field_for" and keeps the name the server gave', async () => {
    const { s } = await open(undefined);
    const sent = vi.spyOn(Netcom, 'uploadImage');
    for (const { field_for: kind } of COMPANY_FILE_KINDS) await pick(s, kind);
    expect(sent.mock.calls.map((c) => Object.keys(c[0]))).toEqual(
      COMPANY_FILE_KINDS.map(() => ['company_id', 'user_id', 'field_for', 'image_data']),
    );
    expect(sent.mock.calls.map((c) => c[0]['field_for'])).toEqual(COMPANY_FILE_KINDS.map((k) => k.field_for));
    expect(sent.mock.calls[0]![0]).toMatchObject({ company_id: '1001', user_id: '17', image_data: PNG });
    expect(picker.compressed[0]).toEqual({ width: 500, height: 375, quality: 80 });
    for (const { field_for: kind } of COMPANY_FILE_KINDS) {
      expect(s.form.documents[kind].fileName).toMatch(new RegExp(`^${kind}_\\w+\\.png$`));
      expect(s.documents.tileImage(kind)).toBe(picture().url);
    }
    expect([s.documents.sourceFor, s.documents.uploading, s.canSave]).toEqual([undefined, false, true]);
  });

  it.each([
    [
      'a refusal',
      { kind: 'reply', body: { status: false, message: 'Storage is full.' } },
      'Storage is full.',
    ],
    ['a failure', { kind: 'status', code: 500 }, undefined],
  ] as const)('after %s the tile shows what is stored again and says why', async (_n, plan, text) => {
    const { s, dialogs } = await open('540');
    const stored = s.form.documents.acc_logo;
    server().control.plan(plan, 'comp_image_upload');
    await pick(s, 'acc_logo');
    expect(s.documents.tileImage('acc_logo')).toBe(stored.address);
    expect(s.form.documents.acc_logo.fileName).toBe('logo.png');
    expect(dialogs.messages.at(-1)).toBe(text ?? dialogs.messages.at(-1));
    expect(dialogs.messages).toHaveLength(1);
  });

  it('holds Save while an upload is out, and covers the screen from the pick', async () => {
    const { s } = await open('540');
    server().control.plan({ kind: 'slow', delayMs: 300 }, 'comp_image_upload');
    picker.next = picture();
    s.documents.openSource('other_logo2');
    const upload = s.documents.getImage('camera');
    await until(() => s.documents.uploading);
    expect([s.canSave, s.isBusy]).toEqual([false, true]);
    await upload;
    expect([s.canSave, s.isBusy]).toEqual([true, false]);
  });

  it('a failed re-upload shows the picture the save still names, not the empty tile', async () => {
    const { s, dialogs } = await open(undefined);
    const first = picture({ url: 'data:image/png;base64,first' });
    await pick(s, 'other_logo1', first);
    const named = s.form.documents.other_logo1.fileName;
    expect(named).toMatch(/^other_logo1_\w+\.png$/);
    server().control.plan({ kind: 'status', code: 500 }, 'comp_image_upload');
    await pick(s, 'other_logo1', picture({ url: 'data:image/png;base64,second' }));
    expect(dialogs.messages).toHaveLength(1);
    expect([s.documents.tileImage('other_logo1'), s.form.documents.other_logo1.fileName]).toEqual([
      first.url,
      named,
    ]);
  });

  it.each([
    [
      'a file that is no picture (a PDF named .png)',
      picture({ url: '', width: 0, height: 0, notAPicture: true }),
      'This file is not a picture.',
    ],
    ['a PDF', picture({ type: 'application/pdf' }), 'Please choose a GIF, JPG, JPEG or PNG picture.'],
    ['a picture over 5 MB', picture({ bytes: 5 * 1024 * 1024 + 1 }), 'The picture is larger than 5 MB.'],
  ])('refuses %s before sending anything', async (_n, image, message) => {
    const { s, dialogs } = await open(undefined);
    const sent = vi.spyOn(Netcom, 'uploadImage');
    await pick(s, 'comp_insurance', image);
    expect(sent).not.toHaveBeenCalled();
    expect(dialogs.messages).toEqual([message]);
    expect(s.documents.tileImage('comp_insurance')).toBeUndefined();
  });

  it('a picker left without a picture keeps "Select From" open and changes nothing', async () => {
    const { s } = await open(undefined);
    const sent = vi.spyOn(Netcom, 'uploadImage');
    picker.next = undefined;
    s.documents.openSource('acc_logo');
    await s.documents.getImage('gallery');
    expect([s.documents.sourceFor, sent.mock.calls.length]).toEqual(['acc_logo', 0]);
  });
});

describe('removing and checking', () => {
  it.each([
    ['acc_logo', null],
    ['other_logo1', ''],
    ['comp_insurance', ''],
  ] as const)('the remove mark on %s clears it and the save names %j', async (kind, sent) => {
    const { s } = await open('540');
    s.documents.remove(kind);
    expect(s.documents.tileImage(kind)).toBeUndefined();
    expect(s.documents.companion(kind)?.text ?? '').toBe('');
    // View and Email still show and send the document as loaded.
    expect(s.documents.storedAddress(kind)).toMatch(/^http/);
    const body = companySaveBody({ company_id: '1001', user_id: '17' }, companySaveFormOf(s.form, '540'));
    expect(body[kind]).toBe(sent);
  });

  it('a picked logo without its name stops the save at that row', async () => {
    const { s } = await open(undefined);
    s.form.name.text = 'Ridge Cars';
    await pick(s, 'other_logo2');
    expect(firstFailedCheck(s.form)).toBe('error_otherLogo2Name');
    s.form.logoNames[1]!.text = 'Night fleet';
    expect(firstFailedCheck(s.form)).toBeUndefined();
  });

  it.each([
    ['an empty field', '', '2026-12-27'],
    ['a passed date', 'Jun/30/2026', '2026-12-27'],
    ['a coming date', 'Mar/31/2027', '2027-03-31'],
    ['an unreadable text', 'soon', '2026-12-27'],
  ])('the expiry picker opens on today for %s, else on the date', (_n, text, day) => {
    const format = DateFormats.instance.getDateFormat('M/d/Y');
    const start = expiryPickerStart(text, format, new Date(2026, 11, 27));
    expect(start.toLocaleDateString('en-CA')).toBe(day);
  });
});

describe('e-mailing a stored document', () => {
  it.each([
    ['', '', 'Please enter recipient name'],
    ['   ', '', 'Please enter recipient email'],
    ['Ops', 'ops@', 'Please enter valid email'],
  ])('name %j and e-mail %j: %s, and the dialog stays', async (name, email, message) => {
    const { s, dialogs } = await open('540');
    const sent = vi.spyOn(Netcom, 'emailImage');
    s.documents.openEmail('comp_insurance');
    s.documents.recipientName.text = name;
    s.documents.recipientEmail.text = email;
    await s.documents.sendEmail();
    expect([dialogs.messages, sent.mock.calls.length, s.documents.emailFor?.kind]).toEqual([
      [message],
      0,
      'comp_insurance',
    ]);
  });

  it('a sent mail clears the recipient; a refused one and the close mark keep it, Close clears it', async () => {
    const { s, dialogs } = await open('540');
    const fill = () => {
      s.documents.openEmail('comp_insurance');
      s.documents.recipientName.text = 'Ops Desk';
      s.documents.recipientEmail.text = 'ops@beaconhill.example';
    };
    fill();
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Mail is down.' } },
      'send_file_email',
    );
    await s.documents.sendEmail();
    expect([dialogs.messages.at(-1), s.documents.recipientName.text]).toEqual(['Mail is down.', 'Ops Desk']);
    s.documents.openEmail('comp_insurance');
    s.documents.leaveEmail();
    expect(s.documents.recipientEmail.text).toBe('ops@beaconhill.example');
    const sent = vi.spyOn(Netcom, 'emailImage');
    s.documents.openEmail('comp_insurance');
    await s.documents.sendEmail();
    expect(sent.mock.calls[0]![0]).toMatchObject({
      field_name: 'Certificate of Insurance',
      send_data: s.documents.storedAddress('comp_insurance'),
      from_email: 'accounts@northline.example',
    });
    expect(dialogs.messages.at(-1)).toBe('The file was sent to ops@beaconhill.example');
    expect([s.documents.recipientName.text, s.documents.recipientEmail.text]).toEqual(['', '']);
    fill();
    s.documents.closeEmail();
    expect([s.documents.recipientName.text, s.documents.emailFor]).toEqual(['', undefined]);
  });
});

describe('market areas and the affiliate markup', () => {
  it('open on the stored areas; a new choice is kept by Save & Continue and shown again', async () => {
    const { s } = await open('540');
    await s.getMarketAreas();
    expect(s.marketAreaDialog.draft).toEqual(['Downtown 12', 'Downtown 15']);
    s.marketAreaDialog.edit((d) => d.splice(0, d.length, 'Downtown 15', 'Westchester 4'));
    s.marketAreaDialog.commit();
    await s.getMarketAreas();
    expect(s.marketAreaDialog.draft).toEqual(['Downtown 15', 'Westchester 4']);
    s.marketAreaDialog.edit((d) => d.splice(0));
    s.marketAreaDialog.close();
    expect(companySaveFormOf(s.form, '540').marketAreaIds).toEqual(['15', '4']);
  });

  it('a failed list says why and opens nothing', async () => {
    const { s, dialogs } = await open('540');
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No areas today.' } },
      'fetch_market_areas',
    );
    await s.getMarketAreas();
    expect([dialogs.messages, s.marketAreaDialog.isOpen]).toEqual([['No areas today.'], false]);
  });

  it.each([
    ['Save & Continue', true, 'p', '12.5'],
    ['the close mark', false, 'f', ''],
  ])('the markup dialog left by %s', async (_n, commit, type, amount) => {
    const { s } = await open('540');
    await s.openDialog('markup');
    s.markupDialog.edit((m) => {
      m.type = '%';
      m.amount.text = '12.5';
    });
    if (commit) s.markupDialog.commit();
    else s.markupDialog.close();
    const body = companySaveBody({ company_id: '1001', user_id: '17' }, companySaveFormOf(s.form, '540'));
    expect([body['affiliate_markup_type'], body['affiliate_markup']]).toEqual([type, amount]);
  });
});
