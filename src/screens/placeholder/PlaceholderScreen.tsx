/*
 * Shows the current route's name in the middle of a white page, read from the navigator, so the
 * same component can serve several routes without props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { Colors, Font } from '@/theme';

/** Stands in for a screen that is not built yet; shows its route name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  // False when there is nothing to go back to, for example on the first route; the button is then
  // left out.
  const canGoBack = useNavigation().canGoBack();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      {canGoBack ? <BackButton style={styles.back} testID="placeholder-back" /> : null}
      <Text style={styles.text} role="heading">
        {route.name}
      </Text>
    </View>
  );
}

/**
 * `back` is placed absolutely, so the name stays centred with or without the button.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  back: { position: 'absolute', top: 48, left: 16 },
  text: { fontSize: Font.size.xl, fontFamily: Font.family.semiBold, color: Colors.darkBlue },
});
