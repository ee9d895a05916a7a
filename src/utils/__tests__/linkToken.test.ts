/*
 * Checks how the token is taken out of a sign-in link and percent-decoded, with null when there is
 * none to use.
 */
import { parseLinkToken } from '@/utils/linkToken';

describe('sign-in link token', () => {
  // The last token wins. A further "=" or "?" ends the value, but "#" stays in it. A broken escape
  // in the email alone also gives null.
  test.each([
    ['brivantokestrova://login?email=a%40b.c&password=x&token=abc123', 'abc123'],
    ['https://app.example/login?token=a%2Bb%3D', 'a+b='],
    ['brivantokestrova://login?token=first&token=second', 'second'],
    ['brivantokestrova://login?token=one=two', 'one'],
    ['brivantokestrova://login?token=abc?other=1', 'abc'],
    ['brivantokestrova://login?token=ab#cd&email=x', 'ab#cd'],
    ['brivantokestrova://login?email=a@b.c', null],
    ['brivantokestrova://login?token=', null],
    ['brivantokestrova://login', null],
    ['brivantokestrova://login?token=%E0%A4%A', null],
    ['brivantokestrova://login?email=%E0&token=abc', null],
    [null, null],
    ['', null],
  ])('%p gives %p', (link, expected) => {
    expect(parseLinkToken(link)).toBe(expected);
  });
});
