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
  paths: readonly IconPath[];
}

const DARK = '#333333';
const BLUE = '#1A72FF';
const GREY = '#DCDEE1';
const BOX = '0 0 1024 1024';

const one = (d: string, color = DARK): IconPath[] => [{ d, slot: 0, color }];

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
const filledBolt = polygon(boltPoints);
const outlinedBolt = stroke(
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
);

const eyeOuter = 'M64 512Q512 32 960 512Q512 992 64 512Z';
const filledEye = eyeOuter + circle(512, 512, 192, 'ccw') + circle(512, 512, 112, 'cw');

const checkDisc = circle(512, 512, 448) + checkOutline(448, 640, 160, 288, 80, 'ccw');
const enableDisc = circle(512, 512, 448);
const enableRing = ring(512, 512, 448, 384);
const emptyRing = ring(512, 512, 448, 384);
const thinRing = ring(512, 512, 448, 400);

const chevron = (points: Point[], w: number) => stroke(points, w);
const check = (points: Point[], w: number) => stroke(points, w);

const cameraBody = (t: number) =>
  roundRect(96, 256, 832, 608, 96) +
  polygon([
    [352, 272],
    [408, 160],
    [616, 160],
    [672, 272],
  ]) +
  roundRect(96 + t, 256 + t, 832 - 2 * t, 608 - 2 * t, Math.max(0, 96 - t), 'ccw');

const clockFace = (hands: Point[]) => thinRing + stroke(hands, 64);

const squareFrame = frame(96, 96, 832, 832, 144, 64);

const videoOutline =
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
  );

// ---- the set, in the selector's order -------------------------------------------------------

export const ICON_SET: readonly IconDefinition[] = [
  { name: 'icflashlight', viewBox: BOX, paths: one(filledBolt) },
  {
    name: 'icimage',
    viewBox: '0 0 1280 1024',
    paths: one(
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
  },
  { name: 'icic_jianhao', viewBox: BOX, paths: one(roundRect(128, 464, 768, 96, 48)) },
  {
    name: 'icic_jiahao',
    viewBox: BOX,
    paths: one(roundRect(128, 464, 768, 96, 48) + roundRect(464, 128, 96, 768, 48)),
  },
  { name: 'icic_bukejian', viewBox: BOX, paths: one(filledEye + bar([176, 176], [848, 848], 72)) },
  { name: 'icic_kejian', viewBox: BOX, paths: one(filledEye) },
  { name: 'icgeneral_checkBox_selected', viewBox: BOX, paths: one(checkDisc, BLUE) },
  { name: 'icgeneral_checkBox_Disable', viewBox: BOX, paths: one(checkDisc, GREY) },
  {
    name: 'icnavigation_search',
    viewBox: BOX,
    paths: one(
      ring(448, 448, 320, 272) +
        stroke(
          [
            [664, 664],
            [880, 880],
          ],
          56,
        ),
    ),
  },
  {
    name: 'icgeneral_checkBox_Enable',
    viewBox: BOX,
    paths: [
      { d: enableDisc, slot: 0, color: DARK },
      { d: enableRing, slot: 1, color: DARK },
    ],
  },
  {
    name: 'icgeneral_search',
    viewBox: BOX,
    paths: one(
      ring(448, 448, 352, 256) +
        stroke(
          [
            [672, 672],
            [880, 880],
          ],
          112,
        ),
    ),
  },
  { name: 'iccamera_checkBox', viewBox: BOX, paths: one(emptyRing) },
  {
    name: 'icnavigation_arrow_right',
    viewBox: BOX,
    paths: one(
      chevron(
        [
          [384, 192],
          [704, 512],
          [384, 832],
        ],
        80,
      ),
    ),
  },
  {
    name: 'ictoasts_warm_c',
    viewBox: BOX,
    paths: one(
      thinRing +
        stroke(
          [
            [512, 272],
            [512, 592],
          ],
          72,
        ) +
        circle(512, 736, 48),
    ),
  },
  {
    name: 'iccamera_location',
    viewBox: BOX,
    paths: one(pin(512, 416, 320, 960) + pin(512, 416, 264, 872, 'ccw') + ring(512, 416, 112, 64)),
  },
  {
    name: 'iccancel',
    viewBox: BOX,
    paths: one(circle(512, 512, 448) + crossOutline(512, 512, 240, 104, 'ccw')),
  },
  { name: 'iccamera_flashlight', viewBox: BOX, paths: one(outlinedBolt) },
  {
    name: 'ictoasts_fail_c',
    viewBox: BOX,
    paths: one(
      thinRing +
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
  },
  {
    name: 'icgeneral_checkBox_Normal',
    viewBox: BOX,
    paths: [
      { d: enableDisc, slot: 0, color: DARK },
      { d: enableRing, slot: 1, color: DARK },
    ],
  },
  {
    name: 'iccamera_dengdai',
    viewBox: BOX,
    paths: one(
      clockFace([
        [512, 256],
        [512, 512],
        [336, 624],
      ]),
    ),
  },
  {
    name: 'icgeneral_zhichiwythh',
    viewBox: BOX,
    paths: one(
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
  },
  {
    name: 'icgeneral_camera',
    viewBox: BOX,
    paths: one(cameraBody(64) + ring(512, 560, 176, 120)),
  },
  {
    name: 'ictoasts_sucess_c',
    viewBox: BOX,
    paths: one(
      thinRing +
        check(
          [
            [320, 512],
            [448, 640],
            [704, 384],
          ],
          64,
        ),
    ),
  },
  {
    name: 'icgeneral_xiangmuxinxi',
    viewBox: BOX,
    paths: one(pin(512, 416, 352, 976) + pin(512, 416, 256, 832, 'ccw') + ring(512, 416, 144, 64)),
  },
  {
    name: 'iccamera_video',
    viewBox: BOX,
    paths: [
      { d: videoOutline, slot: 0, color: DARK },
      { d: videoOutline, slot: 1, color: DARK },
    ],
  },
  {
    name: 'iccamera_employee',
    viewBox: BOX,
    paths: one(
      ring(512, 320, 208, 128) +
        polygon([
          [256, 608],
          [768, 608],
          [512, 944],
        ]),
    ),
  },
  {
    name: 'iccamera_time',
    viewBox: BOX,
    paths: one(
      clockFace([
        [512, 224],
        [512, 512],
        [720, 512],
      ]),
    ),
  },
  {
    name: 'icnavigation_back',
    viewBox: BOX,
    paths: one(
      chevron(
        [
          [640, 192],
          [320, 512],
          [640, 832],
        ],
        80,
      ),
    ),
  },
  {
    name: 'icnavigation_more',
    viewBox: BOX,
    paths: one(circle(192, 512, 80) + circle(512, 512, 80) + circle(832, 512, 80)),
  },
  {
    name: 'iccamera_close',
    viewBox: BOX,
    paths: one(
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
  },
  {
    name: 'icgeneral_clear_fill',
    viewBox: BOX,
    paths: one(circle(512, 512, 448) + crossOutline(512, 512, 208, 56, 'ccw')),
  },
  {
    name: 'icgeneral_selected',
    viewBox: BOX,
    paths: one(
      check(
        [
          [192, 528],
          [416, 752],
          [832, 304],
        ],
        80,
      ),
    ),
  },
  {
    name: 'iccamera_flashlight_close',
    viewBox: BOX,
    paths: one(
      outlinedBolt +
        stroke(
          [
            [176, 176],
            [848, 848],
          ],
          56,
        ),
    ),
  },
  {
    name: 'icnavigation_close',
    viewBox: BOX,
    paths: one(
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
  },
  {
    name: 'iccamera_switchcamera',
    viewBox: BOX,
    paths: one(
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
  },
  {
    name: 'icgeneral_arrow',
    viewBox: BOX,
    paths: one(
      chevron(
        [
          [128, 352],
          [512, 704],
          [896, 352],
        ],
        72,
      ),
    ),
  },
  { name: 'iccamera_checkBox_square', viewBox: BOX, paths: one(squareFrame) },
  {
    name: 'iccamera_checkBox_square_selected',
    viewBox: BOX,
    paths: [
      { d: squareFrame, slot: 0, color: BLUE },
      {
        d: bar([304, 528], [448, 672], 72) + circle(304, 528, 36) + circle(448, 672, 36),
        slot: 0,
        color: BLUE,
      },
      { d: bar([448, 672], [736, 384], 72) + circle(736, 384, 36), slot: 0, color: BLUE },
    ],
  },
];
