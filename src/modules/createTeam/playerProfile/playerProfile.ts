import { isObject, shownText } from '../../../models/readers';

/** What the player profile shows of "Player_information". */
export interface PlayerProfile {
  image: string | undefined;
  /** Text forms; a missing key shows as the word null. */
  credits: string;
  totalPoints: string;
  /** Unset when missing or null. */
  bats: string | undefined;
  bowls: string | undefined;
  nationality: string | undefined;
  dob: string | undefined;
}

function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : shownText(value);
}

/** Reads the profile object; null when it is not one or a detail is present but not a text. */
export function readPlayerProfile(value: unknown): PlayerProfile | null {
  if (!isObject(value)) return null;
  const details: Record<string, string | undefined> = {};
  for (const key of ['bats', 'bowls', 'nationality', 'dob']) {
    const v = value[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return null;
    details[key] = v;
  }
  return {
    image: typeof value.image === 'string' ? value.image : undefined,
    credits: textForm(value.credit_points),
    totalPoints: textForm(value.total_points),
    bats: details.bats,
    bowls: details.bowls,
    nationality: details.nationality,
    dob: details.dob,
  };
}
