import { describe, expect, it } from 'vitest';
import { FormValidations } from './form_validations';

const v = new FormValidations();
const EMAIL = 'Please enter valid email address';

describe('FormValidations', () => {
  it.each([
    ['validatePassword', 'ab', 'Password must be more than 3 character'],
    ['validatePassword', 'abc', undefined],
    ['validatePassword', '', 'Password must be more than 3 character'],
    ['validateUsername', 'jo', 'Username must be more than 3 character'],
    ['validateUsername', 'joe', undefined],
    ['validateCompanyId', '12', 'Company Id must be more than 3 character'],
    ['validateCompanyId', '123', undefined],
    ['validateEmail', 'dispatch@fleet.example', undefined],
    ['validateEmail', 'a.b@mail.fleet.example', undefined],
    ['validateEmail', 'dispatch@fleet', EMAIL],
    ['validateEmail', 'dispatch@fleet.x', EMAIL],
    ['validateEmail', 'dispatch', EMAIL],
    ['validateEmail', '', EMAIL],
  ] as const)('%s(%j) gives %j', (name, text, message) => {
    expect(v[name](text)).toBe(message);
  });

  it('hands out validators that work unbound', () => {
    const { validatePassword } = v;
    expect(validatePassword('abcd')).toBeUndefined();
  });
});
