// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile } from '../../core/Translations';
import { InputField } from './InputField';

/**
 * Throws while there is no input, so that a surrounding vi.waitFor tries again; an empty array
 * would count as success and end the wait at once.
 */
function inputs(container: HTMLElement): HTMLInputElement[] {
  const found = Array.from(container.querySelectorAll('input'));
  if (found.length === 0) throw new Error('no input rendered yet');
  return found;
}

describe('InputField', () => {
  beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));
  afterEach(cleanup);

  it('starts a password field hidden and shows the characters after one tap on the eye', async () => {
    const { container } = render(
      <InputField value="secret" onChange={() => {}} placeholder="Password" password />,
    );

    // The eye is named after what a tap will do, so "Show password" means that the characters are
    // hidden now.
    const eye = screen.getByRole('button', { name: 'Show password' });
    await vi.waitFor(() => expect(inputs(container)[0]!.type).toBe('password'));

    fireEvent.click(eye);

    // getByRole throws when nothing matches, so this line is itself a check that the tap renamed
    // the eye.
    screen.getByRole('button', { name: 'Hide password' });
    await vi.waitFor(() => expect(inputs(container)[0]!.type).toBe('text'));
  });

  it('shows the characters of a plain field, which has no eye', async () => {
    const { container } = render(
      <InputField value="ana@mail.com" onChange={() => {}} placeholder="E-mail" />,
    );
    const [input] = await vi.waitFor(() => inputs(container));
    expect(input!.type).toBe('text');
    // queryByRole gives null where getByRole would throw, which lets the absence of the eye be
    // checked.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports each change of the text', async () => {
    const onChange = vi.fn();
    const { container } = render(<InputField value="" onChange={onChange} placeholder="E-mail" />);
    const [input] = await vi.waitFor(() => inputs(container));

    fireEvent.input(input!, { target: { value: 'ana@' } });

    expect(onChange).toHaveBeenLastCalledWith('ana@');
  });

  it('calls enterPressed on the action key and moves the focus to the next field', async () => {
    const enterPressed = vi.fn();
    const { container } = render(
      <>
        <InputField value="" onChange={() => {}} placeholder="E-mail" enterPressed={enterPressed} />
        <InputField value="" onChange={() => {}} placeholder="Password" password />
      </>,
    );
    // One input is enough for inputs() to return, so the count is checked inside the wait;
    // otherwise password could be undefined.
    const [email, password] = await vi.waitFor(() => {
      const both = inputs(container);
      expect(both).toHaveLength(2);
      return both;
    });
    // A key event sent by fireEvent does not focus its target, so the focus is first put on the
    // e-mail field by hand.
    email!.focus();

    fireEvent.keyDown(email!, { key: 'Enter' });

    // The enterPressed mock moves no focus itself, so the move checked next has to come from the
    // field's own key handling.
    expect(enterPressed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(password);
  });

  it('shows the validation message under the field', async () => {
    render(
      <InputField value="" onChange={() => {}} placeholder="E-mail" validationMessage="Invalid e-mail" />,
    );
    // findByText waits for the message and rejects if it never appears.
    expect(await screen.findByText('Invalid e-mail')).toBeTruthy();
  });
});
