// Public face of the HTML view: a web page drawn as native text and pictures, never run.
export { HtmlView, type HtmlSource, type HtmlViewProps } from './HtmlView';
export { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
