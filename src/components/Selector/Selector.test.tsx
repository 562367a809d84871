import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmtySelector, Selector } from './Selector';

const programs = [
  { label: 'Leading with Clarity', value: 'p1' },
  { label: 'Growing Together', value: 'p2' },
];

describe('EmtySelector', () => {
  it('shows the placeholder, lists it first and reports a choice with its row', async () => {
    const onChange = jest.fn();
    await render(
      <EmtySelector
        items={programs}
        placeholder={{ label: 'Select a Program', value: null }}
        onChangeSelector={onChange}
        testID="picker"
      />,
    );
    expect(screen.getByText('Select a Program')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picker'));
    await fireEvent.press(screen.getByTestId('picker-option-2'));
    expect(onChange).toHaveBeenLastCalledWith('p2', 2);
    expect(screen.getByText('Growing Together')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('picker'));
    await fireEvent.press(screen.getByTestId('picker-option-0'));
    expect(onChange).toHaveBeenLastCalledWith(null, 0);
  });

  it('keeps the user choice when `selected` changes, and shows the placeholder for an unknown value', async () => {
    const placeholder = { label: 'Select a Program', value: null };
    const { rerender } = await render(
      <EmtySelector items={programs} selected="p1" placeholder={placeholder} testID="picker" />,
    );
    expect(screen.getByText('Leading with Clarity')).toBeTruthy();
    await rerender(
      <EmtySelector items={programs} selected="p2" placeholder={placeholder} testID="picker" />,
    );
    expect(screen.getByText('Leading with Clarity')).toBeTruthy();

    await render(
      <EmtySelector items={programs} selected="gone" placeholder={placeholder} testID="other" />,
    );
    expect(screen.getByTestId('other')).toHaveTextContent('Select a Program');
  });
});

describe('Selector', () => {
  it('offers "Show all" for no choice by default', async () => {
    const onChange = jest.fn();
    await render(<Selector items={programs} selected="p1" onChangeSelector={onChange} />);
    await fireEvent.press(screen.getByTestId('selector'));
    await fireEvent.press(screen.getByText('Show all'));
    expect(onChange).toHaveBeenCalledWith(null, 0);
  });
});
