import { afterEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { followScreenSize, setScreenSize } from './ScreenSize';
import { UIResponsive } from './UIResponsive';

describe('UIResponsive', () => {
  afterEach(() => setScreenSize({ width: 0, height: 0 }));

  it('gives 0 for every scaled size on a screen of no size', () => {
    setScreenSize({ width: 0, height: 0 });
    expect(UIResponsive.homeHeaderVariableHeight).toBe(0);
    expect(UIResponsive.homeHeaderHeightMax).toBe(UIResponsive.homeHeaderHeightMin);
    expect(UIResponsive.noteImageHeightSize).toBe(0);
    expect(UIResponsive.logoImageSizeHeight).toBe(0);
    expect(UIResponsive.logoFontSize).toBe(0);
    expect(UIResponsive.carouselDotSize).toBe(0);
    expect(UIResponsive.verticalSpaceSuperSmall).toEqual({ height: 0 });
  });

  it('scales heights by the screen height and font sizes by the screen width', () => {
    setScreenSize({ width: 720, height: 370 });

    expect(UIResponsive.homeHeaderVariableHeight).toBe(80);
    expect(UIResponsive.homeHeaderHeightMax).toBe(127 + 80);
    expect(UIResponsive.noteImageHeightSize).toBe(75);
    expect(UIResponsive.logoImageSizeHeight).toBe(60);
    expect(UIResponsive.logoFontSize).toBe(36);
    expect(UIResponsive.carouselDotSize).toBe(16);
    expect(UIResponsive.verticalSpaceSuperSmall).toEqual({ height: 2.5 });
    expect(UIResponsive.verticalProportionalSpaceSuperSmall).toEqual({ height: 5 });
  });

  it('follows the window as it is resized, and tells its observers', () => {
    const window = Object.assign(new EventTarget(), { innerWidth: 360, innerHeight: 740 });
    vi.stubGlobal('window', window);
    const seen: number[] = [];
    const stopWatching = autorun(() => seen.push(UIResponsive.logoImageSizeHeight));
    const stop = followScreenSize();
    window.innerHeight = 1480;
    window.dispatchEvent(new Event('resize'));
    stop();
    window.innerHeight = 370;
    window.dispatchEvent(new Event('resize'));
    stopWatching();
    vi.unstubAllGlobals();
    expect(seen).toEqual([0, 120, 240]);
  });

  it('writes font texts in the named family at 16 px plus the increment', () => {
    expect(UIResponsive.specificTextStyle(2, 'Dancing Script')).toEqual({
      color: '#000000',
      fontSize: 18,
      lineHeight: 1.5,
      fontFamily: '"Dancing Script"',
    });
    expect(UIResponsive.specificTextStyleBold(-2, 'Baloo 2')).toEqual({
      fontSize: 14,
      fontWeight: 'bold',
      fontFamily: '"Baloo 2"',
    });
  });
});
