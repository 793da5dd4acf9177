import type { IonApp as IonAppType } from '@ionic/react';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The app's root element, Ionic's `ion-app`. */
export const IonApp: typeof IonAppType = createComponent({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonAppType;
