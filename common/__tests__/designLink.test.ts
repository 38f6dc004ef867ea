import { isDesignLink } from '../designLink';

describe('the design link rule', () => {
  it.each([
    ['https://figma.com/file/abc', true],
    ['HTTPS://WWW.FIGMA.COM/proto/x', true],
    ['  https://www.figma.com/file/abc  ', true],
    ['http://figma.com/file/abc', false],
    ['https://evilfigma.com/file', false],
    ['https://figma.com.evil.io/file', false],
    ['https://api.figma.com/file', false],
    ['https://figma.com', false],
    ['https://figma.company/file', false],
  ])('%s: %s', (link, accepted) => {
    expect(isDesignLink(link)).toBe(accepted);
  });
});
