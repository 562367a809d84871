/*
 * Fills the screen with the contact support content and puts an error boundary around it, so a
 * render failure there stays contained.
 */
import { View } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { rootStyles } from '@/theme/rootStyles';
import { ContactSupport } from './ContactSupport';

/** "ContactSupport": a message to customer support. */
export function ContactSupportScreen() {
  return (
    <View style={rootStyles.fullScreenView}>
      <ErrorBoundary>
        <ContactSupport />
      </ErrorBoundary>
    </View>
  );
}
