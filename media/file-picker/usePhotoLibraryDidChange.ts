import { Platform } from 'react-native';

import { useMountEffect } from '@kit/core';

import { RNImagePicker } from '@native/image-picker';

/** On iOS, calls `onPhotoLibraryDidChange` (the one given at mount) for each library change. */
export function usePhotoLibraryDidChange({
  onPhotoLibraryDidChange,
}: {
  onPhotoLibraryDidChange?: (event: unknown) => void;
}) {
  // The callback given at mount stays, as the native subscription does.
  useMountEffect(() => {
    if (Platform.OS !== 'ios' || !onPhotoLibraryDidChange) return;
    const subscription = RNImagePicker.addListener('photoLibraryDidChange', onPhotoLibraryDidChange);
    return () => subscription.remove();
  });
}
