import { formatInTimeZone, RELATIVE } from '../../api/dates';
import { CREATED_PATTERN } from '../../story/pageRecords';

export type JobDepartment = {
  id: string | number;
  name: string | null;
  type: number | string | null;
  jobpostings?: JobPosting[] | null;
};

export type JobPosting = {
  id: string | number;
  name?: string | null;
  address?: string | null;
  experience?: string | null;
  createdAt?: string | null;
  type?: number | string | null;
  lat?: string | null;
  lon?: string | null;
  mobile?: string | null;
  email?: string | null;
  totalvacancy?: string | number | null;
  description?: string | null;
  date?: string | null;
  applink?: string | null;
};

/** Only records of type 1 (as a whole number) are offered. */
export function ofTypeOne<T extends { type?: unknown }>(records: readonly T[] | null | undefined): T[] {
  return (records ?? []).filter((record) => parseInt(String(record?.type), 10) === 1);
}

/** How long ago a posting was created; the back end writes the time in UTC. */
export function postedAgo(createdAt: string | null | undefined, zone: string): string {
  if (!createdAt) return '';
  return formatInTimeZone(createdAt, CREATED_PATTERN, zone, RELATIVE);
}
