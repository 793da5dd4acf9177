import type { IonProgressBar as IonProgressBarType } from '@ionic/react';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The progress bar, Ionic's `ion-progress-bar`. */
export const IonProgressBar: typeof IonProgressBarType = createComponent({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonProgressBarType;
