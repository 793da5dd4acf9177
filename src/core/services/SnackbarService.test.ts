import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SnackbarService } from './SnackbarService';

const show = (bars: SnackbarService, message: string) =>
  bars.showCustomSnackBar('grey', 5, 'icon', 10, message, null);

describe('SnackbarService', () => {
  it('keeps only the newest snack bar, each with an id of its own', () => {
    const bars = new SnackbarService();
    expect(bars.current).toBeNull();
    show(bars, 'Note updated.');
    const updated = bars.current!;
    show(bars, 'Note deleted.');
    expect(bars.current).toMatchObject({ message: 'Note deleted.' });
    expect(bars.current!.id).not.toBe(updated.id);
  });

  it.each([
    { case: 'the bar on screen leaves', dismiss: 'Note deleted.', left: null },
    {
      case: 'a replaced bar leaves after the newer one came',
      dismiss: 'Note updated.',
      left: 'Note deleted.',
    },
  ])('when $case, shows $left', ({ dismiss, left }) => {
    const bars = new SnackbarService();
    const ids = new Map<string, number>();
    for (const message of ['Note updated.', 'Note deleted.']) {
      show(bars, message);
      ids.set(message, bars.current!.id);
    }
    bars.dismissed(ids.get(dismiss)!);
    expect(bars.current?.message ?? null).toBe(left);
  });

  it('tells the screen of every new bar, even one with the text of the bar showing', () => {
    const bars = new SnackbarService();
    const drawn: (string | null)[] = [];
    const stop = reaction(
      () => bars.current,
      (bar) => drawn.push(bar?.message ?? null),
    );
    show(bars, 'No network.');
    show(bars, 'No network.');
    bars.dismissed(bars.current!.id);
    stop();
    expect(drawn).toEqual(['No network.', 'No network.', null]);
  });
});
