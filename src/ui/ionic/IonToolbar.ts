import type { IonToolbar as IonToolbarType } from '@ionic/react';
import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A bar, Ionic's `ion-toolbar`. */
export const IonToolbar: typeof IonToolbarType = createComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonToolbarType;
