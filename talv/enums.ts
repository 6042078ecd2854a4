/** Company authentication state of the user. */
export enum CompanyAuthState {
  /**
   * Lies outside the 0 to 125 span of the other members, so it cannot collide with them.
   */
  CompanyAuthStateHasNoSrbSupplierProfile = -9999,
  CompanyAuthStateNotAuthed = 0,
  CompanyAuthStateDrafting = 10,
  /**
   * Shares one note with 30 in `authStateNoteOf`, which converts the status to a number before
   * comparing.
   */
  CompanyAuthStateInReview = 20,
  CompanyAuthStateIdentifying = 30,
  CompanyAuthStateRevoke = 90,
  CompanyAuthStateSucceed = 100,
  CompanyAuthStateAuditPass = 105,
  CompanyAuthStateReject = 110,
  CompanyAuthStateExperid = 115,
  CompanyAuthStateFailed = 120,
  CompanyAuthStateReset = 125,
}

export enum CompanyJoinStatus {
  NotJoined = 1,
  Pending = 2,
  Joined = 3,
}

export enum CompanyIdentifyStatus {
  /**
   * The numbers overlap with `CompanyAuthState` but the sets differ: 30, 115 and 125 have no
   * member here, and 126 has none there.
   */
  NOT_CERTIFIED = 0,
  DRAFT_PENDING = 10,
  UNDER_REVIEW = 20,
  WITHDRAWN = 90,
  SUCCESS = 100,
  SUCCESS_OVERSEAS = 105,
  REJECTED = 110,
  FAILED = 120,
  LEGAL_FACE_FAILED = 126,
}

/** State of a certification record. */
export enum AuthStatus {
  /**
   * Covers the same numbers as `CompanyAuthState`, apart from -9999.
   */
  The0 = 0,
  The10 = 10,
  The20 = 20,
  The30 = 30,
  The90 = 90,
  The100 = 100,
  The105 = 105,
  The110 = 110,
  The115 = 115,
  The120 = 120,
  The125 = 125,
}

/** Kind of certification subject. */
export enum AuthSubjectType {
  The0 = 0,
  The1 = 1,
  The2 = 2,
  The3 = 3,
  The4 = 4,
  The5 = 5,
  The6 = 6,
  The7 = 7,
  The8 = 8,
}

/** The package's texts. */
export const Strings = {
  setDataSuccess: '修改成功',
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
} as const;
