import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import { Title } from '@/components/Title';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { EditReflection } from './EditReflection';

/** "EditReflection": changes the text of one journal entry. */
export function EditReflectionScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditReflection'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView} testID="editReflection-screen">
      <ErrorBoundary>
        <Header
          headerLeft={
            <View style={styles.left}>
              <BackButton style={styles.back} testID="editReflection-back" />
              <Title title="EDIT REFLECTION" />
            </View>
          }
        />
        <EditReflection
          title={params.title}
          des={params.des}
          item={params.item}
          onClose={() => navigation.goBack()}
        />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 10 },
});
