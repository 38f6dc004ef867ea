import { designLinkHostOr, isDesignLink } from '../designLink';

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

describe('the configured design host', () => {
  it.each([
    ['Design.Example ', 'design.example'],
    ['', 'figma.com'],
    [null, 'figma.com'],
    ['figma.com/ OR 1=1', 'figma.com'],
    ['https://figma.com', 'figma.com'],
    ['localhost', 'figma.com'],
  ])('%j gives %s', (host, used) => {
    expect(designLinkHostOr(host)).toBe(used);
  });
});
