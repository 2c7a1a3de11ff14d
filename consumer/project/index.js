// The page entry bundled for android and ios.
import { AppRegistry } from 'react-native';
import { CartPage } from './src/CartPage';

AppRegistry.registerComponent('CartPage', () => CartPage);
