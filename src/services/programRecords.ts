/** The author of a program, as the program list gives it. */
export interface ProgramAuthor {
  fullName: string;
  title?: string;
  photo?: string;
}

/** A program assigned to the user (an item of the tenants service's "/user-programs"). */
export interface UserProgram {
  id: string;
  name: string;
  photo: string;
  liteProgram?: boolean;
  author?: ProgramAuthor;
}

/** The user's standing in one program. */
export interface ProgramMetric {
  programId?: string;
  /** UTC "YYYY-MM-DD HH:mm:ss"; set once the user has started the program. */
  dateStartedUtc?: string | null;
  progressPercentage?: number | null;
}

/** The user's assignment to one program; only the lite flag is read. */
export interface AssignedProgram {
  liteProgram?: boolean | null;
  [other: string]: unknown;
}
