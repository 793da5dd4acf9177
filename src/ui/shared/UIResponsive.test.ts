import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIResponsive } from './UIResponsive';

describe('UIResponsive', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    UIResponsive.height = 0;
    UIResponsive.width = 0;
  });

  it('gives 0 for every scaled size before the first load', () => {
    expect(UIResponsive.height).toBe(0);
    expect(UIResponsive.width).toBe(0);
    expect(UIResponsive.homeHeaderVariableHeight).toBe(0);
    expect(UIResponsive.homeHeaderHeightMax).toBe(UIResponsive.homeHeaderHeightMin);
    expect(UIResponsive.noteImageHeightSize).toBe(0);
    expect(UIResponsive.logoImageSizeHeight).toBe(0);
    expect(UIResponsive.logoFontSize).toBe(0);
    expect(UIResponsive.carouselDotSize).toBe(0);
    expect(UIResponsive.verticalSpaceSuperSmall).toEqual({ height: 0 });
  });

  it('scales heights by the screen height and font sizes by the screen width', () => {
    vi.stubGlobal('window', { innerWidth: 720, innerHeight: 370 });
    UIResponsive.responsiveLoad();

    expect(UIResponsive.width).toBe(720);
    expect(UIResponsive.height).toBe(370);
    expect(UIResponsive.homeHeaderVariableHeight).toBe(80);
    expect(UIResponsive.homeHeaderHeightMax).toBe(127 + 80);
    expect(UIResponsive.noteImageHeightSize).toBe(75);
    expect(UIResponsive.logoImageSizeHeight).toBe(60);
    expect(UIResponsive.logoFontSize).toBe(36);
    expect(UIResponsive.carouselDotSize).toBe(16);
    expect(UIResponsive.verticalSpaceSuperSmall).toEqual({ height: 2.5 });
    expect(UIResponsive.verticalProportionalSpaceSuperSmall).toEqual({ height: 5 });
  });

  it('computes sizes when asked, from the size stored last', () => {
    vi.stubGlobal('window', { innerWidth: 360, innerHeight: 740 });
    UIResponsive.responsiveLoad();
    expect(UIResponsive.logoImageSizeHeight).toBe(120);

    vi.stubGlobal('window', { innerWidth: 360, innerHeight: 1480 });
    expect(UIResponsive.logoImageSizeHeight).toBe(120);
    UIResponsive.responsiveLoad();
    expect(UIResponsive.logoImageSizeHeight).toBe(240);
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
