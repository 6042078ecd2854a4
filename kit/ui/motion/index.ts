export { useOnScreen } from './useOnScreen';
