import { LogBox, AppRegistry } from 'react-native';
import AppRoot from './app/AppRoot';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent('razizavuva', () => AppRoot);
