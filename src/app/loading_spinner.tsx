import './ionic_start';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as IonSpinnerComponent } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// Made here rather than taken from `@ionic/react` (one module, which would bring the spinner with
// the app's first load): the spinner is drawn only while a first screen's code is still loading.
const IonSpinner = createComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  events: {},
  defineCustomElement,
  react: React,
} as never) as typeof IonSpinnerComponent;

/** The spinner in place of a screen whose code is still loading. */
export default function LoadingSpinner() {
  return <IonSpinner className="app-screen-loading" name="circular" aria-label="Loading" />;
}
