import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadLaterTexts } from '@/l10n/app_localizations';
// The logger's redactor, which the app fetches at its first line, is there before any test logs.
import '@/base/log_redact';
import { WAIT_LIMIT_MS } from './wait_limits';

setupIonicReact({ mode: 'md' });
// Every text is loaded, as it is for every screen after the sign-in.
await loadLaterTexts();
// On a busy machine Ionic's overlays take more than the default second to appear in jsdom: a
// `findBy…` or `waitFor` waits as long as a `vi.waitFor` does.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
afterEach(() => cleanup());
