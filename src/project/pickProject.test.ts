/*
 * Checks when replacementProject swaps the current project for a list entry and when it returns
 * null to leave things alone.
 */
import { replacementProject } from './pickProject';

describe('current project replacement', () => {
  const list = [
    { projectNo: 0, projectName: '全部项目' },
    { appProjectId: 'P-1', projectCode: 'P-1', projectNo: 1 },
    { appProjectId: 'P-2', projectCode: 'P-2', projectNo: 2 },
  ];
  test.each([
    ['an empty record takes the first entry', {}, list[0]],
    ['a record without a number takes its list entry', { projectCode: 'P-2' }, list[2]],
    ['a record with a number stays', { projectNo: 1 }, null],
    ['no record at all is left to the first load', null, null],
  ])('%s', (_name, current, expected) => {
    // The cast lets incomplete records past the type check. "P-2" must find list[2] through
    // appProjectId, not fall back to list[0].
    expect(replacementProject(current as never, list)).toEqual(expected);
  });
  test('an empty list replaces nothing', () => {
    expect(replacementProject({}, [])).toBeNull();
  });
});
