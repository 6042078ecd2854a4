import type { AgreementHtmlProps } from './AgreementHtml.types';
import { Tone } from '@kit/core';

/**
 * The fetched page in a sandboxed frame: no scripts, no access to the app's origin. The frame is
 * filled from the fetched text because a frame's own load cannot carry the required headers.
 */
export function AgreementHtml({ html, baseUrl, width }: AgreementHtmlProps) {
  const withBase = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">${html}` : html;
  return (
    <iframe
      data-testid="agreement-html"
      title="agreement"
      sandbox=""
      srcDoc={withBase}
      style={{ border: 0, flex: 1, width, backgroundColor: Tone.whiteFFF }}
    />
  );
}
