// Ionic's start: its set-up and the app's root element (`ion-app`), which the frame draws from the
// first paint as a plain element that this module's definition then upgrades in place. None of it
// is needed to draw the splash and the sign-in (their controls are the app's own), so it comes
// right after the sign-in has been drawn (`ionicFrame`), with the first overlay, or before the
// first screen that draws an Ionic component; every module that makes Ionic's elements imports it
// first, so Ionic's settings are in place before any of them connects.
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

// Ionic shows every message as plain text: server text is never markup. Its input helpers
// (scrolling a focused ion-input or ion-textarea above the keyboard) are left off: the app's fields
// are inputs of its own, which they never touch.
setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false, inputShims: false });
defineIonApp();
