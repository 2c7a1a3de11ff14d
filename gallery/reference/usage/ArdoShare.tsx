/*
 * Shares one product in two ways: through a sheet offering WeChat friends and link copying, or
 * straight to a WeChat friend. Both use the same link, title and picture and end in the same pair
 * of outcome handlers.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoShare } = Ardo;

const url = 'https://m.ardoflow.example/item/100012';
const title = 'Wireless earphones, ¥199';
const picture = 'https://img.ardoflow.example/100012.png';

export default function Usage() {
  const [outcome, setOutcome] = useState('');
  const shared = () => setOutcome('shared');
  // Ignores the reason it is given, so each rejection reads the same to the shopper.
  const notShared = () => setOutcome('not shared');
  // Positional: the unused positions are filled too, so that later arguments land in place.
  const toFriend = () =>
    ArdoShare.singleShare('wx', url, title, 'Have a look', picture, undefined, ArdoShare.SHARE_TYPES.Wxfriends).then(
      shared,
      notShared,
    );
  // Takes named fields, so nothing needs padding here; channels lists the targets to offer.
  const sheet = () =>
    ArdoShare.showCustomShareDialog({
      url,
      title,
      summary: 'Have a look',
      iconUrl: picture,
      eventName: 'Share_Item',
      channelParams: { channels: [ArdoShare.SHARE_TYPES.Wxfriends, ArdoShare.SHARE_TYPES.CopyURL] },
    }).then(shared, notShared);
  return (
    <>
      <ArdoButton onPress={sheet}>Share</ArdoButton>
      <ArdoButton onPress={toFriend}>Send to a WeChat friend</ArdoButton>
      <Text>{outcome}</Text>
    </>
  );
}
