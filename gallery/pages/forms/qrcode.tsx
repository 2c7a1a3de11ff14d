/*
 * Draws four QR codes from two editable values, the text and the address of the centre picture.
 * Both inputs write straight to state, so each edit is passed on to the codes. Two buttons set
 * both values together, one to a text full of markup, the other back to the start. The component
 * that draws the codes comes from the registry and may be absent, in which case a line of text
 * takes their place.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SimQRcodeProps } from '../../../simhost';
import { ChromeButton, ChromeInput, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { Note } from './parts';

const START = 'https://shop.example/item/10086';
/** A value that would end the page's script if the canvas wrote it as it stands. */
export const EVIL_VALUE = '</script><script>alert(1)</script>';

/**
 * The id does more than name a sample: only ids starting with "qr-pic" are given the picture, so
 * qr-pic-8 gets the address and qr-210 gets undefined. The props are spread after value and logo,
 * so an entry naming either of those would override what was typed.
 */
const CODES: readonly { id: string; title: string; props: Partial<SimQRcodeProps> }[] = [
  { id: 'qr-210', title: 'size 210', props: { size: 210 } },
  { id: 'qr-200', title: 'size 200: cells of about 9.52 px, each stroked twice', props: { size: 200 } },
  { id: 'qr-pic-0', title: 'centre picture, radius 0: drawn into the canvas', props: { size: 200, logoBorderRadius: 0 } },
  { id: 'qr-pic-8', title: 'centre picture, radius 8: laid over the canvas', props: { size: 200, logoBorderRadius: 8 } },
];

/** QR codes of a typed text drawn by the library's Canvas inside the host's web view. */
function QRCodePage({ registry }: GalleryPageProps) {
  // The cast includes undefined, which makes the check before drawing necessary.
  const ArdoQRcode = registry.ArdoQRcode as ComponentType<SimQRcodeProps> | undefined;
  const [text, setText] = useState(START);
  // The host serves the picture; the web view's page loads it from the gallery's own address.
  const [plainLogo] = useState(() => new URL('remote/logo.png', window.location.href).href);
  // Starts as plainLogo, which has no setter and so remains the address to go back to after edits.
  const [logo, setLogo] = useState(plainLogo);

  return (
    <View>
      <Section title="ArdoQRcode and Canvas">
        <Note>
          The host&apos;s QR-code view computes the matrix of the text and hands it to the library&apos;s Canvas, which draws it
          in a small page inside the host&apos;s web view, in a light quiet zone. Every &quot;&lt;&quot; of the record is
          written as an escape in that page: the evil value, as the text and in the picture&apos;s address (which the
          page&apos;s record carries), is drawn like any other.
        </Note>
        <View style={chrome.row}>
          <Text style={chrome.muted}>text</Text>
          <ChromeInput value={text} onChangeText={setText} style={styles.input} accessibilityLabel="text" testID="qr-text" />
          <ChromeButton
            label="evil value"
            onPress={() => {
              setText(EVIL_VALUE);
              // Added raw, without URL encoding, which would turn each "<" into %3C and leave
              // nothing for the page to escape. The value follows the "?", so the path still names
              // the same picture.
              setLogo(`${plainLogo}?name=${EVIL_VALUE}`);
            }}
            testID="qr-evil"
          />
          <ChromeButton
            label="reset"
            onPress={() => {
              setText(START);
              // Restores the address as well, even if only the text had been changed.
              setLogo(plainLogo);
            }}
            testID="qr-reset"
          />
        </View>
        <View style={[chrome.row, styles.after]}>
          <Text style={chrome.muted}>picture address</Text>
          <ChromeInput value={logo} onChangeText={setLogo} style={styles.input} accessibilityLabel="picture address" testID="qr-logo" />
        </View>
        {ArdoQRcode ? (
          <View style={styles.codes}>
            {CODES.map(({ id, title, props }) => (
              <View key={id} style={styles.code}>
                <Text style={chrome.muted}>{title}</Text>
                <ArdoQRcode value={text} logo={id.startsWith('qr-pic') ? logo : undefined} {...props} testID={id} />
              </View>
            ))}
          </View>
        ) : (
          <Text style={chrome.muted}>This host supplies no ArdoQRcode.</Text>
        )}
      </Section>
    </View>
  );
}

/**
 * A fixed width of 300 leaves room for the largest code, 210, and makes the longer titles wrap
 * instead of widening their column.
 */
const styles = StyleSheet.create({
  input: { width: 360 },
  after: { marginTop: 8 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginTop: 14 },
  code: { gap: 6, width: 300 },
});

/**
 * Lists Canvas, the library's part in the drawing, although the component rendered above is
 * ArdoQRcode.
 */
export const qrCodePage: GalleryPage = { id: 'qrcode', title: 'QR code', members: ['Canvas'], Component: QRCodePage };
