/*
 * Supplies the body of the guide with the id `getting-started`; `GuidePage` draws the title,
 * summary and section links above it. The two longer code samples are imported with `?raw`, which
 * gives the text of the file as a string instead of running it, so editing a sample file changes
 * what the guide shows. The remaining text is written in place.
 */
import firstPage from '../samples/FirstPage.tsx?raw';
import hostEntry from '../samples/hostEntry.ts?raw';
import { C, CodeBlock, H2, P } from '../prose';
import { Link } from '../Link';

/**
 * Takes no props, as `GuidePage` renders the guide bodies without passing them anything.
 */
export function GettingStarted() {
  // The heading ids `install`, `host`, `first-page` and `members` must match this guide's sections
  // in `guides`, or the links at the top of the page find no target. The counts 50 and 89 and the
  // package versions are plain text, not read from the registry, so they have to be updated by
  // hand. Each `{' '}` keeps a space that JSX would otherwise drop at the line break.
  return (
    <>
      <H2 id="install">Install the package</H2>
      <CodeBlock source={'npm install ardoflow-common'} />
      <P>
        It needs <C>react</C> 19.2 or later and <C>react-native</C> 0.85 or later. Four packages are optional peers,
        loaded at the first use of a member that needs them: <C>@react-native-async-storage/async-storage</C> (the
        network debug capture&apos;s default store), <C>lottie-react-native</C> (vector animations),{' '}
        <C>react-native-pager-view</C> (the native pager) and <C>qrcode</C> (the simulated host&apos;s QR code). Where
        one is missing, that use fails with an error naming it.
      </P>
      <P>
        The entries: <C>ardoflow-common</C> (the registry as its default export, the theme module, the types),{' '}
        <C>ardoflow-common/host</C> (<C>installHost</C> and the host&apos;s types), <C>ardoflow-common/simhost</C>{' '}
        (the simulated host) and <C>ardoflow-common/testing</C> (the test kit).
      </P>

      <H2 id="host">Install the host</H2>
      <P>
        A host installs itself once, with one typed call, before anything imports the package entry: the registry is
        built when the entry is first imported, and takes the members and constants the host supplies then.
      </P>
      <CodeBlock source={hostEntry} testID="guide-sample-host" />
      <P>
        Everything a host can supply is on the <Link to="guides/host-integration">host integration</Link> page. In
        tests and in this gallery the simulated host stands in for a real one.
      </P>

      <H2 id="first-page">A first page</H2>
      <P>
        A page reads what it needs from the registry and draws it inside <C>ThemeProvider</C>, which follows the
        host&apos;s light or dark appearance. Values are the page&apos;s own: the stepper reports every change and the
        page keeps the quantity.
      </P>
      <CodeBlock source={firstPage} testID="guide-sample-first-page" />

      <H2 id="members">Reading members: lazy and load-time</H2>
      <P>
        The registry&apos;s first 50 members are lazy: a member&apos;s module is loaded and initialised at its first
        read (its styles, and its default texts in the locale of that moment), and every later read gives the same
        object. The other 89 are resolved while the registry is built. A member the host does not supply reads as{' '}
        <C>undefined</C>; <C>describeRegistry(registry)</C> tells what each member reads as, and why. Each
        member&apos;s page in this reference says which kind it is.
      </P>
    </>
  );
}
