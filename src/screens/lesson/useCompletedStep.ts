import { useCallback, useEffect, useRef, useState } from 'react';
import { getCategory } from '@/services/focusesService';
import { fetchScore } from '@/services/programDashboardService';
import { getCoachingQuizQuestionAPI } from '@/services/quizService';

export interface CompletedStepIds {
  programId: string;
  categoryId: string;
  sessionId: string;
  isPractice: boolean;
  routeScore: number | undefined;
  subCategory: { name?: string } | undefined;
}

/**
 * What the last step shows beside the lesson: the program's score (read again
 * on demand), the topic's name when the opening did not bring it, and whether
 * the session has a quiz. Each is read once, when the step shows.
 */
export function useCompletedStep({
  programId,
  categoryId,
  sessionId,
  isPractice,
  routeScore,
  subCategory,
}: CompletedStepIds) {
  const [score, setScore] = useState(routeScore ?? 0);
  const [hasQuiz, setHasQuiz] = useState(false);
  // A practice has no session whose quiz could be checked.
  const [checkingQuiz, setCheckingQuiz] = useState(!isPractice);
  const mounted = useRef(true);
  // The home cards pass the session record, which has no topic name: the topic is fetched.
  const [topicName, setTopicName] = useState(subCategory?.name);

  const readScore = useCallback(() => {
    fetchScore(programId)
      .then((reply) => {
        if (mounted.current && typeof reply?.value === 'number') setScore(reply.value);
      })
      // The score shown stays as it was.
      .catch(() => undefined);
  }, [programId]);

  useEffect(() => {
    mounted.current = true;
    readScore();
    if (!subCategory?.name && programId && categoryId) {
      getCategory(programId, categoryId)
        .then((topic) => {
          if (mounted.current && topic?.name) setTopicName(topic.name);
        })
        // Without it the question names no topic.
        .catch(() => undefined);
    }
    if (!isPractice) {
      getCoachingQuizQuestionAPI(programId, categoryId, sessionId)
        .then((questions) => {
          if (mounted.current && Array.isArray(questions) && questions.length) setHasQuiz(true);
        })
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setCheckingQuiz(false);
        });
    }
    return () => {
      mounted.current = false;
    };
    // Once, when the step shows; the quiz sheet asks for the score again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { score, readScore, hasQuiz, checkingQuiz, topicName };
}
