/*
 * Turns a credit record of uncertain shape into rows, texts and a chart description for the radar.
 * `radarRows` joins the two score lists to the dimensions by code, and `radarOption` takes those
 * rows and lays them out as indicators and two data sets. Wrong or absent values become undefined,
 * an empty list or "--" on the way, so a partial record still gives a result. The functions keep
 * no state.
 */
import { isRecord, Tone } from '@kit/core';

export interface QuotaDimension {
  quotaDimensionCode?: string;
  quotaDimensionName?: string;
  quotaDimensionScore?: number;
}
export interface DimensionScore {
  quotaDimensionCode?: string;
  score?: number;
}
export interface CreditRadarRecord {
  score?: number;
  avgScore?: number;
  ranking?: number;
  resultCount?: number;
  quotaDimension?: QuotaDimension[];
  dimensionScore?: DimensionScore[];
  avgDimensionScore?: DimensionScore[];
}
/**
 * Here `dimensionScore` is a single number, while the record uses the same name for a whole list.
 */
export interface RadarRow extends QuotaDimension {
  dimensionScore?: number;
  avgDimensionScore?: number;
}

/**
 * NaN and the infinities are refused too, so they count as no score.
 */
const num = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Drops elements that are not records, which makes it possible to read fields from the rest; the
 * types of those fields are still unchecked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** A score for the code, held at the dimension's full score; nothing when there is none. */
function clamped(scores: DimensionScore[], code: unknown, full: unknown): number | undefined {
  // The first entry wins when a code occurs twice.
  const found = scores.find(item => item.quotaDimensionCode === code)?.score;
  if (!num(found)) return undefined;
  // With a full score of 25, a found 30 becomes 25 and 18 stays 18. There is no lower bound, and
  // without a numeric full score the value passes unchanged.
  return num(full) ? Math.min(found, full) : found;
}

/**
 * Rows follow the order of `quotaDimension`. A score whose code has no dimension is left out, and
 * a dimension without a score keeps its row with undefined in place.
 */
export function radarRows(record: CreditRadarRecord | undefined): RadarRow[] {
  const mine = list<DimensionScore>(record?.dimensionScore);
  const average = list<DimensionScore>(record?.avgDimensionScore);
  return list<QuotaDimension>(record?.quotaDimension).map(dimension => ({
    ...dimension,
    dimensionScore: clamped(mine, dimension.quotaDimensionCode, dimension.quotaDimensionScore),
    avgDimensionScore: clamped(average, dimension.quotaDimensionCode, dimension.quotaDimensionScore),
  }));
}

/** A line break after every run of four non-space characters, none at the very end. */
export function brokenName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // "abcdefghi" becomes "abcd", "efgh" and "i" on three lines, while "abcdefgh" gets one break,
  // because the lookahead needs a character after the run. The `u` flag counts code points, so a
  // surrogate pair is not split.
  return text.replace(/(\S{4})(?=.)/gu, '$1\n');
}

/** A number as shown, or "--". */
export function scoreText(value: unknown): string {
  // Zero is a real score and shows as "0".
  return num(value) ? String(value) : '--';
}

/**
 * The area fills in `radarOption` repeat the red, green and blue of these two colours at 0.10
 * opacity, so change them together.
 */
export const MINE_COLOR = 'rgba(2, 126, 204, 1)';
export const AVERAGE_COLOR = 'rgba(255, 119, 0, 1)';

export interface RadarOption {
  color: string[];
  legend: { show: false };
  radar: {
    indicator: { name: string; max: number | undefined }[];
    center: [string, string];
    radius: number;
    axisLabel: { show: false };
    splitArea: { show: false };
    axisLine: { lineStyle: { color: string; width: number } };
    splitLine: { lineStyle: { color: string; width: number } };
    axisName: {
      color: string;
      borderRadius: number;
      fontSize: number;
      fontFamily: string;
      padding: [number, number];
    };
  };
  /**
   * Each `value` list lines up with the indicators by position, as all are mapped from the same
   * rows; filtering out an undefined score would move later ones to the wrong axis.
   */
  series: {
    type: 'radar';
    symbol: 'none';
    lineStyle: { width: number };
    data: { name: string; value: (number | undefined)[]; areaStyle: { color: string } }[];
  }[];
}

/** The radar's chart description for one platform. */
export function radarOption(rows: RadarRow[], os: string, fontSize: number, hairline: number): RadarOption {
  const android = os === 'android';
  // One object serves both the axis and the split lines, so changing it in place alters both.
  const line = { color: Tone.greyCFCFCF, width: hairline };
  return {
    color: [MINE_COLOR, AVERAGE_COLOR],
    legend: { show: false },
    radar: {
      indicator: rows.map(row => ({
        name: `${brokenName(row.quotaDimensionName)}(${row.quotaDimensionScore ?? ''})`,
        max: num(row.quotaDimensionScore) ? row.quotaDimensionScore : undefined,
      })),
      center: [android ? '46%' : '50%', '55%'],
      radius: 90,
      axisLabel: { show: false },
      splitArea: { show: false },
      axisLine: { lineStyle: line },
      splitLine: { lineStyle: line },
      axisName: {
        color: Tone.grey65686F,
        borderRadius: 3,
        fontSize,
        fontFamily: android ? 'Noto Sans' : 'PingFang SC',
        padding: [0, -12],
      },
    },
    series: [
      {
        type: 'radar',
        symbol: 'none',
        lineStyle: { width: 1 },
        data: [
          {
            name: 'Data C',
            value: rows.map(r => r.dimensionScore),
            areaStyle: { color: 'rgba(2, 126, 204, 0.10)' },
          },
          {
            name: 'Data D',
            value: rows.map(r => r.avgDimensionScore),
            areaStyle: { color: 'rgba(255, 119, 0, 0.10)' },
          },
        ],
      },
    ],
  };
}
