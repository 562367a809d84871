import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '.';

// The preset's mocks are classes, which would honour a default a phone ignores:
// check against react-native's real components.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

describe('Text and TextInput', () => {
  it('never scale with the system font size, even when asked to', async () => {
    await render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked</Text>
        <TextInput testID="field" allowFontScaling />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('asked').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});
