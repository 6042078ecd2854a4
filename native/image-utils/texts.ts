/**
 * Why `composeImg` rejects: the image manipulator scales, turns, flips and crops one picture but
 * draws no picture onto another, and no caller relies on a composition.
 */
export const COMPOSE_UNAVAILABLE = 'composeImg: the image manipulator cannot draw one picture onto another';
