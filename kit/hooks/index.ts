// Public face of the component kit's own hooks (the kit index adds the shared ones beside them).
export { useCountDown } from './useCountDown';
