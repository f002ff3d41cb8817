import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { useMounted } from '../helpers/use_mounted';

/**
 * Leaves this screen, and only it: an alert confirmed late (or twice) must never pop the page
 * beneath, and one shown by a screen beneath (its live channel failed) must not pop the page on
 * top. The stack honours the route of a pop only when the pop also names the stack.
 */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  return () => {
    if (!mounted.current) return;
    const target = navigation.getState()?.key;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target });
  };
}
