// Image uploader: a controlled grid of stored pictures with an add button that picks, checks and
// uploads photos one after another.
export { Uploader, type UploaderPreviewItem, type UploaderProps } from './Uploader';
