import { upgradePictureHost } from './settings';

/** The modal's pictures on the brand's object-storage host. */
export const Images = {
  get icClose() {
    return { uri: `${upgradePictureHost()}/miniapp/ferrule/upgrade/ic_close.png` };
  },
  get bgTitle() {
    return { uri: `${upgradePictureHost()}/miniapp/ferrule/upgrade/bg_title.png` };
  },
};
