/*
 * Thanks the user for scheduling a practice and offers one button onward. Everything comes from
 * the route's params: the topic serves only for its name in the sentence, and the three ids pass
 * unchanged to the practice overview. The screen keeps no state and loads nothing itself.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, Font } from '@/theme';
import { Routes } from '@/navigation/routes';

/** "ConfirmEvent": thanks the user for a scheduled practice and leads to its overview. */
export function ConfirmEvent({ navigation, route }: RootStackScreenProps<'ConfirmEvent'>) {
  // A missing topic or name leaves empty quotes in the sentence instead of the word "undefined".
  const { subCategory, programId, categoryId, practiceId } = route.params;
  return (
    <SafeAreaView style={styles.screen}>
      <Header navbarStyles={styles.header} headerLeft={<BackButton testID="confirmEvent-back" />} />
      <View style={styles.body}>
        <Text style={styles.text}>
          {`Thank you for scheduling a practice session for "${subCategory?.name ?? ''}". Click here to learn more.`}
        </Text>
        <Button
          label="Learn More"
          color={Colors.qorGrey}
          testID="confirmEvent-learnMore"
          onPress={() =>
            navigation.navigate(Routes.PracticeOverview, { programId, categoryId, practiceId })
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Measured once when the module loads, so the text keeps its width if the window changes later; a
 * 400 wide window gives 320.
 */
const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
  header: { backgroundColor: Colors.grey, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    width: width * 0.8,
    textAlign: 'center',
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginBottom: 30,
  },
});
