import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { ChauffeurAppSettingRes } from '@/models/staff/chauffeur_app_setting_res';
import { ChauffeurEmpRes } from '@/models/staff/chauffeur_req_and_res';
import { EmployeeListRes } from '@/models/staff/employee_req_and_res';
import { seedStaffRoster } from './staff_roster';
import type { Json } from './types';

// The sample company's staff roster, as the listing pages through it.

const { server, post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const list = (typefor: string, extra: Json = {}) =>
  post('employee_listing', { ...me, typefor, search_text: '', alias: '', status: '', page: '0', ...extra });

describe('the staff roster', () => {
  it.each([
    ['employee', (r: Json) => EmployeeListRes.fromJson(r).records!.length],
    ['chauffeur', (r: Json) => ChauffeurEmpRes.fromJson(r).records!.length],
  ])('lists 45 %ss in pages of 20, every record decoded', async (typefor, decode) => {
    const pages = await Promise.all(['0', '20', '40'].map((page) => list(typefor, { page })));
    expect(pages.map((p) => p['total_records'])).toEqual(['45', '45', '45']);
    expect(pages.map(decode)).toEqual([20, 20, 5]);
    const ids = pages.flatMap((p) => (p['records'] as Json[]).map((r) => r['id']));
    expect(new Set(ids).size).toBe(45);
  });

  it('has active and inactive people under each alias, each chauffeur kind, and default cars', async () => {
    const all = async (typefor: string) =>
      (await Promise.all(['0', '20', '40'].map((page) => list(typefor, { page })))).flatMap(
        (p) => p['records'] as Json[],
      );
    const employees = await all('employee');
    const chauffeurs = await all('chauffeur');
    expect(new Set(employees.map((e) => e['active_status']))).toEqual(new Set(['0', '1']));
    expect(new Set(employees.map((e) => e['alias_id']))).toEqual(new Set(['0', '1', '2']));
    expect(new Set(chauffeurs.map((c) => c['type']))).toEqual(new Set(['FT', 'PT', 'CT']));
    expect(new Set(chauffeurs.map((c) => String(c['status']).toLowerCase()))).toEqual(
      new Set(['active', 'inactive']),
    );
    expect(chauffeurs.filter((c) => c['default_car_name'] !== '').length).toBeGreaterThan(30);
    // Every chauffeur of the roster has app settings.
    const reply = await post('driver_app_setting', { ...me, driver_id: String(chauffeurs.at(-1)!['id']) });
    expect(ChauffeurAppSettingRes.fromJson(reply).records?.length).toBe(2);
  });

  it('adds the roster once per store', () => {
    const before = (server().store.seed['employees'] as Json[]).length;
    seedStaffRoster(server().store);
    expect((server().store.seed['employees'] as Json[]).length).toBe(before);
  });
});
