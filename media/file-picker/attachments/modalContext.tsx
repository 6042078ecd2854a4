import type { ReactNode } from 'react';

/** Kept for callers that wrap their screens in it: it renders its children unchanged. */
export function ImageListPicker2ModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Kept for callers that read it: an empty record. */
export function useImageListPicker2ModalContext(): Record<string, never> {
  return {};
}
