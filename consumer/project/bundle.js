// Bundles the page entry with Metro, as a release build for a phone does:
// `node bundle.js android ios`. Writes dist/<platform>.bundle for each platform, with its source
// map and the list of picture files the app would package with it.
const fs = require('fs');
const path = require('path');

// The Metro that the toolkit's own bundle command runs.
function toolkitMetro() {
  const toolkit = path.dirname(require.resolve('react-native/package.json'));
  const cliPlugin = path.dirname(require.resolve('@react-native/community-cli-plugin/package.json', { paths: [toolkit] }));
  return require(require.resolve('metro', { paths: [cliPlugin] }));
}

async function bundle(Metro, config, platform) {
  const dist = path.join(__dirname, 'dist');
  fs.mkdirSync(dist, { recursive: true });
  const { assets } = await Metro.runBuild(config, {
    entry: './index.js',
    platform,
    dev: false,
    minify: true,
    assets: true,
    bundleOut: path.join(dist, `${platform}.bundle`),
    sourceMap: true,
    sourceMapOut: path.join(dist, `${platform}.bundle.map`),
    sourceMapUrl: `${platform}.bundle.map`,
  });
  const assetFiles = assets.flatMap((asset) => asset.files);
  fs.writeFileSync(path.join(dist, `${platform}.assets.json`), JSON.stringify(assetFiles, null, 2));
}

async function main(platforms) {
  const unknown = platforms.filter((platform) => platform !== 'android' && platform !== 'ios');
  if (platforms.length === 0 || unknown.length > 0) throw new Error(`usage: node bundle.js android ios (got ${platforms.join(' ')})`);
  const Metro = toolkitMetro();
  // Two workers: the machines that run this are shared.
  const config = await Metro.loadConfig({ cwd: __dirname, config: path.join(__dirname, 'metro.config.js'), maxWorkers: 2 });
  for (const platform of platforms) await bundle(Metro, config, platform);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});
