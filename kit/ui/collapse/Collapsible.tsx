import PlatformCollapsible from 'react-native-collapsible';

/** The plain collapsible view the accordion is made of, for content that opens on its own. */
export const Collapsible = PlatformCollapsible;
