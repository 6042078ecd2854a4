import { useTalvCommon, type ChinaArea } from '@talv';
import { useCallback } from 'react';

/** One picker entry; the children key is spelled as the picker data has always carried it. */
export interface AreaEntry {
  label: string;
  value: string;
  chidren?: AreaEntry[];
}

export interface AreaSelection {
  currentValue: string[];
  currentAreaName: string;
  data: AreaEntry[][];
}

const named = (area: ChinaArea | undefined): area is ChinaArea & { name: string } =>
  !!area && typeof area.name === 'string' && area.name.length > 0;
const usable = (area: ChinaArea | undefined): area is ChinaArea & { name: string; code: string } =>
  named(area) && typeof area.code === 'string' && area.code.length > 0;

const entryOf = (area: ChinaArea): AreaEntry => ({
  label: area.name ?? '',
  value: area.code ?? '',
  chidren: Array.isArray(area.childAreas) ? area.childAreas.map(entryOf) : undefined,
});

const childrenOf = (area: ChinaArea | undefined): ChinaArea[] =>
  Array.isArray(area?.childAreas) ? area.childAreas : [];

const withZeros = (code: string, digits: number) =>
  code.length > digits ? `${code.slice(0, -digits)}${'0'.repeat(digits)}` : code;

/**
 * The picker columns and the chosen names for an area code (a district, city or province), or for
 * a city or province alone, over the stored area tree.
 */
export function getAreaData(
  areas: readonly ChinaArea[] | null | undefined,
  code?: string,
  cityCode?: string,
  provinceCode?: string,
): AreaSelection {
  if (!Array.isArray(areas) || areas.length === 0) {
    const only = code || cityCode || provinceCode || '';
    return { currentValue: [only], currentAreaName: only, data: [] };
  }
  let province: string;
  let city = cityCode || '';
  let district = '';
  if (code) {
    province = provinceCode || withZeros(code, 4);
    if (province !== code) city = cityCode || withZeros(code, 2);
    // A province or city code stands for itself, not for one of its districts.
    if (code !== province && code !== city) district = code;
  } else {
    province = provinceCode || areas[0]?.code || '';
  }

  const provinceEntry = areas.find(a => a.code === province && named(a)) ?? areas[0];
  const cities = childrenOf(provinceEntry).filter(usable);
  if (!city) city = childrenOf(provinceEntry)[0]?.code ?? '';
  const cityEntry =
    childrenOf(provinceEntry).find(c => c.code === city && named(c)) ?? childrenOf(provinceEntry).find(named);
  const districts = childrenOf(cityEntry).filter(usable);
  if (!district && !code && cityEntry) district = childrenOf(cityEntry)[0]?.code ?? '';

  const data = [areas.map(entryOf), cities.map(entryOf), districts.map(entryOf)];
  if (!cityEntry) {
    // A province without a named city: the province alone.
    return { currentValue: [province, '', ''], currentAreaName: provinceEntry?.name ?? '', data };
  }
  const currentValue = [province, city];
  let currentAreaName = `${provinceEntry?.name ?? ''}/${cityEntry.name ?? ''}`;
  const districtEntry = district
    ? (childrenOf(cityEntry).find(d => d.code === district && named(d)) ?? childrenOf(cityEntry).find(named))
    : undefined;
  if (district && named(districtEntry)) {
    currentValue.push(district);
    currentAreaName += `/${districtEntry.name}`;
  } else {
    currentValue.push('');
  }
  return { currentValue, currentAreaName, data };
}

/** `getAreaData` over the stored area tree. */
export function useArea() {
  const { ucenterArea } = useTalvCommon();
  const lookup = useCallback(
    (code?: string, cityCode?: string, provinceCode?: string) =>
      getAreaData(ucenterArea, code, cityCode, provinceCode),
    [ucenterArea],
  );
  return { getAreaData: lookup };
}
