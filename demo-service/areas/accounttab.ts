/*
 * Serves the profile side of the demo service: picture upload, profile edits, invited friends and
 * the global ranking. An upload is decoded, recognised by its leading bytes and stored under a new
 * file name, which is also written to the user; the picture is later fetched by that name. Profile
 * edits are split, with the name going to the user record and the other details to the account
 * state. Pictures and their counter live in this module until a reset.
 */
import { downlineOf, setProfileDetails } from '../accountState';
import { fail, isBase64, ok, text, type Area, type Body } from '../http';
import { allUsers, userById } from '../users';

// Uploaded profile pictures are kept in memory, served under /uploads/user/ and dropped on reset.
const UPLOAD_PREFIX = 'upload-';
/**
 * The keys must cover each type that pictureType returns, since the upload reads this table
 * without a check for a missing entry.
 */
const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};
const uploaded = new Map<string, { bytes: Buffer; contentType: string }>();

/** An uploaded picture by its file name. */
export function uploadedPicture(name: string): { bytes: Buffer; contentType: string } | undefined {
  return uploaded.get(name);
}

/** The picture's file type from its first bytes; only the kinds a phone camera or gallery gives. */
function pictureType(bytes: Buffer): string | null {
  // On a file shorter than the signature, subarray just returns fewer bytes, so the comparison is
  // false and nothing throws.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  // RIFF is a container that WAV and AVI files use too, so the form name at bytes 8 to 11 has to
  // match as well; the four bytes between hold the size.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return null;
}

// Points of the season, as texts, for the global ranking.
const SEASON_POINTS: Record<string, string> = { '101': '1250.5', '102': '980', '103': '1250.5' };

/**
 * Numbers the uploads across all users, so a replaced picture gets a new name, such as
 * upload-102-2.png after upload-102-1.png, and the earlier one stays available.
 */
let uploads = 0;

/** Ranks by points, highest first; equal points share a rank. */
function ranking(): { name: string; points: string; rank: string }[] {
  // The sort works on the new array that map returns, so the order of the user list is untouched.
  // Users without season points count as 0.
  const rows = allUsers()
    .map((u) => ({ name: u.name, points: SEASON_POINTS[u.user_id] ?? '0' }))
    .sort((a, b) => Number(b.points) - Number(a.points));
  return rows.map((row, i) => {
    // The rank is the position of the first row with equal points: 1250.5, 1250.5, 980 gives
    // indexes 0, 0, 2 and ranks 1, 1, 3. Points that are not a number match nothing, not even
    // themselves, and fall back to the row's own position.
    const first = rows.findIndex((r) => Number(r.points) === Number(row.points));
    return { ...row, rank: String((first === -1 ? i : first) + 1) };
  });
}

/**
 * The only details an edit can change; other fields of the request, such as "mobile", are ignored.
 */
const PROFILE_FIELDS = ['gender', 'city', 'state', 'country', 'pincode', 'address', 'dob'] as const;

export const accounttab: Area = {
  ops: {
    update_user_profile_image(body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      const encoded = text(body, 'profile_image');
      // Checked before decoding because Buffer.from does not throw on bad base64 but skips what it
      // cannot read.
      const bytes = encoded && isBase64(encoded) ? Buffer.from(encoded, 'base64') : null;
      const type = bytes ? pictureType(bytes) : null;
      if (!bytes || !type) return fail('Please choose a picture');
      const name = `${UPLOAD_PREFIX}${user.user_id}-${++uploads}.${type}`;
      uploaded.set(name, { bytes, contentType: MIME[type]! });
      user.image = name;
      return ok(false, 'Profile image updated');
    },

    refer_friend_list(body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      // The friends a user invited are the first level of the downline.
      const friends = downlineOf(user.user_id)
        .filter((row) => row.level === 'Level 1')
        .map((row) => ({ user_id: row.user_id, name: row.name }));
      if (friends.length === 0) return fail('No Friends Invited yet');
      return ok(friends, 'Invited friends');
    },

    global_rank(body) {
      if (!userById(text(body, 'user_id'))) return fail('Invalid user');
      return ok(ranking(), 'Global ranking');
    },

    edit_profile(body: Body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      const name = text(body, 'name').trim();
      // Refused before the first write, so a rejected edit leaves both name and details as they
      // were.
      if (!name) return fail('UserName can not be empty');
      user.name = name;
      const details: Partial<Record<(typeof PROFILE_FIELDS)[number], string>> = {};
      for (const key of PROFILE_FIELDS) {
        // An omitted field keeps its stored value, while an empty text is copied and clears it.
        if (typeof body[key] === 'string') details[key] = text(body, key).trim();
      }
      setProfileDetails(user.user_id, details);
      return ok(false, 'Profile Update Successfully');
    },
  },
  reset() {
    // Counter and pictures are reset together, as names start again from 1 and would otherwise
    // meet old entries.
    uploads = 0;
    uploaded.clear();
  },
};
