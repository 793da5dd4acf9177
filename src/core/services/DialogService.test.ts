/*
 * Checks that DialogService holds one open question at a time and settles each caller's promise
 * once, whether by a button press or by a newer question.
 */
import { describe, expect, it } from 'vitest';
import { DialogResponse } from './DialogResponse';
import { DialogService } from './DialogService';

describe('DialogService', () => {
  it('answers the waiting caller once; a second press does nothing', async () => {
    const dialogs = new DialogService();
    const answer = dialogs.showConfirmationDialog('No', 'Yes', 'Delete this note?', 'Delete');
    expect(dialogs.pending).toMatchObject({
      cancelText: 'No',
      confirmText: 'Yes',
      title: 'Delete',
      review: false,
    });
    dialogs.completeDialog(new DialogResponse(true));
    // The first press already emptied `pending`, so this one finds no question to answer.
    dialogs.completeDialog(new DialogResponse(false));
    await expect(answer).resolves.toEqual(new DialogResponse(true));
    expect(dialogs.pending).toBeNull();
  });

  it('shows one question at a time: a new one answers the earlier caller "no"', async () => {
    const dialogs = new DialogService();
    const first = dialogs.showConfirmationDialog('No', 'Yes', 'First?');
    // Asking again first completes the open question with false, then puts the new one in
    // `pending`.
    const second = dialogs.showConfirmationReviewDialog('Later', 'Rate', 'Enjoying it?', 'Review');
    expect(dialogs.pending).toMatchObject({ message: 'Enjoying it?', review: true });
    // This reaches only the second question, so the first caller keeps its "no".
    dialogs.completeDialog(new DialogResponse(true));
    await expect(first).resolves.toEqual(new DialogResponse(false));
    await expect(second).resolves.toEqual(new DialogResponse(true));
  });
});
