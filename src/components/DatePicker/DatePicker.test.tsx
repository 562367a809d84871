/*
 * Checks that the calendar changes only the day of the value it was given, and that cancelling
 * reports no date. The last case calls the date helper directly, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, onDay } from './DatePicker';

describe('DatePicker', () => {
  it('confirms the pressed day with the time of day it started from', async () => {
    const onConfirm = jest.fn();
    // Months count from 0 here, so this is 4 March; pressing 18 must change the day and leave
    // 10:45:12 alone.
    const start = new Date(2026, 2, 4, 10, 45, 12);
    await render(<DatePicker visible value={start} onConfirm={onConfirm} onCancel={jest.fn()} />);
    await fireEvent.press(screen.getByText('18'));
    await fireEvent.press(screen.getByTestId('datePicker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 18, 10, 45, 12));
  });

  it('cancels without a choice', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <DatePicker visible value={new Date()} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    await fireEvent.press(screen.getByTestId('datePicker-cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('moves across a month end keeping the clock time', () => {
    // February has no 31st, so the result must be the 28th at 23:05 and not spill into March.
    expect(onDay(new Date(2026, 0, 31, 23, 5), '2026-02-28')).toEqual(new Date(2026, 1, 28, 23, 5));
  });
});
