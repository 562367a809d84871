/*
 * Asks the user to schedule a practice of a topic, with its picture, a heading that names it and
 * two buttons. The first render yields only a spinner, and the content replaces it a frame later.
 * Skipping calls `goBack` directly, while scheduling passes the same function along as `onBack`,
 * so the receiving screen can close the prompt when it chooses.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import type { EventPromptParams, RootStackParamList } from '@/navigation/types';
import { PRACTICE_INVITATION } from '@/utils/practiceTexts';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { topicImageStyles } from '@/theme/topicImageStyles';
import { Routes } from '@/navigation/routes';

/**
 * Navigation comes in as a prop instead of from a hook, so the prompt can be rendered outside a
 * navigator.
 */
export type EventPromptProps = EventPromptParams & {
  navigation: NavigationProp<RootStackParamList>;
};

/** Invites the user to schedule a practice of a topic. */
export function EventPrompt({
  subCategory,
  focusImage,
  programId,
  categoryId,
  navigation,
}: EventPromptProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // Waiting a frame lets the spinner appear before the larger tree is built. The cleanup cancels
    // the frame if the prompt is unmounted first.
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!mounted) return <ActivityIndicator loading />;

  // A missing topic becomes an empty object, so the reads below fall back to black, the focus
  // area's picture and a blank name.
  const topic = subCategory ?? {};
  const color = topic.accentColor?.value || Colors.black;
  // `||` rather than `??` makes an empty address count as missing too. With neither picture, the
  // circle is drawn empty.
  const picture = topic.image?.uri || focusImage;
  // Takes no arguments, so a press event given to it is not passed on to the navigator.
  const goBack = () => navigation.goBack();

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={topicImageStyles(styles.circle, color)} testID="event-picture">
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      </View>
      <Text style={styles.heading} role="heading">
        {`Please schedule a time slot to work on '${topic.name || ' '}'`}
      </Text>
      <Text style={styles.text} numberOfLines={5}>
        {PRACTICE_INVITATION}
      </Text>
      <Button
        label="Schedule A New Practice Session"
        color={color}
        testID="event-schedule"
        buttonStyle={styles.button}
        onPress={() =>
          navigation.navigate(Routes.CreateEvent, {
            subCategory: topic,
            programId,
            categoryId,
            onBack: goBack,
          })
        }
      />
      <Image source={Images.pointImage} style={styles.point} resizeMode="contain" />
      <Button
        label="Skip for now"
        color={Colors.transparent}
        testID="event-skip"
        labelStyle={styles.skip}
        onPress={goBack}
      />
    </ScrollView>
  );
}

/**
 * Measured once at load, and the styles scale from it: a 400 by 800 window gives a circle of 120,
 * side padding of 24 and a pointing image 160 high.
 */
const { width, height } = Dimensions.get('window');
const CIRCLE = width * 0.3;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: width * 0.06, paddingBottom: 30 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.xl,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginTop: height * 0.03,
  },
  text: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.inactiveLabelColor,
    textAlign: 'center',
    marginTop: height * 0.02,
    marginBottom: height * 0.03,
  },
  button: { width: '100%' },
  point: { width: '100%', height: height * 0.2, marginVertical: height * 0.02 },
  skip: { color: Colors.inactiveLabelColor },
});
