/*
 * Pins down the runtime shape of the enumerations: which have reverse entries, in what order their
 * members are listed, and which exact values they carry. It loads them both directly and through
 * the folder's index, then compares the two by name and identity, so a member, value or export
 * that changes by accident shows up here.
 */
import * as Face from '.';
import * as Enums from './enums';
import {
  AuditStatus,
  CompanyJoinStatus,
  CountryCode,
  PositionManagementTabs,
  SubscribeTabType,
} from './enums';

test('number enumerations map values back to member names', () => {
  expect(AuditStatus[2]).toBe('Reject');
  expect(AuditStatus.Reject).toBe(2);
  expect(AuditStatus[0]).toBe('Wait');
  // Values start at 1 here, so there is no entry for 0.
  expect((CompanyJoinStatus as Record<number, string>)[0]).toBeUndefined();
  expect(CompanyJoinStatus[CompanyJoinStatus.Joined]).toBe('Joined');
});

test('member names keep declaration order even when values do not', () => {
  // A number enumeration also has its values as keys ("1", "2", "3"); the filter keeps just the
  // names.
  const names = Object.keys(SubscribeTabType).filter(k => Number.isNaN(Number(k)));
  expect(names).toEqual(['BIDDING', 'TARVO', 'CIP']);
  expect([SubscribeTabType.BIDDING, SubscribeTabType.TARVO, SubscribeTabType.CIP]).toEqual([2, 1, 3]);
});

test('text enumerations have no reverse entries', () => {
  expect(Object.keys(PositionManagementTabs)).toEqual(['MyPost', 'MyApply', 'WaitForAudit', 'Audit']);
  expect(PositionManagementTabs.WaitForAudit).toBe('WaitForAudit');
  expect(CountryCode.Empty).toBe('');
  expect(Face.BuildingVolumeUnit.M).toBe('m²');
  expect(Face.Source).toEqual({ SorBEL: 'SOR_BEL', Labor: 'LABOR' });
});

test('the passing-on module exports the same names and objects', () => {
  const names = [
    'AuditStatus',
    'CompanyJoinStatus',
    'PositionManagementTabs',
    'IMRequestStatus',
    'FileAuditStatus',
    'SubscribeTypeEnum',
    'SubscribeTabType',
    'BiddingListType',
    'TARVOListType',
    'CIPListType',
    'SubscribePickType',
    'SUBSCRIBER_ALL_ID',
    'OLD_SUBSCRIBER_CODE',
    'ThirdAPPType',
    'BuildingVolumeUnit',
    'CountryCode',
    'CurrencyCode',
    'Source',
  ];
  // Comparing full sorted lists catches an extra export as well as a lost one.
  expect(Object.keys(Face).sort()).toEqual([...names].sort());
  for (const name of names)
    expect((Face as Record<string, unknown>)[name]).toBe((Enums as Record<string, unknown>)[name]);
  expect(Face.FileAuditStatus).toEqual({});
  expect(Face.SUBSCRIBER_ALL_ID).toBe(-1);
  expect(Face.OLD_SUBSCRIBER_CODE).toBe('XXXXX');
});
