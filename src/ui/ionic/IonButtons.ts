import type { IonButtons as IonButtonsType } from '@ionic/react';
import { IonButtons as IonButtonsElement, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A bar's buttons, Ionic's `ion-buttons`. */
export const IonButtons: typeof IonButtonsType = createComponent({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonButtonsType;
