import type { FamilyMember } from '@/api/transactionRecords';
import type { User } from '@/state/auth/types';

/** The record behind one loyalty card: the signed-in member or one of the family members. */
export type CardHolder = User | FamilyMember;

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

/** The card face's points: `available_points` unless it is missing or 0, else `points`, else 0. */
export function facePoints(holder: CardHolder): number | string {
  const available = holder.available_points;
  if (present(available) && available !== 0) return available as number;
  const points = holder.points;
  return present(points) && points !== 0 ? (points as number) : 0;
}

/** What a field of the holder holds when it holds something (false and "" count as nothing). */
export function valueOf<T = unknown>(holder: CardHolder, key: string): T | undefined {
  const value = holder[key];
  return present(value) ? (value as T) : undefined;
}
