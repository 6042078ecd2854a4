import { isRecord, safeParseJson, Tone } from '@kit/core';

import { TENDER_CARD_CODE } from '../enums';

export interface Compare {
  name?: string;
  growthUp?: boolean;
  growthPercent?: number;
}

export interface IndicatorCard {
  dataHallsIndicatorCardNo?: string;
  dataHallsIndicatorCardName?: string;
  indicatorValue?: number | null;
  indicatorUnit?: string;
  extendedConfig?: string;
  description?: string;
  label?: string;
  labelMobileLink?: string;
  yoyCompare?: Compare;
  qoqCompare?: Compare;
}

export interface TenderData {
  value: IndicatorCard[];
  rate: IndicatorCard[];
}

const VALUE_CODES: readonly string[] = [
  TENDER_CARD_CODE.APPLY,
  TENDER_CARD_CODE.TENDER,
  TENDER_CARD_CODE.BID,
];
const RATE_CODES: readonly string[] = [TENDER_CARD_CODE.TENDER_RATE, TENDER_CARD_CODE.BID_RATE];

/** The value and the rate cards of a tender answer, each in answer order; others are dropped. */
export function splitTender(cards: unknown): TenderData {
  const list = Array.isArray(cards) ? (cards.filter(isRecord) as IndicatorCard[]) : [];
  const has = (codes: readonly string[]) => (card: IndicatorCard) =>
    codes.includes(card.dataHallsIndicatorCardNo as string);
  return { value: list.filter(has(VALUE_CODES)), rate: list.filter(has(RATE_CODES)) };
}

/** Whether the figure is a percentage; a configuration that is not JSON says no. */
export function isPercent(card: IndicatorCard): boolean {
  const config = safeParseJson(card.extendedConfig, isRecord);
  return config?.indicatorValuePercent === true;
}

/** A figure (missing: 0) with "%" when the card is a percentage and the figure is not 0. */
export function figureText(
  card: IndicatorCard,
  figure: number = Number(card.indicatorValue ?? 0) || 0,
): string {
  return isPercent(card) && figure !== 0 ? `${figure}%` : `${figure}`;
}

export const RISE_COLOR = Tone.redFF1100;
export const FALL_COLOR = Tone.green25A771;

/** A change line's figure and its colour (none for "-"). */
export function changeOf(compare: Compare | undefined): { text: string; color?: string } {
  const percent = Number(compare?.growthPercent ?? 0) || 0;
  if (percent === 0) return { text: '-' };
  if (compare?.growthUp === true) return { text: `+${percent}%`, color: RISE_COLOR };
  if (compare?.growthUp === false) return { text: `-${Math.abs(percent)}%`, color: FALL_COLOR };
  return { text: '-' };
}
