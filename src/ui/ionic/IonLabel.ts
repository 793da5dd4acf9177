import type { IonLabel as IonLabelType } from '@ionic/react';
import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A label, Ionic's `ion-label`. */
export const IonLabel: typeof IonLabelType = createComponent({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonLabelType;
