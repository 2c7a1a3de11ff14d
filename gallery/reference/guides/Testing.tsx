/*
 * Renders the guide to testing pages with the kit, quoting the sample page and its test as source
 * text. Vite's `?raw` suffix imports each file as a string, so neither is run here. When the
 * module loads, the test file is cut once into a head and one piece per test; each section then
 * picks its piece by words from the test's title. The quoted code therefore changes with the
 * sample files, but the prose does not.
 */
import ordersPage from '../samples/OrdersPage.tsx?raw';
import ordersTest from '../samples/__tests__/OrdersPage.test.tsx?raw';
import { C, CodeBlock, H2, P } from '../prose';

// The test file read in parts: what comes before its first test, then each test.
const [head, ...tests] = ordersTest.split(/\n(?=test\()/);
/**
 * Picks the first piece that contains the words anywhere, in title or body, so they should occur
 * in one test only. With no match the result is empty text and the guide shows an empty block
 * without an error: renaming a test in the sample means changing the words here too. A piece runs
 * up to the next line that starts with `test(`, so a comment placed above a test would land at the
 * end of the piece before it.
 */
const block = (name: string) => tests.find((text) => text.includes(name)) ?? '';

/**
 * Unlike the other blocks, this one is typed by hand and follows no file, so a change to the
 * preset or to the set-up file's path must be copied here.
 */
const JEST_CONFIG = `// jest.config.js
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['ardoflow-common/testing/jest-setup'],
};`;

/**
 * The calls named in the text are plain strings inside `C`, which the type checker does not
 * compare with the kit; renaming one in the kit leaves the old name standing here. The `{' '}`
 * pieces keep a space where JSX would drop the line break.
 */
export function Testing() {
  return (
    <>
      <H2 id="setup">Set up Jest</H2>
      <P>
        The test kit <C>ardoflow-common/testing</C> builds the registry against the simulated host of{' '}
        <C>ardoflow-common/simhost</C>, which records every call and answers as it is told. Its set-up file installs a
        simulated host before each test file&apos;s imports run, so a page module that imports <C>ardoflow-common</C> at
        its top finds a host, and stands in for the native sides of the optional packages.
      </P>
      <CodeBlock source={JEST_CONFIG} />

      <H2 id="page-test">A page test</H2>
      <P>
        The page under test asks the gateway for the user&apos;s orders through <C>ArdoNetwork.fetchWithoutHost</C>, typed
        by what the gateway function answers:
      </P>
      <CodeBlock source={ordersPage} testID="guide-sample-orders-page" />
      <P>
        The test asks the kit for the simulated host (and, if it needs one, the registry) once per file, and forgets the
        answers after each test. The registry is built once per test file, as once per app run; to build it against a
        host of other options, call <C>loadTestRegistry(options)</C> before anything imports the package, or{' '}
        <C>installTestHost(options)</C> in a set-up file of your own.
      </P>
      <CodeBlock source={head.trimEnd()} testID="guide-sample-test-head" />

      <H2 id="gateway">Answering the gateway</H2>
      <P>
        <C>sim.gateway.answer(functionId, record)</C> answers every request of a gateway function with the JSON text of
        the record, as the host hands over the gateway&apos;s response; <C>sim.gateway.fail(functionId, value)</C> fails
        them; <C>{'{ times: n }'}</C> limits either to the next n requests, and the latest one set wins.{' '}
        <C>sim.gateway.requests(functionId)</C> lists what was asked, each body parsed.
      </P>
      <CodeBlock source={block('lists the orders')} testID="guide-sample-gateway" />
      <CodeBlock source={block('a failed request')} testID="guide-sample-retry" />

      <H2 id="hold">Holding an answer</H2>
      <P>
        <C>sim.gateway.hold(functionId)</C> holds the next request of a function, and <C>sim.hold(op)</C> the next call
        of any host operation, until the test settles it with <C>succeed(…)</C>, <C>fail(…)</C> or <C>release()</C>. Each
        settles inside <C>act</C> and lets the page&apos;s promise work run, so what the page draws with the answer can be
        read right after the <C>await</C>.
      </P>
      <CodeBlock source={block('held answer')} testID="guide-sample-hold" />

      <H2 id="events">Host events and act</H2>
      <P>
        Host events (<C>sim.emit(event, payload)</C>), appearance and app-state changes (<C>sim.setAppearance</C>,{' '}
        <C>sim.setAppState</C>), native-view events (<C>sim.nativeViews.emit</C>) and the back button (
        <C>sim.pressBack()</C>) reach the page inside <C>act</C> when the test renderer&apos;s act environment is on, as
        under Jest with the Testing Library: the test calls them as they are.
      </P>
      <CodeBlock source={block('turning dark')} testID="guide-sample-events" />

      <H2 id="replies">Every kind of reply</H2>
      <P>
        <C>sim.answer(op, reply)</C> (or <C>sim.answer(target, op, reply)</C>) sets how the host answers an operation:{' '}
        <C>{'{ succeed: [values] }'}</C> (the default, with no values), <C>{'{ fail: [values] }'}</C>,{' '}
        <C>{'{ throws: error }'}</C>, <C>{'{ never: true }'}</C>, <C>{'{ succeedTwice: [values] }'}</C>,{' '}
        <C>{'{ returns: value }'}</C>, <C>{'{ missing: true }'}</C> (the operation is gone, so calling it raises), or a
        function of the payload. <C>sim.answerAll(reply)</C> sets every other operation&apos;s; both return an undo.{' '}
        <C>sim.calls</C> lists every call as <C>{'{ target, op, payload }'}</C>; <C>sim.subscriptions()</C> counts the
        library&apos;s live subscriptions (<C>{'{}'}</C> once everything is unmounted); <C>sim.reset()</C> forgets calls,
        answers and holds.
      </P>
    </>
  );
}
