// The app's import directions, checked on every import (static and dynamic) by resolving it to a file:
// features → shared; the app assembles both; the kernel's folders import only the folders below them;
// screens reach data only through state holders, and only repositories and the file services call Api;
// records import only other records and the JSON readers; the sample backend and the test harness stay
// out of production code, and the sample backend's modules stay out of each other.
import { basename, dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/**
 * The kernel's folders (src/shared/*) from the bottom: a folder imports only the folders of the rows
 * before its own (docs/architecture.md holds the same table). Tests are exempt.
 */
const KERNEL_ORDER = [
  ['records'],
  ['lib'],
  ['navigation', 'state'],
  ['config'],
  ['platform'],
  ['api'],
  ['localization'],
  ['ui'],
  ['session'],
  ['studyMaterial', 'uploads', 'textTemplates', 'subjects', 'registration'],
  ['files'],
  ['announcements'],
];
const kernelRank = new Map(KERNEL_ORDER.flatMap((row, rank) => row.map((folder) => [folder, rank])));

/**
 * The one module besides the repositories that calls Api, and which screens use directly: the file
 * services. Opening a file is a download from a file host, which is not a backend and gets no bearer
 * header; an upload is built by a screen (for its progress dialog) but handed to its holder, whose
 * repository decides when it is sent.
 */
const FILE_SERVICES = 'src/shared/files/resourceManager';

/**
 * The files at the root of sample-backend/ that every module builds on. Every other root file
 * assembles the modules into the backend (sampleHandlers.ts) or starts and steers it.
 */
const SAMPLE_BACKEND_BASE = new Set(['accounts', 'state', 'largeData', 'respond', 'faults', 'requestLog', 'featureBackend']);

const withoutExtension = (path) => path.replace(/\.(tsx?|jsx?|mjs)$/, '');

/** Where a sample-backend file sits: the base, the assembly, sample-backend/shared or a module. */
function sampleBackendPart(path) {
  const parts = path.split('/');
  if (parts.length === 2) {
    return { part: SAMPLE_BACKEND_BASE.has(withoutExtension(parts[1])) ? 'base' : 'assembly' };
  }
  // A module's entry points are its `…Backend.ts` files, each one `FeatureBackend`.
  const isEntry = parts.length === 3 && /Backend$/.test(withoutExtension(parts[2]));
  return parts[1] === 'shared' ? { part: 'shared', isEntry } : { part: 'module', module: parts[1], isEntry };
}

/** Where a file of the repository sits: its zone, and its feature, kernel folder or part of the sample backend. */
function zoneOf(file) {
  const path = relative(root, file).split(sep).join('/');
  if (path.startsWith('sample-backend/')) return { zone: 'sample-backend', ...sampleBackendPart(path), path };
  if (!path.startsWith('src/')) return { zone: 'outside', path };
  const [, top, name] = path.split('/');
  if (top === 'features') return { zone: 'feature', feature: name, path };
  if (top === 'shared') return { zone: top, folder: withoutExtension(name), path };
  if (top === 'app' || top === 'testing') return { zone: top, path };
  return { zone: 'entry', path };
}

const isTest = (path) => /\.test\.tsx?$/.test(path) || path.endsWith('.typecheck.ts');
/** Screens, views and UI hooks: components and `useX` modules. */
const isScreenModule = (path) => path.endsWith('.tsx') || /^use[A-Z]/.test(basename(path));
const isRecordModule = (path) => path.split('/').slice(0, -1).includes('records');
const isApi = (path) => /^src\/shared\/api\/api(\.tsx?)?$/.test(path);
const isRepository = (path) => /Repository(\.tsx?)?$/.test(path);
const isDataAccess = (path) => isRepository(path) || isApi(path);
/** Who calls Api: the repositories, the file services and Api's own folder. */
const mayCallApi = (from) =>
  isRepository(withoutExtension(from.path)) || withoutExtension(from.path) === FILE_SERVICES || (from.zone === 'shared' && from.folder === 'api');

/** What the sample backend may use of the app: the shared records (and their readers) and the build settings' addresses. */
const isForSampleBackend = (to) =>
  to.zone === 'shared' && (isRecordModule(to.path) || withoutExtension(to.path) === 'src/shared/config/buildSettings');

/** Why the sample-backend file `from` may not import `to`, or undefined. */
function sampleBackendBreach(from, to) {
  if (to.zone !== 'sample-backend') {
    return isForSampleBackend(to)
      ? undefined
      : "the sample backend uses only the app's shared records and build settings, never a feature or the rest of the app";
  }
  if (from.part === 'base') {
    return to.part === 'base' ? undefined : 'the base of the sample backend (accounts, state, respond, …) imports only itself';
  }
  if (from.part === 'assembly') {
    return (to.part === 'module' || to.part === 'shared') && !to.isEntry
      ? 'the files that assemble the sample backend take a module only through its entry points (`<module>/…Backend.ts`)'
      : undefined;
  }
  if (to.part === 'assembly') return 'a sample-backend module does not import the files that assemble the backend';
  if (from.part === 'shared') {
    return to.part === 'module' ? `sample-backend/shared imports no module ("${to.module}"): a module builds on shared, not the other way` : undefined;
  }
  if (to.part === 'module' && to.module !== from.module) {
    return `a sample-backend module never imports another module ("${from.module}" imports "${to.module}"): move what both use to sample-backend/shared`;
  }
  return undefined;
}

/** Why the kernel file `from` may not import `to` (both in src/shared), or undefined. */
function kernelBreach(from, to) {
  if (from.folder === to.folder) return undefined;
  for (const folder of [from.folder, to.folder]) {
    if (!kernelRank.has(folder)) {
      return `the kernel folder "${folder}" has no place in the kernel's order: add it to KERNEL_ORDER (lint/layers.js) and to docs/architecture.md`;
    }
  }
  const [fromRank, toRank] = [kernelRank.get(from.folder), kernelRank.get(to.folder)];
  if (toRank < fromRank) return undefined;
  return `the kernel's order (docs/architecture.md) puts "${to.folder}" ${toRank === fromRank ? 'beside' : 'above'} "${from.folder}", which imports only the folders below it`;
}

/** Why the import from `from` to `to` is refused, or undefined when it is allowed. */
export function breach(from, to) {
  if (to.zone === 'outside' || from.zone === 'outside') return undefined;
  const test = isTest(from.path) || from.zone === 'testing';
  // The sample backend's tests start the whole backend and may read its answers with the app's records.
  if (from.zone === 'sample-backend') return test ? undefined : sampleBackendBreach(from, to);
  if (to.zone === 'sample-backend') {
    return test || from.path === 'src/sampleMode.tsx' ? undefined : 'the sample backend is reached only through the sample-mode entry';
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
  if (from.zone === 'shared' && to.zone === 'shared' && !test) {
    const reason = kernelBreach(from, to);
    if (reason) return reason;
  }
  // Screens use the file services (FILE_SERVICES), which are not data access.
  if (!test && from.zone !== 'app' && isScreenModule(from.path) && isDataAccess(to.path)) {
    return 'a screen reaches data only through its state holders, never a repository or Api';
  }
  if (!test && isApi(to.path) && !mayCallApi(from)) {
    return 'only a repository, or the file services (ResourceManager), calls Api';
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
