import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { KeyboardAvoider } from '@/components/KeyboardAvoider';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { useStore } from 'react-redux';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import type { CreateEventParams, RootStackParamList } from '@/navigation/types';
import { apiErrorMessage, toastApiError } from '@/services/errorMessage';
import { alreadySaid } from '@/services/failures';
import { isRefusal, removePractice, updatePractice } from '@/services/scheduledPracticeService';
import type { PracticeOperation } from '@/services/scheduledPracticeService';
import { getOrgId, getOutlookToken } from '@/storage';
import { awaitAction } from '@/store/awaitAction';
import { scheduleTopic } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { CLASH_TEXT, creationFailureText } from './eventRules';
import { EventTime } from './EventTime';

export type CreateEventFormProps = {
  params: CreateEventParams;
  navigation: NavigationProp<RootStackParamList>;
  onShowConfetti: () => void;
  onBack: () => void;
};

// A refused creation keeps its busy state this long before the form is usable again.
const REFUSAL_HOLD_MS = 2000;
const REMOVED_TOAST_MS = 500;
const REMOVAL_FAILURE_TOAST_MS = 4000;

/** Schedules, changes or removes one practice of a topic. */
export function CreateEventForm({
  params,
  navigation,
  onShowConfetti,
  onBack,
}: CreateEventFormProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [init, setInit] = useState(false);
  const subCategory = params.subCategory ?? {};
  const isEdit = Boolean(params.dateTime);
  const dateTime = params.dateTime ?? '';
  const title = params.title ?? '';
  const [addToCalendar, setAddToCalendar] = useState(params.addToCalendar === true);
  const [isDone, setIsDone] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => setInit(true));
    return () => {
      cancelAnimationFrame(frame);
      mounted.current = false;
      if (refusalTimer.current) clearTimeout(refusalTimer.current);
    };
  }, []);

  const handleDateTimePress = async (
    practiceDateUtc: string,
    practiceTitle: string,
  ): Promise<boolean> => {
    setLoading(true);
    const organizationId = (await getOrgId()) ?? '';
    const outlookToken = (await getOutlookToken()) ?? '';
    try {
      await awaitAction((holder) =>
        dispatch(
          scheduleTopic(
            {
              title: practiceTitle,
              notes: '',
              practiceDateUtc,
              reminderTimeUtc: practiceDateUtc,
              organizationId,
              categoryId: params.categoryId,
              programId: params.programId,
              outlookToken,
              addToCalendar,
            },
            holder,
          ),
        ),
      );
    } catch (error) {
      if (!mounted.current) return false;
      setLoading(false);
      const text = creationFailureText(error);
      if (text) showToast({ type: 'error', text1: text });
      return false;
    }
    if (!mounted.current) return false;
    const response = store.getState().topicReducer.scheduleResponce;
    if (isRefusal(response)) {
      // A refused practice is not scheduled: no success, no celebration.
      showToast({ type: 'error', text1: response?.errorMessage || CLASH_TEXT });
      refusalTimer.current = setTimeout(() => {
        refusalTimer.current = null;
        if (mounted.current) setLoading(false);
      }, REFUSAL_HOLD_MS);
      return false;
    }
    // `loading` stays set, so the header's back button stays inert until the screen goes.
    setIsDone(true);
    onShowConfetti();
    return true;
  };

  const handleUpdatePractice = async (changes: PracticeOperation[]) => {
    setLoading(true);
    try {
      await updatePractice(changes, params.practiceId ?? '');
    } catch (error) {
      if (!mounted.current) return;
      toastApiError(error);
      setLoading(false);
      return;
    }
    if (!mounted.current) return;
    setIsDone(true);
    setLoading(false);
    onShowConfetti();
  };

  const handleRemovePractice = async () => {
    try {
      await removePractice(params.practiceId ?? '');
    } catch (error) {
      if (alreadySaid(error)) return;
      showToast({
        type: 'error',
        text1: apiErrorMessage(error, String(error)),
        visibilityTime: REMOVAL_FAILURE_TOAST_MS,
      });
      return;
    }
    if (mounted.current) setIsDone(true);
    showToast({ type: 'success', text1: 'Practice removed!', visibilityTime: REMOVED_TOAST_MS });
    onBack();
  };

  if (!init) return <ActivityIndicator loading />;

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

const { width, height } = Dimensions.get('window');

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
