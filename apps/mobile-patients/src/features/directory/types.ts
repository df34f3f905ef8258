/** A doctor as the directory lists it; only what the blocks read, each part possibly missing. */
export interface DirectoryDoctor {
  id: string;
  fullName: string;
  consultationRate: string | null;
  primarySpecialization?: string | null;
  profileImage?: { key?: string | null } | null;
  specialties?: ReadonlyArray<{
    name?: string | null;
    subSpecialties?: ReadonlyArray<string | null> | null;
  }> | null;
  online?: boolean | null;
}
