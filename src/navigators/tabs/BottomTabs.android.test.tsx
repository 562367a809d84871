/*
 * Renders the tab bar with stubbed stacks and a fixed bottom inset, then searches the styles
 * around one tab for that inset.
 */
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomTabsContent } from './BottomTabs';

jest.mock('./TabStack', () => ({
  makeTabStack: (name: string) =>
    function Stack() {
      // Jest hoists mock factories above the imports, so Text is required here instead of being
      // taken from the top of the module.
      const { Text: MockText } = jest.requireActual('react-native');
      return <MockText>{name}</MockText>;
    },
}));
jest.mock('@/contexts/NotificationCount', () => ({
  useNotificationCount: () => ({ notificationCount: 0 }),
  NotificationCountProvider: ({ children }: { children: React.ReactNode }) => children,
}));

type Host = { props: { style?: unknown }; parent: Host | null };

// The styles of the tab's button and everything around it, innermost first.
function stylesAround(testID: string) {
  const styles = [];
  // Climbs the parents until null; a node without a style adds an empty object.
  for (let node: Host | null = screen.getByTestId(testID) as unknown as Host; node;) {
    styles.push(StyleSheet.flatten(node.props.style as never) ?? {});
    node = node.parent;
  }
  return styles;
}

describe('the tab bar on Android', () => {
  it('keeps the system navigation bar inset below its tabs, edge to edge', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
    await render(
      <NavigationContainer>
        <BottomTabsContent />
      </NavigationContainer>,
    );
    expect(screen.getByText('HomeScreen')).toBeOnTheScreen();
    // Which ancestor carries the padding is left open: one match anywhere in the list is enough.
    expect(stylesAround('tabs-Home')).toContainEqual(
      expect.objectContaining({ paddingBottom: 48 }),
    );
  });
});
