/*
 * Runs the creation, update and removal of a practice and keeps the `loading` and `isDone` flags
 * that the form displays. A creation is dispatched to the store and its reply read back from
 * there, because a refusal can arrive as a normal reply and not as an error. Updates and removals
 * call the service directly. State changes after an await are guarded by `mounted`, since the
 * screen may have gone by then.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showToast } from '@/platform/toast';
import type { CreateEventParams } from '@/navigation/types';
import { apiErrorMessage, toastApiError } from '@/services/errorMessage';
import { alreadySaid } from '@/services/failures';
import { isRefusal, removePractice, updatePractice } from '@/services/scheduledPracticeService';
import type { PracticeOperation } from '@/services/scheduledPracticeService';
import { getOrgId, getOutlookToken } from '@/storage';
import { awaitAction } from '@/store/awaitAction';
import { scheduleTopic } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { CLASH_TEXT, creationFailureText } from './eventRules';

// A refused creation keeps its busy state this long before the form is usable again.
const REFUSAL_HOLD_MS = 2000;
/**
 * Both toast times are in milliseconds; the failure stays eight times as long as the success,
 * which is shown while the screen is going back.
 */
const REMOVED_TOAST_MS = 500;
const REMOVAL_FAILURE_TOAST_MS = 4000;

/**
 * The practice form's work: the creation through the store, the change and the
 * removal through the service, and the busy and done states they leave.
 */
export function useEventForm(
  params: CreateEventParams,
  { onShowConfetti, onBack }: { onShowConfetti: () => void; onBack: () => void },
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Anything but a literal true, a missing parameter included, starts as false. This copy is sent
  // with a creation; an update carries its calendar change in its own list of operations.
  const [addToCalendar, setAddToCalendar] = useState(params.addToCalendar === true);
  const [isDone, setIsDone] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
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
      // Turns the dispatched action into a promise: a failure lands in the catch below, and
      // completion lets the reply be read from the store.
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
      // Null means the user has already been told, so a second toast is left out.
      if (text) showToast({ type: 'error', text1: text });
      return false;
    }
    if (!mounted.current) return false;
    // Read straight from the store after the wait; a value captured by this render would predate
    // the reply.
    const response = store.getState().topicReducer.scheduleResponce;
    if (isRefusal(response)) {
      // A refused practice is not scheduled: no success, no celebration.
      showToast({ type: 'error', text1: response?.errorMessage || CLASH_TEXT });
      // The false result goes back at once, while the spinner stays for another 2 s and holds off
      // an immediate second press.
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
      // The list is passed on as it came; the caller has already reduced it to the fields that
      // changed.
      await updatePractice(changes, params.practiceId ?? '');
    } catch (error) {
      if (!mounted.current) return;
      toastApiError(error);
      setLoading(false);
      return;
    }
    if (!mounted.current) return;
    setIsDone(true);
    // Cleared here, unlike after a creation, where the flag stays set until the screen goes.
    setLoading(false);
    onShowConfetti();
  };

  // Leaves `loading` alone: the returned promise is what marks the removal as busy. Failures are
  // caught inside, so it resolves in either case, and after a failure `isDone` is unchanged and
  // the form remains for another try.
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

  return {
    isDone,
    loading,
    setAddToCalendar,
    handleDateTimePress,
    handleUpdatePractice,
    handleRemovePractice,
  };
}
