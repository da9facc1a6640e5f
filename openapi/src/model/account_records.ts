// Account records known to the registry (nested ones come with their parents).
import { RequestChangePassword } from './request_change_password';
import { RequestForgot } from './request_forgot';
import { RequestPermission } from './request_permission';
import { RequestRole } from './request_role';
import { RequestSendOtp } from './request_send_otp';
import { RequestUser } from './request_user';
import { RespondGlobal } from './respond_global';
import { RespondLogged } from './respond_logged';
import { RespondPermissions } from './respond_permissions';
import { RespondRoles } from './respond_roles';
import { RespondUser } from './respond_user';
import { RespondUsers } from './respond_users';

/**
 * A plain array of record constants. Nested shapes such as RequestRolePermissionsInner need no
 * entry, because RequestRole reaches them through its own fields. RespondGlobal also stands in the
 * community and marketplace lists, so code that joins the lists meets the same constant more than
 * once.
 */
export const accountRecords = [
  RequestChangePassword,
  RequestForgot,
  RequestPermission,
  RequestRole,
  RequestSendOtp,
  RequestUser,
  RespondGlobal,
  RespondLogged,
  RespondPermissions,
  RespondRoles,
  RespondUser,
  RespondUsers,
];
