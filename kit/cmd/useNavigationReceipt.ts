import axios, { type AxiosRequestConfig } from 'axios';
import { useCallback, useMemo } from 'react';

import {
  configuredBases,
  isAbsoluteAddress,
  isConfiguredBase,
  resolveClient,
  timeoutOf,
  useHttpClientContextValue,
  type HttpClientContextValue,
} from '@kit/http';

import { genAppPageLink, genAppWebLink, genWvqPageLink, genWvqWebLink } from './appLink';
import { parse } from './link';
import { useLatest } from '@kit/core';

/** Where a receipt goes: through a named client (`axios`), or a plain POST to `url`. */
export interface ReceiptTarget {
  /** Request options for the named clients: `name` (default "default"), a relative `url`, headers... */
  axios?: Record<string, unknown>;
  url?: string;
  /** Anything else is a request option of the plain POST. */
  [member: string]: unknown;
}

/** Pattern (a regular expression as text) to target, tried in key order. */
export type ReceiptTable = Readonly<Record<string, ReceiptTarget>> | null | undefined;

export interface ReceiptSender {
  /** Posts the receipt; settles when the request has finished and never fails. */
  send(extra?: Record<string, unknown>): Promise<void>;
}

export interface NavigationReceipt {
  parser(link: string): ReceiptSender | undefined;
  parserObject(page: {
    routeName?: string;
    name?: string;
    params?: Record<string, unknown>;
  }): ReceiptSender | undefined;
}

function firstMatch(table: ReceiptTable, link: string): ReceiptTarget | undefined {
  if (!table || typeof table !== 'object') return undefined;
  for (const pattern of Object.keys(table)) {
    let re: RegExp;
    try {
      re = new RegExp(pattern);
    } catch {
      // A pattern that is not a regular expression matches nothing.
      continue;
    }
    if (re.test(link)) {
      const target = table[pattern];
      return target && typeof target === 'object' ? target : undefined;
    }
  }
  return undefined;
}

async function post(clients: HttpClientContextValue, target: ReceiptTarget, body: Record<string, unknown>) {
  const { axios: clientOptions, ...plain } = target;
  if (clientOptions && typeof clientOptions === 'object') {
    const { name = 'default', url, ...rest } = clientOptions as { name?: unknown; url?: unknown };
    // A client-relative path only: the named clients carry the app's tokens.
    if (isAbsoluteAddress(url)) return;
    const client = resolveClient(clients, name);
    // Another base address is taken only when it is one of the configured clients' own.
    const { baseURL } = rest as { baseURL?: unknown };
    if (baseURL !== undefined && !isConfiguredBase(configuredBases(clients, client), baseURL)) return;
    await client.request({
      ...(rest as AxiosRequestConfig),
      url: url as string | undefined,
      method: 'post',
      data: body,
    });
    return;
  }
  if (typeof plain.url !== 'string' || plain.url === '') return;
  const options = plain as AxiosRequestConfig;
  const headers = { 'Content-Type': 'application/json', ...((options.headers as object) ?? {}) };
  await axios.request({
    ...options,
    headers,
    method: 'post',
    data: JSON.stringify(body),
    timeout: timeoutOf(options.timeout),
  });
}

/**
 * Reports scanned command links to the server before the app follows them. Only native screens
 * and web pages are reported, and only those whose scheme link matches a pattern of the table;
 * the first matching pattern chooses the target.
 */
export function useNavigationReceipt(table: ReceiptTable): NavigationReceipt {
  const clients = useHttpClientContextValue();
  const latest = useLatest({ table, clients });

  const parser = useCallback(
    (link: string): ReceiptSender | undefined => {
      const command = parse(link);
      if (!command) return undefined;
      const data = command.data;
      let appUrl: string;
      let wvqUrl: string;
      // Only the members a command defines reach the builders: no type, no redirect of the link's own.
      if (command.action === 'OPEN_URL') {
        const web = {
          name: Object.prototype.hasOwnProperty.call(data, 'name') ? data.name : 'WebViewScreen',
          url: data.url,
        };
        appUrl = genAppWebLink(web);
        wvqUrl = genWvqWebLink(web);
      } else if (command.action === 'NATIVE_NAVIGATION') {
        const page = { name: data.name, params: data.params };
        appUrl = genAppPageLink(page);
        wvqUrl = genWvqPageLink(page);
      } else {
        return undefined;
      }
      const target = firstMatch(latest.current.table, appUrl);
      if (!target) return undefined;
      // The links the app computed come last: a scanned code's data must not rewrite them.
      const bound = { ...data, tagetUrl: link, wvqUrl, appUrl };
      return {
        async send(extra) {
          try {
            await post(latest.current.clients, target, { ...(extra ?? {}), ...bound });
          } catch {
            // A receipt that cannot be delivered must not keep the scan from opening its target.
          }
        },
      };
    },
    [latest],
  );

  const parserObject = useCallback<NavigationReceipt['parserObject']>(
    page => parser(genAppPageLink({ name: page?.routeName || page?.name || '', params: page?.params })),
    [parser],
  );

  return useMemo(() => ({ parser, parserObject }), [parser, parserObject]);
}
