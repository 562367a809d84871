export { Reflection } from './Reflection';
export type { ReflectionNavigation, ReflectionProps } from './Reflection';
export { Navbar } from './Navbar';
export { LessonProgress } from './LessonProgress';
export { LESSON_STEPS, lessonProgressPercent } from './lessonSteps';
export type { LessonStep } from './lessonSteps';
export { LessonCover, lessonCoverText, tipsStepStyles } from './LessonCover';
export { openLessonStep } from './openLessonStep';
export type { LessonNavigation } from './openLessonStep';
