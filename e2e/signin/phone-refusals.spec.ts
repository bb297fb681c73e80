/*
 * Checks the phone field against numbers it must refuse and one it must adapt to. The steps share
 * one page and build on each other: a wrong local number, an unlisted country, then a Turkish
 * number that clears the failure and is sent. The peer's request log proves what left the phone.
 */
import { expect, seedPeer, test } from '../peer/fixture';

import { SETTINGS_KEY } from './sign-in';

test('numbers refused on the phone send nothing, and a pasted Turkish number switches the country', async ({
  page,
  peer,
}) => {
  await seedPeer(page, peer, { [SETTINGS_KEY]: '{"lang":"en"}' });
  await page.goto('/phone');
  const number = page.getByTestId('phone.number');
  const send = page.getByTestId('phone.send');
  await expect(send).toBeDisabled();

  // Nine digits, as long as Syria's example, but no Syrian mobile number.
  await number.pressSequentially('112345678');
  // Nine digits are enough to enable the button; the number itself is judged on the tap.
  await expect(send).toBeEnabled();
  await send.tap();
  await expect(page.getByTestId('phone.failure')).toContainText('Syria');
  await expect(page.getByTestId('phone.failure')).toContainText('912 345 678');

  // No listed calling code begins with 7.
  await number.fill('+7 912 345 67 89');
  await expect(number).toHaveValue('');
  await expect(page.getByTestId('phone.failure')).toHaveText(
    'Sign-in does not accept numbers from this country yet. It works with numbers from the countries in the list only.',
  );
  await expect(send).toBeDisabled();

  await number.fill('+90 532 123 45 67');
  // The calling code moves into the country choice and leaves the field, which keeps an invisible
  // left-to-right mark before the digits.
  await expect(number).toHaveValue('\u200E532 123 45 67');
  await expect(page.getByTestId('phone.country')).toContainText('Türkiye');
  await expect(page.getByTestId('phone.failure')).toHaveCount(0);
  // Must come before the next tap, which does send a request.
  expect(peer.requests('POST /auth/request')).toEqual([]);

  await send.tap();
  await expect(page).toHaveURL(/\/otp$/);
  // Comparing the whole list also proves that there was a single request.
  expect(peer.requests('POST /auth/request').map((r) => r.body)).toEqual([{ phone: '+905321234567' }]);
});
