import type { IonItem as IonItemType } from '@ionic/react';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A list row, Ionic's `ion-item`. */
export const IonItem: typeof IonItemType = createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonItemType;
