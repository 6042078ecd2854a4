import { Camera } from 'expo-camera';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppNavigation } from '@shell/nav';

import { WalkthroughStep, walkthroughable } from '@app/workbench';
import { Tone } from '@kit/core';

export interface ScanIconProps extends SvgProps {
  size?: number;
  color?: string;
}

/** Four corner brackets and a bar across. */
export function ScanIcon({ size = 18, color, ...rest }: ScanIconProps) {
  const fill = color ?? Tone.grey333333;
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" {...rest}>
      <Path
        fill={fill}
        d="M96 96h288v80H176v208H96V96zm544 0h288v288h-80V176H640V96zM96 640h80v208h208v80H96V640zm752 0h80v288H640v-80h208V640zM96 472h832v80H96v-80z"
      />
    </Svg>
  );
}

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
const StepTouchable = walkthroughable(TouchableOpacity);

/** Opens the scanner once the camera may be used; a refusal leaves the user where they are. */
export function ScanButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useAppNavigation();
  const scan = async () => {
    try {
      const { granted } = await Camera.requestCameraPermissionsAsync();
      if (granted) navigation.navigate('ScanMiniApp');
    } catch {
      // No camera, or the platform would not ask: nothing to open.
    }
  };
  return (
    <WalkthroughStep name="ScanButton" order={1} text="支持扫码登录，快速完成Venlora WEB 端登录">
      <StepTouchable testID="scan-button" style={style} hitSlop={HIT} onPress={() => void scan()}>
        <ScanIcon size={24} color={Tone.black000} />
      </StepTouchable>
    </WalkthroughStep>
  );
}
