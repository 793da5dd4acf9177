import { useLayoutEffect, useState } from 'react';
import type { BaseViewModel } from '../views/BaseViewModel';

/**
 * The screen's view model: made once per mounted screen, released when closed. It is started after
 * the first drawing and before that drawing is shown; `ready` then runs, so that what it sets up
 * (a screen's fields filled from the view model) is in the first picture the user sees.
 */
export function useViewModel<T extends BaseViewModel>(factory: () => T, ready?: (viewModel: T) => void): T {
  const [viewModel] = useState(factory);
  const [onReady] = useState(() => ready);
  useLayoutEffect(() => {
    void viewModel.startUpView();
    onReady?.(viewModel);
    return () => viewModel.dispose();
  }, [viewModel, onReady]);
  return viewModel;
}
