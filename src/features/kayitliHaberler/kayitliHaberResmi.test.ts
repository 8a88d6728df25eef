import { describe, expect, it } from 'vitest';
import { kayitliHaberResimUrl } from './kayitliHaberResmi';

const ROOT = 'https://www.norvikahaber.com/';

describe('the saved list picture address', () => {
  it.each([
    ['images/haber/gundem-1.jpg', ROOT + 'images/haber/gundem-1.jpg'],
    ['https://cdn.norvikahaber.com/a.jpg', 'https://cdn.norvikahaber.com/a.jpg'],
    ['http://127.0.0.1:4010/mobil/images/b.jpg', 'http://127.0.0.1:4010/mobil/images/b.jpg'],
    ['HTTPS://CDN.EXAMPLE.COM/C.JPG', 'HTTPS://CDN.EXAMPLE.COM/C.JPG'],
    // Only http and https count as whole addresses; anything else is a path under the root.
    ['javascript:alert(1)', ROOT + 'javascript:alert(1)'],
    ['httpsresim.jpg', ROOT + 'httpsresim.jpg'],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (stored, expected) => {
    expect(kayitliHaberResimUrl(stored, ROOT)).toBe(expected);
  });
});
