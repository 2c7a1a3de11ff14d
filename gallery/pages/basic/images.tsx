/*
 * Draws the gallery page for pictures in three independent sections: a grid of the asset table,
 * then live samples of two image components. Samples feed the callbacks of their images into local
 * state, and that state comes back as a status line under the picture, so loads, failures and
 * layouts can be read as text. Commands such as start and stop go the other way, through refs to
 * the mounted images. Each section reads its components from the registry it is given and shares
 * no state with the others.
 */
import { useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ArdoImageApi, ArdoImage2Api } from '../../../src';
import { ASSET_ORIGINS, getAssetTable } from '../../library';
import type { AssetName } from '../../library';
import { BG_DARK_2 } from '../../../src';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';

// "Remote" pictures come from the gallery's own origin (gallery/public/remote): the gallery
// never reaches the internet. The missing one is a path on the same server that answers 404.
const REMOTE_OK = '/remote/product.png';
/**
 * In the dev server the 404 comes from the missingPictures plugin, which goes by the file
 * extension. Without a picture extension this path would be answered with the gallery's page
 * instead.
 */
const REMOTE_MISSING = '/remote/missing-product.png';

/**
 * The undefined entry stands for leaving the type out, and the last name is there to show what
 * happens when the table has no such asset. The const assertion keeps the literal names, from
 * which the type of the choice state is derived.
 */
const IMAGE2_TYPES = [undefined, 'white_banner', 'gray_small', 'no_such_asset'] as const;

/** A short text of whatever an image reported as its failure. */
function describeFailure(failure: unknown): string {
  // An Error is tested first because its message is the readable part; String would put the
  // error's name in front of it.
  if (failure instanceof Error) return failure.message;
  // The cast claims nothing certain about the value: optional chaining lets null, undefined, a
  // plain string or an object without nativeEvent all come out as undefined here. An event like {
  // nativeEvent: { error: 'not found' } } gives "not found".
  const nativeError = (failure as { nativeEvent?: { error?: unknown } } | null)?.nativeEvent?.error;
  if (nativeError !== undefined) return String(nativeError);
  // Whatever is left is turned into text as it is: a string stays itself, null becomes "null", and
  // a plain object comes out as "[object Object]".
  return String(failure);
}

/** Records the failures an image reports, for a visible line under it. */
function useFailures() {
  // Failures are appended and not replaced, so an image that reports the same failure twice shows
  // as two calls. Each call of this hook keeps its own list, which is why every sample that
  // watches for failures calls it separately.
  const [failures, setFailures] = useState<string[]>([]);
  const onError = (failure: unknown) => setFailures((old) => [...old, describeFailure(failure)]);
  // Two failures "a" and "b" read "onError ×2: a | b". The empty case has its own words, so that
  // no failure is also a visible statement.
  const text = failures.length === 0 ? 'onError not called' : `onError ×${failures.length}: ${failures.join(' | ')}`;
  return { onError, text, reset: () => setFailures([]) };
}

/** The box an asset is drawn in: the placeholders at half the size their names give, icons in a square. */
function boxFor(name: AssetName): { width: number; height: number } {
  const origin = ASSET_ORIGINS[name];
  // Only origins with an imageName can carry a size, read from the two numbers at the very end of
  // the name. A name ending in _300_200 gives a box of 150 by 100; a name without such an ending
  // gives null and falls through to the square boxes.
  const size = 'imageName' in origin ? /_(\d+)_(\d+)$/.exec(origin.imageName) : null;
  if (size) return { width: Number(size[1]) / 2, height: Number(size[2]) / 2 };
  // The whole chain of conditions decides between the two squares: the names it matches get 96,
  // everything else 48.
  return name.startsWith('network') || name === 'wrong_pip' || name === 'img_placeholder'
    ? { width: 96, height: 96 }
    : { width: 48, height: 48 };
}

/** Every member of the asset table, drawn through `ArdoImage`, with its name and origin. */
function AssetGrid({ registry }: GalleryPageProps) {
  const { ArdoImage } = registry;
  // The grid walks ASSET_ORIGINS and only looks the pictures up in this table. An asset the table
  // lacks on this host therefore still gets its cell, with a note in place of the picture, and
  // does not silently drop out of the grid.
  const table = getAssetTable();
  return (
    <View style={styles.grid} testID="asset-grid">
      {(Object.keys(ASSET_ORIGINS) as AssetName[]).map((name) => {
        const origin = ASSET_ORIGINS[name];
        const source = table[name];
        return (
          <View key={name} style={[chrome.card, styles.cell]} testID={`asset-${name}`}>
            {/* The dark theme's icons and the web view bar's white icons are drawn for a dark ground. */}
            <View style={[styles.well, (name.endsWith('_dark') || name.startsWith('webview_nav_')) && styles.darkWell]}>
              {source === undefined ? (
                <Text style={chrome.muted}>absent on this host</Text>
              ) : (
                <ArdoImage source={source} style={boxFor(name)} resizeMode="contain" testID={`asset-image-${name}`} />
              )}
            </View>
            <Text style={[chrome.mono, styles.cellName]}>{name}</Text>
            <Text style={[chrome.muted, styles.cellOrigin]}>
              {'imageName' in origin ? `image package · ${origin.imageName}` : origin.file}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The status line is left out only when status is undefined. An empty string would still draw an
 * empty line, so a sample without a status should omit the prop.
 */
function Sample({ title, status, statusID, children }: { title: string; status?: string; statusID?: string; children: ReactNode }) {
  return (
    <View style={[chrome.card, styles.sample]}>
      <Text style={styles.sampleTitle}>{title}</Text>
      <View style={styles.sampleBody}>{children}</View>
      {status !== undefined ? (
        <Text style={[chrome.mono, styles.status]} testID={statusID}>
          {status}
        </Text>
      ) : null}
    </View>
  );
}

/** `ArdoImage`: remote pictures that load, fail and hide; the background form; start, stop, updateSource. */
function ArdoImageSamples({ registry }: GalleryPageProps) {
  const { ArdoImage, ArdoText } = registry;
  // The round is both the key of the loading picture and part of its address. The new key mounts a
  // fresh image with no state left from the last one, and the new query makes the address differ:
  // round 0 asks for ?round=0, the first reload for ?round=1.
  const [round, setRound] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // The loading and the failing picture each have their own record, so resetting the first on a
  // reload leaves the failures of the second in place.
  const okFailures = useFailures();
  const missing = useFailures();
  const [hidden, setHidden] = useState(false);
  // Holds the size from the latest onLayout report, and reads 0×0 until the first one arrives.
  const [lastSize, setLastSize] = useState('0×0');
  const animated = useRef<ArdoImageApi>(null);
  const remote = useRef<ArdoImageApi>(null);
  const [calls, setCalls] = useState<string[]>([]);
  // Makes a press handler for one command on one image. The ref itself is passed, not its current
  // value, because ref.current is still null while the first render builds these handlers; it is
  // read when the button is pressed.
  const call = (target: string, ref: RefObject<ArdoImageApi | null>, op: 'start' | 'stop' | 'updateSource') => () => {
    // updateSource needs a source and so has its own branch, while start and stop take no argument
    // and can be called by name.
    if (op === 'updateSource') ref.current?.updateSource({ uri: REMOTE_OK });
    else ref.current?.[op]();
    // Keeps the last three entries and adds the new one, so the line never lists more than four:
    // after a fifth press the first is gone. The entry records that the button was pressed, not
    // that the image did anything.
    setCalls((old) => [...old.slice(-3), `${target}.${op}()`]);
  };
  const table = getAssetTable();
  // A new query each round is a new address, so the picture loads afresh behind its placeholder.
  const okSource = { uri: `${REMOTE_OK}?round=${round}` };

  return (
    <View style={styles.samples}>
      <Sample title="Remote picture that loads" status={`${loaded ? 'loaded' : 'loading…'} · ${okFailures.text}`} statusID="image-ok-status">
        <ArdoImage
          key={round}
          source={okSource}
          style={styles.picture}
          onLoad={() => setLoaded(true)}
          onError={okFailures.onError}
          testID="image-ok"
        />
        <ChromeButton
          label="load again"
          testID="image-ok-reload"
          onPress={() => {
            // The result of the last round is cleared along with starting the new one; otherwise
            // the fresh picture would stand under "loaded" and old failures before it had reported
            // anything. React applies the three updates in one render, so no half-reset state is
            // drawn.
            setLoaded(false);
            okFailures.reset();
            setRound((r) => r + 1);
          }}
        />
      </Sample>
      <Sample title="Remote picture that fails (404)" status={missing.text} statusID="image-fail-status">
        <ArdoImage source={{ uri: REMOTE_MISSING }} style={styles.picture} onError={missing.onError} testID="image-fail" />
      </Sample>
      <Sample title="placeholder={false}" status="drawn by the image view directly">
        <ArdoImage source={{ uri: REMOTE_OK }} placeholder={false} style={styles.picture} testID="image-no-placeholder" />
      </Sample>
      <Sample
        title="hidden"
        status={hidden ? `hidden: an empty box of the last layout, ${lastSize}` : `shown, laid out at ${lastSize}`}
        statusID="image-hidden-status"
      >
        <ArdoImage
          source={{ uri: REMOTE_OK }}
          hidden={hidden}
          hiddenStyle={styles.hiddenBox}
          style={styles.picture}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            // Rounding keeps fractional layout sizes out of the status text: 139.6 by 140 reads
            // 140×140.
            setLastSize(`${Math.round(width)}×${Math.round(height)}`);
          }}
          testID="image-hidden"
        />
        <ChromeButton label={hidden ? 'show' : 'hide'} testID="image-hidden-toggle" onPress={() => setHidden((h) => !h)} />
      </Sample>
      <Sample title="With children: a background">
        <ArdoImage source={{ uri: REMOTE_OK }} style={styles.banner} resizeMode="cover" testID="image-background">
          <View style={styles.badge}>
            <ArdoText type="bold" style={styles.badgeText}>
              ¥99 gift box
            </ArdoText>
          </View>
        </ArdoImage>
      </Sample>
      <Sample
        title="start · stop · updateSource"
        status={calls.length ? `sent ${calls.join(', ')}` : 'no call yet'}
        statusID="image-calls"
      >
        <View style={chrome.row}>
          <ArdoImage ref={animated} source={table.app_loading_logo} style={styles.spinner} testID="image-animated" />
          <ArdoImage ref={remote} source={{ uri: REMOTE_OK }} style={styles.spinner} />
        </View>
        <View style={chrome.row}>
          <ChromeButton label="gif.start" testID="image-start" onPress={call('gif', animated, 'start')} />
          <ChromeButton label="gif.stop" testID="image-stop" onPress={call('gif', animated, 'stop')} />
          <ChromeButton label="remote.start" onPress={call('remote', remote, 'start')} />
          <ChromeButton label="remote.stop" onPress={call('remote', remote, 'stop')} />
          <ChromeButton label="updateSource" testID="image-update-source" onPress={call('gif', animated, 'updateSource')} />
        </View>
        <Text style={[chrome.muted, styles.hint]}>
          The gif goes to the image view&apos;s start and stop commands, the remote picture to its remote-image
          component&apos;s. updateSource is accepted and changes nothing.
        </Text>
      </Sample>
    </View>
  );
}

/** `ArdoImage2`: the placeholder is handed to the image view, picked by `type` or `placeholder`. */
function ArdoImage2Samples({ registry }: GalleryPageProps) {
  const { ArdoImage2 } = registry;
  // One choice drives both the loading and the failing picture, so the effect of a type can be
  // compared in the two cases. The hidden sample does not use it.
  const [type, setType] = useState<(typeof IMAGE2_TYPES)[number]>(undefined);
  const [hidden, setHidden] = useState(false);
  // Counts presses for the button's label only; it tells nothing about what the image made of the
  // call.
  const [updated, setUpdated] = useState(0);
  // This record lives outside the keyed image and is not reset on this page, so failures add up as
  // types are tried: the count covers all types since the page was opened, not just the chosen
  // one.
  const missing = useFailures();
  const ref = useRef<ArdoImage2Api>(null);

  // The failing picture is keyed by its type, so choosing another type mounts a new image that
  // requests the missing address again and goes through its error path with the newly chosen
  // placeholder. A missing type needs a word of its own for the key, the label and the test ids,
  // hence the fallbacks for undefined.
  return (
    <View>
      <ChoiceRow
        label="type:"
        options={IMAGE2_TYPES}
        value={type}
        onChange={setType}
        optionLabel={(t) => t ?? 'none (gray_middle)'}
        testID={(t) => `image2-type-${t ?? 'none'}`}
      />
      <View style={[styles.samples, styles.afterRow]}>
        <Sample title="Remote picture that loads">
          <ArdoImage2 source={{ uri: REMOTE_OK }} type={type} style={styles.picture} testID="image2-ok" />
        </Sample>
        <Sample title="Remote picture that fails (404)" status={missing.text} statusID="image2-fail-status">
          <ArdoImage2
            key={type ?? 'none'}
            source={{ uri: REMOTE_MISSING }}
            type={type}
            style={styles.picture}
            onError={missing.onError}
            testID="image2-fail"
          />
        </Sample>
        <Sample title="hidden" status={hidden ? 'hidden' : 'shown'}>
          <ArdoImage2
            ref={ref}
            source={{ uri: REMOTE_OK }}
            hidden={hidden}
            hiddenStyle={styles.hiddenBox}
            style={styles.picture}
          />
          <View style={chrome.row}>
            <ChromeButton label={hidden ? 'show' : 'hide'} testID="image2-hidden-toggle" onPress={() => setHidden((h) => !h)} />
            <ChromeButton
              label={`updateSource (${updated})`}
              onPress={() => {
                // The address handed over is the missing one, unlike the one already drawn, so a
                // picture that took the new source would be seen to fail.
                ref.current?.updateSource({ uri: REMOTE_MISSING });
                setUpdated((n) => n + 1);
              }}
            />
          </View>
        </Sample>
      </View>
      <Text style={[chrome.muted, styles.hint]}>
        The failing picture shows the placeholder the image view was handed: the asset named by type when the table
        has it, otherwise gray_middle.
      </Text>
    </View>
  );
}

/**
 * Hands its props unchanged to each section. State is kept inside the sections, so pressing
 * something in one does not render the others again.
 */
function ImagesPage(props: GalleryPageProps) {
  return (
    <View>
      <Section title="Asset table">
        <AssetGrid {...props} />
      </Section>
      <Section title="ArdoImage">
        <ArdoImageSamples {...props} />
      </Section>
      <Section title="ArdoImage2">
        <ArdoImage2Samples {...props} />
      </Section>
    </View>
  );
}

/**
 * Some sizes depend on each other. A well's minimum height of 104 is the 96 square plus its
 * padding of 4 on both sides, so square assets get wells of equal height and only taller
 * placeholders stretch theirs. The banner's width of 236 fits the 240 that a sample of 260 leaves
 * inside its padding of 10. The dashed border of hiddenBox is what makes an otherwise empty box
 * visible.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: 176, padding: 8, gap: 4 },
  well: {
    minHeight: 104,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#f3f4f6',
  },
  darkWell: { backgroundColor: BG_DARK_2 },
  cellName: { color: 'var(--g-text)' },
  cellOrigin: { fontSize: 11 },
  samples: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  afterRow: { marginTop: 10 },
  sample: { width: 260, padding: 10, gap: 8 },
  sampleTitle: { fontSize: 13, fontWeight: '600', color: 'var(--g-text-soft)' },
  sampleBody: { gap: 8, alignItems: 'flex-start' },
  status: { color: 'var(--g-text-soft)', fontSize: 11 },
  picture: { width: 140, height: 140 },
  hiddenBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#9ca3af' },
  banner: { width: 236, height: 120, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  badge: { margin: 8, alignSelf: 'flex-start', backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#fff', fontSize: 13 },
  spinner: { width: 56, height: 56 },
  hint: { maxWidth: 760, marginTop: 4 },
});

/**
 * ArdoText also appears in the samples, but only as a label on the background picture, so it is
 * not among the members this page stands for.
 */
export const imagesPage: GalleryPage = { id: 'images', title: 'Images', members: ['ArdoImage', 'ArdoImage2'], Component: ImagesPage };
