/*
 * Feeds generated names and JSON values to uploadUrl and to the readers that build picture
 * addresses from replies. Names are split by one predicate: those that cannot be a path segment
 * must give "", the others must give a single segment that decodes back to the name. The last
 * property checks that odd image values do not make the readers throw or yield an address outside
 * the uploads folder.
 */
import {
  assert,
  configureGlobal,
  constantFrom,
  integer,
  jsonValue,
  oneof,
  property,
  string,
} from 'fast-check';
import { describe, expect, it } from 'vitest';
import { profilePictureUrl, readProfileInfo } from '../models/AccountRecords';
import { bannerAddresses } from '../modules/home/HomeScreen';
import { readLeaderboardEntry } from '../modules/joinContest/participants/ContestStanding';
import { settings, uploadUrl } from './settings';

// The fixed seed makes each run try the same 400 cases per property, so a failure can be repeated.
configureGlobal({ seed: 20261230, numRuns: 400 });

// Any UTF-16 text, lone surrogates included (valid in JSON, refused by encodeURIComponent).
const anyUnit = integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
/**
 * Only 2,048 of the 65,536 units are surrogates, so a separate source makes them frequent enough
 * to matter.
 */
const surrogateUnit = integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c));
const anyName = oneof(
  string({ unit: anyUnit, maxLength: 12 }),
  string({ unit: oneof(anyUnit, surrogateUnit, constantFrom('.', '/', '%', '?', '#')), maxLength: 6 }),
  constantFrom('', '.', '..', '\ud800', 'a\udc00b', '\ud83d\ude00.png', '../x', '%2e%2e'),
);
const anyImage = oneof(anyName, jsonValue());
const folders = constantFrom('user' as const, 'offers' as const);

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const usable = (name: string) => name !== '' && name !== '.' && name !== '..' && !LONE_SURROGATE.test(name);

describe('picture addresses', () => {
  it('are "" for a name that cannot be one path segment', () => {
    assert(
      property(
        folders,
        anyName.filter((name) => !usable(name)),
        (folder, name) => {
          expect(uploadUrl(folder, name)).toBe('');
        },
      ),
    );
  });

  it('are one path segment under the uploads folder that reads back as the name', () => {
    assert(
      property(folders, anyName.filter(usable), (folder, name) => {
        const url = uploadUrl(folder, name);
        const prefix = `${settings.apiBaseUrl}/uploads/${folder}/`;
        expect(url.startsWith(prefix)).toBe(true);
        const segment = url.slice(prefix.length);
        expect(segment).not.toMatch(/[/?#]/);
        // The percent sign is encoded too: "%2e%2e" becomes "%252e%252e", which decodes to the
        // name and is not resolved as "..".
        expect(decodeURIComponent(segment)).toBe(name);
        // The address resolves where it was written: no "." or ".." step leaves the folder.
        expect(new URL(url).pathname).toBe(`/uploads/${folder}/${segment}`);
      }),
    );
  });

  it('of any reply never break its reader: the leaderboard, the profile and the banners', () => {
    assert(
      property(anyImage, (image) => {
        const entry = readLeaderboardEntry({ image, username: 'x' });
        const profile = readProfileInfo({ image });
        const banners = bannerAddresses([{ banner_image: image }]);
        for (const url of [entry.imageUrl ?? '', profile ? profilePictureUrl(profile) : '', ...banners]) {
          expect(url === '' || url.startsWith(`${settings.apiBaseUrl}/uploads/`)).toBe(true);
        }
        // A banner whose name cannot be an address shows the placeholder in its place.
        expect(banners).toHaveLength(image === null ? 0 : 1);
      }),
    );
  });
});
