// The app's import directions, checked on every import (static and dynamic) by resolving it to a file:
// features → shared; the app assembles both; screens reach data only through state holders; records
// import only other records and the JSON readers; the sample backend and the test harness stay out of
// production code.
import { basename, dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Where a file of the repository sits: its zone, and its feature for a feature file. */
function zoneOf(file) {
  const path = relative(root, file).split(sep).join('/');
  if (path.startsWith('sample-backend/')) return { zone: 'sample-backend', path };
  if (!path.startsWith('src/')) return { zone: 'outside', path };
  const [, top, name] = path.split('/');
  if (top === 'features') return { zone: 'feature', feature: name, path };
  if (top === 'app' || top === 'shared' || top === 'testing') return { zone: top, path };
  return { zone: 'entry', path };
}

const isTest = (path) => /\.test\.tsx?$/.test(path) || path.endsWith('.typecheck.ts');
/** Screens, views and UI hooks: components and `useX` modules. */
const isScreenModule = (path) => path.endsWith('.tsx') || /^use[A-Z]/.test(basename(path));
const isRecordModule = (path) => path.split('/').slice(0, -1).includes('records');
const isDataAccess = (path) => /Repository(\.tsx?)?$/.test(path) || /^src\/shared\/api\/api(\.tsx?)?$/.test(path);

/** Why the import from `from` to `to` is refused, or undefined when it is allowed. */
export function breach(from, to) {
  if (to.zone === 'outside' || from.zone === 'outside') return undefined;
  const test = isTest(from.path) || from.zone === 'testing';
  if (to.zone === 'sample-backend') {
    return test || from.zone === 'sample-backend' || from.path === 'src/sampleMode.tsx'
      ? undefined
      : 'the sample backend is reached only through the sample-mode entry';
  }
  if (to.zone === 'testing' && !test) return 'production code does not import the test harness';
  if (from.zone === 'feature') {
    if (to.zone === 'feature' && to.feature !== from.feature) {
      return `a feature never imports another feature ("${from.feature}" imports "${to.feature}"): move what both need to src/shared`;
    }
    if (to.zone === 'app' && !test) return 'a feature does not import the app that assembles it';
  }
  if (from.zone === 'shared' && to.zone === 'feature') return 'shared code imports no feature';
  // Tests may run shared code in the app's own navigator and theme.
  if (from.zone === 'shared' && to.zone === 'app' && !test) return 'shared code imports nothing of the app';
  if (!test && from.zone !== 'app' && isScreenModule(from.path) && isDataAccess(to.path)) {
    return 'a screen reaches data only through its state holders, never a repository or Api';
  }
  if (isRecordModule(from.path) && !test && !isRecordModule(to.path)) {
    return 'a record imports only other records and the JSON readers';
  }
  return undefined;
}

function check(context, node) {
  const specifier = node.source?.value;
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
  // Imports name files without their extension; every rule reads folders and base names only.
  const reason = breach(zoneOf(context.filename), zoneOf(resolve(dirname(context.filename), specifier)));
  if (reason) context.report({ node: node.source, message: `${reason}. (${specifier})` });
}

export const layersPlugin = {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [], docs: { description: "the app's import directions" } },
      create: (context) => ({
        ImportDeclaration: (node) => check(context, node),
        ExportNamedDeclaration: (node) => check(context, node),
        ExportAllDeclaration: (node) => check(context, node),
        ImportExpression: (node) => check(context, node),
      }),
    },
  },
};
