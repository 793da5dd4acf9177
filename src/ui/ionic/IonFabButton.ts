import type { IonFabButton as IonFabButtonType } from '@ionic/react';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-fab-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The floating button, Ionic's `ion-fab-button`. */
export const IonFabButton: typeof IonFabButtonType = createComponent({
  tagName: 'ion-fab-button',
  elementClass: IonFabButtonElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonFabButtonType;
