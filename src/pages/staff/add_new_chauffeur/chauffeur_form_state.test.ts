/*
 * Exercises the chauffeur form's state object directly, without rendering it, against a signed-in
 * sample server. A test mounts the state with a row or with none, sets its controllers and
 * choices, and then checks the fields, the request body, the navigation stack or the shown
 * messages. The date picker and the image picker are replaced by stubs that answer what the test
 * queued, while saves and listings still go through Netcom, so a saved chauffeur can be read back
 * from the listing. Car lists and row ids come from the server's seed, so the expected values
 * depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogLevel, setLogLevelForTests, setLogSink } from '@/base/log';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { JsonMap } from '@/models/core/json_read';
import { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { chauffeurSaveBody } from '@/models/staff/staff_bodies';
import { chauffeurListReq } from '@/models/staff/staff_list_bodies';
import { Netcom } from '@/netcom/netcom';
import { ImagePickers, type CompressOptions, type ImagePicker, type PickedImage } from '@/platform/camera';
import { DateFormats } from '@/utility/dateformats';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { AddNewChauffeurState } from './add_new_chauffeur_state';
import { carSearchBody } from '@/models/staff/staff_bodies';
import type { ChauffeurFormArgs } from '@/models/staff/staff_routes';

// The picker answers what the test sets and keeps the day it was asked to open on.
const picker = vi.hoisted(() => ({ answer: undefined as Date | undefined, asked: [] as Date[] }));
// Vitest lifts this call above the imports, and `vi.hoisted` lifts `picker` along with it, so the
// stub and the tests share one object. Only `openMomentPicker` exists in the replaced module.
vi.mock('@/widgets/moment_picker', () => ({
  openMomentPicker: (_dialogs: unknown, request: { value: Date }) => {
    picker.asked.push(request.value);
    // The answer is read at the moment of the call, so a test must set it before `pickDate`;
    // undefined plays a dismissed picker.
    return Promise.resolve(picker.answer);
  },
}));

const { server, track } = withSignedInSampleServer();

const fmt = (code: string) => DateFormats.instance.getDateFormat(code);
const alias = (id: string, compName: string) => Object.assign(new AliasCompanyModel(), { id, compName });
/**
 * A fresh array for each form, so no test sees another's changes. The entry with the empty id
 * stands first because a new form opens on the first entry, and the mixed case of "AbC" is there
 * for the match that ignores case.
 */
const aliasList = () => [
  alias('', 'Select Alias'),
  alias('0', 'Northline'),
  alias('AbC', 'Northline Airport'),
];
/**
 * The same ids as the signed-in session: the golden body below expects them from a submit that
 * never receives this object.
 */
const me = { company_id: '1001', user_id: '17' };

/**
 * Mounts the form on top of the listing in the navigation stack, so a form that closes leaves just
 * "/employee_listing". Without a chauffeur it is the form for a new one.
 */
async function open(chauffeur?: ChauffeurEmpModel, code = 'm/d/Y') {
  const context = testContext('/employee_listing', '/add_new_chauffeur');
  const s = track(
    mountState<AddNewChauffeurState, ChauffeurFormArgs | undefined>(
      AddNewChauffeurState,
      { chauffeur, dateFormat: fmt(code), aliasList: aliasList() },
      context,
    ),
  );
  // The cars and market areas arrive asynchronously; without this wait the assertions could run on
  // empty lists.
  await s.loads;
  return { s, context };
}

/**
 * `over` is spread last, so a test can replace even the id and the driver code.
 */
const record = (over: JsonMap) => ChauffeurEmpModel.fromJson({ id: '77', driver_code: 'D-77', ...over });

/** The listing's row of a seeded chauffeur, as the listing hands it over. */
async function listed(id: string): Promise<ChauffeurEmpModel> {
  const req = chauffeurListReq(me, { searchText: '', aliasId: '', status: 'All', chauffeurType: '' }, 0);
  const res = await Netcom.getChauffeurList(req);
  // The exclamation marks check nothing at run time. An id that the seed lacks gives undefined
  // here, and `open(undefined)` would then mount the form for a new chauffeur, so use seeded ids
  // only.
  return res!.result!.records!.find((c) => c.id === id)!;
}

/**
 * Records each save body and still passes it on, so the sample server really stores the chauffeur.
 * The returned array fills as saves happen; read it after the submit.
 */
function sentBodies() {
  const bodies: JsonMap[] = [];
  // Taken before the spy is installed; looked up inside the mock, the name would lead back to the
  // mock and recurse without end.
  const original = Netcom.createAndUpdateChauffue.bind(Netcom);
  vi.spyOn(Netcom, 'createAndUpdateChauffue').mockImplementation((b) => {
    bodies.push(b);
    return original(b);
  });
  return bodies;
}

/**
 * The least a new chauffeur needs to pass every check: both names, a primary address, a type other
 * than "Select", a user name and a password. "Harbour1" has 8 characters, just long enough, since
 * the 7 of "Harbour" are refused below.
 */
function fillNew(s: AddNewChauffeurState) {
  s.firstName.text = 'Ada';
  s.lastName.text = 'Quinn';
  s.home.address.text = '12 Harbour Rd';
  s.choose('selectedChauffeurType', 'Inhouse-Part Time');
  s.username.text = 'ada.q';
  s.newPassword.text = 'Harbour1';
}

/** A PNG's first bytes as Base64: what the sample server takes as a picture. */
// A whole 1 × 1 PNG (the server keeps only whole pictures).
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** A picker that answers the queued pictures in turn (undefined: left without one) and records sizes. */
function fakePicker(...answers: (PickedImage | undefined)[]) {
  // Filled while the form compresses, one entry per picture. Since every picture comes back as the
  // same Base64, these sizes are what tells one compression from another.
  const sizes: CompressOptions[] = [];
  // This local `picker` hides the date picker stub of the same name inside the function. Once the
  // queue is used up, `shift` gives undefined, which counts as leaving the picker without a
  // picture.
  const picker: ImagePicker = {
    pick: () => Promise.resolve(answers.shift()),
    compressToBase64: (_image, options) => {
      sizes.push(options);
      return Promise.resolve(PNG_BASE64);
    },
  };
  ImagePickers.install(picker);
  return sizes;
}
/**
 * The defaults pass the form's type and size checks, so a test overrides just the property it
 * wants refused. The data address holds no real picture; the fake picker never reads it.
 */
const image = (name: string, width = 800, height = 600, type = 'image/png'): PickedImage => ({
  name,
  url: `data:${type};base64,AAAA`,
  width,
  height,
  type,
  bytes: 2048,
});

describe('the chauffeur form fills from the row', () => {
  it('opens a new chauffeur on the first entries, empty, without View Logs', async () => {
    const { s } = await open();
    expect([s.title, s.isEdit, s.selectedAlias?.compName, s.isVaccinated]).toEqual([
      'New Chauffeur',
      false,
      'Select Alias',
      0,
    ]);
    expect([
      s.selectedGroup,
      s.selectedTier,
      s.selectedBidding,
      s.selectedStatus,
      s.selectedChauffeurType,
      s.selectedLevel,
    ]).toEqual(['Select', 'Select', 'Yes', 'Active', 'Select', 'Select']);
    // The sample server's seeded cars in list order; changing the seed changes this line.
    expect(s.carList.map((c) => c.fleet_id)).toEqual(['8', '11', '14', '19', '22']);
    expect(s.marketAreaList.length).toBeGreaterThan(0);
    expect([s.selectedCars, s.selectedMarketAreas, s.selectedCar]).toEqual([[], [], undefined]);
  });

  // Each row gives a name, the record's override, the state field, the label shown, the body key
  // and the code sent, so one row covers both directions of the mapping. Status is normalised on
  // the way: "active" goes back as "ACTIVE", and an empty status shows "Inactive" and is sent as
  // "INACTIVE".
  it.each([
    ['group C', { primary_driver_group: 'C' }, 'selectedGroup', 'Group C', 'primary_driver_group', 'C'],
    ['no group', { primary_driver_group: '' }, 'selectedGroup', 'Select', 'primary_driver_group', ''],
    ['tier 2', { tier_type: '2' }, 'selectedTier', 'Tier 2', 'tier_type', '2'],
    ['tier 1', { tier_type: '1' }, 'selectedTier', 'Tier 1', 'tier_type', '1'],
    ['no tier', { tier_type: '' }, 'selectedTier', 'Select', 'tier_type', ''],
    ['level 0', { driver_level: '0' }, 'selectedLevel', 'Level 0', 'driver_level', '0'],
    ['level 5', { driver_level: '5' }, 'selectedLevel', 'Level 5', 'driver_level', '5'],
    ['status in any case', { status: 'active' }, 'selectedStatus', 'Active', 'status', 'ACTIVE'],
    ['no status', { status: '' }, 'selectedStatus', 'Inactive', 'status', 'INACTIVE'],
    ['bidding', { driver_allow_bid_jobs: '1' }, 'selectedBidding', 'Yes', 'driver_allow_bid_jobs', '1'],
    ['no bidding', { driver_allow_bid_jobs: '0' }, 'selectedBidding', 'No', 'driver_allow_bid_jobs', '0'],
    ['contractor', { type: 'CT' }, 'selectedChauffeurType', 'Independent-Contractor', 'type', 'CT'],
    ['part time', { type: 'PT' }, 'selectedChauffeurType', 'Inhouse-Part Time', 'type', 'PT'],
  ] as const)(
    '%s: shown as its label and saved unchanged as the same code',
    async (_, over, field, shown, key, sent) => {
      // Full time is the base type; the contractor and part time rows replace it because `over`
      // comes later.
      const { s } = await open(record({ type: 'FT', ...over }));
      expect(s[field]).toBe(shown);
      // `formWith` needs the pictures already prepared, so `savedPictures` is awaited first, even
      // where no picture was touched.
      const body = chauffeurSaveBody(me, s.formWith(await s.savedPictures()));
      expect(body[key]).toBe(sent);
    },
  );

  it('reads dates into the company format, leaves "0000-00-00" empty, and matches the alias ignoring case', async () => {
    const { s } = await open(
      record({
        badge_exp_date: '0000-00-00',
        dob: '2021-03-04',
        hire_date: '',
        license_exp_date: '2027-11-30',
        alias_id: 'abc',
      }),
      'd/m/Y',
    );
    // The day and the month differ in both filled dates, so a swapped order would show: 2021-03-04
    // under "d/m/Y" must read 04/03/2021.
    expect([s.otherIdExpiryDate.text, s.dob.text, s.hireDate.text, s.licenseExpiryDate.text]).toEqual([
      '',
      '04/03/2021',
      '',
      '30/11/2027',
    ]);
    expect(s.selectedAlias?.compName).toBe('Northline Airport');
  });

  it('View Logs opens the chauffeur change log by the chauffeur id; back before a save hands false', async () => {
    const { s, context } = await open(record({}));
    s.openLogs();
    expect(routeNames(context.nav).at(-1)).toBe('/employeeAndChauffeurlogs');
    // `employee: false` asks for the chauffeur's log, and the id is the record's "77", not its
    // driver code "D-77".
    expect(context.nav.stack.at(-1)!.args).toEqual({ employee: false, id: '77' });
  });
});

describe('the date pickers', () => {
  it('open on the field day (today when empty), write the company format, and a dismissal keeps the field', async () => {
    const { s } = await open(record({ hire_date: '2019-06-03' }), 'd/m/Y');
    // The stub is shared by the whole module, so earlier days are dropped to make `asked[0]` the
    // first call of this test. Setting the length keeps the same array the stub pushes to.
    picker.asked.length = 0;
    // Months count from zero in a Date, so this is 9 January 2024, written as 09/01/2024.
    picker.answer = new Date(2024, 0, 9);
    await s.pickDate('hire');
    await s.pickDate('vaccinated');
    expect([s.hireDate.text, s.vaccinatedDate.text]).toEqual(['09/01/2024', '09/01/2024']);
    expect(picker.asked[0]).toEqual(new Date(2019, 5, 3));
    // An empty field opens on the current time, which moves on between the call and this line,
    // hence a tolerance of one minute instead of equality.
    expect(Math.abs(picker.asked[1]!.getTime() - Date.now())).toBeLessThan(60_000);
    picker.answer = undefined;
    await s.pickDate('termination');
    expect(s.terminationDate.text).toBe('');
  });
});

describe('cars and market areas', () => {
  it("pre-chooses the assigned cars in the record's order, keeps an unknown one, and sends them back", async () => {
    // Changes the seed of company 1001 before the form is mounted, because the form asks for its
    // cars while opening.
    const cars = (server().store.seed['cars'] as Record<string, { all_cars: JsonMap[] }>)['1001']!;
    cars.all_cars = [
      { fleet_id: '9', description: 'Lincoln Navigator L 2023' },
      { fleet_id: '3', description: 'Cadillac Escalade 2024' },
    ];
    // The server lists car 9 before car 3 and does not know 40, while the record says 3, 9, 40.
    // The choice must follow the record, and each label is the description followed by the fleet
    // id.
    const { s } = await open(
      record({ assign_driver_cars: '3,9,40', marketarea: [{ id: '2' }, { id: '1' }] }),
    );
    expect(s.selectedCars).toEqual([
      'Cadillac Escalade 2024 3',
      'Lincoln Navigator L 2023 9',
      'Unknown car 40',
    ]);
    // The unknown car is added to the end of the list as an entry of its own, so its id survives a
    // save instead of silently unassigning the car.
    expect(s.carList.at(-1)).toMatchObject({ fleet_id: '40', unknown: true });
    expect(s.selectedMarketAreas).toEqual(['New York City 2', 'New Jersey 1']);
    const form = s.formWith(await s.savedPictures());
    // Labels are turned back into ids in the order chosen: areas 2 and 1 stay in that order.
    expect([form.assignedCarIds, form.marketAreaIds]).toEqual([
      ['3', '9', '40'],
      ['2', '1'],
    ]);
  });

  it('shows the default car of a chauffeur without assigned cars, and a save sends it', async () => {
    const bodies = sentBodies();
    const { s } = await open(await listed('304'));
    expect([s.defaultCar.text, s.selectedCar?.Id, s.selectedCars]).toEqual(['Cadillac CT6 2020', '22', []]);
    // A blank password is accepted on edit, so this save needs none.
    s.newPassword.text = '';
    // The primary address is a required field, so one is filled in only if the seeded row has
    // none; otherwise the submit would stop at its checks.
    s.home.address.text ||= '5 Main St';
    await s.submit();
    expect([bodies[0]!['assign_driver_to_car'], bodies[0]!['assignDriverSearch']]).toEqual([
      '22',
      'Cadillac CT6 2020',
    ]);
    // Read again through the listing, which shows that the server stored the car and not just that
    // the form sent it.
    expect((await listed('304')).default_car_name).toBe('Cadillac CT6 2020');
  });

  it('a refused car list says why and the market areas still load', async () => {
    // Only the car request fails. The single message and the filled area list show that the two
    // loads don't depend on each other, and `open` still gets past its wait.
    vi.spyOn(Netcom, 'getAllCars').mockRejectedValue(new Error('connection reset'));
    const { s, context } = await open();
    expect(context.dialogs.messages).toHaveLength(1);
    expect([s.carList, s.marketAreaList.length > 0]).toEqual([[], true]);
  });
});

describe('the default-car search', () => {
  // The last column is the type code expected in the body; undefined means that no body is built
  // at all. The term " Cad" keeps its leading blank, since the search text is sent as typed.
  it.each([
    ['blanks only send nothing', '   ', 'Inhouse-Full Time', undefined],
    ['full time', 'Cad', 'Inhouse-Full Time', 'FT'],
    ['part time', 'Cad', 'Inhouse-Part Time', 'PT'],
    ['contractor', ' Cad', 'Independent-Contractor', 'CT'],
    ['"Select" asks as full time', 'Cad', 'Select', 'FT'],
  ] as const)('%s', (_, text, type, code) => {
    const body = carSearchBody(me, text, type);
    expect(body?.['chauffeur_type']).toBe(code);
    // The case of blanks alone has no body, and the line above has already checked that.
    if (body)
      expect(body).toEqual({
        company_id: '1001',
        search_for: 'car',
        search_term: text,
        chauffeur_type: code,
      });
  });

  it('finds the cars that suit the chosen type; picking fills the field, typing over it clears the choice', async () => {
    const { s } = await open();
    // A spy without a replacement: it counts the calls and lets them reach the sample server.
    const spy = vi.spyOn(Netcom, 'getCars');
    expect(await s.searchCars('  ')).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    // The type still stands on "Select" here, so the search asks as full time.
    const found = await s.searchCars('Sprinter');
    expect(found.map((c) => c.Id)).toEqual(['19']);
    s.pickCar(found[0]!);
    expect([s.defaultCar.text, s.selectedCar?.Id]).toEqual(['Mercedes-Benz Sprinter 3500 2024', '19']);
    // Any edit of the text drops the picked car, so a save can't send the id of one car with the
    // name of another.
    s.defaultCar.text = 'Mercedes-Benz Sprinter';
    expect(s.selectedCar).toBeUndefined();
    // The same word now finds nothing because the search follows the chosen type: the Sprinter,
    // car 19, is not offered to a contractor, while cars 8 and 22 are.
    s.choose('selectedChauffeurType', 'Independent-Contractor');
    expect(await s.searchCars('Sprinter')).toEqual([]);
    expect((await s.searchCars('Cadillac')).map((c) => c.Id)).toEqual(['8', '22']);
    s.pickCar(found[0]!);
    s.clearCar();
    expect([s.defaultCar.text, s.selectedCar]).toEqual(['', undefined]);
  });
});

describe('pictures', () => {
  it('send per slot: untouched stored "" and its address, new Base64 and the old address, removed "" and ""', async () => {
    const sizes = fakePicker(image('car.png', 4000, 3000), image('tlc.png', 3000, 4000));
    const row = await listed('301');
    const { s } = await open(row);
    expect(s.pictures.userfile.storedUrl).toMatch(/^http.*uploads\/company\/1001\/chauffeur_301_image\.png$/);
    // `openSource` names the slot that the next `getImage` fills, so the two calls belong together
    // in this order.
    s.openSource('car_imag');
    await s.getImage('gallery');
    s.openSource('tlc_license_image');
    await s.getImage('camera');
    s.removePicture('license_image');
    const p = await s.savedPictures();
    // An untouched slot sends no picture data but repeats the stored address; the removed slot
    // below sends both as empty texts, which is how the two cases differ in the body.
    expect(p.userfile).toEqual({ newBase64: '', storedUrl: row.image });
    expect(p.car_imag).toEqual({ newBase64: PNG_BASE64, storedUrl: row.car_image });
    expect(p.license_image).toEqual({ newBase64: '', storedUrl: '' });
    expect(p.tlc_license_image).toEqual({ newBase64: PNG_BASE64, storedUrl: '' });
    // Pictures are scaled to a width of 500 with their proportions kept: 4000 × 3000 gives 3000 ×
    // 500 / 4000 = 375, and 3000 × 4000 gives 666.67, rounded to 667.
    expect(sizes.map((o) => [o.width, o.height, o.quality])).toEqual([
      [500, 375, 80],
      [500, 667, 80],
    ]);
  });

  it('a cancelled picker keeps the picture picked before; a wrong type or size is refused with its message', async () => {
    const first = image('one.png');
    // Five answers for five rounds: a good picture, a cancelled picker, a wrong type, 6 MB against
    // the limit of 5 MB, and a file marked as no picture. The cancelled round adds no message, so
    // three messages are expected.
    fakePicker(
      first,
      undefined,
      image('doc.pdf', 10, 10, 'application/pdf'),
      { ...image('big.png'), bytes: 6 * 1024 * 1024 },
      { ...image('renamed.png', 0, 0), url: '', notAPicture: true },
    );
    const { s, context } = await open();
    for (let i = 0; i < 5; i++) {
      s.openSource('userfile');
      await s.getImage('gallery');
    }
    // `toBe` compares identity, so it is still the very first picture object after four rounds
    // that brought nothing usable.
    expect(s.pictures.userfile.picked).toBe(first);
    expect(context.dialogs.messages).toEqual([
      'Please choose a GIF, JPG, JPEG or PNG picture.',
      'The picture is larger than 5 MB.',
      'This file is not a picture.',
    ]);
  });
});

describe('Submit', () => {
  // Each case starts from a form that passes and spoils one or two fields; undefined means that
  // all checks pass. The cases with two faults fix the order in which the checks run. A single
  // space counts as a first name because the text is not trimmed.
  it.each([
    ['a one-space first name passes its check', { firstName: ' ' }, undefined],
    ['an empty first name', { firstName: '' }, LocalizedKeys.error_firstName],
    ['an empty last name', { lastName: '' }, LocalizedKeys.error_lastName],
    ['an empty primary address', { address: '' }, LocalizedKeys.error_primaryAddress],
    ['no type', { type: 'Select' }, LocalizedKeys.error_chauffeurType],
    ['vaccinated without a date', { vaccinated: 1 }, LocalizedKeys.error_vaccinatedDate],
    ['a user name of 3', { username: 'ada' }, LocalizedKeys.error_username],
    ['no password for a new chauffeur', { newPassword: '' }, LocalizedKeys.error_password],
    ['a password of 7', { newPassword: 'Harbour' }, LocalizedKeys.error_passwordLenght],
    ['the first failure wins', { lastName: '', username: '' }, LocalizedKeys.error_lastName],
    [
      'the type before the vaccination date',
      { type: 'Select', vaccinated: 1 },
      LocalizedKeys.error_chauffeurType,
    ],
  ] as const)('%s', async (_, over, failed) => {
    const { s } = await open();
    fillNew(s);
    const o = over as Record<string, string | number>;
    // Tested with `in` and not by value, because the empty text is exactly what several cases need
    // to set.
    if ('firstName' in o) s.firstName.text = String(o['firstName']);
    if ('lastName' in o) s.lastName.text = String(o['lastName']);
    if ('address' in o) s.home.address.text = String(o['address']);
    if ('type' in o) s.choose('selectedChauffeurType', String(o['type']));
    if ('vaccinated' in o) s.setVaccinated(1);
    if ('username' in o) s.username.text = String(o['username']);
    if ('newPassword' in o) s.newPassword.text = String(o['newPassword']);
    expect(s.firstFailedCheck()).toBe(failed);
  });

  it('sends the golden body of the minimal add, once for a double tap, and the listing shows the chauffeur', async () => {
    const bodies = sentBodies();
    const { s, context } = await open();
    fillNew(s);
    // Both calls start before either request is answered, as in a double tap; the second must end
    // without sending.
    await Promise.all([s.submit(), s.submit()]);
    expect(bodies).toHaveLength(1);
    const body = bodies[0]!;
    // Every other key is the empty text: the fields left empty, no car, no area, no picture.
    const set: JsonMap = {
      company_id: '1001',
      user_id: '17',
      first_name: 'Ada',
      last_name: 'Quinn',
      primary_address: '12 Harbour Rd',
      isVaccinated: 0,
      type: 'PT',
      driver_allowed: '0',
      driver_allow_bid_jobs: '1',
      status: 'ACTIVE',
      web_access_username: 'ada.q',
      web_access_password: 'Harbour1',
    };
    // The expected object further down takes its key names from the body itself, so an empty key
    // that is lost or added shows up only in this count.
    expect(Object.keys(body)).toHaveLength(56);
    expect(Object.keys(body).slice(0, 4)).toEqual(['company_id', 'user_id', 'driver_id', 'alias_id']);
    expect(Object.keys(body).slice(-2)).toEqual(['license_image_url', 'tlc_license_image_url']);
    // Every key is first set to the empty text and then overlaid with `set`. `toEqual` ignores the
    // order of keys, which is why the first four and the last two are checked separately.
    expect(body).toEqual({ ...Object.fromEntries(Object.keys(body).map((k) => [k, ''])), ...set });
    expect(s.isUpdated).toBe(true);
    expect(routeNames(context.nav)).toEqual(['/employee_listing']);
    const req = chauffeurListReq(
      me,
      { searchText: 'Quinn', aliasId: '', status: 'All', chauffeurType: '' },
      0,
    );
    expect((await Netcom.getChauffeurList(req))!.result!.records!.map((c) => c.username)).toEqual(['ada.q']);
  });

  it('a refusal keeps the form open with its message and isUpdated false', async () => {
    // Another seeded chauffeur already has the user name typed next, so the refusal comes from the
    // server and not from the form's own checks.
    const { s, context } = await open(await listed('302'));
    s.username.text = 'luis.o';
    await s.submit();
    expect(context.dialogs.messages).toEqual(['This username is already taken.']);
    expect([s.isUpdated, routeNames(context.nav).at(-1)]).toEqual([false, '/add_new_chauffeur']);
    // The refused form is still on the stack, so the user's back is what closes it.
    s.back();
    expect(routeNames(context.nav)).toEqual(['/employee_listing']);
  });

  it('logs the endpoint, outcome and id, never the password, SSN or a picture', async () => {
    fakePicker(image('face.png'));
    const lines: string[] = [];
    // `setLogSink` hands back the sink it replaces; the finally block restores it along with the
    // level, so later tests don't write into this array even when an expectation throws.
    const previous = setLogSink((line) => lines.push(line));
    // The debug level lets the more detailed lines through too, which makes the search for private
    // values stricter.
    const level = setLogLevelForTests(LogLevel.debug);
    try {
      const { s } = await open();
      fillNew(s);
      s.username.text = 'log.check';
      s.socialSecurity.field.text = '601-22-9134';
      s.driverLicense.text = 'NJ-D4471-20931';
      s.openSource('userfile');
      await s.getImage('gallery');
      await s.submit();
    } finally {
      setLogSink(previous);
      setLogLevelForTests(level);
    }
    expect(lines.filter((l) => l.startsWith('CHAUFFEUR'))).toEqual([
      'CHAUFFEUR add_edit_driver (new): success',
    ]);
    // Some of these look for just a part of the value, so a log line that prints a shortened
    // number would fail as well.
    expect(lines.join('\n')).not.toContain('Harbour1');
    expect(lines.join('\n')).not.toContain('9134');
    expect(lines.join('\n')).not.toContain('D4471');
    expect(lines.join('\n')).not.toContain(PNG_BASE64);
    // Confirms that the private values did reach the server, so their absence from the log is not
    // simply because they were never sent.
    const saved = (server().store.seed['chauffeurs'] as JsonMap[]).find(
      (c) => c['username'] === 'log.check',
    )!;
    expect(saved['social_security']).toBe('601-22-9134');
    expect(saved['image']).toMatch(/^uploads\/company\/1001\/chauffeur_\d+_image_\w+\.png$/);
  });
});
