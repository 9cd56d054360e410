// Ionic's overlay controllers with their elements defined: loaded on the first dialog, sheet or
// toast (`overlays.ts`), so none of their code ships with the first screen.

import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import {
  actionSheetController,
  alertController,
  modalController,
  toastController,
} from '@ionic/core/components';

import './overlays.css';

defineAlert();
defineActionSheet();
defineModal();
defineToast();

export { actionSheetController, alertController, modalController, toastController };
