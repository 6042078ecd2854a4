const fs = require('node:fs');
const path = require('node:path');

/**
 * On the web, Expo's asset transform hands a picture to the page as its 1× file only
 * (`{ uri, width, height }`), though the export copies the @2x and @3x files beside it, so a 2×
 * screen draws every picture blurred. This transform worker wraps Expo's and lets a web picture
 * module pick its file by the screen's density when it loads, as the phone's bundler picks one by
 * scale: the smallest scale that covers the density, else the largest there is.
 */

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const VARIANTS = [2, 3];

/** The scales a picture has files for, by the @2x/@3x files beside it (1 always). */
function scalesOf(file) {
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  return [1, ...VARIANTS.filter(scale => fs.existsSync(`${stem}@${scale}x${ext}`))];
}

/** The address of a scale's file: "@Nx" before the extension, as the export names them. */
const scaledUri = (uri, scale) => (scale === 1 ? uri : uri.replace(/(\.\w+)$/, `@${scale}x$1`));

/**
 * The module code with its `uri` literal replaced by a choice among `scales` at load time, by
 * `window.devicePixelRatio`. Code without a picture address is returned as it is.
 */
function pickByDensity(code, scales) {
  if (scales.length < 2) return code;
  return code.replace(/(\buri\s*:\s*)"([^"\\]+)"/, (_all, key, uri) => {
    const sorted = [...scales].sort((a, b) => a - b);
    const largest = sorted.pop();
    const choice = sorted.reduceRight(
      (rest, scale) => `r<=${scale}?${JSON.stringify(scaledUri(uri, scale))}:${rest}`,
      JSON.stringify(scaledUri(uri, largest)),
    );
    return `${key}(function(r){return ${choice}})(typeof window!=="undefined"&&window.devicePixelRatio||1)`;
  });
}

const expoWorker = require(require('expo/metro-config').unstable_transformerPath);

// The web-streams polyfill Expo puts before the entry of every bundle. On the phone nothing reads
// streams: the app's fetch is React Native's there (scripts/metro-stubs/rnFetch.js), axios talks
// XMLHttpRequest and checks for streams before using any. The browser has its own streams.
const STREAMS_POLYFILL = /[\\/]expo[\\/]virtual[\\/]streams\.js$/;

/** Whether the transform of `filename` for `platform` is emptied. */
function dropped(filename, platform) {
  return platform !== 'web' && STREAMS_POLYFILL.test(filename);
}

async function transform(config, projectRoot, filename, data, options) {
  if (dropped(filename, options.platform))
    return expoWorker.transform(config, projectRoot, filename, Buffer.from(''), options);
  const result = await expoWorker.transform(config, projectRoot, filename, data, options);
  if (options.platform !== 'web' || options.type !== 'asset' || !PICTURE.test(filename)) return result;
  const scales = scalesOf(path.resolve(projectRoot, filename));
  return {
    ...result,
    output: result.output.map(out =>
      out.data && typeof out.data.code === 'string'
        ? { ...out, data: { ...out.data, code: pickByDensity(out.data.code, scales) } }
        : out,
    ),
  };
}

module.exports = { ...expoWorker, transform, pickByDensity, scalesOf, dropped };
