/**
 * One resource as the identity service sends it (field names are wire names). Fields the app does
 * not read pass through unchanged.
 */
export interface ResourceNode {
  id?: unknown;
  parentId?: unknown;
  code?: string;
  name?: string;
  /** Permission key tested by `useHasPermission`. */
  resKey?: string;
  /** 1 = enabled. */
  status?: number;
  isHidden?: boolean;
  /** Order among siblings; 0 or missing means no order. */
  sortIndex?: number;
  /** JSON text of extra settings; parsed into `mobileRes` when a tree is built. */
  remark?: string;
  path?: string;
  iconStyle?: string;
  cornerMarkUrl?: string;
  component?: string;
  /** Rebuilt by `genTree`; whatever the server sends here is discarded. */
  children?: ResourceNode[];
  /** The parsed `remark`, added by `genTree`. */
  mobileRes?: unknown;
  [field: string]: unknown;
}

/** One record of a menu reply. */
export interface AppMenu {
  appKey?: string;
  resources?: ResourceNode[];
}

/** Cached resource lists by app key, flat and unfiltered, as received. */
export type ResourceMap = Record<string, ResourceNode[]>;

/** A project of the user as the project workbench and the project switch show it. */
export interface AppProject {
  appProjectId?: string | number;
  /** Equal to `appProjectId`. */
  projectCode?: string | number;
  /** 0 for the "全部项目" entry. */
  projectNo?: string | number;
  projectName?: string;
  [field: string]: unknown;
}

export interface ProjectListResult {
  showAll: boolean;
  projectList: AppProject[];
}

/** Resource kinds; numeric members map back to their names. `Platfrom` is the wire spelling. */
export enum Type {
  Platfrom = 10,
  AppDir = 20,
  App = 30,
  Dir = 40,
  Page = 50,
  Function = 60,
}
