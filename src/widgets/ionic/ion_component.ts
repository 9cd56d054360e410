// Ionic's plain components, each in a module of its own. `@ionic/react` is one module that holds
// every component it wraps, so a component taken from it ships with the app's first load even when
// only a later screen shows it; a component taken from here ships with the screens that use it.
// Each wrapper is made the way `@ionic/react` makes its own and keeps its type.

import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

interface ComponentOptions {
  tagName: string;
  elementClass: CustomElementConstructor;
  events: Record<string, string>;
  defineCustomElement: () => void;
}

/** A React component for one Ionic element, typed as `@ionic/react`'s component of that element. */
export function ionComponent<T>(options: ComponentOptions): T {
  return createComponent({ ...options, react: React } as never) as T;
}
