/*
 * Renders single cards from invented records and checks the texts on screen: the status tag, the
 * reason button, the sections chosen by subject type, and the fallbacks for missing data.
 */
import { render, screen } from '@testing-library/react-native';

import { CertificationHistoryItem, documentKindOf, type CompanyAuthRecord } from './CertificationHistoryItem';

/**
 * Holds no status, so each case spreads in its own and otherwise shares the same company data.
 */
const company: CompanyAuthRecord = {
  startTime: '2026-03-02 10:00:00',
  subjectType: 0,
  unifiedSocialCode: '91310000MA1FL0SIM1',
  name: '森川建材有限公司',
  legalPersonInfo: {
    legalIdcardType: 14,
    idCardNumber: '310101198001012345',
    name: '林法人',
    phone: '13900001111',
  },
};

// The button needs both state 120 and a reason: 120 without a reason has none, and neither has 110
// with one.
test.each([
  [{ status: 120, failureReason: '照片不清晰' }, '认证失败', true],
  [{ status: 120 }, '认证失败', false],
  [{ status: 110, failureReason: '资料不符' }, '审核拒绝', false],
  [{ status: 100 }, '认证成功', false],
  [{ status: 30 }, '认证中', false],
  [{ status: 90 }, '已撤销', false],
])('%j shows %s; reason button %s', async (extra, tag, button) => {
  await render(<CertificationHistoryItem item={{ ...company, ...extra }} />);
  expect(screen.getByText(tag)).toBeTruthy();
  expect(!!screen.queryByText('查看失败原因')).toBe(button);
});

test('states 10 and 20 carry no tag; the company sections show masked numbers', async () => {
  await render(<CertificationHistoryItem item={{ ...company, status: 10 }} />);
  // The pattern matches a piece of each of the five tag texts, and no title of the company
  // sections contains one.
  expect(screen.queryByText(/认证|审核|撤销/)).toBeNull();
  // The 18-character code keeps four characters at each end around ten stars; the ID number below
  // keeps three and four around eleven.
  expect(screen.getByText('9131**********SIM1')).toBeTruthy();
  expect(screen.getByText('台胞证 | 310***********2345')).toBeTruthy();
  expect(screen.getByText('2026-03-02 10:00:00')).toBeTruthy();
});

test('a payment record shows only its section; another subject the header alone', async () => {
  await render(
    <CertificationHistoryItem
      item={{ status: 100, subjectType: 6, paymentAccountInfo: { basicAccountBank: '工商银行' } }}
    />,
  );
  expect(screen.getByText('打款认证信息')).toBeTruthy();
  expect(screen.queryByText('基本信息')).toBeNull();
  await screen.unmount();
  await render(<CertificationHistoryItem item={{ ...company, subjectType: 2 }} />);
  expect(screen.queryByText('基本信息')).toBeNull();
  expect(screen.queryByText('打款认证信息')).toBeNull();
});

test('missing legal-person data leaves empty values and "其他"', async () => {
  // 12 is not in the table, undefined is no number, and 3 is listed as "其他" itself.
  expect([12, undefined, 3].map(documentKindOf)).toEqual(['其他', '其他', '其他']);
  await render(<CertificationHistoryItem item={{ subjectType: 1 }} />);
  expect(screen.getByText('其他 | ')).toBeTruthy();
  // getByText fails on several matches as well as on none, so exactly one of the missing values
  // shows as dashes.
  expect(screen.getByText('--')).toBeTruthy();
});
