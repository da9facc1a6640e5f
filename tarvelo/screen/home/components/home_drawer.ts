// The drawer is drawn above every route, so it closes before a route is opened from it.
import { createContext, useContext } from 'react';
import { useNavigator } from '../../../navigator';
import type { PlainRouteName } from '../../../route_args';

export const CloseDrawerContext = createContext<() => void>(() => {});

/** Opens a route by name (no argument), closing the home drawer first. */
export function useOpenRoute(): (route: PlainRouteName) => void {
  const navigator = useNavigator();
  const closeDrawer = useContext(CloseDrawerContext);
  return (route) => {
    closeDrawer();
    void navigator.push(route);
  };
}
