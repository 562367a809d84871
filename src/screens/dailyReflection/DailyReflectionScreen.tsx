import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import { Title } from '@/components/Title';
import { ProgramsProvider } from '@/contexts/Programs';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { DailyReflection } from './DailyReflection';

/** "DailyReflection": a reflection on a program, from the journal or a notification. */
export function DailyReflectionScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DailyReflection'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView} testID="dailyReflection-screen">
      <ErrorBoundary>
        <ProgramsProvider>
          <Header
            headerLeft={
              <View style={styles.left}>
                <BackButton style={styles.back} testID="dailyReflection-back" />
                <Title title="ADD REFLECTION" />
              </View>
            }
          />
          <DailyReflection
            selectedItem={params?.selectedItem || ''}
            goBack={() => navigation.goBack()}
          />
        </ProgramsProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 10 },
});
