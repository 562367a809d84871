/*
 * Draws the scheduling form for one practice and leaves the work to `useEventForm`. The hook takes
 * the params and the two callbacks, and its flags and handlers go on to `EventTime`, which draws
 * the choices. A `dateTime` in the params makes it an edit; without one it schedules a new
 * practice. The only state held here is whether the first frame has passed, and until then a
 * spinner stands in for the form.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { KeyboardAvoider } from '@/components/KeyboardAvoider';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import type { CreateEventParams, RootStackParamList } from '@/navigation/types';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { EventTime } from './EventTime';
import { useEventForm } from './useEventForm';

/**
 * The two callbacks go straight to `useEventForm`, while `navigation` serves the back button and
 * `EventTime`.
 */
export type CreateEventFormProps = {
  params: CreateEventParams;
  navigation: NavigationProp<RootStackParamList>;
  onShowConfetti: () => void;
  onBack: () => void;
};

/** Schedules, changes or removes one practice of a topic. */
export function CreateEventForm({
  params,
  navigation,
  onShowConfetti,
  onBack,
}: CreateEventFormProps) {
  // False for the first render, so the screen can open before the form is built.
  const [init, setInit] = useState(false);
  // A missing topic becomes an empty object, so the heading shows an empty name and the plain step
  // button takes the place of `EventTime`.
  const subCategory = params.subCategory ?? {};
  const isEdit = Boolean(params.dateTime);
  const dateTime = params.dateTime ?? '';
  const title = params.title ?? '';
  // Called before the spinner's early return, because hooks have to run in the same order on each
  // render.
  const {
    isDone,
    loading,
    setAddToCalendar,
    handleDateTimePress,
    handleUpdatePractice,
    handleRemovePractice,
  } = useEventForm(params, { onShowConfetti, onBack });

  // The cleanup cancels a frame still pending when the form is unmounted, so no state is set after
  // that.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setInit(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Hooks added later belong above this line, or their number would change once `init` turns true.
  if (!init) return <ActivityIndicator loading />;

  // Two fallbacks apply: an accent colour without a value is drawn in dark blue, while a topic
  // with no accent colour at all gets no `EventTime`.
  const color = subCategory.accentColor?.value;
  return (
    <KeyboardAvoider style={styles.flex}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Header
          headerLeft={
            <BackButton
              testID="createEvent-back"
              onBackPress={() => {
                // A press is ignored while a request is running, so this button cannot leave the
                // form halfway through one.
                if (!loading) navigation.goBack();
              }}
            />
          }
        />
        <Text style={styles.heading} role="heading">
          {`Please schedule a time slot to work on '${subCategory.name ?? ''}'`}
        </Text>
        {subCategory.accentColor ? (
          <EventTime
            color={color || Colors.darkBlue}
            isEdit={isEdit}
            isDone={isDone}
            loading={loading}
            dateTime={dateTime}
            title={title}
            addToCalendar={params.addToCalendar === true}
            navigation={navigation}
            onDateTimePress={handleDateTimePress}
            onUpdatePractice={(changes) => void handleUpdatePractice(changes)}
            onRemovePress={handleRemovePractice}
            onChangeCalandar={setAddToCalendar}
          />
        ) : (
          // Without a colour the date-and-time step, already selected, is not drawn.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Schedule A New Practice Session"
            style={styles.stepButton}
          >
            <Image source={Images.clockIcon} style={styles.stepIcon} />
            <Text style={styles.stepText}>Schedule A New Practice Session</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    </KeyboardAvoider>
  );
}

/**
 * Read once as the module loads. A window of 400 by 800 gives 20 of side padding, 40 at the
 * bottom, and 8 above the heading.
 */
const { width, height } = Dimensions.get('window');

/**
 * Defined after the component that uses it, which works because the styles are read only when it
 * renders.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: width * 0.05, paddingBottom: height * 0.05 },
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.xl,
    color: Colors.darkBlue,
    marginTop: height * 0.01,
  },
  stepButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
    marginTop: height * 0.03,
  },
  stepIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 10 },
  stepText: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
});
