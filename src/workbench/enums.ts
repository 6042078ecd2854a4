// The workbench's enumerations. Number enumerations map values back to member names (TypeScript
// does so for numeric enums); text enumerations do not.

export enum UserShortCutPosition {
  /**
   * A shortcut save carries this text as its `position`, so changing a value changes the request,
   * while renaming a member does not.
   */
  HOME = 'HOME',
  WORKBENCH = 'WORKBENCH',
}

/**
 * Values start at 1, so no range is falsy and a plain truth test tells a chosen range from an
 * absent one. The numbers are written out: a member added in between leaves the others' values
 * alone.
 */
export enum DATA_HALL_DATE_RANGE {
  SEVEN_DAYS = 1,
  THIRTY_DAYS = 2,
  DAY = 3,
  WEEK = 4,
  MONTH = 5,
  YEAR = 6,
  CUSTOM = 7,
}

export enum TARGET_MODULE_CODE {
  STORE_OVERVIEW = 'DHM20230306000001',
  TENDER_OVERVIEW = 'DHM20230306000002',
  STORE_EXPOSURE = 'DHM20230306000003',
  STORE_SEARCH_DATA = 'DHM20230306000004',
  STORE_CLICK_RATE = 'DHM20230306000005',
  STORE_VISITOR_NUMBER = 'DHM20230306000006',
  STORE_CONTENT_VISIT_NUMBER = 'DHM20230306000007',
  STORE_PURCHASER_CONTACT = 'DHM20230306000008',
  STORE_PURCHASER_CONTACT_INTENT = 'DHM20230306000009',
  TENDER_DETAIL_SUMMARY = 'DHM20230306000010',
}

/**
 * Shares its prefix with `STORE_CARD_CODE` but no value, so a code matches at most one of the two
 * enumerations.
 */
export enum TENDER_CARD_CODE {
  APPLY = 'DHICN20230306000024',
  TENDER = 'DHICN20230306000025',
  BID = 'DHICN20230306000026',
  TENDER_RATE = 'DHICN20230306000027',
  BID_RATE = 'DHICN20230306000028',
}

export enum STORE_CARD_CODE {
  TOTAL = 'DHICN20230306000001',
  VISIT = 'DHICN20230306000010',
  CONTACT = 'DHICN20230306000018',
}

export enum IMBusiness {
  sup = 'sup',
  pur = 'pur',
}

export enum MerchantBaseInfoAuditStatus {
  auditing = 1,
  finish = 2,
}

/**
 * `PELLIN_KING` is upper-case text here, lower-case text in `ServicePayItem` and 3 in
 * `TARGET_DETAILS_RIGHT_LEVEL`; going from one to another needs an explicit mapping.
 */
export enum SUBSCRIBE_SERVICE_CODE {
  PELLIN = 'PELLIN',
  PELLIN_KING = 'PELLIN_KING',
  BUSINESS_OPPORTUNITY = 'BUSINESS_OPPORTUNITY',
  TARVOXM = 'TARVOXM',
  TARVOZB = 'TARVOZB',
  QOMV = 'QOMV',
}

/**
 * `MATERIAL_PURCHASE` is 0 and so falsy: test for a missing category with undefined or null, since
 * `if (category)` would drop this one too.
 */
export enum SUBSCRIBE_CATEGORY {
  MATERIAL_PURCHASE = 0,
  EQUIPMENT_PURCHASE = 1,
  LABOR_SUBCONTRACTING = 2,
  PROFESSIONAL_SUBCONTRACTING = 3,
  PROFESSIONAL_SERVICE = 4,
  LEASING_SERVICE = 5,
}

export enum TARGET_DETAILS_ORGAN_LEVEL {
  FIRST = 1,
  SECOND = 2,
}

export enum TARGET_DETAILS_PHONE_OPERATION {
  SCAN_QR = 1,
  PHONE_CHECK = 2,
  PHONE_COPY = 3,
}

export enum TARGET_DETAILS_EXPOSURE_POINT {
  FIND_SUP_SEARCH = 1,
  TENDER_REGISTER_RECOMMEND = 2,
}

export enum TARGET_DETAILS_RIGHT_LEVEL {
  NO_RIGHT = 1,
  PELLIN_VIP = 2,
  PELLIN_KING = 3,
}

export enum EXTRA_CONFIG_CHART_TYPE {
  LINE = 1,
  BAR = 2,
}

export enum ServicePayItem {
  PELLIN_VIP = 'pellin_vip',
  PELLIN_KING = 'pellin_king',
}

/**
 * `DESC` is 0, so `sort || TargetTableSortTypeEnum.Default` would turn a descending sort into 2;
 * `??` keeps it.
 */
export enum TargetTableSortTypeEnum {
  DESC = 0,
  ASC = 1,
  Default = 2,
}

export enum EXCEL_SERVICE_BUSSINESS_CODE {
  PELLIN_APP_DH_SHOP_EXPOSURE = 'pellin_app_dh_shop_exposure',
  PELLIN_APP_DH_SHOP_VISITOR = 'pellin_app_dh_shop_visitor',
  PELLIN_APP_DH_PURCHASER_CONTACT = 'pellin_app_dh_purchaser_contact',
  PELLIN_APP_DH_PURCHASER_CONTACT_DISTRIBUTION_LEVEL_ONE = 'pellin_app_dh_purchaser_contact_distribution_level_one',
  PELLIN_APP_DH_PURCHASER_CONTACT_DISTRIBUTION_LEVEL_TWO = 'pellin_app_dh_purchaser_contact_distribution_level_two',
  PELLIN_APP_DH_PURCHASER_CONTACT_INTENTION = 'pellin_app_dh_purchaser_contact_intention',
  PELLIN_APP_DH_BID_DISTRIBUTION_ORG = 'pellin_app_dh_bid_distribution_org',
  PELLIN_APP_DH_BID_DISTRIBUTION_LEVEL_ONE = 'pellin_app_dh_bid_distribution_level_one',
}
