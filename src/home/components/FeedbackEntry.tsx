/*
 * Shows a picture, highlighted as the walkthrough's second step, that opens the configured
 * public-opinion address through the sibling app link.
 */
import { Image, TouchableOpacity, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useEnvConfig } from '@shell/config';
import { useSiblingAppLink } from '@shell/nav';
import { Images } from '@shell/resources';
import { WalkthroughStep, walkthroughable } from '@app/workbench';

/**
 * Wrapped once at module level; wrapping during render would make a new component type each time
 * and remount the button.
 */
const StepTouchable = walkthroughable(TouchableOpacity);

/** The public-opinion feedback banner. */
export function FeedbackEntry({ style }: { style?: StyleProp<ViewStyle> }) {
  // Sets the picture's height, 60 for each 351 of window width less 24: a window of 375 gives 60.
  const { width } = useWindowDimensions();
  const config = useEnvConfig();
  const { goToSchemaPellin } = useSiblingAppLink();
  return (
    <WalkthroughStep name="Feedback" order={2} text="您在履约合作过程中，遇到的相关问题都可以直接在线反馈">
      <StepTouchable
        testID="feedback-entry"
        style={style}
        onPress={() => goToSchemaPellin({ url: config.common?.publicopinion })}
      >
        <Image
          source={Images.st_image}
          style={{ width: '100%', height: ((width - 24) / 351) * 60, borderRadius: 6 }}
        />
      </StepTouchable>
    </WalkthroughStep>
  );
}
