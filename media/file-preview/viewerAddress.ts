import { encodeBase64 } from './encodeBase64';

// The platform's preview viewer, one page per environment; build settings.
const VIEWER_BASES: Readonly<Record<'qa' | 'uat' | 'prd', string>> = {
  qa: process.env.EXPO_PUBLIC_FILE_PREVIEW_QA || 'http://file-preview.qa.venlora.invalid',
  uat: process.env.EXPO_PUBLIC_FILE_PREVIEW_UAT || 'https://file-preview.uat.venlora.invalid',
  prd: process.env.EXPO_PUBLIC_FILE_PREVIEW_PRD || 'https://file-preview.venlora.invalid',
};

/** The viewer's environment for a stored runtime environment. */
export function viewerEnvironment(runtime: string | null | undefined): 'qa' | 'stg' | 'prd' | 'uat' {
  switch (runtime) {
    case 'qa':
    case 'stg':
    case 'prd':
    case 'uat':
      return runtime;
    case 'dev':
    case 'development':
      return 'qa';
    case 'prd-test':
      return 'stg';
    default:
      return 'prd';
  }
}

/** The viewer page for a file: the caller's host, else the environment's viewer. */
export function viewerAddress(
  fileUrl: string,
  runtime: string | null | undefined,
  fileHost?: string,
): string {
  const environment = viewerEnvironment(runtime);
  const base = fileHost || VIEWER_BASES[environment === 'stg' ? 'prd' : environment];
  return `${base.replace(/\/+$/, '')}/file-preview?url=${encodeURIComponent(encodeBase64(fileUrl ?? ''))}`;
}
