/*
 * Covers both sides of the loading switch: the spinner with its default colour and size, and the
 * children in its place. The spinner is found by its test id, the content by its text.
 */
import { Text } from '@/components/Text';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { ActivityIndicator } from '.';

describe('ActivityIndicator', () => {
  it('draws only the spinner while loading', async () => {
    await render(
      <ActivityIndicator loading>
        <Text>Programs</Text>
      </ActivityIndicator>,
    );
    expect(screen.queryByText('Programs')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toHaveProp('color', Colors.qorRed);
    expect(screen.getByTestId('activity-indicator')).toHaveProp('size', 'large');
  });

  it('draws its children once loaded, and nothing when it has none', async () => {
    const { rerender } = await render(
      <ActivityIndicator loading={false}>
        <Text>Programs</Text>
      </ActivityIndicator>,
    );
    expect(screen.getByText('Programs')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();

    // With neither loading nor children the component must still render validly, as an empty tree.
    await rerender(<ActivityIndicator loading={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
