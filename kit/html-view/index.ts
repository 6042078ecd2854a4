// Public face of the HTML view: a web page drawn as native text and pictures, never run.
export {
  HTML_FAILED_TEXT,
  HTML_TIMEOUT_TEXT,
  HtmlView,
  type HtmlSource,
  type HtmlViewProps,
} from './HtmlView';
export { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
