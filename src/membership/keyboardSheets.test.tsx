// Sheets with inputs keep them above the keyboard on both phones: Android draws edge to edge, so
// its window no longer shrinks for the keyboard.
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { OverlayHost } from '@kit/overlay';

import { JoinCompanyModal } from './components/JoinCompanyModal';
import { BottomSheetModal } from './positions/BottomSheetModal';

const os = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

test.each(['ios', 'android'])('on %s both sheets pad for the keyboard', async platform => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  await render(
    <OverlayHost>
      <BottomSheetModal modalTips closeModal={() => undefined} avoidKeyboard />
      <JoinCompanyModal
        visible
        companyName="甲公司"
        companyId="c1"
        onClose={() => undefined}
        onSubmit={() => undefined}
      />
    </OverlayHost>,
  );
  const sheets = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
  expect(sheets.map(s => s.props.behavior)).toEqual(['padding', 'padding']);
});
