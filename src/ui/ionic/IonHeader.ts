import type { IonHeader as IonHeaderType } from '@ionic/react';
import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A screen's header, Ionic's `ion-header`. */
export const IonHeader: typeof IonHeaderType = createComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonHeaderType;
