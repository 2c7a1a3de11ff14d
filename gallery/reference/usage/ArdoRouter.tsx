/*
 * Sets up two scenes: an order list that pushes an order's detail, and the detail that goes back.
 * The order number travels as push parameters and arrives as routeParams.
 */
import Ardo, { useSceneHistory } from 'ardoflow-common';
import type { SceneProps } from 'ardoflow-common';

const { ArdoButton, ArdoRouter, ArdoText } = Ardo;
const { Router, Route, NavigationBar } = ArdoRouter;

function OrderList({ router }: SceneProps) {
  // The name pushed has to match the key of a Route below; 'detail' opens OrderDetail.
  return <ArdoButton onPress={() => router.push('detail', { orderId: '1001' })}>Order 1001</ArdoButton>;
}

function OrderDetail({ routeParams }: SceneProps<{ orderId: string }>) {
  // Any scene below the router reaches the history through its context too.
  const history = useSceneHistory();
  // Without a history the button does nothing, and without parameters the number is left blank.
  return (
    <>
      <ArdoText>Order {routeParams?.orderId}</ArdoText>
      <ArdoButton onPress={() => history?.goBack()}>Back to the list</ArdoButton>
    </>
  );
}

export default function Usage() {
  return (
    <Router navigationBar={<NavigationBar Title="My orders" />} cardStyle={{ paddingTop: 44 }}>
      <Route key="list" component={OrderList} />
      <Route key="detail" component={OrderDetail} sceneConfig={Router.SceneConfigs.PushFromRight} />
    </Router>
  );
}
