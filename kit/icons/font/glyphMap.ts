// Glyph names of the app's icon font and their code points in the private use area.
// kit/icons/font/build-font.mjs reads this table to draw the font, so the two never drift apart.
export const AppIconGlyphMap = {
  'icon-organization': 0xe602, // organisation
  'icon-a-icon_trashbeifen4': 0xe605, // waste bin
  'icon-arrow_right_medium': 0xe608, // arrow to the right, medium
  'icon-forget_complete': 0xe612, // password recovery: completed
  'icon-forget_shenfen': 0xe614, // password recovery: identity
  'icon-tab_message_unfous': 0xe615, // message tab, not focused
  'icon-member_vip_tip': 0xe616, // member tip
  'icon-bianji': 0xe617, // edit
  'icon-guanjianzi': 0xe618, // keyword
  'icon-a-dingyue1': 0xe619, // subscription
  'icon-jiantou': 0xe61a, // arrow
  'icon-fukuan': 0xe61b, // payment
  'icon-duizhang': 0xe61c, // reconciliation
  'icon-a-fuwuxuanzhong': 0xe61d, // service, selected
  'icon-pinlei': 0xe61e, // category
  'icon-quyu': 0xe61f, // region
  'icon-rongyuzizhi': 0xe620, // honours and qualifications
  'icon-qingchu': 0xe621, // clear
  'icon-a-kefu1': 0xe622, // customer service
  'icon-qiye': 0xe623, // enterprise
  'icon-tuce': 0xe624, // picture album
  'icon-wancheng': 0xe625, // done
  'icon-tupian': 0xe626, // picture
  'icon-shanchu': 0xe627, // delete
  'icon-shouye': 0xe628, // home
  'icon-a-wodexuanzhong': 0xe629, // mine, selected
  'icon-a-xiaoxixuanzhong': 0xe62a, // messages, selected
  'icon-a-sousuo1': 0xe62b, // search
  'icon-sousuo': 0xe62c, // search
  'icon-shijian': 0xe62d, // time
  'icon-checkbox': 0xe62e, // check box
  'icon-a-shangjixuanzhong': 0xe62f, // business opportunities, selected
  'icon-a-icon_minenormal': 0xe630, // mine, not selected
  'icon-a-zhuyexuanzhong': 0xe631, // home page, selected
  'icon-icon_add': 0xe632, // add
  'icon-icon_success': 0xe633, // success
  'icon-a-icon_fuwunormal': 0xe634, // service, not selected
  'icon-logo': 0xe635, // logo
  'icon-lianxifangshi': 0xe636, // contact details
  'icon-paixu': 0xe637, // sort
  'icon-zhiding': 0xe638, // pin to top
  'icon-yishoucang': 0xe639, // in favourites
  'icon-shoucang': 0xe63a, // favourite
  'icon-duizhangzhong': 0xe63b, // reconciliation in progress
  'icon-shenpi': 0xe63c, // approval
  'icon-a-icon_dingyuebeifen2': 0xe63d, // subscription (second form)
  'icon-a-xlsbeifen5': 0xe63e, // spreadsheet file
  'icon-xinxi': 0xe63f, // information
  'icon-shanguangdeng': 0xe640, // flashlight
  'icon-saoma': 0xe641, // scan a code
  'icon-yiquxiao1': 0xe643, // cancelled
  'icon-a-ic_bianji3x': 0xe720, // edit (second form)
  'icon-zixun-2': 0xe723, // consultation
  'icon-liaotian': 0xe724, // chat
} as const;

export type AppIconGlyphName = keyof typeof AppIconGlyphMap;
