export interface AgreementHtmlProps {
  html: string;
  /** The page's own address, for its relative links and images. */
  baseUrl: string;
  width: number;
}
