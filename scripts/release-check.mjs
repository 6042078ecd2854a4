// Which native stand-ins a device build would ship as simulations. Every stand-in package under
// native/ must be listed in native/device-bindings.json; a production build (--production, or an
// EAS build of the "production" profile) fails while any listed one is still simulated, so a
// release never ships a simulated login, push or payment. Other runs only print the list.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const defaultRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The stand-in packages: folders of native/ whose face makes one with createStandIn. */
export function standIns(root) {
  const dir = path.join(root, 'native');
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter(e => e.isDirectory())
    .map(e => e.name)
    .filter(name => name !== 'standin')
    .filter(name => {
      const face = path.join(dir, name, 'index.ts');
      return fs.existsSync(face) && /createStandIn\s*[<(]/.test(fs.readFileSync(face, 'utf8'));
    })
    .sort();
}

export function releaseProblems(root, { production }) {
  const table = JSON.parse(fs.readFileSync(path.join(root, 'native', 'device-bindings.json'), 'utf8'));
  const problems = [];
  const found = standIns(root);
  for (const name of found) {
    if (!table[name]) problems.push(`native/${name}: not listed in native/device-bindings.json`);
  }
  for (const name of Object.keys(table)) {
    if (!found.includes(name))
      problems.push(`native/device-bindings.json lists "${name}", which is no stand-in`);
  }
  const simulated = found.filter(name => table[name]?.simulated !== false);
  if (production) {
    for (const name of simulated) {
      if (table[name])
        problems.push(`native/${name} is still simulated; a device build needs ${table[name].needs}`);
    }
  }
  return { problems, simulated };
}

function main(argv) {
  const i = argv.indexOf('--root');
  const root = i >= 0 ? path.resolve(argv[i + 1]) : defaultRoot;
  const production = argv.includes('--production') || process.env.EAS_BUILD_PROFILE === 'production';
  const { problems, simulated } = releaseProblems(root, { production });
  for (const p of problems) console.error(`release check: ${p}`);
  if (problems.length) return 1;
  console.log(
    `release check: ${production ? 'production build' : 'not a production build'}; simulated stand-ins: ${simulated.join(', ') || 'none'}`,
  );
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
