import { useEffect, useState } from 'react';
import { DEFAULT_TIMEOUT_MS } from '@kit/http';
import { parseOutsideJson } from '@kit/utils';

/** Where an agreement page comes from. */
export interface AgreementSource {
  uri: string;
  headers?: Record<string, string>;
}

/** Headers every agreement page is fetched with. */
export const AGREEMENT_HEADERS: Readonly<Record<string, string>> = {
  '-X-Source': 'APP',
  'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6',
};

export type AgreementHtmlState =
  { status: 'idle' } | { status: 'loading' } | { status: 'loaded'; html: string } | { status: 'failed' };

/** Fetches the page while `enabled` and an address is given; a failure is a state, not a throw. */
export function useAgreementHtml(source: AgreementSource | undefined, enabled: boolean): AgreementHtmlState {
  const uri = source?.uri ?? '';
  const headersKey = JSON.stringify(source?.headers ?? {});
  const [state, setState] = useState<AgreementHtmlState>({ status: 'idle' });

  useEffect(() => {
    if (!enabled || uri === '') {
      setState({ status: 'idle' });
      return;
    }
    const controller = new AbortController();
    let live = true;
    setState({ status: 'loading' });
    const headers = { ...(parseOutsideJson(headersKey) as Record<string, string>), ...AGREEMENT_HEADERS };
    // A page that never answers fails like one that cannot be fetched.
    const timer = setTimeout(() => controller.abort(), DEFAULT_TIMEOUT_MS);
    fetch(uri, { headers, signal: controller.signal })
      .then(async response => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const html = await response.text();
        if (live) setState({ status: 'loaded', html });
      })
      .catch(() => {
        if (live) setState({ status: 'failed' });
      })
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [uri, headersKey, enabled]);

  return state;
}
