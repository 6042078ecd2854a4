// The registration's form rules, its body and company id, and the guard's verdict and masked phone.
import { guardVerdictOf, maskedPhoneOf } from '../screens/RegisterGuardScreen';
import { checkRegisterForm, clearSettledErrors } from './formRules';
import { registerBodyOf, registerCompanyId } from './useRegisterWithPost';

/**
 * A post takes no project unless the second argument says so.
 */
const post = (roleId: string, canSelectProject = false) => ({ roleId, canSelectProject });

describe('form rules', () => {
  test('every rule at once; blanks are not empty; the project rule looks at the first post only', () => {
    // No project error here: with an empty list there is no first post to demand one.
    expect(checkRegisterForm({}, [], undefined)).toEqual({
      nameError: '请输入姓名',
      roleError: '请选择岗位',
      phoneError: '请输入手机号',
    });
    // A single space counts as filled in for name and phone, so only the missing project is
    // reported.
    expect(checkRegisterForm({ name: ' ', mobile: ' ' }, [post('1', true)], undefined)).toEqual({
      projectError: '选择分包/租赁岗位后，选择项目',
    });
    // The second post would need a project, but the first does not, so nothing is reported.
    expect(checkRegisterForm({ name: 'a', mobile: '1' }, [post('2'), post('1', true)], undefined)).toEqual(
      {},
    );
    expect(checkRegisterForm({ name: 'a', mobile: '1' }, [post('1', true)], { projectNo: 'P' })).toEqual({});
  });

  test('errors go once their condition no longer holds; the name error stays for typing', () => {
    const all = {
      nameError: '请输入姓名',
      roleError: '请选择岗位',
      projectError: '选择分包/租赁岗位后，选择项目',
      phoneError: '请输入手机号',
    };
    const nameOnly = { nameError: '请输入姓名' };
    // toBe asks for the very same object: with nothing removed the function returns its input, so
    // a caller holding it as state sees no change.
    expect(clearSettledErrors(nameOnly, {}, [], undefined)).toBe(nameOnly);
    // The project error goes although no project was chosen, because without posts the project
    // rule no longer applies. Four errors become three.
    expect(clearSettledErrors(all, {}, [], undefined)).toEqual({
      nameError: '请输入姓名',
      roleError: '请选择岗位',
      phoneError: '请输入手机号',
    });
    // Post and phone are settled, but the first post needs a project and none is given, so that
    // error stays beside the name error.
    expect(clearSettledErrors(all, { mobile: '1' }, [post('1', true)], undefined)).toEqual({
      nameError: '请输入姓名',
      projectError: '选择分包/租赁岗位后，选择项目',
    });
    expect(clearSettledErrors(all, {}, [post('1', true)], { projectNo: 'P' })).toEqual({
      nameError: '请输入姓名',
      phoneError: '请输入手机号',
    });
  });
});

describe('registration body', () => {
  // The chosen company wins when its id gives a non-zero number: text 3001 becomes 3001 even
  // beside an invitation. Text 0 becomes 0, which counts as no company, so c-1 is used as it
  // stands.
  test.each([
    ['numeric text', { id: '3001' }, undefined, 3001],
    ['number', { id: 3001 }, { companyId: 'c-1' }, 3001],
    ['zero falls back to the invitation', { id: '0' }, { companyId: 'c-1' }, 'c-1'],
    ['no company: the invitation as sent', undefined, { companyId: 'c-1' }, 'c-1'],
    ['neither', undefined, undefined, undefined],
  ])('company id: %s', (_case, company, inviter, expected) => {
    expect(registerCompanyId(company, inviter)).toBe(expected);
  });

  test('fields in order; roles in selection order; absent project and token stay out of the JSON', () => {
    const body = registerBodyOf({
      form: { name: '甲', mobile: '139', smsCode: '1', captchaCode: 'x' },
      posts: [post('12'), post('11')],
      project: undefined,
      invitedToken: undefined,
      company: { id: '3001', name: 'A' },
      inviter: undefined,
    });
    // Comparing the JSON text checks order and absence at once, since stringify drops undefined
    // values. The captcha code is in the form but not in the body, and 12 stays before 11 as
    // selected.
    expect(JSON.stringify(body)).toBe(
      '{"name":"甲","mobile":"139","roleIds":["12","11"],"smsCode":"1","companyId":3001}',
    );
  });
});

describe('registration guard', () => {
  const user = { companyId: 'c-1', companyName: '甲公司' };
  const success = { success: true, message: '您已成功注册并成为【甲公司】的一员，是否立即申请相关岗位？' };
  // An undefined verdict means the project is still awaited, which differs from a refusal. Once
  // loaded, a project without a company list is refused, even if an invitation beside it matches
  // the user's company.
  test.each([
    ['project not loaded yet', { projectCode: 'P' }, undefined],
    ['project with the company', { projectCode: 'P', project: { companyVOS: [{ id: 'c-1' }] } }, success],
    [
      'project without it',
      { projectCode: 'P', project: { companyVOS: [{ id: 'c-2' }] } },
      { success: false, message: '您已注册账号，账号所属企业与邀请注册的项目合作企业不符。' },
    ],
    [
      'a project decides even beside an invitation',
      { projectCode: 'P', invitedToken: 'T', project: {}, inviter: { companyId: 'c-1' } },
      { success: false, message: '您已注册账号，账号所属企业与邀请注册的项目合作企业不符。' },
    ],
    ['invitation of the own company', { invitedToken: 'T', inviter: { companyId: 'c-1' } }, success],
    [
      'invitation of another company',
      { invitedToken: 'T', inviter: { companyId: 'c-2' } },
      { success: false, message: '您已注册账号，账号所属企业与邀请注册的企业不符。' },
    ],
  ])('%s', (_case, input, expected) => {
    expect(guardVerdictOf({ ...input, user })).toEqual(expected);
  });

  // Two undefined ids are equal under a plain comparison, so without a guard a user with no
  // company would pass as a member.
  test('absent company ids on both sides are no match', () => {
    expect(guardVerdictOf({ invitedToken: 'T', inviter: {}, user: {} })?.success).toBe(false);
    expect(guardVerdictOf({ projectCode: 'P', project: { companyVOS: [{}] }, user: {} })?.success).toBe(
      false,
    );
  });

  // The bank phone comes before the mobile, and empty texts are passed over. The mask keeps the
  // first three digits and those after the seventh: 13912345678 gives 139****5678, while 12345 has
  // nothing after the seventh and gives 123****.
  test.each([
    [{ bankPhone: '13912345678', mobile: '13800000000' }, '139****5678'],
    [{ bankPhone: '', identityPhone: '', mobile: '13800000001' }, '138****0001'],
    [{ mobile: '12345' }, '123****'],
    [{}, ''],
  ])('masked phone of %j', (user, expected) => {
    expect(maskedPhoneOf(user)).toBe(expected);
  });
});
