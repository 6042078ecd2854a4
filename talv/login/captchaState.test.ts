import {
  captchaViewOf,
  initialLoginForm,
  loginFormReducer,
  type LoginFormAction,
  type LoginFormState,
} from './captchaState';

const redoUser = { loginName: 'zhang', mobile: '138****0000' };
const picture = { captchaKey: 'K1', captchaImageUrl: 'https://talv/captcha?captchaKey=K1' };

test.each([
  ['no route parameters', undefined, { loginType: 0, needCaptcha: false, redoLoginData: undefined }],
  [
    'redo parameters',
    { redoLoginType: 2009, redoLoginData: redoUser },
    { loginType: 2, needCaptcha: true, redoLoginType: 2009, redoLoginData: redoUser },
  ],
  // Found data without a redo type is no redo login: type 0 drops it.
  [
    'redo data alone',
    { redoLoginData: redoUser },
    { loginType: 0, needCaptcha: false, redoLoginData: undefined },
  ],
])('start with %s', (_case, params, expected) => expect(initialLoginForm(params)).toMatchObject(expected));

const account: LoginFormState = initialLoginForm();
const redo: LoginFormState = {
  ...initialLoginForm({ redoLoginType: 2007, redoLoginData: redoUser }),
  captchaCode: 'ab12',
};
const demanded: LoginFormState = { ...account, needCaptcha: true, captchaCode: 'zz' };

test.each<[string, LoginFormState, LoginFormAction, Partial<LoginFormState>]>([
  [
    'account to mobile needs a captcha',
    account,
    { type: 'loginType', next: 1 },
    { loginType: 1, needCaptcha: true },
  ],
  [
    'redo to account drops the redo and the code',
    redo,
    { type: 'loginType', next: 0 },
    { loginType: 0, needCaptcha: false, captchaCode: '', redoLoginType: undefined, redoLoginData: undefined },
  ],
  [
    'redo to mobile keeps the redo and the code',
    redo,
    { type: 'loginType', next: 1 },
    { loginType: 1, needCaptcha: true, captchaCode: 'ab12', redoLoginData: redoUser },
  ],
  [
    'an updater sees the current type',
    redo,
    { type: 'loginType', next: type => (type === 0 ? 1 : type) },
    { loginType: 2 },
  ],
  [
    'a demanded captcha on the account form',
    account,
    { type: 'needCaptcha' },
    { loginType: 0, needCaptcha: true },
  ],
  [
    'the account form after a demand goes back to none on a switch',
    demanded,
    { type: 'loginType', next: 1 },
    { needCaptcha: true, captchaCode: 'zz' },
  ],
  ['a typed code', demanded, { type: 'captchaCode', text: 'ab' }, { captchaCode: 'ab' }],
  [
    'a code that is no text',
    demanded,
    { type: 'captchaCode', text: undefined as never },
    { captchaCode: '' },
  ],
])('%s', (_case, state, action, expected) => expect(loginFormReducer(state, action)).toMatchObject(expected));

// The picture is drawn when a captcha becomes needed; an unchanged state is the same object, so
// a repeated demand (a second 2000) or the same type again draws none.
test.each<[string, LoginFormState, LoginFormAction]>([
  ['a second demand', demanded, { type: 'needCaptcha' }],
  ['the same type', redo, { type: 'loginType', next: 2 }],
  ['an updater keeping the type', redo, { type: 'loginType', next: type => type }],
  ['the same code', demanded, { type: 'captchaCode', text: 'zz' }],
  ['an unknown action', demanded, { type: 'other' } as never],
])('%s leaves the state as it was', (_case, state, action) =>
  expect(loginFormReducer(state, action)).toBe(state),
);

test.each([
  ['needed with a picture', demanded, picture, { needCaptcha: true, ...picture, captchaCode: 'zz' }],
  [
    'needed before the picture',
    demanded,
    undefined,
    { needCaptcha: true, captchaKey: '', captchaImageUrl: '', captchaCode: 'zz' },
  ],
  [
    'not needed: an old picture and a code are hidden',
    { ...account, captchaCode: 'old' },
    picture,
    { needCaptcha: false, captchaKey: '', captchaImageUrl: '', captchaCode: '' },
  ],
])('view %s', (_case, state, image, view) => expect(captchaViewOf(state, image)).toEqual(view));
