export { DailySuggestionScreen } from './DailySuggestionScreen';
