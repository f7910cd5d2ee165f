import { AppRegistry } from 'react-native';

/** The native shell starts the root component registered as "Corvane". */
export function registerApp(): void {
  AppRegistry.registerComponent('Corvane', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the root module runs only once the phone asks for the component
    const { getRootComponent } = require('@/appEntry/rootModule') as typeof import('@/appEntry/rootModule');
    return getRootComponent();
  });
}
