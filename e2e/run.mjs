// Builds the gallery, serves it on 127.0.0.1, and runs the browser tests in Debian's chromium.
// Without a chromium (PATH or CHROMIUM_PATH) the tests are skipped, unless REQUIRE_BROWSER=1.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { keepScreenshot, registered, setCurrentFile } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');
const dist = join(repo, 'gallery', 'dist');

/**
 * A path set in CHROMIUM_PATH is final: if it does not exist the result is undefined, and PATH is
 * not searched. Otherwise the first PATH directory that holds either name wins, with chromium
 * tried before chromium-browser.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * Browsers refuse module scripts that lack a JavaScript type, so these entries matter. An
 * extension not listed is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

function serve(root) {
  const server = createServer((req, res) => {
    // The request holds only a path, so URL needs a base to parse it; the host name is thrown
    // away. Taking pathname also drops any query.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot keeps the path relative: /assets/a.js becomes a file below root, whereas
    // resolve would treat the bare path as absolute.
    let file = resolve(root, '.' + path);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A missing file (a picture the gallery asks for on purpose) is a 404; other paths are pages.
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      // Reached for directories, including / itself, and for paths without an extension.
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which main reads back from the server once it is
  // listening.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.REQUIRE_BROWSER === '1') {
      console.error('e2e: no chromium found on PATH or in CHROMIUM_PATH, and REQUIRE_BROWSER=1');
      process.exit(1);
    }
    console.log('e2e: no chromium found on PATH or in CHROMIUM_PATH; browser tests skipped');
    // Returning leaves the exit code at 0, so a skipped run counts as a success.
    return;
  }

  const files = process.argv.slice(2).length
    ? process.argv.slice(2).map((f) => resolve(f))
    : readdirSync(here).filter((f) => f.endsWith('.e2e.mjs')).sort().map((f) => join(here, f));
  // Importing a file runs its top-level test calls, so the current file is set first and the
  // imports are awaited one by one.
  for (const file of files) {
    // Drops the repository path and the separator after it: /w/app/e2e/a.e2e.mjs under /w/app
    // becomes e2e/a.e2e.mjs.
    setCurrentFile(file.slice(repo.length + 1));
    await import(pathToFileURL(file).href);
  }

  // Blocks until the build is done and throws if it fails, which ends the run through main's catch
  // before any test starts.
  execFileSync('npx', ['vite', 'build', '--config', 'gallery/vite.config.ts', '--logLevel', 'error'], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });

  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}/`;
  // Imported here, so a run that stops for want of a browser does not reach it.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  let passed = 0;
  let failed = 0;
  // Tests run one after another, each in a fresh context, so cookies and storage do not carry
  // over.
  for (const { name, file, fn } of registered) {
    // Tall enough for the gallery's phone screens (812 high) to be drawn at their full size.
    const context = await browser.newContext({ viewport: { width: 1440, height: 1000 } });
    const page = await context.newPage();
    // The listeners only collect errors. Throwing inside them would not reach the running test, so
    // the list is examined after the test function has finished.
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // The gallery asks nothing of any server but its own, in every test.
    context.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      // Other schemes, such as data: and blob:, reach no server and are let through.
      if ((protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1')
        pageErrors.push(new Error(`a request left 127.0.0.1: ${request.method()} ${request.url()}`));
    });
    const gallery = {
      url: base,
      async open(pageId) {
        // Pages differ only in the part after #, so a second open within one test changes the
        // route without reloading the document.
        await page.goto(`${base}#/${pageId}`);
        await page.getByTestId('page-title').waitFor();
      },
      async consoleText() {
        return (await page.getByTestId('host-console').innerText()) ?? '';
      },
    };
    const started = Date.now();
    try {
      await fn({ page, gallery });
      if (pageErrors.length) throw pageErrors[0];
      passed += 1;
      console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      // Must happen before the context closes. Runs of other characters in the name become one
      // hyphen, and a failed screenshot is reported as text so that it does not hide the test's
      // own error.
      const shot = await keepScreenshot(page, name.replace(/[^a-z0-9]+/gi, '-')).catch(
        (shotError) => `none (${String(shotError?.message ?? shotError)})`,
      );
      console.log(`  ✗ ${file} › ${name}\n    ${String(error?.stack ?? error).split('\n').join('\n    ')}\n    screenshot: ${shot}`);
    }
    await context.close();
  }
  await browser.close();
  server.close();
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  // A run in which nothing passed counts as a failure too, which covers an empty list of tests.
  // Setting exitCode lets pending output finish.
  if (failed > 0 || passed === 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
