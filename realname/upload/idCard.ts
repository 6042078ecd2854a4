/** The two sides of a resident identity card. */
export enum IDCardSide {
  /** The portrait side. */
  FRONT = 'front',
  /** The national-emblem side. */
  BACK = 'back',
}

/** Geometry of the camera mask: the frame keeps this size on every screen. */
export const maskStyle = {
  idCardSize: { width: 345, height: 220 },
  idCardPosition: { top: 178 },
  maskBgColor: 'rgba(1,1,1,0.4)',
} as const;
