import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { useStoredKey } from '@kit/key-value';
import { Toast } from '@kit/toast';

import { isHttpUrl } from '../debugBase';
import { VNX_DBG_BASE_URL, VNX_FLOAT_BUTTON_POSITION } from '../keys';
import type { VnxModuleBundle } from '../types';
import type { VNXClient } from '../VNXClient';
import { Images } from './images';
import { Overlay, useInfoOverlay, useInputOverlay } from './overlays';
import { Tone } from '@kit/core';

/** Publish time (seconds) in local time as month/day hour:minute, no leading zeros. */
export function publishTimeText(seconds: unknown): string {
  const date = new Date(Number(seconds) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;
}

/** One line per bundle of the configuration in use. */
export function versionsText(bundles: VnxModuleBundle[] | undefined): string {
  if (!Array.isArray(bundles)) return 'No version used';
  return bundles
    .map(
      b =>
        `${b?.miniAppName} ${b?.syncLoad === true ? '-- syncLoad' : ''} -- ${b?.miniAppVersion} -- ` +
        publishTimeText(b?.createDate),
    )
    .join('\n');
}

interface Props {
  /** The configured loader base address (not the debug one). */
  baseURL: string;
  vnxClient: VNXClient;
}

/** The loader's debug button and its menu: base address, button position, versions in use. */
export function VNXFloatButton({ baseURL, vnxClient }: Props) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [debugBase, setDebugBase] = useStoredKey(VNX_DBG_BASE_URL);
  const [position, setPosition] = useStoredKey(VNX_FLOAT_BUTTON_POSITION);
  const { showInfoOverlay, renderInfoOverlay } = useInfoOverlay();
  const { showInputOverlay, renderInputOverlay } = useInputOverlay();

  const items = [
    {
      title: 'Change Base URL',
      run: () =>
        showInputOverlay({
          title: 'Change Base URL',
          value: debugBase ?? '',
          placeholder: baseURL,
          onConfirm: text => {
            const typed = (text ?? '').trim();
            // The loader runs code from this address: only a well-formed http(s) address is kept.
            if (typed && !isHttpUrl(typed)) {
              Toast.warning('Base URL must be an http(s) address');
              return;
            }
            setDebugBase(typed);
          },
        }),
    },
    {
      title: 'Change Float Button Position',
      run: () => setPosition(position === 'bottomRight' ? 'topRight' : 'bottomRight'),
    },
    {
      title: 'Show Versions',
      run: () =>
        showInfoOverlay({
          title: 'Versions',
          value: vnxClient.getCurrentAppConfig()
            ? versionsText(vnxClient.getMiniAppInfo())
            : 'No version used',
        }),
    },
  ];

  const place = position === 'topRight' ? styles.top : styles.bottom;
  return (
    <>
      <Pressable style={[styles.button, place]} onPress={() => setMenuOpen(true)} testID="vnx-float-button">
        <Image source={Images.floatBtn} style={styles.picture} />
      </Pressable>
      <Overlay
        title="VNX Debug Menu"
        visible={menuOpen}
        showOk={false}
        onCancel={() => setMenuOpen(false)}
        testID="vnx-debug-menu"
      >
        {items.map(item => (
          <Pressable
            key={item.title}
            style={styles.item}
            onPress={() => {
              setMenuOpen(false);
              item.run();
            }}
          >
            <Text style={styles.itemText}>{item.title}</Text>
          </Pressable>
        ))}
      </Overlay>
      {renderInputOverlay()}
      {renderInfoOverlay()}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Tone.grey888888,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { bottom: 64 },
  top: { top: 64 },
  picture: { width: 40, height: 40 },
  item: {
    borderWidth: 1,
    borderColor: Tone.black000000,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  itemText: { color: Tone.black000000 },
});
