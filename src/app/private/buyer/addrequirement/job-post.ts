/** What earlier screens left in the session for the job being posted; null for a key never written. */
export interface JobContext {
  user_id: string | null;
  vendorId: string | null;
  categoryId: string | null;
  serviceId: string | null;
  neededId: string | null;
}

/** The four entries of the requirement form. */
export interface RequirementEntries {
  required_on: string | null;
  budget: string | null;
  job_title: string | null;
  requirement: string | null;
}

/** The body of api/job/postjob, keys in the order the server expects; null context goes as JSON null. */
export function postJobBody(
  context: JobContext,
  entries: RequirementEntries,
): Record<string, string | null> {
  return {
    category_id: context.categoryId,
    services_id: context.serviceId,
    needed_id: context.neededId,
    required_on: entries.required_on,
    budget: entries.budget,
    job_title: entries.job_title,
    requirement: entries.requirement,
    professional_id: context.vendorId,
    user_id: context.user_id,
  };
}
