import type { Store } from '../store';
import { field, type Json } from './types';

// The sample company's larger staff: enough office employees and chauffeurs for the listing to page
// (pages of 20), active and inactive, under each alias, of each chauffeur kind, most with a default
// car. Made at start from the seeded people, so every record has the keys a seeded one has.

const COMPANY = '1001';

const FIRST = [
  'Aaron',
  'Bianca',
  'Carlos',
  'Deirdre',
  'Elliot',
  'Farah',
  'Gavin',
  'Hana',
  'Isaac',
  'Jolene',
  'Kenji',
  'Lorena',
  'Marcus',
  'Nadia',
  'Owen',
  'Priya',
  'Quentin',
  'Rosa',
  'Samir',
  'Tessa',
  'Umar',
  'Vera',
  'Wesley',
  'Ximena',
  'Yusuf',
  'Zoe',
  'Bruno',
  'Celine',
  'Dmitri',
  'Esme',
  'Felix',
  'Greta',
  'Hector',
  'Ines',
  'Jonah',
  'Keira',
  'Leon',
  'Maren',
  'Nico',
  'Olive',
  'Pavel',
  'Rhea',
];
const LAST = [
  'Abbott',
  'Brennan',
  'Castillo',
  'Dunmore',
  'Ekwueme',
  'Fairchild',
  'Garrido',
  'Halvorsen',
  'Iqbal',
  'Jaramillo',
  'Kowalski',
  'Lindqvist',
  'Moreau',
  'Nakamura',
  'Okafor',
  'Pellegrini',
  'Quinlan',
  'Ramires',
  'Sorensen',
  'Takahashi',
];
/** The job titles of the sample company's office staff. */
export const JOB_TITLES = [
  'Dispatcher',
  'Reservations Agent',
  'Billing Clerk',
  'Night Dispatcher',
  'Fleet Coordinator',
];
const KINDS = ['FT', 'PT', 'CT'] as const;
const ALIASES = ['1', '2', '0'] as const;

/** Office employees added to the seeded ones. */
export const ROSTER_EMPLOYEES = 42;
/** Chauffeurs added to the seeded ones. */
export const ROSTER_CHAUFFEURS = 41;

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const day = (year: number, n: number) => `${year}-${pad(1 + (n % 12), 2)}-${pad(1 + ((n * 7) % 28), 2)}`;

function nameOf(i: number): { first: string; last: string } {
  return { first: FIRST[i % FIRST.length]!, last: LAST[(i * 7) % LAST.length]! };
}

function carsOf(store: Store): Json[] {
  const cars = (store.seed['cars'] as Record<string, { all_cars?: Json[] }> | undefined)?.[COMPANY];
  return cars?.all_cars ?? [];
}

/** Adds the roster to the sample company (once per store). */
export function seedStaffRoster(store: Store): void {
  const employees = (store.seed['employees'] ??= []) as Json[];
  const chauffeurs = (store.seed['chauffeurs'] ??= []) as Json[];
  const settings = (store.seed['chauffeur_app_settings'] ??= {}) as Record<string, Json>;
  const employeeTemplate = employees.find((e) => field(e, 'company_id') === COMPANY);
  const chauffeurTemplate = chauffeurs.find((c) => field(c, 'company_id') === COMPANY);
  if (!employeeTemplate || !chauffeurTemplate) return;
  if (employees.some((e) => field(e, 'id') === '1101')) return;

  for (let i = 0; i < ROSTER_EMPLOYEES; i++) {
    const id = String(1101 + i);
    const { first, last } = nameOf(i);
    const active = i % 5 !== 3;
    const e: Json = structuredClone(employeeTemplate);
    Object.assign(e, {
      id,
      user_id: id,
      emp_id: `NL-${id}`,
      payroll_id: `PR-${id}`,
      active_status: active ? '1' : '0',
      job_title: JOB_TITLES[i % JOB_TITLES.length],
      alias_id: ALIASES[i % ALIASES.length],
      prefix: i % 2 === 0 ? 'Mr' : 'Ms',
      first_name: first,
      last_name: last,
      nick_name: first,
      email: `${first}.${last}.${id}@northline.example`.toLowerCase(),
      username: `${first}${id}`.toLowerCase(),
      role_type: 'staff',
      salary: `${42000 + (i % 9) * 1500}.00`,
      employee_ssn: `512-40-${pad(2000 + i, 4)}`,
      home_phone: `973555${pad(2000 + i, 4)}`,
      mobile_phone: `973556${pad(2000 + i, 4)}`,
      emg_contact: `${FIRST[(i + 5) % FIRST.length]} ${last}`,
      emg_phone: `973557${pad(2000 + i, 4)}`,
      joining_date: day(2015 + (i % 10), i),
      leave_date: active ? '0000-00-00' : day(2026, i),
      leave_reason: active ? '' : 'Moved away',
      schedule_date: [],
    });
    employees.push(e);
  }

  const cars = carsOf(store);
  const template = settings[field(chauffeurTemplate, 'id')];
  for (let i = 0; i < ROSTER_CHAUFFEURS; i++) {
    const id = String(1301 + i);
    const { first, last } = nameOf(i + 17);
    const car = i % 6 === 5 ? undefined : cars[i % Math.max(1, cars.length)];
    const c: Json = structuredClone(chauffeurTemplate);
    Object.assign(c, {
      id,
      alias_id: ALIASES[i % 2],
      first_name: first,
      last_name: last,
      type: KINDS[i % KINDS.length],
      status: i % 7 === 4 ? 'INACTIVE' : 'ACTIVE',
      driver_code: `${first[0]}${last[0]}${id}`,
      badge: `B-${id}`,
      email: `${first}.${last}.${id}@drivers.northline.example`.toLowerCase(),
      username: `${first}.${last}`.toLowerCase(),
      cellular_phone: `201555${pad(3000 + i, 4)}`,
      home_phone: '',
      social_security: `702-33-${pad(3000 + i, 4)}`,
      name_to_display_in_dispatch: `${first} ${last[0]}.`,
      name_to_display_on_tripsheets: `${first} ${last}`,
      default_car: car ? field(car, 'fleet_id') : '',
      default_car_name: car ? field(car, 'description') : '',
      driver_fleet_id: car ? field(car, 'fleet_id') : '',
      assign_driver_cars: car ? field(car, 'fleet_id') : '',
      hire_date: day(2016 + (i % 9), i),
      session: '',
      reg_id: '',
      platform: '',
      version: '',
    });
    chauffeurs.push(c);
    if (template) settings[id] = structuredClone(template);
  }
}
