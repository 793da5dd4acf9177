// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClickUnFocus } from './ClickUnFocus';

function screenWithField() {
  render(
    <ClickUnFocus>
      <p>Empty space</p>
      <input aria-label="Name" />
      <button>Save</button>
    </ClickUnFocus>,
  );
  const field = screen.getByRole('textbox', { name: 'Name' });
  // Without this focus the first test would pass even if the tap did nothing.
  field.focus();
  return field;
}

describe('ClickUnFocus', () => {
  // Two screens left in the document would make the role queries find several matches and throw.
  afterEach(cleanup);

  it('takes the focus from the field on a tap on empty space', () => {
    const field = screenWithField();
    fireEvent.click(screen.getByText('Empty space'));
    expect(document.activeElement).not.toBe(field);
  });

  it.each(['Name', 'Save'])('leaves the focus alone on a tap that the control "%s" takes', (name) => {
    const field = screenWithField();
    // `fireEvent.click` dispatches only the click and moves no focus itself, so with "Save" the
    // field stays focused unless the wrapper's handler blurs it.
    fireEvent.click(screen.getByRole(name === 'Name' ? 'textbox' : 'button', { name }));
    expect(document.activeElement).toBe(field);
  });
});
