export { Intro, IntroCard } from './Intro';
