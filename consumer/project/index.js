// The page entry bundled for android and ios.
import { AppRegistry } from 'react-native';
import { OrdersPage } from './src/orders/OrdersPage';

AppRegistry.registerComponent('OrdersPage', () => OrdersPage);
