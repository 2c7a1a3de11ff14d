import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoRecommendedList, ArdoText } = Ardo;

export default function Usage() {
  // The page's own rows first; the feed pages through the gateway after them and reports what was seen.
  const [seen, setSeen] = useState(0);
  return (
    <>
      <ArdoText>{seen} recommended products seen</ArdoText>
      <ArdoRecommendedList
        style={{ height: 400 }}
        data={['Your order has shipped']}
        renderItem={(item) => <ArdoText>{String(item)}</ArdoText>}
        function_id="recommend.feed"
        requestParam={{ page: 0, pageSize: 20, source: 1 }}
        rcmClickData={{ page_id: 'OrderPage' }}
        onRcmExposeDataChange={(entries) => setSeen(entries.length)}
      />
    </>
  );
}
