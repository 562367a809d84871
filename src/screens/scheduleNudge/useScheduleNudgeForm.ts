/*
 * Runs the scheduling form: effects and handlers call the services and dispatch their outcomes to
 * the reducer, which holds everything that is displayed. On mount it reads the Outlook token, then
 * loads the programs; a program pick loads that program's focus areas. Refs hold what must be
 * known between renders: whether the screen is mounted, whether a submission is under way, and the
 * pending return timer. A submission first obtains a token if the calendar is wanted, then saves.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { showToast } from '@/platform/toast';
import { getIntroFocuse } from '@/services/focusesService';
import { getAllProgramAPI } from '@/services/homeService';
import { getProgramCategory, setScheduleNudge } from '@/services/nudgeService';
import { createOutlookClient, ensureOutlookToken } from '@/services/outlookConnection';
import { toastApiError } from '@/services/errorMessage';
import { isRefusal } from '@/services/scheduledPracticeRecords';
import { getOutlookToken } from '@/storage';
import { canSave, initialNudgeForm, nudgeFormReducer, programItems } from './nudgeForm';
import type { NudgeData } from './nudgeForm';
import { useLatestLoad } from '@/utils/latestLoad';
import { practiceDateUtc } from '@/utils/nudgeTime';

export const RETURN_DELAY_MS = 2000;
const REFUSED_FALLBACK = 'Your nudge could not be scheduled. Please try another time.';

/**
 * The scheduling form: its lists loaded from the services, the user's picks,
 * and the save, which returns to the screen below a moment after it succeeds.
 */
export function useScheduleNudgeForm(nudgeData: NudgeData | undefined, goBack: () => void) {
  // `initialNudgeForm` runs on the first render only, so a later change of `nudgeData` doesn't
  // reset the form.
  const [form, dispatch] = useReducer(nudgeFormReducer, nudgeData, initialNudgeForm);

  // One identity client for the whole screen.
  const outlookClient = useMemo(() => createOutlookClient(), []);
  const mounted = useRef(true);
  // A ref, not `form.saving`, because it changes at once: two presses before the next render would
  // both still see `saving` as false.
  const busy = useRef(false);
  // Only the latest program pick's focus areas land, and end their spinner.
  const picks = useLatestLoad();
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, []);

  // The token read has its own try block, so its failure doesn't keep the programs from loading.
  useEffect(() => {
    void (async () => {
      try {
        const token = await getOutlookToken();
        if (mounted.current) dispatch({ type: 'outlookRead', connected: Boolean(token) });
      } catch {
        // An unreadable token counts as none.
      }
      try {
        const loaded = await getAllProgramAPI();
        if (mounted.current) dispatch({ type: 'programsLoaded', programs: loaded });
      } catch (error) {
        toastApiError(error);
      }
    })();
  }, []);

  const pickProgram = useCallback(
    async (programId: string | null) => {
      // Started even for a null pick, so that a load still running is no longer the latest.
      // Picking 'p1' and then nothing keeps the late reply for 'p1' from refilling the emptied
      // lists.
      const pick = picks.start();
      dispatch({ type: 'programPicked', programId });
      if (!programId) return;
      try {
        // Both answers are needed before anything lands. If either call fails, no focus areas are
        // dispatched and only the spinner ends.
        const categories = await getProgramCategory(programId);
        const introDone = await getIntroFocuse(programId);
        if (pick.isLatest()) dispatch({ type: 'focusAreasLoaded', categories, introDone });
      } catch {
        // The service has shown its message; the lists stay as they are.
      } finally {
        if (pick.isLatest()) dispatch({ type: 'focusAreasEnded' });
      }
    },
    [picks],
  );

  // The title and calendar choice come from the render in which submit was pressed, so edits made
  // while a token is being obtained aren't sent.
  const save = async (date: Date, program: string, category: string) => {
    dispatch({ type: 'saveStarted' });
    try {
      const reply = await setScheduleNudge(
        program,
        category,
        form.title,
        practiceDateUtc(date),
        form.addToCalendar,
      );
      if (!mounted.current) return;
      // A refusal arrives as a normal reply, not an exception. The lock is released so the user
      // can try again, and an empty message also gives way to the fallback text.
      if (isRefusal(reply)) {
        busy.current = false;
        dispatch({ type: 'saveEnded' });
        showToast({ type: 'error', text1: reply?.errorMessage || REFUSED_FALLBACK });
        return;
      }
      // `busy` stays true on purpose: `saving` is now false and the form is still complete, so
      // during the return delay only the ref stops another press.
      dispatch({ type: 'saved' });
      // Kept in a ref so that unmounting cancels it; otherwise leaving early would be followed by
      // a second `goBack`.
      returnTimer.current = setTimeout(goBack, RETURN_DELAY_MS);
    } catch (error) {
      busy.current = false;
      if (!mounted.current) return;
      dispatch({ type: 'saveEnded' });
      toastApiError(error);
    }
  };

  const submit = async () => {
    const { practiceDate, programId, categoryId } = form;
    // A second press while a save runs (or after it) would schedule the practice twice.
    if (busy.current || !practiceDate || !programId || !categoryId) return;
    busy.current = true;
    if (!form.addToCalendar) {
      await save(practiceDate, programId, categoryId);
      return;
    }
    // Shows the spinner while the token is obtained. `save` dispatches the same action again,
    // which changes nothing.
    dispatch({ type: 'saveStarted' });
    try {
      const tokenReady = await ensureOutlookToken(outlookClient, {
        onConsented: () => showToast({ type: 'success', text1: 'Authorized successfully!' }),
      });
      // Without a token nothing is saved, even though the practice itself could be; the lock and
      // spinner are released for another attempt.
      if (!tokenReady) {
        busy.current = false;
        if (mounted.current) dispatch({ type: 'saveEnded' });
        return;
      }
    } catch (error) {
      busy.current = false;
      if (mounted.current) dispatch({ type: 'saveEnded' });
      toastApiError(error);
      return;
    }
    await save(practiceDate, programId, categoryId);
  };

  return {
    form,
    programItems: useMemo(() => programItems(form.programs), [form.programs]),
    canSave: canSave(form),
    pickProgram,
    pickFocusArea: (categoryId: string | null) => dispatch({ type: 'focusAreaPicked', categoryId }),
    pickTopic: (categoryId: string | null) => dispatch({ type: 'topicPicked', categoryId }),
    // The current time travels in the action, so the reducer never reads the clock itself.
    confirmDate: (picked: Date) => dispatch({ type: 'datePicked', picked, now: new Date() }),
    confirmTime: (picked: Date) => dispatch({ type: 'timePicked', picked, now: new Date() }),
    changeTitle: (title: string) => dispatch({ type: 'titleChanged', title }),
    toggleCalendar: () => dispatch({ type: 'calendarToggled' }),
    submit,
  };
}
