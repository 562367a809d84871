export { HtmlRenderer } from './HtmlRenderer';

// A phone has all of the app's code at hand: nothing to fetch ahead.
export const preloadHtmlRenderer = (): void => undefined;
