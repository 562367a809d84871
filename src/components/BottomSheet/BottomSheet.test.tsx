/*
 * Checks that BottomSheet follows its `visible` prop alone and merely reports the back button and
 * backdrop presses. The tests render the real CommandSheet beneath it, so closing runs a timed
 * animation, and they wait that out before judging whether the content is gone or still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { BottomSheet } from './BottomSheet';

/**
 * 400 ms outlasts CommandSheet's default 250 ms opening and 200 ms closing; act lets the state
 * updates made meanwhile reach the tree.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * CommandSheet derives this id by adding "-modal" to its testID, so the helper works only in tests
 * that render with testID="sheet".
 */
const requestClose = () => fireEvent(screen.getByTestId('sheet-modal'), 'requestClose');

describe('BottomSheet', () => {
  it('draws nothing while not visible, and shows and hides as `visible` says (a number too)', async () => {
    const sheet = (visible: boolean | number) => (
      <BottomSheet visible={visible} accessibilityLabel="Details">
        <Text>Details</Text>
      </BottomSheet>
    );
    const { rerender } = await render(sheet(false));
    expect(screen.queryByText('Details')).toBeNull();
    await rerender(sheet(1));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    await rerender(sheet(0));
    // The modal is hidden in the closing animation's completion callback, so the text would still
    // be found right after the rerender.
    await settle();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('stays open on the back button and the backdrop when its owner does nothing', async () => {
    await render(
      <BottomSheet visible accessibilityLabel="Details" testID="sheet">
        <Text>Details</Text>
      </BottomSheet>,
    );
    // A screen reader announces the sheet by its name.
    expect(screen.getByTestId('sheet-modal')).toHaveProp('aria-label', 'Details');
    await requestClose();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Without this wait the check below would pass even if a press had started a close, since the
    // content stays until the animation ends.
    await settle();
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it('tells its owner about the back button and the backdrop', async () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <BottomSheet
        visible
        accessibilityLabel="Details"
        testID="sheet"
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
      >
        <Text>Details</Text>
      </BottomSheet>,
    );
    await requestClose();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
