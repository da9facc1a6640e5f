// The named-route table. Screens load lazily, one chunk per screen.
import { lazy } from 'react';
import type { RouteTable } from './navigator';

/** Route name → the argument its screen reads (undefined: none). */
export interface RouteArgs {
  login_screen: undefined;
  home_screen: undefined;
  user_profile_screen: undefined;
  edit_profile_screen: undefined;
  register_screen: undefined;
  register_success_screen: undefined;
  forgor_password_screen: undefined;
  enter_otp_screen: undefined;
  reset_password_screen: undefined;
  reset_password_success_screen: undefined;
  edit_password_screen: undefined;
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
  register_screen: lazy(() => import('./screen/register/register_screen')),
  register_success_screen: lazy(() => import('./screen/register/register_success_screen')),
  forgor_password_screen: lazy(() => import('./screen/password/forgot_password_screen')),
  enter_otp_screen: lazy(() => import('./screen/password/enter_otp_screen')),
  reset_password_screen: lazy(() => import('./screen/password/reset_password_screen')),
  reset_password_success_screen: lazy(() => import('./screen/password/reset_pasword_success')),
  edit_password_screen: lazy(() => import('./screen/password/edit_password_screen')),
  'admin-area_screen': lazy(() => import('./screen/admin/admin_area_screen')),
  list_user_screen: lazy(() => import('./screen/admin/list_user_screen')),
  form_add_user: lazy(() => import('./screen/admin/form_add_user')),
};
