/*
 * Wraps the built `dist` in Capacitor, routing fetch and XMLHttpRequest through native code.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.trevanta.backoffice',
  appName: 'Trevanta',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
