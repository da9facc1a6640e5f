// The named-route table. Screens load lazily, one chunk per screen.
import { lazy } from 'react';
import type { RouteTable } from './navigator';

/** Route name → the argument its screen reads (undefined: none). */
export interface RouteArgs {
  login_screen: undefined;
  home_screen: undefined;
  user_profile_screen: undefined;
  edit_profile_screen: undefined;
  'admin-area_screen': undefined;
  list_user_screen: undefined;
  form_add_user: undefined;
}

export type RouteName = keyof RouteArgs;

export const routes: RouteTable = {
  login_screen: lazy(() => import('./screen/login/login_screen')),
  home_screen: lazy(() => import('./screen/home/home_screen')),
  user_profile_screen: lazy(() => import('./screen/user/user_profile_screen')),
  edit_profile_screen: lazy(() => import('./screen/user/edit_profile_screen')),
  'admin-area_screen': lazy(() => import('./screen/admin/admin_area_screen')),
  list_user_screen: lazy(() => import('./screen/admin/list_user_screen')),
  form_add_user: lazy(() => import('./screen/admin/form_add_user')),
};
