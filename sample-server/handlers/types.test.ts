import { describe, expect, it } from 'vitest';
import { namesOtherCompany } from './types';

describe('namesOtherCompany', () => {
  it.each([
    ['no company at all', { rid: '1012', notes: [{ text: 'x' }] }, false],
    ['the own company at the top', { company_id: '1001' }, false],
    ['an empty or blank company', { company_id: '', stops: [{ company_id: '  ' }] }, false],
    ['the own company deep down', { a: { b: [{ c: { company_id: '1001' } }] } }, false],
    ['another company at the top', { company_id: '2002' }, true],
    ['another company as a number', { employee: { company_id: 2002 } }, true],
    ['another company in a list of lists', { rows: [[{ company_id: '2002' }]] }, true],
    ['another company deep down', { a: { b: [{ c: { company_id: '2002' } }] } }, true],
    ['a list body', [{ company_id: '1001' }, { company_id: '2002' }], true],
  ])('%s: %j → %s', (_name, body, named) => {
    expect(namesOtherCompany(body, '1001')).toBe(named);
  });

  it('walks a body nested deeper than the call stack would allow', () => {
    let body: unknown = { company_id: '2002' };
    for (let i = 0; i < 100_000; i++) body = { next: body };
    expect(namesOtherCompany(body, '1001')).toBe(true);
  });
});
