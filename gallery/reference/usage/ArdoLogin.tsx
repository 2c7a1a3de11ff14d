import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoLogin } = Ardo;

export default function Usage() {
  const [greeting, setGreeting] = useState('');
  // isLogin fails when nobody is logged in; the page then opens the host's login flow.
  const checkout = () =>
    ArdoLogin.isLogin()
      .catch(() => ArdoLogin.doLogin())
      .then(() => ArdoLogin.getUserInfo())
      .then(
        (user) => setGreeting(`Hello, ${(user as { nickName?: string } | undefined)?.nickName ?? 'there'}`),
        () => setGreeting('Log in to check out'),
      );
  return (
    <>
      <ArdoButton onPress={checkout}>Check out</ArdoButton>
      <Text>{greeting}</Text>
    </>
  );
}
