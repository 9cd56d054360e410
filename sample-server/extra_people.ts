// A larger sample company on request: SAMPLE_EXTRA=N gives company 1001 N more accounts, bookers,
// office employees and chauffeurs, made when a store is built (before the seed's dates move, so
// they are written as of the seed's day like every seed file). Each record starts as a copy of a
// seeded one of its kind, so it has every key the screens read, and takes its own ids, names,
// phones, e-mails and addresses from a seeded generator: the same N gives the same records.
// They carry no passwords (an online user of theirs is made in the editors, as for a new one).

type Json = Record<string, unknown>;

export const EXTRA_VARIABLE = 'SAMPLE_EXTRA';
/** The most records of each kind the setting adds. */
export const MAX_EXTRA = 5000;

/**
 * The key of the per-company lists and the company_id that a staff template must have.
 */
const COMPANY = '1001';
/** The first id of each kind of generated record, clear of the seed's and of the start-up roster's. */
export const EXTRA_IDS = {
  account: 4001,
  booker: 9001,
  employee: 5001,
  chauffeur: 7001,
} as const;

export class ExtraSettingError extends Error {}

/** The number of extra records of each kind that `env` asks for (0 without the setting). */
export function extraSetting(env: Record<string, string | undefined> = process.env): number {
  // Spaces around the number are dropped, and a blank setting counts as none.
  const text = env[EXTRA_VARIABLE]?.trim() ?? '';
  if (text === '') return 0;
  const n = Number(text);
  // The digit test is needed beside Number, which would also take "1e3" as 1000 and "0x10" as 16.
  // The limit is included: 5000 passes, 5001 throws.
  if (!/^\d+$/.test(text) || n > MAX_EXTRA)
    throw new ExtraSettingError(
      `${EXTRA_VARIABLE} is a whole number of records from 0 to ${MAX_EXTRA}, not "${text}".`,
    );
  return n;
}

/** A small seeded generator (mulberry32): the same seed gives the same sequence on every machine. */
export function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit whole number; each generator has its own, so two of
  // them do not disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of a product. A plain multiplication would round large
    // products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the signed result unsigned before it is divided by 2 to the 32nd, so
    // the value is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A pick depends on the length and order of its list, so adding, removing or moving a name here
 * changes the records made for a given N. The same holds for the lists below.
 */
const FIRST = [
  'Adrian',
  'Beatriz',
  'Caleb',
  'Daniela',
  'Emmett',
  'Fiona',
  'Gideon',
  'Harriet',
  'Ivan',
  'Jasmine',
  'Kofi',
  'Leah',
  'Mateo',
  'Naomi',
  'Oscar',
  'Paloma',
  'Rafael',
  'Sienna',
  'Tobias',
  'Ursula',
  'Victor',
  'Wendy',
  'Xavier',
  'Yara',
  'Zachary',
  'Amara',
  'Brendan',
  'Chloe',
  'Desmond',
  'Elena',
  'Franklin',
  'Gemma',
  'Hugo',
  'Imani',
  'Julian',
  'Katya',
  'Lucas',
  'Mira',
  'Nathan',
  'Odette',
  'Patrick',
  'Renata',
  'Simon',
  'Talia',
  'Vikram',
  'Willa',
  'Yosef',
  'Anika',
  'Declan',
  'Lucia',
  'Martin',
  'Noor',
  'Ruth',
  'Stefan',
  'Theo',
  'Aisha',
  'Graham',
  'Helena',
  'Joaquin',
  'Mei',
];
const LAST = [
  'Albright',
  'Bergstrom',
  'Calloway',
  'Delgado',
  'Eastwood',
  'Ferreira',
  'Goldberg',
  'Hargrove',
  'Ibarra',
  'Jansen',
  'Kaminski',
  'Lachance',
  'Mbeki',
  'Novak',
  "O'Donnell",
  'Petrov',
  'Quintero',
  'Rosenthal',
  'Szabo',
  'Thornton',
  'Underwood',
  'Valdez',
  'Whitmore',
  'Yilmaz',
  'Zimmerman',
  'Acheson',
  'Bianchi',
  'Chowdhury',
  'Dimitriou',
  'Esposito',
  'Fitzgerald',
  'Gallagher',
  'Haddad',
  'Ishikawa',
  'Johansson',
  'Kuznetsov',
  'Lombardi',
  'MacLeod',
  'Nguyen',
  'Osei',
  'Park',
  'Reyes',
  'Sandoval',
  'Tanaka',
  'Van Dyke',
  'Wojcik',
  'Adeyemi',
  'Brandt',
  'Costa',
  'Duarte',
];
const STREETS = [
  'Maple Ave',
  'Bloomfield Ave',
  'Main St',
  'Park Pl',
  'Washington St',
  'Ridgewood Rd',
  'Elm St',
  'Passaic Ave',
  'Valley Rd',
  'Orchard St',
  'Hudson St',
  'Grove St',
  'Springfield Ave',
  'Chestnut St',
  'River Rd',
  'Highland Ave',
  'Morris Ave',
  'Union Ave',
  'Lincoln Blvd',
  'Franklin Tpke',
];
/** Places of the company's area: city, state, ZIP code and coordinates. */
const PLACES: [string, string, string, number, number][] = [
  ['Newark', 'NJ', '07102', 40.7357, -74.1724],
  ['Montclair', 'NJ', '07042', 40.8259, -74.209],
  ['Hoboken', 'NJ', '07030', 40.744, -74.0324],
  ['Jersey City', 'NJ', '07302', 40.7178, -74.0431],
  ['Morristown', 'NJ', '07960', 40.7968, -74.4815],
  ['Princeton', 'NJ', '08540', 40.3573, -74.6672],
  ['Summit', 'NJ', '07901', 40.7157, -74.3646],
  ['Paramus', 'NJ', '07652', 40.9445, -74.0754],
  ['Edison', 'NJ', '08817', 40.5187, -74.4121],
  ['Hackensack', 'NJ', '07601', 40.8859, -74.0435],
  ['New York', 'NY', '10017', 40.7527, -73.9772],
  ['New York', 'NY', '10004', 40.7047, -74.0142],
  ['Brooklyn', 'NY', '11201', 40.6943, -73.9903],
  ['White Plains', 'NY', '10601', 41.034, -73.7629],
  ['Stamford', 'CT', '06901', 41.0534, -73.5387],
];
const AREA_CODES = ['201', '973', '908', '732', '862', '212', '646', '718', '914', '203'];
/**
 * Used for personal accounts; people with a company get a host made from its name. The "example"
 * ending is reserved, so no mail can reach a real person.
 */
const MAIL_HOSTS = ['mailbox.example', 'postwise.example', 'inbox.example', 'letterbox.example'];
const DEPARTMENTS = ['Operations', 'Finance', 'Executive Office', 'Sales', 'Human Resources', 'Legal'];
const TITLES = ['Travel Manager', 'Executive Assistant', 'Office Manager', 'Director', 'Controller'];
const JOB_TITLES = [
  'Dispatcher',
  'Reservations Agent',
  'Billing Clerk',
  'Night Dispatcher',
  'Fleet Coordinator',
];
/**
 * Two of the six entries are empty, so about a third of the accounts have no note.
 */
const NOTES = [
  'Prefers a quiet ride.',
  'Call on arrival, never text.',
  'Frequent airport runs; track the flight.',
  'Likes the temperature cool.',
  '',
  '',
];

/**
 * Pads with zeros on the left, 42 at width 4 being "0042"; a longer number is not cut.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Turns one stream of random numbers into names, phones, places and days. Every call takes its
 * numbers from that same stream, so the order of calls is part of the result: an extra draw
 * anywhere alters what comes after it.
 */
class Maker {
  constructor(private readonly random: () => number) {}

  /**
   * A whole number from 0 to below - 1; the top is never reached because random() stays under 1.
   */
  int(below: number): number {
    return Math.floor(this.random() * below);
  }
  /**
   * The list should have entries: an empty one gives undefined, in spite of the declared type.
   */
  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)]!;
  }
  /**
   * True for about that share of calls: 0.85 means 85 in 100, 0 means never and 1 always.
   */
  chance(p: number): boolean {
    return this.random() < p;
  }
  name(): { first: string; last: string } {
    return { first: this.pick(FIRST), last: this.pick(LAST) };
  }
  /** A ten-digit phone of the area in the 555 exchange. */
  phone(): string {
    // Three, three and four digits; the padding keeps the length at ten, as in 9735550042 for a
    // draw of 42.
    return `${this.pick(AREA_CODES)}555${pad(this.int(10000), 4)}`;
  }
  address() {
    const [city, state, zip, lat, lng] = this.pick(PLACES);
    // Moves a coordinate by at most 0.01 degrees either way, so people of one town do not share a
    // single point on the map. Latitude and longitude each take their own draw.
    const jitter = () => (this.random() - 0.5) / 50;
    return {
      street: `${1 + this.int(980)} ${this.pick(STREETS)}`,
      city,
      state,
      zip,
      lat: (lat + jitter()).toFixed(4),
      lng: (lng + jitter()).toFixed(4),
    };
  }
  /** A day of `fromYear` to `fromYear + years - 1`, "yyyy-mm-dd". */
  day(fromYear: number, years: number): string {
    // Days stop at 28, so the date exists in any month. day(2019, 7) lies in 2019 to 2025.
    return `${fromYear + this.int(years)}-${pad(1 + this.int(12), 2)}-${pad(1 + this.int(28), 2)}`;
  }
}

/** A mail name of a person: letters of the names only, lower case. */
const mailName = (first: string, last: string) => `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '');
/** The mail host of a company, from its name ("Harbor Logistics LLC" is harborlogistics.example). */
const companyHost = (name: string) =>
  `${name
    .toLowerCase()
    .replace(/\b(llc|inc|group|partners)\b/g, '')
    .replace(/[^a-z]/g, '')}.example`;

const templateOf = <T>(list: T[], pick: (x: T) => boolean): T | undefined => list.find(pick);
/**
 * Reads a field as text whatever its type: a missing or null one is '' and the number 12 is "12".
 * Comparisons of ids and types can then be made between strings.
 */
const text = (record: unknown, key: string): string => {
  const v = (record as Json | undefined)?.[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};

/** A list of rows made anew by `f`; anything else as it is. */
const rowsOf = (v: unknown, f: (row: Json, k: number) => Json): unknown =>
  Array.isArray(v) ? (v as Json[]).map(f) : v;

/** "1" affiliate, "2" corporate, "3" travel desk, "4" personal: how often each comes. */
const ACCOUNT_TYPES = ['4', '4', '4', '2', '2', '2', '2', '1', '3'] as const;

/** Adds `n` accounts, bookers, employees and chauffeurs of company 1001 to `seed`, in place. */
export function addExtraPeople(seed: Record<string, unknown>, n: number): void {
  // Returns before anything is touched, so a seed without extras gets no empty lists either.
  if (n <= 0) return;
  // The count is part of the generator's seed, so a run with 50 is not the first 50 of a run with
  // 400.
  const make = new Maker(seededRandom(0x5eed + n));
  // Accounts must come before bookers, whose passengers are picked from the accounts, new ones
  // included. All four steps share one generator, so swapping any of them also changes the
  // records.
  addAccounts(seed, n, make);
  addBookers(seed, n, make);
  addEmployees(seed, n, make);
  addChauffeurs(seed, n, make);
}

function addAccounts(seed: Record<string, unknown>, n: number, make: Maker): void {
  const accounts = ((seed['accounts'] ??= {}) as Record<string, Json[]>)[COMPANY];
  const companies = ((seed['companies'] ?? {}) as Record<string, Json[]>)[COMPANY] ?? [];
  // Without a seeded account there is nothing to copy, and no accounts are made.
  if (!accounts?.length) return;
  // A company counts as an affiliate when its acc_farmout_type is something other than empty or
  // "0"; a missing field reads as empty.
  const affiliateKind = (c: Json) => !['', '0'].includes(text(c, 'acc_farmout_type'));
  const active = (c: Json) => text(c, 'acc_comp_status') === 'active';
  // Just active companies are offered, split so that an affiliate account gets an affiliate and
  // the corporate and travel desk types get the others.
  const corporate = companies.filter((c) => !affiliateKind(c) && active(c));
  const affiliates = companies.filter((c) => affiliateKind(c) && active(c));
  for (let i = 0; i < n; i++) {
    const type = make.pick(ACCOUNT_TYPES);
    // A template of the same type brings the fields that go with that type. Seeded accounts stand
    // first in the list, so they are found before copies made earlier in this loop; if none
    // matches, the first account serves.
    const template =
      templateOf(accounts, (a) => text(a['accountdata'], 'account_type') === type) ?? accounts[0]!;
    // A deep copy, because nested objects such as accountdata are changed below and the template
    // must stay as it was.
    const a = structuredClone(template);
    const d = a['accountdata'] as Json;
    const id = String(EXTRA_IDS.account + i);
    const { first, last } = make.name();
    // Type "4" gets no company, and neither does an account whose group of companies is empty. The
    // company fields, work address and office phone then stay blank, and billing uses the home
    // address.
    const company = type === '4' ? undefined : make.pick(type === '1' ? affiliates : corporate);
    const companyName = text(company, 'acc_comp_name');
    const mail = `${mailName(first, last)}@${company ? companyHost(companyName) : make.pick(MAIL_HOSTS)}`;
    const home = make.address();
    // Drawn for personal accounts too, although they do not use it.
    const work = make.address();
    const cell = make.phone();
    const office = company ? make.phone() : '';
    // Overwrites just the named fields and leaves the template's others in place. The values are
    // worked out from top to bottom, so moving a line that draws changes the generated data.
    Object.assign(d, {
      id,
      account_no: `A-${id}`,
      alias_id: make.chance(0.7) ? '1' : '2',
      com_alias_id: text(d, 'com_alias_id'),
      prefix: make.pick(['Mr', 'Ms', 'Mrs', 'Dr']),
      first_name: first,
      last_name: last,
      account_type: type,
      acc_comp_id: company ? text(company, 'id') : '',
      acc_comp_name: companyName,
      department: company ? make.pick(DEPARTMENTS) : '',
      job_title: company ? make.pick(TITLES) : '',
      ac_status: make.chance(0.85) ? 'active' : 'inactive',
      office_phone: office,
      office_ext: office && make.chance(0.5) ? String(100 + make.int(800)) : '',
      home_phone: company ? '' : make.phone(),
      cell_phone_1: cell,
      travel_email: mail,
      private_notes: make.pick(NOTES),
      billing_contact_id: '',
      p_address: home.street,
      p_city: home.city,
      p_stat: home.state,
      p_state_short: home.state,
      p_zip: home.zip,
      p_lat_long: `${home.lat},${home.lng}`,
      work_apt: company ? work.street : '',
      work_city: company ? work.city : '',
      work_state: company ? work.state : '',
      work_state_short: company ? work.state : '',
      work_zip: company ? work.zip : '',
      work_lat_long: company ? `${work.lat},${work.lng}` : '',
      billing_address: (company ? work : home).street,
      billing_state: (company ? work : home).state,
      billing_state_short: (company ? work : home).state,
      billing_zipcode: (company ? work : home).zip,
      billing_lat_long: company ? `${work.lat},${work.lng}` : `${home.lat},${home.lng}`,
      Created: `${make.day(2019, 7)} 10:${pad(make.int(60), 2)}:00`,
      updated_on: `2026-${pad(1 + make.int(11), 2)}-${pad(1 + make.int(28), 2)} 15:${pad(make.int(60), 2)}:00`,
    });
    // Each account has ten row ids of its own: payment takes 0, e-mails start at 1, phones at 5
    // and email_info at 8. For i = 3 they run from 100030 to 100039. Ids stay unique while the
    // template has at most four e-mails, three phones and two email_info rows.
    const rowId = (k: number) => String(100_000 + i * 10 + k);
    a['payment'] = { ...(a['payment'] as Json | undefined), id: rowId(0) };
    // The template's number of rows is kept, each row now holding this person's one address; the
    // phones below are treated the same way.
    a['email'] = rowsOf(a['email'], (r, k) => ({ ...r, id: rowId(1 + k), email: mail }));
    a['phone'] = rowsOf(a['phone'], (r, k) => ({ ...r, id: rowId(5 + k), phone: cell }));
    a['email_info'] = rowsOf(a['email_info'], (r, k) => ({
      ...r,
      id: rowId(8 + k),
      acc_id: id,
      email_address: mail,
    }));
    // Emptied, so the copy does not claim the template's linked accounts and agents.
    a['linked_account'] = [];
    a['sales_agent_data'] = [];
    // The account id at the end keeps user names apart when two people share a name, as in
    // leah.novak4001.
    a['user'] = { id: String(60_000 + i), username: mailName(first, last) + id, email: mail };
    accounts.push(a);
  }
}

function addBookers(seed: Record<string, unknown>, n: number, make: Maker): void {
  const bookers = ((seed['bookers'] ??= {}) as Record<string, Json[]>)[COMPANY];
  const accounts = ((seed['accounts'] ?? {}) as Record<string, Json[]>)[COMPANY] ?? [];
  if (!bookers?.length) return;
  const byCompany = new Map<string, Json[]>();
  for (const a of accounts) {
    const d = a['accountdata'] as Json;
    const c = text(d, 'acc_comp_id');
    // Groups accounts by company, leaving out those without one and the affiliates, so neither can
    // become a booker's passenger.
    if (c !== '' && text(d, 'account_type') !== '1') byCompany.set(c, [...(byCompany.get(c) ?? []), d]);
  }
  // A Map keeps its keys in the order they were added, so the picks below come out the same on
  // each run.
  const companyIds = [...byCompany.keys()];
  const template = bookers[0]!;
  for (let i = 0; i < n; i++) {
    const id = String(EXTRA_IDS.booker + i);
    const { first, last } = make.name();
    const company = make.pick(companyIds);
    // A company has an entry in the map only once an account was found for it, so this list has at
    // least one member to pick and to take the company name from.
    const members = byCompany.get(company)!;
    const name = text(members[0], 'acc_comp_name');
    const b = structuredClone(template);
    const data = b['bookerdata'] as Json;
    // Removed from the copy only; the template booker keeps its own.
    Reflect.deleteProperty(data, 'password');
    // The user name is initial, last name and id, stripped to letters and digits: Leah O'Donnell
    // with id 9001 becomes lodonnell9001.
    Object.assign(data, {
      id,
      booker_id: `BK-${id}`,
      booker_name: `${first} ${last}`,
      booker_email: `${mailName(first, last)}@${companyHost(name)}`,
      booker_phone: make.phone(),
      booker_company: company,
      booker_personel: make.chance(0.2) ? '1' : '0',
      booker_online: make.chance(0.7) ? '1' : '0',
      booker_mobile: make.chance(0.6) ? '1' : '0',
      active: make.chance(0.85) ? '1' : '0',
      user_id: String(20_000 + i),
      username: `${first[0]}${last}${id}`.toLowerCase().replace(/[^a-z0-9]/g, ''),
    });
    // One to three picks. The same member may be drawn twice, and the Set drops the repeat because
    // both are the same object, so there is at least one passenger and no duplicates.
    const passengers = [...new Set(Array.from({ length: 1 + make.int(3) }, () => make.pick(members)))];
    // Passenger rows are flat copies of account fields, taken now: a later change to the account
    // does not reach them. With at most three rows per booker, steps of ten keep their ids apart.
    b['passengerlist'] = passengers.map((d, k) => ({
      booker_acc_id: id,
      passanger_id: text(d, 'id'),
      active: '1',
      acc_comp_id: company,
      ac_status: text(d, 'ac_status'),
      unique_name: 'northline',
      id: String(200_000 + i * 10 + k),
      first_name: text(d, 'first_name'),
      last_name: text(d, 'last_name'),
      account_no: text(d, 'account_no'),
      cell_phone_1: text(d, 'cell_phone_1'),
      office_phone: text(d, 'office_phone'),
      home_phone: text(d, 'home_phone'),
      email_address: text(d, 'travel_email'),
      account_type: text(d, 'account_type'),
      acc_comp_name: text(d, 'acc_comp_name'),
    }));
    bookers.push(b);
  }
}

function addEmployees(seed: Record<string, unknown>, n: number, make: Maker): void {
  const employees = (seed['employees'] ??= []) as Json[];
  // The list holds staff of more than one company, told apart by company_id, so the template has
  // to be looked for.
  const template = templateOf(employees, (e) => text(e, 'company_id') === COMPANY);
  if (!template) return;
  for (let i = 0; i < n; i++) {
    const id = String(EXTRA_IDS.employee + i);
    const { first, last } = make.name();
    // Drawn once and used three times, so the status, leave date and leave reason of a person
    // agree.
    const active = make.chance(0.85);
    const home = make.address();
    const e = structuredClone(template);
    Reflect.deleteProperty(e, 'password');
    // E-mail and user name contain the id, so they stay unique when names repeat. The salary is in
    // whole thousands from 38000 to 67000.
    Object.assign(e, {
      id,
      user_id: id,
      emp_id: `NL-${id}`,
      payroll_id: `PR-${id}`,
      active_status: active ? '1' : '0',
      job_title: make.pick(JOB_TITLES),
      alias_id: make.pick(['0', '1', '2']),
      prefix: make.pick(['Mr', 'Ms', 'Mrs']),
      first_name: first,
      last_name: last,
      nick_name: first,
      email: `${mailName(first, last)}.${id}@northline.example`,
      username: `${first}${id}`.toLowerCase(),
      role_type: 'staff',
      salary: `${38000 + make.int(30) * 1000}.00`,
      employee_dob: make.day(1965, 35),
      employee_ssn: `${pad(100 + make.int(600), 3)}-${pad(10 + make.int(89), 2)}-${pad(make.int(10000), 4)}`,
      home_address: home.street,
      city: home.city,
      state: home.state,
      zip: home.zip,
      Latitude: home.lat,
      Longitude: home.lng,
      home_phone: make.phone(),
      mobile_phone: make.phone(),
      emg_contact: `${make.pick(FIRST)} ${last}`,
      emg_phone: make.phone(),
      joining_date: make.day(2012, 14),
      leave_date: active ? '0000-00-00' : make.day(2025, 2),
      leave_reason: active ? '' : make.pick(['Moved away', 'Retired', 'New position elsewhere']),
      schedule_date: [],
    });
    employees.push(e);
  }
}

function addChauffeurs(seed: Record<string, unknown>, n: number, make: Maker): void {
  const chauffeurs = (seed['chauffeurs'] ??= []) as Json[];
  // App settings are stored apart from the people, keyed by chauffeur id, so a new chauffeur needs
  // an entry here as well.
  const settings = (seed['chauffeur_app_settings'] ??= {}) as Record<string, Json>;
  const template = templateOf(chauffeurs, (c) => text(c, 'company_id') === COMPANY);
  if (!template) return;
  const cars =
    ((seed['cars'] ?? {}) as Record<string, { all_cars?: Json[] } | undefined>)[COMPANY]?.all_cars ?? [];
  // Looked up once, under the template's own id; it may be missing.
  const appSettings = settings[text(template, 'id')];
  for (let i = 0; i < n; i++) {
    const id = String(EXTRA_IDS.chauffeur + i);
    const { first, last } = make.name();
    const home = make.address();
    // About four in five get a default car. With no cars the length test stops before the draw,
    // and no random number is used up.
    const car = cars.length && make.chance(0.8) ? make.pick(cars) : undefined;
    const c = structuredClone(template);
    Reflect.deleteProperty(c, 'password');
    // The car fields all come from the one car drawn above, so id and description match, or all
    // are blank. Images, session and device fields are cleared, since the template's values belong
    // to another person.
    Object.assign(c, {
      id,
      alias_id: make.pick(['1', '2']),
      first_name: first,
      last_name: last,
      primary_address: home.street,
      apt_ste: make.chance(0.2) ? `Apt ${1 + make.int(30)}` : '',
      city: home.city,
      state_prov: home.state,
      zip_code: home.zip,
      dl_state: home.state,
      driver_license: `${last[0]!.toUpperCase()}${pad(make.int(10000), 4)} ${pad(make.int(100000), 5)} ${pad(make.int(100000), 5)}`,
      driver_tlc_license: `TLC-${pad(make.int(10_000_000), 7)}`,
      license_exp_date: make.day(2027, 4),
      badge_exp_date: make.day(2027, 2),
      dob: make.day(1962, 38),
      type: make.pick(['FT', 'FT', 'PT', 'CT']),
      status: make.chance(0.85) ? 'ACTIVE' : 'INACTIVE',
      driver_code: `${first[0]}${last[0]}${id}`,
      badge: `B-${id}`,
      email: `${mailName(first, last)}.${id}@drivers.northline.example`,
      username: `${mailName(first, last)}.${id}`,
      cellular_phone: make.phone(),
      home_phone: make.chance(0.4) ? make.phone() : '',
      social_security: `${pad(100 + make.int(600), 3)}-${pad(10 + make.int(89), 2)}-${pad(make.int(10000), 4)}`,
      name_to_display_in_dispatch: `${first} ${last[0]}.`,
      name_to_display_on_tripsheets: `${first} ${last}`,
      default_car: car ? text(car, 'fleet_id') : '',
      default_car_name: car ? text(car, 'description') : '',
      driver_fleet_id: car ? text(car, 'fleet_id') : '',
      assign_driver_cars: car ? text(car, 'fleet_id') : '',
      hire_date: make.day(2012, 14),
      termination_date: '0000-00-00',
      image: '',
      car_image: '',
      license_image: '',
      tlc_license_image: '',
      social_security_image: '',
      vaccinatedReport_image: '',
      unique_identifier: `e${pad(make.int(1 << 24), 8)}-${id}`,
      session: '',
      reg_id: '',
      platform: '',
      version: '',
    });
    chauffeurs.push(c);
    // Each chauffeur gets a separate copy of the settings, so editing one person's does not change
    // another's. If the template has none, no entry is made.
    if (appSettings) settings[id] = structuredClone(appSettings);
  }
}
