import type { IonSegment as IonSegmentType, IonSegmentButton as IonSegmentButtonType } from '@ionic/react';
import { IonSegment as IonSegmentElement, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-segment-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** Ionic's segmented control and its buttons. */
export const IonSegment: typeof IonSegmentType = createComponent({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as unknown as typeof IonSegmentType;

export const IonSegmentButton: typeof IonSegmentButtonType = createComponent({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineButton,
}) as unknown as typeof IonSegmentButtonType;
