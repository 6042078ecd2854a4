// The pictures live on the component library maker's static-resource host, a build setting.
const STATIC_HOST: string = process.env.EXPO_PUBLIC_FERRULE_STATIC_HOST || 'https://static.ferrule.invalid';

export type EmptyStatus = 'normal' | 'error' | 'network';

const PATHS: Readonly<Record<EmptyStatus, string>> = Object.freeze({
  normal: '/miniapp/ferrule/empty-view/empty_normal.png',
  error: '/miniapp/ferrule/empty-view/empty_error.png',
  network: '/miniapp/ferrule/empty-view/empty_network.png',
});

/** The picture of a status: "error" and "network" have their own, every other status the normal one. */
export function emptyPictureOf(status: unknown): string {
  const path = status === 'error' || status === 'network' ? PATHS[status] : PATHS.normal;
  return `${STATIC_HOST.replace(/\/+$/, '')}${path}`;
}
