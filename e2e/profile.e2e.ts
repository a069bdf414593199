/*
 * Drives the profile editor in a real browser and checks both what the page shows and what the
 * server received. The tests start from signInStored, so the sign-in screens play no part, and
 * then make an edit or hand over a file. The request log from dev.requests shows what was sent,
 * while toasts, the menu row and localStorage show what the app made of the answer. Both the log
 * and the signed-in account belong to the server, so an edit is made before the checks that read
 * it back.
 */
import { expect, expectAccessible, signInStored, test } from './support';

// A one-pixel PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type Logged = { method: string; path: string; body?: unknown };

test.describe('profile editor', () => {
  test('an edited profile is saved whole and the menu shows it at once; a wrong e-mail is never sent', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await page.goto('/menu');
    await page.getByTestId('menu-profile').click();
    await expect(page).toHaveURL(/\/profile$/);
    const name = page.getByTestId('profile-name');
    await expect(name).toHaveValue('Asha Verma');
    await expectAccessible(page);

    await page.getByTestId('profile-email').fill('asha@');
    await page.getByTestId('profile-save').click();
    // A refused save gives no event to wait for. The pause leaves a stray PUT time to reach the
    // log before the list is checked for being empty.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/profile$/);
    // Reads the log afresh on every call, so the same helper serves before and after the good
    // save. Reads of the same path are dropped by the method filter.
    const saves = async () =>
      ((await dev.requests('/auth/me')) as Logged[]).filter((r) => r.method === 'PUT');
    expect(await saves()).toEqual([]);

    await page.getByTestId('profile-email').fill('asha.k@example.com');
    // The outer spaces are deliberate: the body expected below holds 'Asha K', so the name has to
    // be trimmed before it is sent.
    await name.fill('  Asha K  ');
    await page.getByTestId('profile-dob').fill('1994-02-28');
    await page.getByTestId('profile-gender-nonbinary').click();
    await expect(page.getByTestId('profile-gender-nonbinary')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('profile-save').click();

    await expect(page.getByTestId('toast')).toContainText('Profile updated');
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.getByTestId('menu-profile')).toContainText('Asha K');
    // Comparing the whole list proves that one PUT was sent in total, so the bad address did not
    // slip through late either.
    expect((await saves()).map((r) => r.body)).toEqual([
      { name: 'Asha K', email: 'asha.k@example.com', dateOfBirth: '1994-02-28', gender: 'nonbinary' },
    ]);
    // The record kept on the device is the server's whole answer.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zelvane.user') ?? 'null'));
    // The PUT body had no emailVerified, so finding it here shows that the stored record is more
    // than a copy of the form.
    expect(stored).toEqual(
      expect.objectContaining({
        name: 'Asha K',
        dateOfBirth: '1994-02-28',
        gender: 'nonbinary',
        emailVerified: false,
      }),
    );

    // Opened again, the editor reads what the server now holds.
    await page.getByTestId('menu-profile').click();
    // A locator is looked up again at each use, so this finds the field of the newly opened
    // editor.
    await expect(name).toHaveValue('Asha K');
    await expect(page.getByTestId('profile-dob')).toHaveValue('1994-02-28');
    await expect(page.getByText('Unverified')).toBeVisible();
  });

  test('a picture chosen from a file is uploaded and shows on the menu at once', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/menu');
    await page.getByTestId('menu-profile').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();

    await page.getByTestId('profile-photo').click();
    await expectAccessible(page);
    // The listener has to exist before the click that opens the chooser. Awaiting it here would
    // hang, because the click would never be reached.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

    await expect(page.getByTestId('toast')).toContainText('Profile updated');
    await expect(page.getByRole('button', { name: 'Change photo' }).first()).toBeVisible();
    const uploads = ((await dev.requests('/auth/me/avatar')) as Logged[]).filter((r) => r.method === 'PUT');
    // The log describes the file by name, type and size instead of its bytes, so the decoded
    // length of the picture stands for its content.
    expect(uploads.map((r) => r.body)).toEqual([
      { file: { name: 'me.png', type: 'image/png', size: PICTURE.length } },
    ]);

    await page.getByTestId('profile-back').click();
    await expect(page).toHaveURL(/\/menu$/);
    const picture = page.getByTestId('menu-profile').locator('img');
    await expect(picture).toHaveAttribute('src', /\/api\/media\/avatars\/.+\.png\?cb=\d+&v=\d+$/);
    // The expression gives false while the image loads and its width afterwards. A broken image
    // completes with width 0, so 1 proves that the one-pixel picture was really drawn.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1);
    await expectAccessible(page);
  });

  // Both files claim to be PNG by name and type, so the refusal has to come from content or size.
  // The second is a real picture followed by 5 × 1024 × 1024 = 5,242,880 zero bytes, which puts it
  // past 5 MB by the length of the picture.
  for (const [what, file, message] of [
    [
      'a file that is not a picture',
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('hello') },
      'Send a JPEG, PNG or WebP picture.',
    ],
    [
      'a picture over 5 MB',
      {
        name: 'big.png',
        mimeType: 'image/png',
        buffer: Buffer.concat([PICTURE, Buffer.alloc(5 * 1024 * 1024)]),
      },
      'The picture is too large.',
    ],
  ] as const) {
    test(`a refused upload (${what}) names the refusal and keeps the old picture`, async ({ page, dev }) => {
      await signInStored(page, dev);
      await page.goto('/profile');
      await expect(page.getByTestId('profile-name')).toBeVisible();
      await page.setInputFiles('input[type="file"]', { ...file });

      await expect(page.getByTestId('toast')).toContainText(message);
      // The refused file must not linger as a preview: the button still offers to add a photo and
      // no image is drawn.
      await expect(page.getByRole('button', { name: 'Add photo' }).first()).toBeVisible();
      await expect(page.getByTestId('profile-photo').locator('img')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
