// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';

const demo = useDemoServer();
const op = demo.op;

/**
 * Has to be a real picture, since the operation checks the leading bytes; the same bytes are
 * expected back from the upload address.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('account tab operations', () => {
  it('"update_user_profile_image" stores the picture, which "view_profile" then names and serves', async () => {
    const r = await op('update_user_profile_image', {
      user_id: '102',
      profile_image: PNG.toString('base64'),
    });
    expect(r.responsecode).toBe('200');
    const image = ((await op('view_profile', { user_id: '102' })).data as { image: string }).image;
    // The name carries a running upload number, so the pattern accepts any digits there.
    expect(image).toMatch(/^upload-102-\d+\.png$/);
    const picture = await fetch(`${demo.base}/uploads/user/${image}`);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  });

  // The second case is valid base64 and gets as far as the check of the leading bytes. The empty
  // text is refused without being decoded.
  it.each([
    ['not base64', '***'],
    ['not a picture', Buffer.from('hello world').toString('base64')],
    ['empty', ''],
  ])('"update_user_profile_image" refuses a body that is %s', async (_, profile_image) => {
    const r = await op('update_user_profile_image', { user_id: '101', profile_image });
    expect(r.responsecode).not.toBe('200');
  });

  it('"edit_profile" changes the name and details that "view_profile" shows; an empty name is refused', async () => {
    // The spaces around the name are there to show trimming. The empty "dob" and "state" are sent
    // values too, not omitted ones.
    const body = {
      user_id: '103',
      name: ' Rohan S ',
      mobile: '9988776655',
      favriteTeam: 'MUM',
      dob: '',
      gender: 'Male',
      city: 'Nagpur',
      state: '',
      country: 'India',
      pincode: '440001',
      address: '4 Hill Rd',
    };
    expect((await op('edit_profile', body)).responsecode).toBe('200');
    // The email was not in the request, so its presence shows that an edit leaves other user data
    // alone.
    expect((await op('view_profile', { user_id: '103' })).data).toMatchObject({
      name: 'Rohan S',
      gender: 'Male',
      city: 'Nagpur',
      country: 'India',
      pincode: '440001',
      address: '4 Hill Rd',
      email: 'rohan@example.com',
    });
    // A name of spaces only is empty once trimmed, so it is refused like a missing one.
    const refused = await op('edit_profile', { ...body, name: '  ' });
    expect(refused).toMatchObject({ responsecode: '201', message: 'UserName can not be empty' });
  });

  it('"refer_friend_list" answers 200 with friends, else a message; "global_rank" ranks with shared ranks', async () => {
    const friends = await op('refer_friend_list', { user_id: '101' });
    const downline = (await op('my_downline', { user_id: '101' })).data as { level: string; name: string }[];
    // The invited friends are the first level of the downline.
    expect(friends.responsecode).toBe('200');
    // Compares order as well as names: both replies must list the level 1 members in downline
    // order. For user 101 that is three of the eight rows.
    expect((friends.data as { name: string }[]).map((f) => f.name)).toEqual(
      downline.filter((row) => row.level === 'Level 1').map((row) => row.name),
    );
    expect(friends.data).toHaveLength(3);
    // User 103 has no downline, and an empty friend list is reported as a failure rather than as
    // an empty array.
    expect(await op('refer_friend_list', { user_id: '103' })).toMatchObject({
      responsecode: '201',
      message: 'No Friends Invited yet',
    });
    const rows = (await op('global_rank', { user_id: '101' })).data as { points: string; rank: string }[];
    // Two users tie on 1250.5 and share rank 1; the next gets rank 3, not 2, because two users
    // stand ahead.
    expect(rows.map((r) => [r.points, r.rank])).toEqual([
      ['1250.5', '1'],
      ['1250.5', '1'],
      ['980', '3'],
    ]);
  });
});
