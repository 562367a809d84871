export { TopicContext, useTopic } from './TopicContext';
export type { TopicValue } from './TopicContext';
export { TopicProvider, topicLoads } from './TopicProvider';
