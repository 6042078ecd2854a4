// Public face of the test support package: helpers any package's tests may use. It imports no
// app package, so every package can depend on it without a cycle.
export { setupDomRoot, type DomRoot, type DomRootOptions } from './domRoot';
export { countRunningIntervals } from './intervals';
export { startLoopback, type ScriptedAnswer, type SeenRequest } from './loopback';
export { routeTableProblems, type RouteTable } from './routes';
export { loopbackFetch, simulatorSeed, startSimulator, type RunningSimulator } from './simulator';
export {
  appClientArgs,
  harnessSuite,
  shownToasts,
  startHarness,
  TEST_TOKEN_KEY,
  tokenClient,
  type HarnessParts,
  type SeededAccount,
  type SimulatorHarness,
  type SuiteOptions,
} from './harness';
export { seededRandom, type SeededRandom } from './random';
export { pullDown } from './pullGesture';
export {
  adversarialTexts,
  fuzzTexts,
  fuzzValues,
  HOSTILE_PIECES,
  mutateText,
  randomText,
  type FuzzTextOptions,
} from './fuzz';
export {
  drawnTree,
  hostChildren,
  hostElements,
  hostParent,
  svgXmlDrawing,
  type DrawnElement,
  type HostElement,
} from './hostTree';
export { FOREIGN_ADDRESSES, OUR_ADDRESSES, OUR_HOSTS } from './addresses';
export {
  installMediaNatives,
  mediaPhone,
  putPicture,
  writePhoneFile,
  type PhoneAlbum,
  type PhoneAsset,
  type PhonePermission,
  type PhonePicture,
} from './mediaNatives';
export { simulatedImagePicker, simulatedImageUtils } from './mediaSimulations';
