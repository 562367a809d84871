export { HtmlRenderer } from './HtmlRenderer';
export type { HtmlRendererProps } from './HtmlRenderer';
export { contentPageStyles, tagsStyles, tagsStylesForTFTD } from './tagsStyles';
export { onHtmlLinkPress } from './linkPress';
