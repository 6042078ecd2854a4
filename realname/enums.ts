// Numeric members map back from their value to their name, as the package's callers expect.

export enum PollingAuthResult {
  failed = -1,
  unknown = 0,
  success = 1,
}

export enum AttachmentType {
  Image = 0,
  Video = 1,
}

export enum FileAuditStatus {
  NotAudit = 0,
  Auditing = 10,
  Auditing2 = 20,
  Pass = 30,
  Fail = 50,
}

/**
 * A table of numeric members that also maps each value back to its name, beside the member `All`,
 * which stands for "no filter" and has no value.
 */
function withAll<const T extends Record<string, number>>(members: T) {
  const table: Record<string | number, unknown> = { All: undefined };
  for (const [name, value] of Object.entries(members)) {
    table[name] = value;
    table[value] = name;
  }
  return Object.freeze(table) as Readonly<T & { All: undefined } & Record<number, string>>;
}

export const CertificateStatusType = withAll({
  ToBeGenerated: 1,
  ToBeDownloaded: 3,
  Using: 4,
  Frozen: 5,
  Cancellation: 6,
  Expired: 7,
  Unhandle: -1,
});

export const ContractStatusType = withAll({
  ToBeSign: 0,
  ToBeModify: 3,
  FillIn: 5,
  Signing: 10,
  Signed: 20,
  Refused: -10,
  Revoked: -20,
  Expired: -30,
});

export const ContractTaskStatusType = withAll({
  Draft: 0,
  ToBeFilledInAdvance: 1,
  ToBeFillIn: 2,
  TobeSignAdvance: 5,
  ToBeSign: 10,
  PartSign: 20,
  Signed: 30,
  Abandoned: -30,
});

export enum ContractTaskQueryType {
  ToBeFillIn = 51,
  ToBeSign = 50,
  Signed = 6,
}
