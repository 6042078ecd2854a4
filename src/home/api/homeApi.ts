import { useHttpClient } from '@kit/http';

import { AppURL } from '@shell/constants';

export type SlotType = 'TODO' | 'MESSAGE' | 'EARLY_WARNING';
export const SLOT_TYPES: SlotType[] = ['TODO', 'MESSAGE', 'EARLY_WARNING'];

/** One slot type's count in the portal's count reply. */
export interface SlotCount {
  slotType?: SlotType | string;
  count?: number;
}

/** A home banner: its picture and the command link opened on tap. */
export interface Banner {
  attachmentUrl?: string;
  jumpUrl?: string;
}

/** The slot-count request; cancelled when its screen goes. */
export function useMessageCountRequest() {
  return useHttpClient({
    name: 'xgf',
    url: AppURL.XGF.todoMessageCount,
    method: 'post',
    option: { data: { slotTypeList: SLOT_TYPES } },
  });
}

/** The home banner list request. It is not cancelled with its screen. */
export function useBannerApi() {
  const postBannerList = useHttpClient({
    name: 'xgf',
    url: AppURL.XGF.bannerList,
    method: 'post',
    option: { data: { location: 'BANNER', page: 'HOME_PAGE' }, allowCancel: false },
  });
  return { postBannerList };
}

/** The banners of an answer, read without the success check; anything but a list gives none. */
export function bannersOf(answer: unknown): Banner[] | undefined {
  const data = (answer as { data?: { data?: unknown } } | null)?.data?.data;
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is Banner => typeof item === 'object' && item !== null);
}
