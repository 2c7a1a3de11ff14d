#!/usr/bin/env node
// Run by `npm publish` (prepublishOnly). The package is the app's own and goes to the team's
// registry, never to the public one: publishing stops unless a registry other than the public
// one is named (`npm publish --registry <url>`, an .npmrc, or `publishConfig.registry`).
import { readFileSync } from 'node:fs';

const PUBLIC = /^https?:\/\/registry\.(npmjs\.org|yarnpkg\.com)\/?$/;
const manifest = process.env.npm_package_json ? JSON.parse(readFileSync(process.env.npm_package_json, 'utf8')) : {};
// npm exports a configured registry to scripts only when it is not the default one.
const registry = manifest.publishConfig?.registry ?? process.env.npm_config_registry ?? 'https://registry.npmjs.org/';

if (PUBLIC.test(registry)) {
  console.error(
    `ardoflow-common is published to your own registry, not to ${registry}: ` +
      'pass --registry <url>, set registry in an .npmrc, or set publishConfig.registry in package.json.',
  );
  process.exit(1);
}
