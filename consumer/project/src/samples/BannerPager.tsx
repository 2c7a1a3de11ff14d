import { useRef } from 'react';
import Ardo from 'ardoflow-common';
import type { ArdoExperimentalViewPagerOperations } from 'ardoflow-common';

const { ArdoButton, ArdoExperimentalViewPager } = Ardo;

/** The host's banner carousel: a tap opens a banner, and the page stops the turning. */
export function BannerPager({ urls, open }: { urls: string[]; open(index: number): void }) {
  const banner = useRef<ArdoExperimentalViewPagerOperations>(null);
  return (
    <>
      <ArdoExperimentalViewPager ref={banner} dataSource={urls} onPageClick={(index) => open(index)} />
      {/* the banner view's "playAndPause" command */}
      <ArdoButton onPress={() => banner.current?.playAndPause(false)}>Stop</ArdoButton>
    </>
  );
}
