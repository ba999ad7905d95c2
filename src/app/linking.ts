import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

const REGISTER_ROUTE = 'יצירת חשבון';

const config: LinkingOptions<RootStackParamList>['config'] = {
  initialRouteName: 'ראשי',
  screens: { [REGISTER_ROUTE]: 'register' },
};

/**
 * The one link the app answers: "solviphoto://register" (and "/register" in
 * the browser) opens registration with the link's query as its parameters.
 * Every other path opens the app as usual, and in the browser the address
 * bar shows only that one path, so a reload never lands on an unmapped page.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['solviphoto://'],
  config,
  getStateFromPath(path, options) {
    const route = path.replace(/^\/+/, '').split(/[?#]/)[0];
    if (route !== 'register') return undefined;
    return stateFromPath(path, options);
  },
  getPathFromState(state, options) {
    const path = pathFromState(state, options);
    return path.startsWith('/register') ? path : '/';
  },
};
