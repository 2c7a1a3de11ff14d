import { Suspense, lazy, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FUNCTIONS } from '../../example/shop/gateway';
import { PASSWORD_TRIES, RIGHT_PASSWORD, createShopGateway } from '../../example/shop/gatewayScript';
import type { ShopGateway } from '../../example/shop/gatewayScript';
import { PhoneScreen } from '../chrome/PhoneScreen';
import { ChromeButton, Section, chrome } from '../chrome/ui';
import type { SimHost } from '../../simhost';
import type { GalleryPage, GalleryPageProps } from './types';

// The page's modules read their registry members when imported, as a page bundle does when the
// app opens it. The gallery loads them when this page is first shown, so that every other page
// still sees each member's first read (and the locale fixed then) as the app would.
const ShopPage = lazy(() => import('../../example/shop/ShopPage').then(({ ShopPage: Page }) => ({ default: Page })));

/** The requests the gateway can be told to fail, by what the page does with them. */
const FAILABLE: readonly { functionId: string; label: string }[] = [
  { functionId: FUNCTIONS.products, label: 'product list' },
  { functionId: FUNCTIONS.product, label: 'product' },
  { functionId: FUNCTIONS.addToCart, label: 'add to cart' },
  { functionId: FUNCTIONS.cart, label: 'cart' },
  { functionId: FUNCTIONS.createOrder, label: 'order' },
  { functionId: FUNCTIONS.verifyPassword, label: 'password check' },
  { functionId: FUNCTIONS.recommend, label: 'feed' },
];

/**
 * The example shop (example/shop/) in a phone screen, against a scripted gateway on the
 * gallery's simulated host. The page is written against the package entry only, as a page
 * outside this repository is.
 */
function ShopGalleryPage({ sim }: GalleryPageProps) {
  const [round, setRound] = useState(0);
  const [installed, setInstalled] = useState<{ round: number; gateway: ShopGateway } | null>(null);

  // The gateway of each round answers before that round's page mounts, so the page's first
  // request is answered too.
  useEffect(() => {
    const gateway = createShopGateway();
    const undo = gateway.install(sim);
    setInstalled({ round, gateway });
    return undo;
  }, [sim, round]);
  const gateway = installed?.round === round ? installed.gateway : null;

  return (
    <View style={styles.row}>
      <PhoneScreen testID="shop-screen">
        <Suspense fallback={null}>{gateway ? <ShopPage key={round} /> : null}</Suspense>
      </PhoneScreen>
      <View style={styles.side}>
        <Section title="Scripted gateway">
          <Text style={chrome.muted}>
            Every request of the page goes through the host bridge’s fetch and is answered from a catalogue of 20
            products (pages of 8), a cart and orders; after the last page of products the recommendation feed
            recommends the catalogue from its end, 6 at a time. The payment password is {RIGHT_PASSWORD}; after {PASSWORD_TRIES}{' '}
            wrong ones an order’s password is locked.
          </Text>
          <Text style={chrome.muted} testID="shop-contrast-note">
            The sort control’s highlighted label, the buttons’ labels and the feed’s prices are in the design’s colours,
            under 4.5:1 against their ground (see their own pages); the accessibility audit lists them as accepted findings.
          </Text>
          {gateway ? <GatewayState sim={sim} gateway={gateway} /> : null}
          <ChromeButton label="start over" testID="shop-start-over" onPress={() => setRound((n) => n + 1)} />
        </Section>
      </View>
    </View>
  );
}

/** What the gateway holds, shown anew after every host call, and its failure switches. */
function GatewayState({ sim, gateway }: { sim: SimHost; gateway: ShopGateway }) {
  const [, setSeen] = useState(0);
  const seen = () => setSeen((n) => n + 1);
  useEffect(() => sim.onCall(() => setSeen((n) => n + 1)), [sim]);
  const pending = gateway.pendingFailures();
  return (
    <View style={styles.state}>
      <Text style={chrome.muted}>Fail the next request of:</Text>
      <View style={chrome.row}>
        {FAILABLE.map(({ functionId, label }) => (
          <ChromeButton
            key={functionId}
            label={pending[functionId] ? `${label} (${pending[functionId]})` : label}
            testID={`fail-${functionId}`}
            onPress={() => {
              gateway.failNext(functionId);
              seen();
            }}
          />
        ))}
      </View>
      <Text style={chrome.mono} testID="gateway-cart">
        cart: {JSON.stringify(Object.fromEntries(gateway.cart()))}
      </Text>
      <Text style={chrome.mono} testID="gateway-paid">
        paid orders: {gateway.paidOrders().join(', ') || 'none'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, alignItems: 'flex-start', flexWrap: 'wrap' },
  side: { flex: 1, minWidth: 260, gap: 12 },
  state: { gap: 8 },
});

export const shopPage: GalleryPage = { id: 'shop', title: 'Shop (example page)', Component: ShopGalleryPage };
