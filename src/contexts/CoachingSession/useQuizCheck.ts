import { useCallback, useState } from 'react';
import { getCoachingQuizQuestionAPI } from '@/services/quizService';
import type { LessonRouteIds } from './sessionMatch';

/**
 * The quiz-button flag: set once the session is known to have questions, and
 * never cleared while the provider lives.
 */
export function useQuizCheck(ids: LessonRouteIds | null | undefined) {
  const [quizButtonVisibility, setQuizButtonVisibility] = useState(false);
  const { sessionId = '', programId = '', categoryId = '' } = ids ?? {};
  const checkQuiz = useCallback(async () => {
    const questions = await getCoachingQuizQuestionAPI(programId, categoryId, sessionId);
    if (questions.length > 0) setQuizButtonVisibility(true);
  }, [programId, categoryId, sessionId]);
  return { quizButtonVisibility, checkQuiz };
}
