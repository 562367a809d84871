import { useEffect, useRef, useState } from 'react';
import { fetchCategoryProgress } from '@/services/categoryProgressService';
import type { CategoryProgress } from '@/services/categoryProgressService';
import { getIntroFocuse } from '@/services/focusesService';

/** A focus area's progress, read whenever the area or its program changes. */
export function useFocusProgress(focusId: string, programId: string) {
  const [progress, setProgress] = useState<CategoryProgress>();
  useEffect(() => {
    let mounted = true;
    fetchCategoryProgress(focusId, programId).then(
      (reply) => mounted && setProgress(reply),
      // The HTTP error policy reports failures.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [focusId, programId]);
  return progress;
}

/** Whether the program's introduction is done, asked once the areas have come. */
export function useIntroCheck(programId: string, unanswered: boolean | undefined) {
  const [loading, setLoading] = useState(true);
  const [introCompleted, setIntroCompleted] = useState<boolean>();

  const mounted = useRef(true);
  const checked = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The areas got no reply and have said so: the check would wait as long. It runs once
    // a refresh brings them; a later pull-to-refresh does not check again.
    if (unanswered || checked.current) return;
    checked.current = true;
    void getIntroFocuse(programId).then((completed) => {
      if (!mounted.current) return;
      setIntroCompleted(completed);
      setLoading(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unanswered]);

  return { loading, introCompleted };
}
