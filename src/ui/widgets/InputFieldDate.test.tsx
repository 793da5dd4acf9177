// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Temporal } from 'temporal-polyfill';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickDate } from './datePicker';
import { InputFieldDate } from './InputFieldDate';

// The calendar picker itself needs a real browser; here it is replaced by its answer.
vi.mock('./datePicker', () => ({ pickDate: vi.fn() }));

/**
 * Queues the answers in order, one for each opening of the picker. The reset comes first because
 * the mock is shared by the tests, and afterEach only clears the rendered page, not recorded calls
 * or unused answers.
 */
function pickerAnswers(...answers: (Temporal.PlainDateTime | null)[]) {
  const picker = vi.mocked(pickDate);
  picker.mockReset();
  for (const answer of answers) picker.mockResolvedValueOnce(answer);
  return picker;
}

/**
 * Throws until the input exists, which makes vi.waitFor try again, then hands on the element of
 * the first attempt that succeeds.
 */
async function field(container: HTMLElement): Promise<HTMLInputElement> {
  return vi.waitFor(() => {
    const input = container.querySelector('input');
    if (!input) throw new Error('no input rendered yet');
    return input;
  });
}

/**
 * Day and month differ, so a swapped order would show in the text: 2021-03-04 has to read
 * 04/03/2021.
 */
const lastPeriod = Temporal.PlainDateTime.from('2021-03-04T00:00');
const initialDate = Temporal.PlainDateTime.from('2000-01-01T00:00');

describe('InputFieldDate', () => {
  afterEach(cleanup);

  it('shows its value, and hands the date chosen in the picker on', async () => {
    const picker = pickerAnswers(Temporal.PlainDateTime.from('2021-05-25T00:00'));
    const onDateChosen = vi.fn();
    const enterPressed = vi.fn();
    const { container } = render(
      <InputFieldDate
        onDateChosen={onDateChosen}
        fieldHint="dd/mm/yyyy"
        label="Last period"
        initialDate={initialDate}
        mode="year"
        enterPressed={enterPressed}
        value={lastPeriod}
      />,
    );
    const input = await field(container);
    await vi.waitFor(() => expect(input.value).toBe('04/03/2021'));

    fireEvent.click(input);

    // enterPressed is the last step after the picker's answer, following onDateChosen, so once it
    // has been called the checks below need no wait of their own.
    await vi.waitFor(() => expect(enterPressed).toHaveBeenCalledTimes(1));
    // The one label serves twice, as the picker's accessible name and as its title line.
    expect(picker).toHaveBeenCalledWith({
      initialDate,
      mode: 'year',
      label: 'Last period',
      helpText: 'Last period',
    });
    expect(onDateChosen).toHaveBeenCalledWith(Temporal.PlainDateTime.from('2021-05-25T00:00'));
  });

  it('keeps its text when the picker is cancelled, and still reports the empty answer', async () => {
    pickerAnswers(null);
    const onDateChosen = vi.fn();
    const enterPressed = vi.fn();
    const { container } = render(
      <InputFieldDate
        onDateChosen={onDateChosen}
        fieldHint="dd/mm/yyyy"
        label="Date of birth"
        initialDate={initialDate}
        mode="day"
        enterPressed={enterPressed}
        value={lastPeriod}
      />,
    );
    const input = await field(container);
    await vi.waitFor(() => expect(input.value).toBe('04/03/2021'));

    fireEvent.click(input);

    await vi.waitFor(() => expect(onDateChosen).toHaveBeenCalledWith(null));
    // The text comes from the value prop, which this test leaves at lastPeriod, so a null answer
    // has nothing to clear.
    expect(input.value).toBe('04/03/2021');
    // The field tests for null right after calling onDateChosen, with no await between, so a wrong
    // call would already have been recorded here.
    expect(enterPressed).not.toHaveBeenCalled();
  });

  it('is empty without a value and cannot be typed into', async () => {
    const { container } = render(
      <InputFieldDate
        value={null}
        onDateChosen={() => {}}
        fieldHint="dd/mm/yyyy"
        label="Date of birth"
        initialDate={initialDate}
        mode="day"
      />,
    );
    const input = await field(container);
    // Waits for the attribute as well as the element, since the input can be found before its
    // properties have been applied.
    await vi.waitFor(() => expect(input.readOnly).toBe(true));
    expect(input.value).toBe('');
  });
});
