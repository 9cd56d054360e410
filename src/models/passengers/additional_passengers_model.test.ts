/*
 * Checks how an additional passenger is read and written as JSON, and which message isValid gives
 * first for a missing required value.
 */
import { describe, expect, it } from 'vitest';
import { AdditioanlPassModel } from './additional_passengers_model';

const KEYS = [
  'add_pass_id',
  'add_pass_fname',
  'add_pass_lname',
  'add_pass_email',
  'add_pass_phone',
  'addPassPhoneCode',
  'addPassPhoneDailCode',
];

/**
 * A function rather than a constant, so that each test gets its own passenger and can blank a
 * field without affecting the others.
 */
const full = () =>
  AdditioanlPassModel.fromJson({
    add_pass_id: '',
    add_pass_fname: 'Tom',
    add_pass_lname: 'Keller',
    add_pass_email: 'tom@example.com',
    add_pass_phone: '2015550148',
    addPassPhoneCode: '1',
    addPassPhoneDailCode: '1',
  });

describe('AdditioanlPassModel', () => {
  it('reads missing keys as "" and writes the seven keys in order; a new one writes nulls', () => {
    expect(AdditioanlPassModel.fromJson({}).toJson()).toEqual(Object.fromEntries(KEYS.map((k) => [k, ''])));
    expect(Object.keys(full().toJson())).toEqual(KEYS);
    // Reading {} fills the fields with "", but a passenger made with new has them undefined, which
    // toJson turns into null.
    expect(Object.values(new AdditioanlPassModel().toJson()).every((v) => v === null)).toBe(true);
  });

  it('passes without any field when nothing is required', () => {
    expect(new AdditioanlPassModel().isValid(false, false, false, false)).toBe('');
  });

  it.each([
    ['add_pass_fname', 'Please enter first name'],
    ['add_pass_lname', 'Please enter last name'],
    ['add_pass_email', 'Please enter email id'],
    ['add_pass_phone', 'Please enter phone no'],
  ] as const)('check with everything required: %s missing gives "%s"', (key, message) => {
    // The other three values stay filled, so the blanked one alone can produce the message.
    const p = full();
    p[key] = '';
    expect(p.isValid(true, true, true, true)).toBe(message);
  });

  it('gives the e-mail message for a passenger with a last name but no e-mail', () => {
    const p = new AdditioanlPassModel();
    p.add_pass_lname = 'Keller';
    // First name and phone are missing too, but they are not required here and are skipped.
    expect(p.isValid(false, true, true, false)).toBe('Please enter email id');
    expect(full().isValid(true, true, true, true)).toBe('');
  });
});
