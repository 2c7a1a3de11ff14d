/*
 * Links, checks and unlinks a partner account through three independent host calls that all write
 * their outcome to the same line of text. Linking shows "authorised", not "linked", because the
 * resolved value is not read here. Only the check asks for the token.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoAuthority, ArdoButton } = Ardo;

// The partner's application key; its code and token stay with the host and the partner.
const PARTNER = { appid: 'travel-partner', app_key: 'travel-partner-key', back: 'https://travel.example/linked' };

export default function Usage() {
  const [state, setState] = useState('not linked');
  // The second argument is accepted and not sent.
  const link = () =>
    ArdoAuthority.getAuthorizedCode('m.ardoflow.example', null, PARTNER.appid, PARTNER.app_key, PARTNER.back).then(
      () => setState('authorised: the partner redeems the code'),
      () => setState('the user said no'),
    );
  // The token is tested for being there and then dropped, so it never enters the state or the
  // screen. An empty one reads as "not linked", just like a failed read.
  const check = () =>
    ArdoAuthority.getToken(PARTNER.app_key).then(
      (token) => setState(token ? 'linked' : 'not linked'),
      () => setState('not linked'),
    );
  // Uses the same app_key as the check, so both calls concern the same token.
  const unlink = () =>
    ArdoAuthority.deleteToken(PARTNER.app_key).then(
      () => setState('unlinked'),
      () => setState('still linked'),
    );
  return (
    <>
      <ArdoButton onPress={link}>Link the travel account</ArdoButton>
      <ArdoButton onPress={check}>Is it linked?</ArdoButton>
      <ArdoButton onPress={unlink}>Unlink</ArdoButton>
      <Text>{state}</Text>
    </>
  );
}
