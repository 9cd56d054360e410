import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadLaterTexts } from '@/l10n/app_localizations';

setupIonicReact({ mode: 'md' });
// Every text is loaded, as it is for every screen after the sign-in.
await loadLaterTexts();
// On a busy machine Ionic's overlays take more than the default second to appear in jsdom.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => cleanup());
