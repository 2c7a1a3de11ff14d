/*
 * Shows a carousel of three banners and controls it in two ways. Props set it up and report page
 * changes and taps as indexes, while the ref carries the command that starts or stops the turning.
 * The text below turns the stored indexes into positions.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';
import type { ArdoExperimentalViewPagerOperations } from 'ardoflow-common';

const { ArdoButton, ArdoExperimentalViewPager } = Ardo;

const BANNERS = ['/remote/banner-1.png', '/remote/banner-2.png', '/remote/banner-3.png'];

export default function Usage() {
  // The reference reaches the banner view's own command.
  const banners = useRef<ArdoExperimentalViewPagerOperations>(null);
  // Counts from zero, and the text adds 1: index 2 reads "Banner 3 of 3".
  const [shown, setShown] = useState(0);
  // Undefined until the first tap. The text compares with undefined instead of testing for truth,
  // because index 0 is a real tap on the first banner.
  const [tapped, setTapped] = useState<number>();
  return (
    <>
      <ArdoExperimentalViewPager
        ref={banners}
        style={{ height: 280 }}
        dataSource={BANNERS}
        carouselType={ArdoExperimentalViewPager.CAROUSEL_TYPES.LINEAR}
        showpages={1}
        timeInteval={3000}
        onPageChange={setShown}
        onPageClick={setTapped}
      />
      <ArdoButton onPress={() => banners.current?.playAndPause(true)}>Turn the banners</ArdoButton>
      <ArdoButton onPress={() => banners.current?.playAndPause(false)}>Stop</ArdoButton>
      <Text>
        Banner {shown + 1} of {BANNERS.length}
        {tapped === undefined ? '' : `; banner ${tapped + 1} was tapped`}
      </Text>
    </>
  );
}
