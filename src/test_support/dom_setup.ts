import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

setupIonicReact({ mode: 'md' });
// On a busy machine Ionic's overlays take more than the default second to appear in jsdom.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => cleanup());
