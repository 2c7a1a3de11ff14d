import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoRecommendedList } = Ardo;

interface Banner {
  id: string;
  title: string;
}

/** The page's own banners, then the recommendation feed the gateway pages through. */
export function RecommendedFeed({ banners }: { banners: Banner[] }) {
  return (
    <ArdoRecommendedList
      data={banners} // the page's own items, drawn by renderItem
      renderItem={(banner) => <Text>{banner.title}</Text>} // receives the item alone
      keyExtractor={(_item, index) => String(index)}
      function_id="recommend.list"
      requestParam={{ page: 0, pageSize: 20, source: 1 }} // page: the page before the first to fetch
      rcmExposeDataNew={{ page: 'Home', page_id: 'home' }} // fields of the exposure report
      rcmCommonData={{ event_id: 'Home_Rcm', page: 'Home' }} // fields of the click report
    />
  );
}
