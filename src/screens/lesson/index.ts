export { LESSON_STEPS, lessonProgressPercent } from './lessonSteps';
export type { LessonStep } from './lessonSteps';
export { LessonProgress } from './LessonProgress';
export { Navbar } from './Navbar';
export { openLessonStep } from './openLessonStep';
export { PrimerScreen } from './PrimerScreen';
export { useHiddenStatusBar } from './useHiddenStatusBar';
