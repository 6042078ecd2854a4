/*
 * Holds the table of named SVG icons as geometry that becomes path text on demand. Loading the
 * module calls no geometry builder: the first read of an entry's paths runs its outline closure,
 * and the resulting array is kept for later reads. Outlines used by several icons are cached one
 * level down through the same helper, so those icons share one string. Shapes are joined by
 * concatenating their path text, which works because clockwise shapes add to the fill and
 * counter-clockwise ones cut it.
 */
import {
  arcBand,
  bar,
  checkOutline,
  circle,
  crossOutline,
  frame,
  pin,
  polygon,
  ring,
  roundRect,
  stroke,
  type Point,
} from './geometry';
import { Tone } from '@kit/core';

/**
 * Winding counts within one d, so a hole must share a path with the shape it cuts; alone, a
 * counter-clockwise shape would be filled. Paths of one icon may share a slot, as the three of
 * iccamera_checkBox_square_selected do.
 */
export interface IconPath {
  /** Outline, filled under the nonzero rule. */
  d: string;
  /** Colour slot handed to the colour resolver. */
  slot: 0 | 1;
  /** Colour used when the icon is given no colour. */
  color: string;
}

export interface IconDefinition {
  name: string;
  viewBox: string;
  /**
   * Repeated reads return the same array, so a change to it would show wherever the icon is drawn.
   */
  paths: readonly IconPath[];
}

const DARK = Tone.grey333333;
const BLUE = Tone.blue1A72FF;
const GREY = Tone.greyDCDEE1;
/**
 * Coordinates are written in these units. Only icimage has a wider box, because its frame reaches
 * x = 64 + 1152 = 1216.
 */
const BOX = '0 0 1024 1024';

const one = (d: string, color: string = DARK): IconPath[] => [{ d, slot: 0, color }];

/** A value worked out at its first use and kept. */
function once<T>(make: () => T): () => T {
  // The wrapper object marks the value as made even when it is undefined or empty. If make throws,
  // nothing is stored and the next call tries again.
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * One icon of the set. Its outline is worked out when a control first draws it: the whole set is
 * geometry (arcs, strokes, polygons turned into path text), and a start that draws two icons
 * need not build all of them while its first screen's code loads.
 */
function icon(name: string, viewBox: string, outline: () => readonly IconPath[]): IconDefinition {
  const paths = once(outline);
  return {
    name,
    viewBox,
    // A getter keeps the work lazy; a plain property would build the outline at load. Spreading or
    // serialising a definition reads it too, and so builds the outline.
    get paths() {
      return paths();
    },
  };
}

// ---- shared outlines -------------------------------------------------------------------------

const boltPoints: Point[] = [
  [576, 64],
  [224, 592],
  [480, 592],
  [432, 960],
  [800, 416],
  [544, 416],
  [672, 64],
];
/**
 * As listed, the points run counter-clockwise on screen (signedArea gives -340224), so polygon
 * reverses them and the path starts at 672 64.
 */
const filledBolt = once(() => polygon(boltPoints));
/**
 * Closed, so seven points give seven bars and seven discs of radius 28. These cover just the line,
 * and the middle stays hollow without a cutting shape.
 */
const outlinedBolt = once(() =>
  stroke(
    [
      [560, 112],
      [272, 560],
      [496, 560],
      [456, 880],
      [752, 448],
      [528, 448],
      [624, 112],
    ],
    56,
    true,
  ),
);

/**
 * Runs left to right over the top and back below, which is clockwise. The curves reach half way to
 * their control points, so the eye spans y 272 to 752 and the 192 circle (320 to 704) fits inside.
 */
const eyeOuter = 'M64 512Q512 32 960 512Q512 992 64 512Z';
/**
 * Winding from the outside in: 1 in the eye, 1 - 1 = 0 in the ring around the pupil, 0 + 1 = 1 in
 * the pupil.
 */
const filledEye = once(() => eyeOuter + circle(512, 512, 192, 'ccw') + circle(512, 512, 112, 'cw'));

/**
 * The check is cut out of the disc, so it has to be one simple outline. Overlapping
 * counter-clockwise bars would give 1 - 2 = -1 where they meet, and nonzero winding fills that
 * spot again.
 */
const checkDisc = once(() => circle(512, 512, 448) + checkOutline(448, 640, 160, 288, 80, 'ccw'));
const enableDisc = once(() => circle(512, 512, 448));
/**
 * Covers the outer 64 units of enableDisc. It is a separate path in slot 1, so a colour list can
 * tint rim and disc differently.
 */
const enableRing = once(() => ring(512, 512, 448, 384));
const emptyRing = once(() => ring(512, 512, 448, 384));
const thinRing = once(() => ring(512, 512, 448, 400));

/**
 * An open line: three points give two bars and three discs, and the round ends reach w / 2 past
 * the end points. The shapes are all clockwise, so they can add to a disc but not cut into it.
 */
const chevron = (points: Point[], w: number) => stroke(points, w);
const check = (points: Point[], w: number) => stroke(points, w);

/**
 * The hump's foot at y 272 overlaps the body's top at 256, so no seam shows; winding 2 there is
 * still filled. With t = 64 the hole spans x 160 to 864 and y 320 to 800 with radius 32, clear of
 * the hump. The radius is held at 0 once t passes 96.
 */
const cameraBody = (t: number) =>
  roundRect(96, 256, 832, 608, 96) +
  polygon([
    [352, 272],
    [408, 160],
    [616, 160],
    [672, 272],
  ]) +
  roundRect(96 + t, 256 + t, 832 - 2 * t, 608 - 2 * t, Math.max(0, 96 - t), 'ccw');

/**
 * The hands are one line bent at the middle point. Tips must stay within the ring's inner radius
 * of 400: a hand from 512 up to 224 reaches 288 + 32 = 320.
 */
const clockFace = (hands: Point[]) => thinRing() + stroke(hands, 64);

const squareFrame = once(() => frame(96, 96, 832, 832, 144, 64));

/**
 * The body ends at x 704 and the lens line, half its width out from 768, starts at 736, leaving a
 * gap of 32.
 */
const videoOutline = once(
  () =>
    frame(64, 256, 640, 512, 96, 64) +
    stroke(
      [
        [768, 448],
        [928, 336],
        [928, 688],
        [768, 576],
      ],
      64,
      true,
    ),
);

// ---- the set, in the selector's order -------------------------------------------------------

export const ICON_SET: readonly IconDefinition[] = [
  icon('icflashlight', BOX, () => one(filledBolt())),
  icon('icimage', '0 0 1280 1024', () =>
    one(
      frame(64, 96, 1152, 832, 64, 64) +
        polygon([
          [160, 800],
          [448, 448],
          [640, 672],
          [800, 528],
          [1120, 800],
        ]) +
        circle(896, 320, 80),
    ),
  ),
  icon('icic_jianhao', BOX, () => one(roundRect(128, 464, 768, 96, 48))),
  icon('icic_jiahao', BOX, () => one(roundRect(128, 464, 768, 96, 48) + roundRect(464, 128, 96, 768, 48))),
  icon('icic_bukejian', BOX, () => one(filledEye() + bar([176, 176], [848, 848], 72))),
  icon('icic_kejian', BOX, () => one(filledEye())),
  icon('icgeneral_checkBox_selected', BOX, () => one(checkDisc(), BLUE)),
  icon('icgeneral_checkBox_Disable', BOX, () => one(checkDisc(), GREY)),
  icon('icnavigation_search', BOX, () =>
    one(
      ring(448, 448, 320, 272) +
        stroke(
          [
            [664, 664],
            [880, 880],
          ],
          56,
        ),
    ),
  ),
  icon('icgeneral_checkBox_Enable', BOX, () => [
    { d: enableDisc(), slot: 0, color: DARK },
    { d: enableRing(), slot: 1, color: DARK },
  ]),
  icon('icgeneral_search', BOX, () =>
    one(
      ring(448, 448, 352, 256) +
        stroke(
          [
            [672, 672],
            [880, 880],
          ],
          112,
        ),
    ),
  ),
  icon('iccamera_checkBox', BOX, () => one(emptyRing())),
  icon('icnavigation_arrow_right', BOX, () =>
    one(
      chevron(
        [
          [384, 192],
          [704, 512],
          [384, 832],
        ],
        80,
      ),
    ),
  ),
  icon('ictoasts_warm_c', BOX, () =>
    one(
      thinRing() +
        stroke(
          [
            [512, 272],
            [512, 592],
          ],
          72,
        ) +
        circle(512, 736, 48),
    ),
  ),
  icon('iccamera_location', BOX, () =>
    one(pin(512, 416, 320, 960) + pin(512, 416, 264, 872, 'ccw') + ring(512, 416, 112, 64)),
  ),
  icon('iccancel', BOX, () => one(circle(512, 512, 448) + crossOutline(512, 512, 240, 104, 'ccw'))),
  icon('iccamera_flashlight', BOX, () => one(outlinedBolt())),
  icon('ictoasts_fail_c', BOX, () =>
    one(
      thinRing() +
        stroke(
          [
            [368, 368],
            [656, 656],
          ],
          64,
        ) +
        stroke(
          [
            [656, 368],
            [368, 656],
          ],
          64,
        ),
    ),
  ),
  icon('icgeneral_checkBox_Normal', BOX, () => [
    { d: enableDisc(), slot: 0, color: DARK },
    { d: enableRing(), slot: 1, color: DARK },
  ]),
  icon('iccamera_dengdai', BOX, () =>
    one(
      clockFace([
        [512, 256],
        [512, 512],
        [336, 624],
      ]),
    ),
  ),
  icon('icgeneral_zhichiwythh', BOX, () =>
    one(
      arcBand(512, 512, 448, 392, -30, 270) +
        check(
          [
            [320, 512],
            [464, 656],
            [880, 240],
          ],
          72,
        ),
    ),
  ),
  icon('icgeneral_camera', BOX, () => one(cameraBody(64) + ring(512, 560, 176, 120))),
  icon('ictoasts_sucess_c', BOX, () =>
    one(
      thinRing() +
        check(
          [
            [320, 512],
            [448, 640],
            [704, 384],
          ],
          64,
        ),
    ),
  ),
  icon('icgeneral_xiangmuxinxi', BOX, () =>
    one(pin(512, 416, 352, 976) + pin(512, 416, 256, 832, 'ccw') + ring(512, 416, 144, 64)),
  ),
  icon('iccamera_video', BOX, () => [
    { d: videoOutline(), slot: 0, color: DARK },
    { d: videoOutline(), slot: 1, color: DARK },
  ]),
  icon('iccamera_employee', BOX, () =>
    one(
      ring(512, 320, 208, 128) +
        polygon([
          [256, 608],
          [768, 608],
          [512, 944],
        ]),
    ),
  ),
  icon('iccamera_time', BOX, () =>
    one(
      clockFace([
        [512, 224],
        [512, 512],
        [720, 512],
      ]),
    ),
  ),
  icon('icnavigation_back', BOX, () =>
    one(
      chevron(
        [
          [640, 192],
          [320, 512],
          [640, 832],
        ],
        80,
      ),
    ),
  ),
  icon('icnavigation_more', BOX, () =>
    one(circle(192, 512, 80) + circle(512, 512, 80) + circle(832, 512, 80)),
  ),
  icon('iccamera_close', BOX, () =>
    one(
      stroke(
        [
          [224, 224],
          [800, 800],
        ],
        112,
      ) +
        stroke(
          [
            [800, 224],
            [224, 800],
          ],
          112,
        ),
    ),
  ),
  icon('icgeneral_clear_fill', BOX, () =>
    one(circle(512, 512, 448) + crossOutline(512, 512, 208, 56, 'ccw')),
  ),
  icon('icgeneral_selected', BOX, () =>
    one(
      check(
        [
          [192, 528],
          [416, 752],
          [832, 304],
        ],
        80,
      ),
    ),
  ),
  icon('iccamera_flashlight_close', BOX, () =>
    one(
      outlinedBolt() +
        stroke(
          [
            [176, 176],
            [848, 848],
          ],
          56,
        ),
    ),
  ),
  icon('icnavigation_close', BOX, () =>
    one(
      stroke(
        [
          [224, 224],
          [800, 800],
        ],
        56,
      ) +
        stroke(
          [
            [800, 224],
            [224, 800],
          ],
          56,
        ),
    ),
  ),
  icon('iccamera_switchcamera', BOX, () =>
    one(
      cameraBody(64) +
        arcBand(512, 560, 176, 120, 200, 340) +
        polygon([
          [668, 472],
          [752, 600],
          [620, 600],
        ]) +
        arcBand(512, 560, 176, 120, 20, 160) +
        polygon([
          [356, 648],
          [272, 520],
          [404, 520],
        ]),
    ),
  ),
  icon('icgeneral_arrow', BOX, () =>
    one(
      chevron(
        [
          [128, 352],
          [512, 704],
          [896, 352],
        ],
        72,
      ),
    ),
  ),
  icon('iccamera_checkBox_square', BOX, () => one(squareFrame())),
  icon('iccamera_checkBox_square_selected', BOX, () => [
    { d: squareFrame(), slot: 0, color: BLUE },
    {
      d: bar([304, 528], [448, 672], 72) + circle(304, 528, 36) + circle(448, 672, 36),
      slot: 0,
      color: BLUE,
    },
    { d: bar([448, 672], [736, 384], 72) + circle(736, 384, 36), slot: 0, color: BLUE },
  ]),
];
