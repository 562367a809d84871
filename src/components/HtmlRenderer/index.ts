export { HtmlRenderer, preloadHtmlRenderer } from './HtmlRenderer';
export type { HtmlRendererProps } from './HtmlView';
export { contentPageStyles, tagsStyles, tagsStylesForTFTD } from './tagsStyles';
export { onHtmlLinkPress } from './linkPress';
