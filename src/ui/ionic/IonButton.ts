import type { IonButton as IonButtonType } from '@ionic/react';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The button, Ionic's `ion-button`. */
export const IonButton: typeof IonButtonType = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonButtonType;
