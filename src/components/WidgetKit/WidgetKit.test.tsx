/*
 * Renders widgets imported through the kit's index and checks their defaults and callbacks by way
 * of visible text and accessible roles. A table row holds a case name, an element and an async
 * check; the single test body at the end renders the element and then runs the check against the
 * shared screen. Mocks are cleared before each case, so call counts belong to one row.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alert';
import {
  CardWithCustomButton,
  CheckBox,
  CollapsibleCard,
  ColorPicker,
  IconPicker,
  ModalInput,
  RadioGroup,
  SnackBar,
  Tag,
  WithLableAndAddButton,
} from '.';

// Replaced so that the widgets' default handlers can be observed as plain calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Throws unless exactly one button has this accessible name, so it also guards the role and the
 * label. It returns the event's promise, which the caller has to await.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lists accessible labels in tree order, which the colour check relies on when it picks entries by
 * index.
 */
const labels = (role: 'button' | 'radio') =>
  screen.getAllByRole(role).map((node) => node.props.accessibilityLabel);

const onPress = jest.fn();
const rows = ['one', 'two', 'three', 'four', 'five'];

// Clears recorded calls only; mock implementations would survive it.
beforeEach(() => jest.clearAllMocks());

describe('the widget kit', () => {
  it.each<[string, ReactElement, () => Promise<void>]>([
    [
      'CardWithCustomButton starts with every row and shortens to the first ones',
      <CardWithCustomButton
        key="card"
        title="Goals"
        flatListData={rows}
        renderItem={(row) => <Text>{row}</Text>}
      />,
      async () => {
        expect(screen.getByText('five')).toBeOnTheScreen();
        // Of the five rows the first three stay after this press, so "four" is the first one to
        // go.
        await fireEvent.press(screen.getByText('Collapse'));
        expect(screen.queryByText('four')).toBeNull();
        expect(screen.getByText('three')).toBeOnTheScreen();
        // The number in the label is the full count of rows, not the count hidden.
        await fireEvent.press(screen.getByText('See All (5)'));
        expect(screen.getByText('five')).toBeOnTheScreen();
      },
    ],
    [
      'WithLableAndAddButton shows its default title and button',
      <WithLableAndAddButton key="row" buttonFunction={onPress} />,
      async () => {
        expect(screen.getByText('CardTitle')).toBeOnTheScreen();
        await press('Add');
        expect(onPress).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'CheckBox takes no press while disabled',
      <CheckBox key="box" checked disabled onPress={onPress} accessibilityLabel="Agree" />,
      async () => {
        const box = screen.getByRole('checkbox', { name: 'Agree' });
        expect(box).toBeChecked();
        // Pressing a disabled element does not throw here, so the proof is that the callback stays
        // silent.
        await fireEvent.press(box);
        expect(onPress).not.toHaveBeenCalled();
      },
    ],
    [
      'CollapsibleCard hides its body until its header is pressed',
      <CollapsibleCard key="collapsible" title="More">
        <Text>Body</Text>
      </CollapsibleCard>,
      async () => {
        // The query form returns null for a missing element, where the get form would throw.
        expect(screen.queryByText('Body')).toBeNull();
        await press('More');
        expect(screen.getByText('Body')).toBeOnTheScreen();
      },
    ],
    [
      'ColorPicker offers 19 colours and alerts the one pressed by default',
      <ColorPicker key="colors" />,
      async () => {
        const colors = labels('button');
        // Index 18 is the last of 19, so this pins the count and both ends of the list at once.
        expect([colors.length, colors[0], colors[18]]).toEqual([19, '#F44336', '#607D8B']);
        // The first colour counts as selected before anything has been pressed.
        expect(screen.getByRole('button', { name: '#F44336' })).toBeSelected();
        await press('#607D8B');
        expect(showAlert).toHaveBeenCalledWith('#607D8B');
      },
    ],
    [
      'IconPicker offers nine icons and alerts the one pressed by default',
      <IconPicker key="icons" />,
      async () => {
        expect(labels('button')).toHaveLength(9);
        // No selection is passed in, so this is the widget's own starting choice.
        expect(screen.getByRole('button', { name: 'account-circle' })).toBeSelected();
        await press('trophy');
        expect(showAlert).toHaveBeenCalledWith('trophy');
      },
    ],
    [
      'ModalInput alerts its two actions by default',
      <ModalInput key="modal">
        <Text>Name</Text>
      </ModalInput>,
      async () => {
        await fireEvent.press(screen.getByText('CANCEL'));
        await fireEvent.press(screen.getByText('OK'));
        // Compares the whole call list, so the order counts and an extra alert would fail too.
        expect(jest.mocked(showAlert).mock.calls).toEqual([['Cancel Pressed'], ['Ok Pressed']]);
      },
    ],
    [
      'RadioGroup checks the entry pressed and unchecks the one before',
      <RadioGroup
        key="group"
        radioButtons={[{ label: 'Daily', checked: true }, { label: 'Weekly' }]}
        onPress={onPress}
      />,
      async () => {
        await fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
        expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
        expect(screen.getByRole('radio', { name: 'Daily' })).not.toBeChecked();
        // The callback gets the full list with its new flags, not just the entry pressed.
        expect(onPress).toHaveBeenCalledWith([
          { label: 'Daily', checked: false },
          { label: 'Weekly', checked: true },
        ]);
      },
    ],
    [
      'SnackBar shows its text with "UNDO", which calls back',
      <SnackBar key="snack" text="Removed" duration={0} onPress={onPress} />,
      async () => {
        // The duration of 0 starts no timer, so nothing can slide the bar away during the check.
        expect(screen.getByText('Removed')).toBeOnTheScreen();
        await press('UNDO');
        expect(onPress).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'Tag reads "Tag" by default',
      <Tag key="tag" onPress={onPress} />,
      async () => {
        await press('Tag');
        expect(onPress).toHaveBeenCalledTimes(1);
      },
    ],
  ])('%s', async (_case, element, check) => {
    // Must finish first: the checks read from screen, which render fills.
    await render(element);
    await check();
  });
});
