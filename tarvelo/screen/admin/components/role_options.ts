// The entries of the role drop-downs, taken from the roles page's own list.
import type { RespondRoles } from '../../../../openapi/src/model/respond_roles';

export interface RoleOption {
  readonly value: string;
  readonly label: string;
}

/** One entry per role in the page's list (the page's own count is not trusted). */
export function roleOptions(answer: RespondRoles | undefined): RoleOption[] {
  return (answer?.data?.content ?? []).map((r) => ({ value: r.id, label: r.name }));
}
