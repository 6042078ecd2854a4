import { useMemo } from 'react';

import { useApplicationContext } from '@kit/core';

import type { EnvConfig } from '@shell/config';
import { useEnvConfig } from '@shell/config';

export type ResourceUrlConfig = Pick<EnvConfig, 'fileUrl' | 'imageUrl' | 'uploadFileUrl'>;

export const UPLOAD_HANDLER_PATH = '/UploadHandler.ashx';
export const DEFAULT_IMAGE_FORMAT = 'p360';

export interface ResourceUrlResolvers {
  /** A relative image path as a full address with a size format; "http…" addresses unchanged. */
  resolveImageUrl(path: string, format?: string): string;
  /** A relative file path as a full address; "http…" addresses unchanged. */
  resolveFileUrl(path: string): string;
  /** `resolveFileUrl`, or "" for an empty path. */
  resolveFullUrl(path?: string | null): string;
  /** The default upload address for a file kind. */
  resolveUploadUrl(kind?: string | null): string;
  /** A full address of a stored file or image back as its relative path. */
  resolveRealtionUrl(address?: string | null): string;
}

/** The resolvers over one configuration (outside components; `useResourceUrl` inside). */
export function createResourceUrl(config: ResourceUrlConfig | undefined): ResourceUrlResolvers {
  const fileUrl = config?.fileUrl ?? '';
  const imageUrl = config?.imageUrl ?? '';
  const uploadFileUrl = config?.uploadFileUrl ?? '';

  const resolveFileUrl = (path: string) => {
    const text = path ?? '';
    return text.startsWith('http') ? text : `${fileUrl}/${text}`;
  };

  return {
    resolveImageUrl(path, format = DEFAULT_IMAGE_FORMAT) {
      const text = path ?? '';
      return text.startsWith('http') ? text : `${imageUrl}/${text}?oss=yes&v=0&format=${format}`;
    },
    resolveFileUrl,
    resolveFullUrl: path => (path ? resolveFileUrl(path) : ''),
    resolveUploadUrl(kind) {
      if (kind === 'image' || kind === 'photo')
        return `${uploadFileUrl}${UPLOAD_HANDLER_PATH}?appName=vererIdad_Product`;
      if (kind === 'video')
        return `${uploadFileUrl}${UPLOAD_HANDLER_PATH}?action=uploadvideo&appName=vererIdad_Video`;
      return `${uploadFileUrl}${UPLOAD_HANDLER_PATH}?&appName=vererIdad_Product`;
    },
    resolveRealtionUrl(address) {
      if (!address) return '';
      if (!address.startsWith('http')) return address;
      const bare = address.split('?')[0];
      // An empty base would be "contained" in every address.
      for (const base of [imageUrl, fileUrl]) {
        if (base && bare.includes(base)) return bare.slice(bare.indexOf(base) + base.length + 1);
      }
      return bare;
    },
  };
}

/** The configuration of the application context, or the environment's own outside a provider. */
export function useResourceConfig(): EnvConfig {
  const { config } = useApplicationContext<EnvConfig>();
  const fallback = useEnvConfig();
  return config ?? fallback;
}

/** The five address resolvers over the application context's configuration. */
export function useResourceUrl(): ResourceUrlResolvers {
  const config = useResourceConfig();
  const { fileUrl, imageUrl, uploadFileUrl } = config;
  return useMemo(
    () => createResourceUrl({ fileUrl, imageUrl, uploadFileUrl }),
    [fileUrl, imageUrl, uploadFileUrl],
  );
}
