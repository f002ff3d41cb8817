import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Leaves this page only: the pop names its own route, so an alert confirmed after the page has
 * already gone (or confirmed twice) never takes the page beneath with it.
 */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    navigation.dispatch({ ...StackActions.pop(), source: route.key });
  }, [navigation, route.key]);
}
