/*
 * Checks the form-settings reply and the lookups made on its records. One records map serves all
 * the cases and mixes letter case, non-text values and missing keys, so its fields cover the
 * different ways a setting can arrive.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { FormSettings, PreReservationSettingRes } from './pre_reservation_setting';

const records = {
  pckupCar_show: 'SHOW',
  pckupCar_req: 'Yes',
  pckupChauffer_show: 'hide',
  pckupChauffer_req: true,
  passEmail_show: 'show',
  passEmail_req: 'no',
  dropOffSeaName_show: 'Show',
  vehicleType_show: 1,
  vehicleType_req: 'YES',
};

describe('form settings', () => {
  it('keeps "records" exactly as received', () => {
    const res = new PreReservationSettingRes().readJson({ status: true, message: 'ok', records });
    expect(res.records).toEqual(records);
    expect(JSON.parse(JSON.stringify(res.toJson()))).toEqual({ status: true, message: 'ok', records });
    expect(
      new PreReservationSettingRes().readJson({ status: false, message: 'none' }).records,
    ).toBeUndefined();
  });

  it('fails when "records" is not an object', () => {
    expect(() => new PreReservationSettingRes().readJson({ status: true, records: [] })).toThrow(DecodeError);
    expect(() => new PreReservationSettingRes().readJson({ status: true, records: 'x' })).toThrow(
      DecodeError,
    );
  });

  // vehicleType has the number 1 as its show value, whose text form is not "show", so it is hidden
  // yet still required by "YES". affNotes has neither key and gives false throughout.
  it.each([
    ['pckupCar', true, true, true],
    ['pckupChauffer', false, false, true], // JSON true is not the text "yes"
    ['passEmail', true, false, true],
    ['dropOffSeaName', true, false, false], // only the "_show" key
    ['vehicleType', false, true, true],
    ['affNotes', false, false, false],
  ])('%s: shown %s, required %s, both keys %s', (field, shown, required, both) => {
    const s = new FormSettings(records);
    expect(s.isShown(field)).toBe(shown);
    expect(s.isRequired(field)).toBe(required);
    expect(s.has(field)).toBe(both);
  });

  // apply uses the defaults only when a key is missing: affNotes keeps show true, while pckupCar
  // has both keys and turns both false defaults into true.
  it('keeps the form default for a field whose keys are missing', () => {
    const s = new FormSettings(records);
    expect(s.apply('affNotes', { show: true, req: false })).toEqual({ show: true, req: false });
    expect(s.apply('pckupCar', { show: false, req: false })).toEqual({ show: true, req: true });
  });
});
