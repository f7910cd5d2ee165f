import { AppRegistry } from 'react-native';

/** The native shell starts the root component registered as "Corvane". */
export function registerApp(): void {
  AppRegistry.registerComponent('Corvane', () => {
    const { getRootComponent } = require('@/appEntry/rootModule') as typeof import('@/appEntry/rootModule');
    return getRootComponent();
  });
}
