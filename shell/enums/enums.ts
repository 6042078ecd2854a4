// Number enumerations map each member to its value and each value back to the member's name
// (`AuditStatus[2] === 'Reject'`); text enumerations map members to their texts only.

/** Review state of a position application (`auditStatus` on the wire). */
export enum AuditStatus {
  Wait = 0,
  Pass = 1,
  Reject = 2,
  Cancel = 3,
}

/** Whether the user belongs to a company (`userIsJoinCompanyStatus` on the wire). */
export enum CompanyJoinStatus {
  NotJoined = 1,
  Pending = 2,
  Joined = 3,
}

/** Tabs of the position management screen; the values are the tab keys. */
export enum PositionManagementTabs {
  MyPost = 'MyPost',
  MyApply = 'MyApply',
  WaitForAudit = 'WaitForAudit',
  Audit = 'Audit',
}

export enum IMRequestStatus {
  request = 'request',
  refuse = 'refuse',
  agree = 'agree',
}

export enum FileAuditStatus {}

export enum SubscribeTypeEnum {
  TARVO_BIDDING = 'TARVO_BIDDING',
  PURCHASING = 'PURCHASING',
}

/** Tabs of a subscription list, declared in display order (not value order). */
export enum SubscribeTabType {
  BIDDING = 2,
  TARVO = 1,
  CIP = 3,
}

export enum BiddingListType {
  SUBSCRIBE_BIDDING = 1,
  BIDDING_BIDDING = 2,
}

export enum TARVOListType {
  SUBSCRIBE_TARVO = 1,
  TARVO_BIDDING = 2,
}

export enum CIPListType {
  SUBSCRIBE_CIP = 1,
  CIP_BIDDING = 2,
}

export enum SubscribePickType {
  AREA = 1,
  PROJECT = 2,
  COOPERATOR = 3,
  TIME = 4,
}

/** Subscriber id meaning "all subscribers". */
export const SUBSCRIBER_ALL_ID = -1;
export const OLD_SUBSCRIBER_CODE = 'XXXXX';

export enum ThirdAPPType {
  PC = 'PC',
  APP = 'APP',
  H5 = 'H5',
  MINI_APP = 'MINI_APP',
}

export enum BuildingVolumeUnit {
  BuildingVolumeUnitM = 'm',
  M = 'm²',
}

export enum CountryCode {
  CN = 'CN',
  Empty = '',
}

export enum CurrencyCode {
  Cny = 'CNY',
}

export enum Source {
  SorBEL = 'SOR_BEL',
  Labor = 'LABOR',
}
