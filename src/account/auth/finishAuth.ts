import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { ReturnTo, RootStackParamList } from '../../navigation/routes';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** Back to the tabs on the home tab, leaving nothing of the sign-in on the stack. */
export function goToHomeTab(navigation: RootNavigation): void {
  navigation.dispatch(StackActions.popTo('ראשי', { screen: 'בית' }));
}

/**
 * After signing in: the screen that asked for the customer takes this screen's place, or,
 * when nobody asked, the app goes back to the home tab.
 */
export function finishAuth(navigation: RootNavigation, returnTo: ReturnTo | undefined): void {
  if (returnTo?.name === 'ראשי') {
    // The tabs are the stack's root: going back to them keeps one set of tabs, where a second
    // one on top would load and quote everything again beside the first.
    navigation.dispatch(StackActions.popTo('ראשי', returnTo.params ?? {}));
    return;
  }
  if (returnTo?.name) {
    navigation.dispatch(StackActions.replace(returnTo.name, returnTo.params ?? {}));
    return;
  }
  goToHomeTab(navigation);
}
