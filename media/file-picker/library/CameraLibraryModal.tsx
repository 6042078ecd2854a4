/*
 * Shows a full-screen photo library, asks for storage permission each time it becomes visible, and
 * hands back the chosen assets as compressed file items. The grid is mounted only once permission
 * is granted; until then the permission notice takes its place. Taps in the grid arrive at
 * onSelected, which either edits the ordered selection or, for a single pick, finishes at once.
 * Finishing goes through compressImage and ends in onRequestClose with the items or in onError.
 * Visibility is the parent's: nothing here hides the screen by itself.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar2 } from '@kit/navbar';
import type { NativeAsset } from '@native/image-picker';

import { CameraLibrary } from '../CameraLibrary';
import { AssetType } from '../enums';
import { openAppSettings, requestStoragePermission } from '../permissions';
import { FullScreenModal } from '../FullScreenModal';
import { PermissionDeniedView } from '../PermissionDeniedView';
import { compressImage } from '../pick';
import type { MediaFileItem } from '../types';
import { CameraLibraryList } from './CameraLibraryList';
import { TextSize, Tone } from '@kit/core';

export const STORAGE_PERMISSION_TEXT = '未获取到您的储存权限，请前往手机设置打开应用储存权限再使用服务。';

export interface CameraLibraryModalProps {
  visible: boolean;
  /** No argument: closed without a result; a list: the finished items. */
  onRequestClose?: (items?: MediaFileItem[]) => void;
  /**
   * Receives the error of a failed finish; the screen then stays open with its selection intact.
   */
  onError?: (error: unknown) => void;
  assetType?: AssetType | string;
  /**
   * At 1 or below, tapping an asset finishes immediately without passing through the selection.
   */
  maxCount?: number;
  /** Longest video in seconds. */
  maxDur?: number;
  /** Largest video in KB. */
  fileMaxSize?: number;
  /** Photo compression target in KB. */
  compressSize?: number;
  color?: string;
}

/**
 * Both 'unknown' and 'refused' render the permission notice; 'granted' alone mounts the grid, so
 * no assets are listed before access is confirmed.
 */
type Permission = 'unknown' | 'granted' | 'refused';

// "更多照片" (adding to a limited selection) exists from iOS 14 on.
const hasLimitedLibrary = () => Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 14;

/** The app's photo-library screen: a grid with numbered selection, finished as file items. */
export function CameraLibraryModal({
  visible,
  onRequestClose,
  onError,
  assetType = AssetType.all,
  maxCount = 9,
  maxDur = 20,
  fileMaxSize = 10240,
  compressSize = 300,
  color = Tone.blue1A72FF,
}: CameraLibraryModalProps) {
  // Kept in the order assets were accepted, which gives the badge numbers and the order passed to
  // compressImage.
  const [selection, setSelection] = useState<NativeAsset[]>([]);
  const [finishing, setFinishing] = useState(false);
  const [permission, setPermission] = useState<Permission>('unknown');
  const [pickMore, setPickMore] = useState(false);

  useEffect(() => {
    if (!visible) return;
    // Belongs to one opening. The cleanup clears it on closing or unmounting, so a late answer
    // cannot alter the state of a later opening.
    let current = true;
    // The component stays mounted while hidden, so the previous choice must be cleared here.
    // Rendering in 'unknown' also unmounts the grid, and its private tick record goes with it.
    setSelection([]);
    setPermission('unknown');
    setPickMore(false);
    requestStoragePermission().then(
      () => current && setPermission('granted'),
      () => current && setPermission('refused'),
    );
    // Runs alongside the permission request; a failure or any answer other than true leaves the
    // extra button hidden.
    CameraLibrary.shouldShowPickMoreImage().then(
      answer => current && setPickMore(answer === true),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [visible]);

  const finish = async (assets: NativeAsset[]) => {
    setFinishing(true);
    try {
      // keepOriginName adds the asset's own name as originFileName, because compression replaces
      // filename.
      const items = await compressImage(assets, compressSize, { keepOriginName: true });
      onRequestClose?.(items);
    } catch (error) {
      onError?.(error);
    } finally {
      // Runs on both outcomes, so the button becomes usable again after an error.
      setFinishing(false);
    }
  };

  const onSelected = (asset: NativeAsset, counted: boolean) => {
    // Ignoring taps during a finish keeps the count on the button equal to the assets being
    // compressed, and stops a single pick from starting a second finish.
    if (finishing) return;
    if (maxCount <= 1) {
      void finish([asset]);
      return;
    }
    // Works from the latest list rather than the rendered one, because two video checks may end
    // before the next render and both additions must survive. A video is therefore appended when
    // its check ends, not when it was tapped.
    setSelection(list =>
      counted ? list.filter(item => item.identifier !== asset.identifier) : [...list, asset],
    );
  };

  // Affects the colour only. With nothing chosen the grey button still responds and closes without
  // a result; it is disabled just while finishing.
  const idle = selection.length === 0 || finishing;
  return (
    <FullScreenModal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <SafeAreaView edges={['bottom']} style={styles.screen} testID="library-modal">
        <NavBar2
          underStatusBar
          title="我的相册"
          leftView={
            <Pressable accessibilityRole="button" onPress={() => onRequestClose?.()}>
              <Text style={styles.navText}>取消</Text>
            </Pressable>
          }
          rightView={
            pickMore && hasLimitedLibrary() ? (
              <Pressable accessibilityRole="button" onPress={() => void CameraLibrary.showPickMoreImage()}>
                <Text style={styles.navText}>更多照片</Text>
              </Pressable>
            ) : undefined
          }
        />
        {permission === 'granted' ? (
          <>
            <CameraLibraryList
              color={color}
              assetType={assetType}
              maxCount={maxCount}
              maxDur={maxDur}
              fileMaxSize={fileMaxSize}
              selectedAssetItems={selection}
              onSelected={onSelected}
            />
            <View style={styles.bottom}>
              <Pressable
                testID="library-finish"
                accessibilityRole="button"
                disabled={finishing}
                style={[styles.finish, { backgroundColor: idle ? Tone.grey9CA0A7 : color }]}
                onPress={() => (selection.length ? void finish(selection) : onRequestClose?.())}
              >
                {finishing ? (
                  <ActivityIndicator size="small" color={Tone.whiteFFF} style={styles.spinner} />
                ) : null}
                <Text style={styles.finishText}>{`完成${selection.length}/${maxCount}`}</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <PermissionDeniedView
            title={STORAGE_PERMISSION_TEXT}
            onOpenSettings={() => openAppSettings().then(() => onRequestClose?.())}
          />
        )}
      </SafeAreaView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFF },
  navText: { color: Tone.grey36383B, fontSize: TextSize.s14, paddingHorizontal: 15, paddingVertical: 12 },
  bottom: {
    height: 54,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  finish: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 20,
  },
  spinner: { marginRight: 3 },
  finishText: { color: Tone.whiteFFF, fontSize: TextSize.s14 },
});
