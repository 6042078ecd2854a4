/*
 * Turns the client's update notices into a prompt that the caller opens and renders. A listener
 * registered on mount stores each notice without the updates already put off; canShow and the
 * modal's content derive from that stored notice. Postponing records its entries in a list shared
 * by all users of the hook, which filters later notices.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';

import type { MiniAppHasUpdateMsg } from '../types';
import { VNXClient } from '../VNXClient';
import { UpgradeModal } from './UpgradeModal';

interface Postponed {
  miniName: string;
  miniToVersion: string | undefined;
}

// Updates the user put off in this process; a new start shows them again.
const postponed: Postponed[] = [];

/** Tests only: a fresh process's empty list. */
export function resetPostponedUpdates(): void {
  // Emptied in place, because isPostponed and the hook read this same array.
  postponed.length = 0;
}

/**
 * Both parts must match exactly: putting off version 2 does not hide version 3, and a missing
 * version matches only a missing one.
 */
const isPostponed = (name: string, version: string | undefined) =>
  postponed.some(p => p.miniName === name && p.miniToVersion === version);

export interface VNXUpdateModalOptions {
  primaryColor?: string;
  onRestartPress?: () => void;
  renderTitleBg?: (primaryColor: string) => ReactElement | null;
  renderLogo?: () => ReactElement | null;
}

/** The loader's update prompt: notices of new mini-app content, offering a restart. */
export function useVNXUpdateModal({
  primaryColor,
  onRestartPress,
  renderTitleBg,
  renderLogo,
}: VNXUpdateModalOptions) {
  const [visible, setVisible] = useState(false);
  const [msgs, setMsgs] = useState<MiniAppHasUpdateMsg | undefined>(undefined);

  useEffect(() => {
    const client = VNXClient.getGlobalInstance();
    if (!client) return undefined;
    // The registration's result is returned to React as the effect's cleanup.
    return client.registerMiniAppHasUpdateListener(msg => {
      const miniApps = (Array.isArray(msg?.miniApps) ? msg.miniApps : []).filter(
        app => !isPostponed(app.miniAppName, app.toVersion),
      );
      // A new notice replaces the previous one; the two are not merged. A missing list is stored
      // as an empty one, so canShow turns false.
      setMsgs({ ...msg, miniApps });
    });
  }, []);

  const apps = useMemo(() => msgs?.miniApps ?? [], [msgs]);
  const canShow = apps.length > 0;
  // Opens whether or not there is anything to list, so callers check canShow first.
  const show = useCallback(() => setVisible(true), []);

  const renderModal = () => {
    const content = msgs
      ? [...apps.map(app => `${app.miniAppName}\n${app.msg ?? ''}`), '重启APP后可使用新内容']
      : [];
    const forced = apps.some(app => app.forceUpdate === true);
    return (
      <UpgradeModal
        visible={visible}
        title="检查到更新"
        content={content}
        primaryColor={primaryColor}
        renderTitleBg={renderTitleBg}
        renderLogo={renderLogo}
        leftAction={
          forced
            ? undefined
            : {
                title: '稍后重启',
                onPress: () => {
                  // Every listed mini-app is put off, not just the first. Clearing the notice
                  // afterwards makes canShow false until another one brings something new.
                  for (const app of apps)
                    postponed.push({ miniName: app.miniAppName, miniToVersion: app.toVersion });
                  setVisible(false);
                  setMsgs(undefined);
                },
              }
        }
        rightAction={{ title: '重启立即使用', onPress: () => onRestartPress?.() }}
      />
    );
  };

  return { show, canShow, renderModal, visible };
}
