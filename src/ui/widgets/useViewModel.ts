import { useEffect, useState } from 'react';
import type { BaseViewModel } from '../views/BaseViewModel';

/** The screen's view model: made once per mounted screen, started when shown, released when closed. */
export function useViewModel<T extends BaseViewModel>(factory: () => T): T {
  const [viewModel] = useState(factory);
  useEffect(() => {
    void viewModel.startUpView();
    return () => viewModel.dispose();
  }, [viewModel]);
  return viewModel;
}
