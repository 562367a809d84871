export { HtmlRenderer, preloadHtmlRenderer } from './HtmlRendererLoader';
export type { HtmlRendererProps } from './HtmlRenderer';
export { contentPageStyles, tagsStyles, tagsStylesForTFTD } from './tagsStyles';
export { onHtmlLinkPress } from './linkPress';
