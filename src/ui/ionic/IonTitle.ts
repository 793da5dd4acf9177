import type { IonTitle as IonTitleType } from '@ionic/react';
import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A bar's title, Ionic's `ion-title`. */
export const IonTitle: typeof IonTitleType = createComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonTitleType;
