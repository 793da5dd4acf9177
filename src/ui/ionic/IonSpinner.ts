import type { IonSpinner as IonSpinnerType } from '@ionic/react';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The spinner, Ionic's `ion-spinner`. */
export const IonSpinner: typeof IonSpinnerType = createComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonSpinnerType;
