export { TopicScreen } from './TopicScreen';
export { AllLevelsList, LevelList } from './LevelList';
