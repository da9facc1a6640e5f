// The named-route table. Screens load lazily, one chunk per screen.
import { type ComponentType, lazy } from 'react';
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

/** The import of each screen's chunk; main starts the first route's at once. */
export const screenLoaders = {
  login_screen: () => import('./screen/login/login_screen'),
  home_screen: () => import('./screen/home/home_screen'),
  user_profile_screen: () => import('./screen/user/user_profile_screen'),
  edit_profile_screen: () => import('./screen/user/edit_profile_screen'),
  register_screen: () => import('./screen/register/register_screen'),
  register_success_screen: () => import('./screen/register/register_success_screen'),
  forgor_password_screen: () => import('./screen/password/forgot_password_screen'),
  enter_otp_screen: () => import('./screen/password/enter_otp_screen'),
  reset_password_screen: () => import('./screen/password/reset_password_screen'),
  reset_password_success_screen: () => import('./screen/password/reset_pasword_success'),
  edit_password_screen: () => import('./screen/password/edit_password_screen'),
  'admin-area_screen': () => import('./screen/admin/admin_area_screen'),
  list_user_screen: () => import('./screen/admin/list_user_screen'),
  form_add_user: () => import('./screen/admin/form_add_user'),
} satisfies Record<RouteName, () => Promise<{ default: ComponentType }>>;

export const routes: RouteTable = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazy(load)]),
);
