/*
 * Checks that the navigation object is taken from React context. A small component calls the
 * function while rendering and records what it got, once under a provider and once without one.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { currentNavigation } from './currentNavigation';

function Probe({ seen }: { seen: unknown[] }) {
  // The call has to happen during render, because it reads context; the array carries the result
  // out.
  seen.push(currentNavigation());
  return null;
}

describe('currentNavigation', () => {
  it("gives the screen's navigation object, and nothing outside a navigator", async () => {
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    const inside: unknown[] = [];
    const outside: unknown[] = [];

    await render(
      <NavigationContext.Provider value={navigation}>
        <Probe seen={inside} />
      </NavigationContext.Provider>,
    );
    await render(<Probe seen={outside} />);

    // Looks at the last render, so extra renders do not matter, and compares by identity.
    expect(inside.at(-1)).toBe(navigation);
    expect(outside.at(-1)).toBeUndefined();
  });
});
