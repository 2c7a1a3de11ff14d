#!/usr/bin/env node
// The package as a consumer gets it: packs this repository, installs the tarball into a
// throw-away project (consumer/project/ plus a generated package.json) with the toolkit, Jest,
// the Testing Library and TypeScript at the versions this repository pins, then runs the
// project's page test with the stock Jest preset, type-checks the page against the package's
// declarations, and bundles the page entry with Metro for android and ios.
//
//   node consumer/run.mjs                 everything, in a fresh temp folder removed afterwards
//   node consumer/run.mjs --keep          keeps the folder and prints where it is
//   node consumer/run.mjs --set-up DIR    only packs and installs into DIR (used by the benchmark)
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');
const rootPackage = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));

// What a consumer page project installs, at the repository's own pins.
const PINNED = [
  'react',
  'react-native',
  'react-test-renderer',
  '@babel/core',
  '@react-native/babel-preset',
  '@react-native/jest-preset',
  '@testing-library/react-native',
  '@types/jest',
  '@types/react',
  '@types/react-test-renderer',
  'jest',
  'typescript',
];
// The toolkit's bundler config and TypeScript config, in the line of its Jest preset.
const TOOLKIT_LINE = ['@react-native/metro-config', '@react-native/typescript-config'];

const optionalPeers = Object.entries(rootPackage.peerDependenciesMeta ?? {})
  .filter(([, meta]) => meta.optional)
  .map(([name]) => name);

function pinOf(name) {
  const version = rootPackage.devDependencies?.[name] ?? rootPackage.dependencies?.[name];
  if (!version) throw new Error(`consumer: ${name} is not pinned in the root package.json`);
  return version;
}

function run(command, args, cwd, { quiet = false } = {}) {
  try {
    return execFileSync(command, args, {
      cwd,
      encoding: 'utf8',
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, CI: 'true' },
    });
  } catch (error) {
    if (quiet) process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`consumer: \`${command} ${args.join(' ')}\` failed in ${cwd}`);
  }
}

/**
 * `npm install` in `project`, which must print no warning: a consumer installing the package sees
 * what it prints (an install script of the package, say, is flagged by npm's script approval).
 */
function installQuietly(project) {
  const args = ['install', '--no-audit', '--no-fund', '--prefer-offline'];
  const done = spawnSync('npm', args, { cwd: project, encoding: 'utf8', env: { ...process.env, CI: 'true' } });
  const output = `${done.stdout ?? ''}${done.stderr ?? ''}`;
  if (done.status !== 0) {
    process.stderr.write(output);
    throw new Error(`consumer: \`npm ${args.join(' ')}\` failed in ${project}`);
  }
  const warnings = output.split('\n').filter((line) => /^npm warn/i.test(line));
  if (warnings.length > 0) throw new Error(`consumer: installing the tarball warned:\n  ${warnings.join('\n  ')}`);
}

/** What the packed manifest must say for the package to be published and installed as README says. */
function checkManifest(packDir, tarball) {
  const manifest = JSON.parse(
    execFileSync('tar', ['-xOzf', join(packDir, tarball), 'package/package.json'], { encoding: 'utf8' }),
  );
  const problems = [];
  if (manifest.private) problems.push('it is marked private, so it cannot be published to a registry');
  const installScripts = ['preinstall', 'install', 'postinstall', 'prepare'].filter((name) => manifest.scripts?.[name]);
  if (installScripts.length > 0) problems.push(`it runs scripts when installed: ${installScripts.join(', ')}`);
  if (problems.length > 0) throw new Error(`consumer: the packed package.json is wrong:\n  ${problems.join('\n  ')}`);
}

function step(label, work) {
  const start = Date.now();
  const result = work();
  console.log(`consumer: ${label} (${((Date.now() - start) / 1000).toFixed(1)} s)`);
  return result;
}

/** Packs the repository and installs the tarball into `dir`, a ready consumer project. */
function setUpProject(dir) {
  mkdirSync(dir, { recursive: true });
  const packDir = join(dir, 'pack');
  rmSync(packDir, { recursive: true, force: true });
  mkdirSync(packDir);
  step('packed the package', () => run('npm', ['pack', '--pack-destination', packDir], repo, { quiet: true }));
  const tarball = readdirSync(packDir).find((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error('consumer: npm pack wrote no tarball');
  checkManifest(packDir, tarball);

  const project = join(dir, 'project');
  rmSync(project, { recursive: true, force: true });
  cpSync(join(here, 'project'), project, { recursive: true });
  const devDependencies = Object.fromEntries([
    ...PINNED.filter((name) => !['react', 'react-native'].includes(name)).map((name) => [name, pinOf(name)]),
    ...TOOLKIT_LINE.map((name) => [name, pinOf('@react-native/jest-preset')]),
  ]);
  const manifest = {
    name: 'ardoflow-consumer',
    version: '0.0.0',
    private: true,
    scripts: { test: 'jest', typecheck: 'tsc --noEmit' },
    dependencies: {
      'ardoflow-common': `file:${join(packDir, tarball)}`,
      react: pinOf('react'),
      'react-native': pinOf('react-native'),
    },
    devDependencies,
  };
  writeFileSync(join(project, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  step('installed the tarball and the toolkit, with no warning', () => installQuietly(project));

  // npm installs peers that are not optional; the optional ones must stay out.
  const installedPeers = optionalPeers.filter((name) => existsSync(join(project, 'node_modules', name)));
  if (installedPeers.length > 0) {
    throw new Error(`consumer: optional peers were installed, so the page test would not prove it needs none: ${installedPeers.join(', ')}`);
  }
  return project;
}

/** The bundle's modules (from its source map) that belong to the package. */
function packageModules(project, platform) {
  const map = JSON.parse(readFileSync(join(project, 'dist', `${platform}.bundle.map`), 'utf8'));
  const marker = 'node_modules/ardoflow-common/';
  return map.sources.filter((source) => source.includes(marker)).map((source) => source.slice(source.indexOf(marker) + marker.length));
}

function checkBundle(project, platform) {
  const modules = packageModules(project, platform);
  const problems = [];
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  expect(modules.includes('lib/commonjs/src/index.js'), 'the entry comes from the compiled build');
  expect(
    modules.includes('lib/commonjs/src/components/basic/ArdoButton/ArdoButton.js'),
    "a lazy member's module is bundled (its literal require was followed)",
  );
  expect(
    modules.every((file) => file.startsWith('lib/commonjs/')),
    `one build only, no sources or second build: ${modules.filter((file) => !file.startsWith('lib/commonjs/')).join(', ')}`,
  );
  expect(
    !modules.some((file) => /^lib\/commonjs\/(testing|simhost)\//.test(file)),
    'the test kit and the simulated host stay out of a page bundle',
  );
  const assets = JSON.parse(readFileSync(join(project, 'dist', `${platform}.assets.json`), 'utf8'));
  expect(
    assets.some((file) => file.endsWith('node_modules/ardoflow-common/lib/commonjs/src/Libraries/assets/img_placeholder.png')),
    'the packaged pictures are packaged with the app',
  );
  if (problems.length > 0) throw new Error(`consumer: the ${platform} bundle is wrong:\n  ${problems.join('\n  ')}`);
  return modules.length;
}

function checkProject(project) {
  step('page test passed with the stock Jest preset', () =>
    run('npx', ['jest', '--ci', '--maxWorkers=2', '--cacheDirectory', join(project, '.jest-cache')], project),
  );
  step('tsc --noEmit passed', () => run('npx', ['tsc', '--noEmit', '-p', '.'], project));
  step('tsc --noEmit --skipLibCheck false passed', () =>
    run('npx', ['tsc', '--noEmit', '-p', '.', '--skipLibCheck', 'false'], project),
  );
  step('bundled the page for android and ios with Metro', () => run('node', ['bundle.js', 'android', 'ios'], project, { quiet: true }));
  for (const platform of ['android', 'ios']) {
    console.log(`consumer:   ${platform} bundle holds ${checkBundle(project, platform)} modules of the package`);
  }
}

function main(argv) {
  const setUpAt = argv.indexOf('--set-up');
  if (setUpAt !== -1) {
    const dir = argv[setUpAt + 1];
    if (!dir) throw new Error('consumer: --set-up needs a folder');
    console.log(setUpProject(resolve(dir)));
    return;
  }
  const keep = argv.includes('--keep');
  const dir = mkdtempSync(join(tmpdir(), 'ardoflow-consumer-'));
  const start = Date.now();
  try {
    checkProject(setUpProject(dir));
    console.log(`consumer: all checks passed in ${((Date.now() - start) / 1000).toFixed(1)} s`);
  } finally {
    if (keep) console.log(`consumer: kept ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

try {
  main(process.argv.slice(2));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
