import { type Branch, gymBranchesPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { GymWrite } from "./operations";

// The gym's locations as the branches screen edits them: the form's values, the body it sends
// and the writes. The list itself is `gymBranchesPath`, read by `readBranchList` (./gyms).

/** The branch form's three texts, as typed. */
export interface BranchFormValues {
  name: string;
  address: string;
  description: string;
}

/** The body of a create or an edit. */
export interface BranchBody {
  name: string;
  address: string | null;
  description: string | null;
}

export const BRANCH_NAME_REQUIRED = "Branch name is required";

/** "/gyms/{gymId}/branches/{branchId}". */
export function branchPath(gymId: Identifier, branchId: Identifier): string {
  return `${gymBranchesPath(gymId)}/${pathSegment(branchId)}`;
}

/** The form's values for a branch (null texts as empty fields), or empty ones for a new branch. */
export function branchFormValues(branch: Branch | null): BranchFormValues {
  return {
    name: branch?.name ?? "",
    address: branch?.address ?? "",
    description: branch?.description ?? "",
  };
}

/** The message of a name that is empty after trimming, else null. */
export function checkBranchName(values: BranchFormValues): string | null {
  return values.name.trim() === "" ? BRANCH_NAME_REQUIRED : null;
}

/** The name trimmed; the address and the description as typed, an empty one as null. */
export function branchBody(values: BranchFormValues): BranchBody {
  return {
    name: values.name.trim(),
    address: values.address === "" ? null : values.address,
    description: values.description === "" ? null : values.description,
  };
}

/** The branches screen reads the default flag under `is_default`. */
export function isDefaultBranch(branch: Branch): boolean {
  return branch.is_default === true;
}

/** Only a branch the service marks active counts as active; a missing flag does not. */
export function isInactiveBranch(branch: Branch): boolean {
  return branch.is_active !== true;
}

/**
 * The branch writes. A create, an edit and a delete change the list every branch reader shares
 * (the frame's switcher, the pickers of the staff and member forms). Making a branch the default
 * declares nothing: the screen re-reads that shared entry itself and keeps it on screen meanwhile.
 */
export const branchWrites = {
  create: (gymId: Identifier, body: BranchBody): GymWrite => ({
    method: "POST",
    path: gymBranchesPath(gymId),
    body: { ...body },
    invalidate: [gymBranchesPath(gymId)],
  }),
  update: (gymId: Identifier, branchId: Identifier, body: BranchBody): GymWrite => ({
    method: "PUT",
    path: branchPath(gymId, branchId),
    body: { ...body },
    invalidate: [gymBranchesPath(gymId)],
  }),
  setDefault: (gymId: Identifier, branchId: Identifier): GymWrite => ({
    method: "PUT",
    path: branchPath(gymId, branchId),
    body: { is_default: true },
    invalidate: [],
  }),
  remove: (gymId: Identifier, branchId: Identifier): GymWrite => ({
    method: "DELETE",
    path: branchPath(gymId, branchId),
    invalidate: [gymBranchesPath(gymId)],
  }),
};
