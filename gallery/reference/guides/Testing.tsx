import { C, H2, P } from '../prose';

export function Testing() {
  return (
    <>
      <H2 id="setup">Set up Jest</H2>
      <P>
        The test kit <C>ardoflow-common/testing</C> builds the registry against the simulated host. Add its set-up file to Jest.
      </P>
      <H2 id="page-test">A page test</H2>
      <P>A page test renders the page and reads what the host was asked.</P>
      <H2 id="gateway">Answering the gateway</H2>
      <P>The simulated host answers the gateway by function id.</P>
      <H2 id="hold">Holding an answer</H2>
      <P>An answer can be held and settled later.</P>
      <H2 id="events">Host events and act</H2>
      <P>Host events are sent with the simulated host.</P>
      <H2 id="replies">Every kind of reply</H2>
      <P>Replies succeed, fail, raise, never answer, or answer twice.</P>
    </>
  );
}
