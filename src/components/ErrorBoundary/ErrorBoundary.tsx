import { Component, useContext } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { NavigationContext } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { Routes } from '@/navigation/routes';
import { Colors, Font } from '@/theme';

type Props = { children?: ReactNode };

type State = { error: Error | null; errorInfo: ErrorInfo | null };

function ErrorFallback() {
  // The navigation of the screen the boundary sits in, when it sits in one.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.container} testID="error-boundary">
      <Text style={styles.message}>Sorry, but something went wrong</Text>
      <Button
        label="Home"
        color={Colors.darkBlue}
        buttonStyle={styles.home}
        onPress={() => navigation?.navigate(Routes.HomeScreen)}
        testID="error-boundary-home"
      />
    </View>
  );
}

type FocusSource = { addListener?: (type: 'focus', listener: () => void) => () => void };

/**
 * Replaces a screen whose drawing failed with a way back home. A record of
 * the wrong shape breaks a screen only while it is held: when the screen is
 * focused again (the user went back and in), it is drawn anew.
 */
export class ErrorBoundary extends Component<Props, State> {
  static override contextType = NavigationContext;

  override state: State = { error: null, errorInfo: null };
  private stopListening: (() => void) | undefined;

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  override componentDidMount() {
    const navigation = this.context as FocusSource | undefined;
    this.stopListening = navigation?.addListener?.('focus', () => {
      if (this.state.error) this.setState({ error: null, errorInfo: null });
    });
  }

  override componentWillUnmount() {
    this.stopListening?.();
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
  }

  override render() {
    if (this.state.error) return <ErrorFallback />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  home: {
    marginTop: 15,
  },
});
