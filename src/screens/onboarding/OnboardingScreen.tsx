/*
 * Walks a new user through three stages with two flags: showWelcome picks the welcome card, and
 * once it is off showSwiper chooses between the start card and the carousel. The first two stages
 * get a callback that flips their flag, so each press moves one stage on. The push provider wraps
 * whichever stage is drawn, because the last slide of the carousel reads its context.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, LayoutAnimation, View } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import type { RootStackScreenProps } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { OnBoardingWelcome } from './OnBoardingWelcome';
import { OnboardingCarousel } from './OnboardingCarousel';
import { OnboardingStart } from './OnboardingStart';
import { OnboardingView } from './OnboardingView';

/** The first-run tour: welcome, start, then the six slides. There is no way back. */
export function OnboardingScreen({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const [showWelcome, setShowWelcome] = useState(true);
  const [showSwiper, setShowSwiper] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    // Returning true marks the press as handled, so Android does not go on to its default back
    // action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const easeIn = (change: () => void) => {
    // Has to come before the state change: it animates the next layout, which is the one the
    // change causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    change();
  };

  let stage;
  if (showWelcome) {
    stage = <OnBoardingWelcome onPress={() => easeIn(() => setShowWelcome((shown) => !shown))} />;
  } else if (showSwiper) {
    stage = (
      <OnboardingView>
        <OnboardingCarousel />
      </OnboardingView>
    );
  } else {
    stage = <OnboardingStart onPress={() => easeIn(() => setShowSwiper((shown) => !shown))} />;
  }

  return (
    <View style={rootStyles.onBoardingSafeAreaView} testID="onboarding-screen">
      <ErrorBoundary>
        <PushNotificationProvider>{stage}</PushNotificationProvider>
      </ErrorBoundary>
    </View>
  );
}
