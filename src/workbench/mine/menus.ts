/*
 * Defines the mine page's menu entries and the texts of its account header. The two menus are
 * built from shared item constants, so a change to an entry shows in both. The two functions turn
 * loosely typed user values into something the header can always draw, with a fallback for any
 * other input.
 */
import type { ImageName } from '@shell/resources';
import { Tone } from '@kit/core';

/** The mine page's menu keys; each value is its own name. */
export enum MenuEnum {
  MyCompany = 'MyCompany',
  Competitiveness = 'Competitiveness',
  DataInsights = 'DataInsights',
  MemberManagement = 'MemberManagement',
  PlatformUseFee = 'PlatformUseFee',
  Setup = 'Setup',
  SupervisoryComplaints = 'SupervisoryComplaints',
  About = 'About',
  EvaluateRate = 'EvaluateRate',
  PositionManagement = 'PositionManagement',
}

export interface MenuItem {
  title: string;
  /** Name of an app picture. */
  icon: ImageName;
  /**
   * Must be unique within one list: the menu uses it as React key, as part of the test ID and as
   * walkthrough step name.
   */
  key: MenuEnum;
}

const myCompany: MenuItem = { title: '我的企业', icon: 'myCompany', key: MenuEnum.MyCompany };
const memberManagement: MenuItem = {
  title: '成员管理',
  icon: 'memberManagement',
  key: MenuEnum.MemberManagement,
};
const positionManagement: MenuItem = {
  title: '岗位管理',
  icon: 'positionManagement',
  key: MenuEnum.PositionManagement,
};
const supervisoryComplaints: MenuItem = {
  title: '监督投诉',
  icon: 'supervisoryComplaints',
  key: MenuEnum.SupervisoryComplaints,
};
const platformUseFee: MenuItem = {
  title: '平台使用费',
  icon: 'platformUseFee',
  key: MenuEnum.PlatformUseFee,
};
const setup: MenuItem = { title: '设置', icon: 'setting', key: MenuEnum.Setup };

/**
 * Array order is display order.
 */
export const defaultMenu: MenuItem[] = [
  myCompany,
  positionManagement,
  supervisoryComplaints,
  platformUseFee,
  setup,
];
/**
 * Member management has to stay directly after the company entry, because the administrator's
 * walkthrough step on that entry reaches 50 below it to cover both.
 */
export const adminMenu: MenuItem[] = [
  myCompany,
  memberManagement,
  positionManagement,
  supervisoryComplaints,
  platformUseFee,
  setup,
];

export interface RealNameState {
  text: string;
  color: string;
}

/** The header's real-name state of a verification value; anything unknown reads "未知". */
export function realNameStateOf(
  idIsVerified: unknown,
  colors: { primary: string; text: string },
): RealNameState {
  // The comparisons are strict, so only the numbers 0, 1 and 2 are recognised; the string '1',
  // null and undefined all fall through to the last line.
  if (idIsVerified === 0) return { text: '未实名', color: colors.text };
  if (idIsVerified === 1) return { text: '已实名', color: colors.primary };
  if (idIsVerified === 2) return { text: '不通过', color: Tone.redF33808 };
  return { text: '未知', color: Tone.redF33808 };
}

/**
 * Narrows the type as well, which lets displayNameOf return the value as a string. Text made only
 * of spaces counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The verified name, else the account's name, else "暂未设置". */
export function displayNameOf(user: { idRealName?: unknown; name?: unknown } | null | undefined): string {
  // An empty verified name with the account name 'Li' gives 'Li'. A null user fails both checks
  // and gets the fallback text.
  if (filled(user?.idRealName)) return user.idRealName;
  if (filled(user?.name)) return user.name;
  return '暂未设置';
}
