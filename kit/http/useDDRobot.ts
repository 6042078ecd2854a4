import axios, { type AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';

import { DEFAULT_TIMEOUT_MS } from './timeout';

export interface DDRobotMessage {
  title: string;
  message: string;
  atMobiles?: string[];
  atAll?: boolean;
}

export function ddRobotBody({ title, message, atMobiles, atAll }: DDRobotMessage) {
  return {
    msgtype: 'markdown',
    markdown: { title, text: message },
    at: { atMobiles: Array.isArray(atMobiles) ? atMobiles : [], isAtAll: atAll ?? false },
  };
}

type Send = {
  (message: DDRobotMessage): Promise<AxiosResponse | AxiosResponse[]>;
};

/**
 * Sender of markdown messages to group-chat robot webhooks. Uses a plain client of its own: none
 * of the app's base addresses or headers go to the webhook.
 */
export function useDDRobot(webhook: string | string[]): Send {
  const client = useMemo(() => axios.create({ timeout: DEFAULT_TIMEOUT_MS }), []);
  return useCallback(
    (message: DDRobotMessage) => {
      const post = (address: string) =>
        client.post(address, ddRobotBody(message), {
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        });
      return Array.isArray(webhook) ? Promise.all(webhook.map(post)) : post(webhook);
    },
    [client, webhook],
  );
}
