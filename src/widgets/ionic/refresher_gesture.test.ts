import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

// The pull-to-refresh imports ahead the module Ionic's refresher imports when it is attached, by its
// file name: an Ionic release that names it otherwise fails here, not silently on the first tap.
describe("the refresher's gesture module", () => {
  it('is the file the refresher imports', async () => {
    const require = createRequire(import.meta.url);
    const refresher = readFileSync(require.resolve('@ionic/core/components/ion-refresher.js'), 'utf8');
    expect(refresher).toContain('import("./p-D0YpjgON.js")');
    const gesture = (await import('@ionic/core/components/p-D0YpjgON.js')) as Record<string, unknown>;
    expect(Object.values(gesture).some((v) => typeof v === 'function')).toBe(true);
  });
});
