// The text streams Expo's runtime installs on the phone. Its own extend the web-streams
// `TransformStream`, which the phone's bundle leaves out with the streams polyfill
// (scripts/metro-web-assets.js), so merely reading either global there threw and ended the app.
// These read fine and refuse to be made, saying why. Nothing the app ships uses text streams.
function unavailable(name) {
  return class {
    constructor() {
      throw new TypeError(`${name} is not available: this build has no web streams`);
    }
  };
}

module.exports = {
  TextDecoderStream: unavailable('TextDecoderStream'),
  TextEncoderStream: unavailable('TextEncoderStream'),
};
