import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoMobileConfig } = Ardo;

export default function Usage() {
  const [banner, setBanner] = useState<'unknown' | 'on' | 'off'>('unknown');
  // One attribute of one key of a configuration space; without a query the result fails.
  useEffect(() => {
    let live = true;
    const query = { configSpaceName: 'cart', configKey: 'banner', attributeKey: 'enabled' };
    ArdoMobileConfig.getConfig(query).then(
      (value) => live && setBanner(String(value) === 'true' ? 'on' : 'off'),
      () => live && setBanner('off'),
    );
    return () => {
      live = false;
    };
  }, []);
  return <Text>The cart's banner is {banner}</Text>;
}
