import { expect, it } from 'vitest';
import { PrintSummaryConfig } from './PrintSummaryConfig';
import { PrintSummaryType } from './PrintSummaryType';

// Layout, then whether pages, titles, icons, weeks and dates may be switched.
it.each([
  [PrintSummaryType.Conventional, true, true, true, true, true],
  [PrintSummaryType.Vertical, true, true, true, true, true],
  [PrintSummaryType.Horizontal, true, true, true, true, true],
  [PrintSummaryType.WeekAndIcons, true, false, false, false, false],
  [PrintSummaryType.IconsOnly, true, false, false, false, false],
])('after a change to %s: pages %s, titles %s, icons %s, weeks %s, dates %s', (type, ...changeable) => {
  // Starting from a layout of the other kind shows that the answers follow the current layout.
  const config = changeable[1] ? PrintSummaryConfig.iconsOnly() : PrintSummaryConfig.conventional();
  config.printSummaryType = type;
  expect([
    config.showPagesIsChangeable,
    config.showTitlesIsChangeable,
    config.showIconsIsChangeable,
    config.showWeeksIsChangeable,
    config.showDateIsChangeable,
  ]).toEqual(changeable);
});
