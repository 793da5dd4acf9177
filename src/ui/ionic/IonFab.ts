import type { IonFab as IonFabType } from '@ionic/react';
import { IonFab as IonFabElement, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The floating button's place, Ionic's `ion-fab`. */
export const IonFab: typeof IonFabType = createComponent({
  tagName: 'ion-fab',
  elementClass: IonFabElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonFabType;
