/*
 * Checks what the two selectors show and report on Android, iOS and the web. Rows are pressed
 * through ids built from the selector's testID and the row number, and each change is expected as
 * a value with its row. The placeholder takes row 0, so the items count from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { EmtySelector, Selector } from './Selector';

// Each case names its platform; the first ones report at once as on Android.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Puts back the real Platform.OS as well, since replaced properties are restored along with the
// spies.
afterEach(() => jest.restoreAllMocks());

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
    // Growing Together is at index 1 of programs, but the placeholder above it makes it row 2.
    expect(onChange).toHaveBeenLastCalledWith('p2', 2);
    expect(screen.getByText('Growing Together')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('picker'));
    await fireEvent.press(screen.getByTestId('picker-option-0'));
    // Choosing the placeholder is a change too: its null value is reported with row 0.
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
    // The selected prop gives only the starting choice: after the rerender with p2 the field still
    // shows p1's label.
    expect(screen.getByText('Leading with Clarity')).toBeTruthy();

    await render(
      <EmtySelector items={programs} selected="gone" placeholder={placeholder} testID="other" />,
    );
    // No item has the value "gone", so the field falls back to the placeholder's label.
    expect(screen.getByTestId('other')).toHaveTextContent('Select a Program');
  });
});

describe('EmtySelector without a placeholder', () => {
  it("shows the picker's own first, as row 0", async () => {
    const onChange = jest.fn();
    await render(<EmtySelector items={programs} onChangeSelector={onChange} />);
    // With neither a testID nor a placeholder given, the id is "selector" and the text "Select an
    // item".
    expect(screen.getByTestId('selector')).toHaveTextContent('Select an item');
    await fireEvent.press(screen.getByTestId('selector'));
    await fireEvent.press(screen.getByTestId('selector-option-1'));
    expect(onChange).toHaveBeenCalledWith('p1', 1);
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

describe('reported changes per platform', () => {
  // Apart from "open", each step is the ending of a test id: "done" presses "selector-done".
  type Step = 'open' | 'option-2' | 'option-0' | 'done' | 'dismiss';
  // Each row holds the name, the platform, the presses in order, every expected call and the text
  // left in the field. On iOS the field follows a tap at once while the report waits for Done, so
  // a dismissed picker keeps the new label without having reported it.
  const cases: [string, 'ios' | 'android' | 'web', Step[], [unknown, number][], string][] = [
    [
      'android reports a tap at once',
      'android',
      ['open', 'option-2'],
      [['p2', 2]],
      'Growing Together',
    ],
    ['web reports a tap at once', 'web', ['open', 'option-2'], [['p2', 2]], 'Growing Together'],
    ['ios waits for Done', 'ios', ['open', 'option-2'], [], 'Growing Together'],
    [
      'ios reports the last row on Done, once',
      'ios',
      ['open', 'option-0', 'option-2', 'done'],
      [['p2', 2]],
      'Growing Together',
    ],
    [
      'ios reports nothing when dismissed',
      'ios',
      ['open', 'option-2', 'dismiss'],
      [],
      'Growing Together',
    ],
    [
      'ios reports the placeholder as row 0',
      'ios',
      ['open', 'option-0', 'done'],
      [[null, 0]],
      'Show all',
    ],
  ];

  it.each(cases)('%s', async (_name, os, steps, calls, shown) => {
    // Set before the render, replacing the Android default from beforeEach.
    jest.replaceProperty(Platform, 'OS', os);
    const onChange = jest.fn();
    await render(<Selector items={programs} selected="p1" onChangeSelector={onChange} />);
    for (const step of steps) {
      await fireEvent.press(screen.getByTestId(step === 'open' ? 'selector' : `selector-${step}`));
    }
    // Compares the whole list of calls, so a report too many fails as well as a missing one; for
    // iOS, passing over row 0 before row 2 must leave only p2.
    expect(onChange.mock.calls).toEqual(calls);
    expect(screen.getByTestId('selector')).toHaveTextContent(shown);
  });

  it('turns the arrow from the arrow itself on android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<Selector items={programs} />);
    // The arrow has an id of its own, and pressing it must open and close the list just as the
    // field does; the expanded state is read from the field.
    await fireEvent.press(screen.getByTestId('selector-arrow'));
    expect(screen.getByTestId('selector')).toBeExpanded();
    await fireEvent.press(screen.getByTestId('selector-arrow'));
    expect(screen.getByTestId('selector')).toBeCollapsed();
  });
});
