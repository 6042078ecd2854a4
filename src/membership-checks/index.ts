// The membership checks a sign-in runs (the company join check, the one-record probes of posts and
// applications), apart from the membership screens, so that start-up code does not load those.
export {
  useCheckUserInValidCompany,
  useJoinCheckRequest,
  type ApiEnvelope,
  type CompanyJoinCheck,
} from './api/joinCheck';
export { usePositionProbes } from './api/positionProbes';
export {
  outcomeOf,
  pageRecordsOf,
  recordOf,
  recordsOf,
  type CommandOutcome,
  type FieldKind,
} from './api/records';
