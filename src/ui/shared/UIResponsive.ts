import type { CSSProperties } from 'react';
import { kAppColorDeep, kSubtitleGrey } from '../../constants';
import { screenSize } from './ScreenSize';

// Sizes are scaled from a reference screen of 360 by 740 logical pixels.
const referenceWidth = 360;
const referenceHeight = 740;

function scaledHeight(size: number): number {
  return (size * screenSize.height) / referenceHeight;
}

function scaledWidth(size: number): number {
  return (size * screenSize.width) / referenceWidth;
}

/** Sizes relative to the screen (`screenSize`, so observers redraw when it changes) and the app's named text styles. */
export class UIResponsive {
  static readonly homeHeaderHeightMin = 127;

  static get homeHeaderVariableHeight(): number {
    return scaledHeight(160);
  }

  static get homeHeaderHeightMax(): number {
    return UIResponsive.homeHeaderHeightMin + UIResponsive.homeHeaderVariableHeight;
  }

  static get noteImageHeightSize(): number {
    return scaledHeight(150);
  }

  static get logoImageSizeHeight(): number {
    return scaledHeight(120);
  }

  static get logoFontSize(): number {
    return scaledWidth(18);
  }

  static get carouselDotSize(): number {
    return scaledWidth(8);
  }

  /** A vertical gap scaled to the screen height. */
  static get verticalSpaceSuperSmall(): CSSProperties {
    return { height: scaledHeight(5) };
  }

  static readonly verticalProportionalSpaceSuperSmall: CSSProperties = { height: 5 };

  static readonly titleTextStyleBoldColor: CSSProperties = {
    color: kAppColorDeep,
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 1.5,
  };

  static readonly normalTextStyleBoldColor: CSSProperties = {
    color: kAppColorDeep,
    fontSize: 16,
    fontWeight: 'bold',
  };

  static readonly normalTextStyleBold: CSSProperties = { fontSize: 16, fontWeight: 'bold' };

  static readonly homeListTileTitleStyle: CSSProperties = { fontSize: 16 };

  static readonly homeListTileSubTitleStyle: CSSProperties = { fontSize: 14 };

  static readonly homeHeaderMonthTextStyle: CSSProperties = { color: '#FFFFFF', fontSize: 14 };

  static readonly homeHeaderWeekDayTextStyleGray: CSSProperties = {
    color: '#000000',
    fontSize: 12,
    lineHeight: 1.5,
  };

  static readonly notificationListItemTitle: CSSProperties = {
    color: '#000000',
    fontSize: 16,
    lineHeight: 1.2,
  };

  static readonly notificationListItemSubtitle: CSSProperties = {
    color: kSubtitleGrey,
    fontSize: 14,
    lineHeight: 1.2,
  };

  static readonly notificationHeaderWeekName: CSSProperties = {
    color: '#000000',
    fontSize: 16,
    lineHeight: 1.5,
  };

  /** Text in the given font family, 16 px plus the increment. */
  static specificTextStyle(increment: number, family: string): CSSProperties {
    return { color: '#000000', fontSize: 16 + increment, lineHeight: 1.5, fontFamily: `"${family}"` };
  }

  static specificTextStyleBold(increment: number, family: string): CSSProperties {
    return { fontSize: 16 + increment, fontWeight: 'bold', fontFamily: `"${family}"` };
  }
}
