/*
 * Pins how a "_show" and "_req" pair becomes field flags, first for one field and then for a whole
 * form. The single-field table compares by value, while the inheritance test also compares by
 * identity with the shared constants.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldFlags,
  fieldFlagsTable,
  hasFieldSetting,
  HIDDEN,
  REQUIRED,
  SHOWN,
  type FieldFlags,
} from './field_flags';

describe('the form settings read as field flags', () => {
  it.each([
    ['"Show" and "Yes"', { notes_show: 'Show', notes_req: 'Yes' }, REQUIRED],
    ['any letter case', { notes_show: 'sHOW', notes_req: 'YES' }, REQUIRED],
    ['shown, not required', { notes_show: 'Show', notes_req: 'No' }, SHOWN],
    [
      'hidden but required stays required',
      { notes_show: 'Hide', notes_req: 'Yes' },
      { shown: false, required: true },
    ],
    ['hidden', { notes_show: 'Hide', notes_req: 'No' }, HIDDEN],
    ['a JSON true is not a word', { notes_show: true, notes_req: true }, HIDDEN],
    ['null and numbers are no words', { notes_show: null, notes_req: 1 }, HIDDEN],
    ['spaces around the word do not match', { notes_show: ' Show', notes_req: 'Yes ' }, HIDDEN],
    ['half a pair keeps the fallback', { notes_show: 'Hide' }, 'fallback'],
    ['the other half alone too', { notes_req: 'No' }, 'fallback'],
    ['another field does nothing', { other_show: 'Hide', other_req: 'No' }, 'fallback'],
    ['nothing set', {}, 'fallback'],
  ] as const)('%s', (_name, settings, expected: FieldFlags | 'fallback') => {
    // Differs from the default SHOWN in `required`, so the rows with half a pair or none prove
    // that the passed fallback comes back and not the default.
    const fallback: FieldFlags = { shown: true, required: true };
    expect(fieldFlags(settings, 'notes', fallback)).toEqual(expected === 'fallback' ? fallback : expected);
  });

  it('falls back to shown and optional when no fallback is given', () => {
    expect(fieldFlags({}, 'notes')).toEqual(SHOWN);
  });

  it('reads only the settings object itself, not what it inherits', () => {
    // Both keys sit on the prototype: a plain lookup would find them and give HIDDEN, but the
    // own-key check does not see them.
    const inherited = Object.create({ notes_show: 'Hide', notes_req: 'No' }) as Record<string, unknown>;
    expect(hasFieldSetting(inherited, 'notes')).toBe(false);
    // Identity holds because the default fallback is returned as the same object, not as a copy.
    expect(fieldFlags(inherited, 'notes')).toBe(SHOWN);
  });

  it('reads a whole form: each row from its stem, a row without a stem or a pair as it was', () => {
    // "name" and "phone" have full pairs and are replaced. "email" has a stem but no settings, and
    // "fixed" has settings but a null stem, so both keep their flags.
    const current = { name: SHOWN, phone: REQUIRED, email: SHOWN, fixed: HIDDEN };
    const table = fieldFlagsTable(
      {
        pName_show: 'Hide',
        pName_req: 'No',
        pPhone_show: 'Show',
        pPhone_req: 'No',
        fixed_show: 'Show',
        fixed_req: 'Yes',
      },
      { name: 'pName', phone: 'pPhone', email: 'pEmail', fixed: null },
      current,
    );
    expect(table).toEqual({ name: HIDDEN, phone: SHOWN, email: SHOWN, fixed: HIDDEN });
    // The table is filled on a copy, so the caller's flags stay as they were.
    expect(current.phone).toBe(REQUIRED);
  });
});
