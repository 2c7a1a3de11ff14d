import Ardo, { ThemeProvider } from 'ardoflow-common';
import type { RouterBarProps } from 'ardoflow-common';
import { ORDER_SCENES } from './scenes';
import type { OrderRoutes } from './scenes';

const { Router, Route, NavigationBar, SceneConfigs } = Ardo.ArdoRouter;

/** The bar: the router gives it its state; on the first scene the back button leaves the page. */
function OrdersBar({ navState }: RouterBarProps) {
  const top = navState?.routes[navState.index]?.routeName;
  return (
    <NavigationBar
      navState={navState}
      Title={top === 'detail' ? 'Order' : 'My orders'}
      LeftButton={({ canGoBack, BackButton }) => (
        <BackButton onPress={canGoBack ? undefined : () => void Ardo.ArdoJumping.jumpBack()} />
      )}
    />
  );
}

/** The "My orders" page: the list of orders and an order's detail, under one bar. */
export function OrdersPage() {
  return (
    <ThemeProvider>
      <Router<OrderRoutes> initRoute={{ key: 'list' }} navigationBar={<OrdersBar />} cardStyle={{ paddingTop: 44 }}>
        <Route key="list" component={ORDER_SCENES.list} />
        <Route key="detail" component={ORDER_SCENES.detail} sceneConfig={SceneConfigs.PushFromRight} />
      </Router>
    </ThemeProvider>
  );
}
