// The umbrella's text is the text package's: the two behave alike.
export { Text } from '@kit/text';
