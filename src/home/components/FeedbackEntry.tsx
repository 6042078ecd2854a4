import { Image, TouchableOpacity, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useEnvConfig } from '@app/config';
import { useSiblingAppLink } from '@app/nav';
import { Images } from '@app/resources';

/** The public-opinion feedback banner. */
export function FeedbackEntry({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const config = useEnvConfig();
  const { goToSchemaPellin } = useSiblingAppLink();
  return (
    <TouchableOpacity
      testID="feedback-entry"
      style={style}
      onPress={() => goToSchemaPellin({ url: config.common?.publicopinion })}
    >
      <Image
        source={Images.st_image}
        style={{ width: '100%', height: ((width - 24) / 351) * 60, borderRadius: 6 }}
      />
    </TouchableOpacity>
  );
}
