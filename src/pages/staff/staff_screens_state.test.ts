import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { GeoFencingSetupModel } from '@/models/staff/geo_fencing_setup_res';
import { Netcom } from '@/netcom/netcom';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { ChauffeurApplicationSettingState } from './chauffeur_application_setting_state';
import { EmployeeInfoSectionState } from './employee_info_section_state';
import { GeoFencingSetupState, isDistance } from './geo_fencing_setup_state';

const { server, track } = withSignedInSampleServer();

type Op = (body: unknown) => unknown;

/** The bodies sent through one Netcom operation. */
function sent(name: 'getGeoFencingSetupUpdate' | 'getChauffeurAppSetting' | 'updateChauffeurAppSetting') {
  const bodies: JsonMap[] = [];
  const original = (Netcom[name] as Op).bind(Netcom);
  (vi.spyOn(Netcom, name) as unknown as { mockImplementation(f: Op): void }).mockImplementation((b) => {
    bodies.push(b as JsonMap);
    return original(b);
  });
  return bodies;
}

const stored = (name: string) => server().store.seed[name] as Record<string, JsonMap>;

describe('the geofencing setup', () => {
  const open = (args: GeoFencingSetupModel | undefined) => {
    const context = testContext('/employee_listing', '/geofencingsetup');
    const s = track(mountState(GeoFencingSetupState, args, context));
    return { s, context };
  };
  const settings = () =>
    GeoFencingSetupModel.fromJson({
      notify_chauffeur_arrival: '150',
      notify_dispatcher: '200',
      put_chauffeur_onlocation: '75',
      georadius_airport: '800',
      geo_fencing: '0',
    });

  it('fills the switch and the fields, an absent value as empty', () => {
    const { s } = open(settings());
    expect(s.isOn).toBe(false);
    expect(s.distances).toEqual({
      notify_chauffeur_arrival: '150',
      notify_dispatcher: '200',
      put_chauffeur_onlocation: '75',
      auto_drop_off: '',
      georadius_airport: '800',
    });
  });

  it('with the switch off still sends the hidden distances, stores them, and closes after OK', async () => {
    const bodies = sent('getGeoFencingSetupUpdate');
    const { s, context } = open(settings());
    s.fields.auto_drop_off.text = '40';
    await s.save();
    expect(Object.entries(bodies[0]!)).toEqual([
      ['company_id', '1001'],
      ['notify_chauffeur_arrival', '150'],
      ['notify_dispatcher', '200'],
      ['put_chauffeur_onlocation', '75'],
      ['auto_drop_off', '40'],
      ['georadius_airport', '800'],
      ['geo_fencing', '0'],
    ]);
    expect(stored('geofencing')['1001']).toMatchObject({ auto_drop_off: '40', geo_fencing: '0' });
    expect(context.dialogs.messages).toEqual(['Geofencing settings saved']);
    expect(routeNames(context.nav)).toEqual(['/employee_listing']);
  });

  it('sends a distance as typed, blanks around it included', async () => {
    const bodies = sent('getGeoFencingSetupUpdate');
    const { s } = open(settings());
    s.fields.auto_drop_off.text = ' 40 ';
    await s.save();
    expect(bodies[0]!['auto_drop_off']).toBe(' 40 ');
  });

  it('sends and stores an empty distance as empty', async () => {
    const bodies = sent('getGeoFencingSetupUpdate');
    const { s } = open(settings());
    await s.save();
    expect(bodies[0]!['auto_drop_off']).toBe('');
    expect(stored('geofencing')['1001']).toMatchObject({ auto_drop_off: '', notify_dispatcher: '200' });
  });

  it.each([
    ['', true],
    ['0', true],
    ['12.5', true],
    [' 30 ', true],
    ['-5', false],
    ['ten', false],
    ['1e3', false],
  ])('the distance %j is sendable: %s', (text, ok) => {
    expect(isDistance(text)).toBe(ok);
  });

  it('sends nothing while a distance is no number, and shows the block to mark it', async () => {
    const bodies = sent('getGeoFencingSetupUpdate');
    const { s, context } = open(settings());
    s.fields.georadius_airport.text = '-1';
    await s.save();
    expect(bodies).toEqual([]);
    expect([s.isOn, [...s.invalid]]).toEqual([true, ['georadius_airport']]);
    expect(context.dialogs.messages).toEqual(['Each distance must be a number of meters, 0 or more.']);
  });

  it('keeps the screen open with the message of a refusal', async () => {
    const { s, context } = open(settings());
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Geofencing is locked.' } },
      'save_geosetting',
    );
    await s.save();
    expect(context.dialogs.messages).toEqual(['Geofencing is locked.']);
    expect(routeNames(context.nav)).toEqual(['/employee_listing', '/geofencingsetup']);
  });

  it('opened without settings sends nothing', async () => {
    const bodies = sent('getGeoFencingSetupUpdate');
    const { s } = open(undefined);
    expect(s.canSave).toBe(false);
    await s.save();
    expect(bodies).toEqual([]);
  });
});

describe('the chauffeur app settings', () => {
  const open = async (id: string | undefined) => {
    const context = testContext('/employee_listing', '/chauffeurApplicationSetting');
    const args = id === undefined ? undefined : ChauffeurEmpModel.fromJson({ id });
    const s = track(mountState(ChauffeurApplicationSettingState, args, context));
    await vi.waitFor(() => expect(s.isBusy).toBe(false));
    return { s, context };
  };
  const setting = (s: ChauffeurApplicationSettingState, key: string) =>
    s.sections.flatMap((x) => x.settings).find((x) => x.key === key)!;

  it('loads the sections, names from the table and an unknown key by itself', async () => {
    const bodies = sent('getChauffeurAppSetting');
    const { s } = await open('301');
    expect(bodies).toEqual([{ company_id: '1001', user_id: expect.any(String), driver_id: '301' }]);
    expect(s.sections.map((x) => x.name)).toEqual([
      'Chauffeur App Settings',
      'Chauffeur Additional Fare Settings',
    ]);
    expect([setting(s, 'mile_kmin').name, setting(s, 'show_trip_map').name]).toEqual([
      'Mile/Km In',
      'show_trip_map',
    ]);
    expect(s.canSave).toBe(true);
  });

  it('toggles "1" to "", anything else to "1", sends an untouched "0" as it came, and stores it all', async () => {
    const bodies = sent('updateChauffeurAppSetting');
    const { s, context } = await open('301');
    const unknown = setting(s, 'show_trip_map');
    expect(unknown.value).toBe('0');
    s.toggle(setting(s, 'left_garage'));
    s.toggle(setting(s, 'fuel'));
    s.toggle(setting(s, 'fuel'));
    expect([setting(s, 'left_garage').value, setting(s, 'fuel').value]).toEqual(['', '1']);
    await s.save();
    const body = bodies[0]!;
    expect(body).toMatchObject({ left_garage: '', fuel: '1', 'mile/kmin': '1', show_trip_map: '0' });
    expect(Object.keys(body).slice(-4)).toEqual(['company_id', 'user_id', 'driver_id', 'apply_settings']);
    expect(body['apply_settings']).toBe('0');
    expect(context.dialogs.messages).toEqual(['App settings saved']);
    // The unknown key is saved under its own key and read back.
    s.toggle(unknown);
    await s.save();
    const again = await open('301');
    expect([setting(again.s, 'show_trip_map').value, setting(again.s, 'left_garage').value]).toEqual([
      '1',
      '',
    ]);
  });

  it.each([
    ['No', 0, true],
    ['Yes', 1, false],
  ])('asks before applying to all chauffeurs; %s', async (answer, saves, stillTicked) => {
    const bodies = sent('updateChauffeurAppSetting');
    const { s, context } = await open('302');
    context.dialogs.answer = () => answer;
    s.setApplyToAll(true);
    await s.save();
    expect(context.dialogs.shown[0]!.buttons).toEqual(['Yes', 'No']);
    expect(bodies).toHaveLength(saves);
    if (saves) expect(bodies[0]!['apply_settings']).toBe('1');
    expect(s.applyToAll).toBe(stillTicked);
  });

  it.each([
    [
      'a refused load',
      { kind: 'reply', body: { status: false, message: 'Not set up.' } } as const,
      'Not set up.',
    ],
    ['a failed load', { kind: 'status', code: 500 } as const, 'Something Went Wrong, Please Try Again!'],
  ])('after %s shows its text and keeps SAVE disabled', async (_n, plan, text) => {
    server().control.plan(plan, 'driver_app_setting');
    const bodies = sent('updateChauffeurAppSetting');
    const { s, context } = await open('301');
    expect([s.loaded, s.canSave, s.failure]).toEqual([false, false, text]);
    expect(context.dialogs.messages).toEqual([text]);
    await s.save();
    expect(bodies).toEqual([]);
    await s.load();
    expect(s.canSave).toBe(true);
  });

  it('keeps a refused save open with its message, the choice kept', async () => {
    const { s, context } = await open('301');
    context.dialogs.answer = () => 'Yes';
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Settings are locked.' } },
      'save_chauffeur_appsetting',
    );
    s.setApplyToAll(true);
    await s.save();
    expect(context.dialogs.messages.at(-1)).toBe('Settings are locked.');
    expect(s.applyToAll).toBe(true);
  });

  it('opened without a chauffeur asks nothing', async () => {
    const bodies = sent('getChauffeurAppSetting');
    const { s } = await open(undefined);
    expect([bodies, s.sections, s.canSave]).toEqual([[], [], false]);
  });
});

describe('the employee section grid', () => {
  it('opens the listing from tile 0 and tells the others are coming soon', async () => {
    const context = testContext('/employee_info_section');
    const s = track(mountState(EmployeeInfoSectionState, undefined, context));
    for (const i of [1, 2, 3]) await s.tap(i);
    expect(context.dialogs.shown.map((d) => [d.title, d.message])).toEqual([
      ['Coming Soon', ''],
      ['Coming Soon', ''],
      ['Coming Soon', ''],
    ]);
    await s.tap(0);
    expect(routeNames(context.nav)).toEqual(['/employee_info_section', '/employee_listing']);
  });
});
