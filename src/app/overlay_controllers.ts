// Ionic's toast controller with its element defined: loaded on the first toast (`overlays.ts`), so
// none of its code ships with the first screen.

import './ionic_start';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { toastController } from '@ionic/core/components';

defineToast();

export { toastController };
