import { describe, expect, it } from 'vitest';
import { companiesForTests } from '../test_post';
import type { Json } from './types';

// A company's aliases are its other names: none is the company's own (which the pickers list
// beside them), and each has a name to show in rows, not a slug.

const { server, as } = companiesForTests();

describe("a company's aliases", () => {
  it.each(['1001', '2002'] as const)(
    'of %s: each once, none under the company name, each named',
    async (id) => {
      const login = (server().store.seed['companies_login'] as Json[]).find((c) => c['company_id'] === id)!;
      const aliases =
        ((await as(id)('get_alias_company', { company_id: id }))['records'] as { alias_companies?: Json[] })
          .alias_companies ?? [];
      const names = aliases.map((a) => String(a['comp_name']));
      expect(names).not.toContain(login['company_name']);
      expect(new Set(names).size).toBe(names.length);
      for (const a of aliases) expect(String(a['unique_name'])).not.toMatch(/^[a-z0-9-]+$/);
    },
  );
});
