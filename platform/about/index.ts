// The About page, its outlined button and the image view it shows the logo with.
export { About } from './About';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { ownerYears } from './settings';
export { Image } from './Image';
