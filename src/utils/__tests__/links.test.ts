/*
 * Tests the helpers that turn addresses from records and HTML into links that may be opened, or
 * null when they are refused, and then the opening itself against a mocked `openLink`.
 */
import { openLink } from '@/platform/linking';
import { dialLink, htmlLink, mailLink, openSafeLink, webLink } from '@/utils/links';

jest.mock('@/platform/linking', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

describe('links made from back-end records', () => {
  // Surrounding blanks are trimmed, but a path without a scheme is refused, not completed.
  it.each([
    ['https://shop.example.com/a?b=1', 'https://shop.example.com/a?b=1'],
    ['  http://example.com  ', 'http://example.com'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['/assets/contract.pdf', null],
    ['', null],
    [false, null],
    [undefined, null],
  ])('webLink(%p) is %p', (address, expected) => {
    expect(webLink(address)).toBe(expected);
  });

  // Blanks, brackets, hyphens and points are dropped; any of the other characters tried here
  // refuses the whole number.
  it.each([
    ['+974 4444-1234', 'tel:+97444441234'],
    ['(974) 555.1234', 'tel:9745551234'],
    [44441234, 'tel:44441234'],
    ['4444;ext=1', null],
    ['44441234?call', null],
    ['', null],
    [false, null],
  ])('dialLink(%p) is %p', (phone, expected) => {
    expect(dialLink(phone)).toBe(expected);
  });

  // The address is encoded as a whole, so "?cc=x" becomes "%3Fcc%3Dx", part of the address and not
  // a header of the mail.
  it.each([
    ['shop@example.com', 'mailto:shop%40example.com'],
    ['shop@b.qa?cc=x&body=y', 'mailto:shop%40b.qa%3Fcc%3Dx%26body%3Dy'],
    ['no address', null],
    ['', null],
    [null, null],
  ])('mailLink(%p) is %p', (email, expected) => {
    expect(mailLink(email)).toBe(expected);
  });

  // Both spellings of the mail address give "%40": it is decoded before it is encoded, or the
  // second would end up as "%2540". A web address with a user part before "@" is refused, since
  // its real host is what follows.
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    [' HTTP://example.com/ ', 'HTTP://example.com/'],
    ['https://safe.example.com@evil.example.com/x', null],
    ['mailto:support@example.com', 'mailto:support%40example.com'],
    ['mailto:support%40example.com', 'mailto:support%40example.com'],
    ['mailto:support@example.com?cc=spy@evil.example.com&body=hi', null],
    ['mailto:support@example.com?body=hi', null],
    ['mailto:a@example.com,b@example.com', null],
    ['MAILTO:%E0%A4%A', null],
    ['tel:+974 4444 1234', 'tel:+97444441234'],
    ['tel:**21*+97455550000%23', null],
    ['tel:*21*5550000#', null],
    ['javascript:alert(1)', null],
    ['brivantokestrova://login', null],
    ['/relative', null],
    [undefined, null],
  ])('htmlLink(%p) is %p', (href, expected) => {
    expect(htmlLink(href)).toBe(expected);
  });

  it('opens only a link it was given, and a refused open is only logged', async () => {
    openSafeLink(null, 'a website');
    (openLink as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    openSafeLink('https://example.com', 'a website');
    // `openSafeLink` returns nothing to await, so this gives the rejected open time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One call for two requests: the null link never reached `openLink`.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://example.com');
  });
});
