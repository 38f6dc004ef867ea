import { createImageSizeMemory, getImageUrl, getThumbnailUrl, variantForWidth } from '../images';

jest.mock('@/constants/urls', () => ({ URLS: { images: 'https://api.taviron.test/' } }));

const BASE = 'https://api.taviron.test';
const UUID = '3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b';

describe('getImageUrl', () => {
  it.each([
    ['', 'medium', ''],
    [null, 'medium', ''],
    [undefined, 'large', ''],
    [UUID, 'medium', `${BASE}/images/${UUID}/medium.webp`],
    [`/${UUID.toUpperCase()}`, 'large', `${BASE}/images/${UUID.toUpperCase()}/large.webp`],
    ['uploads/avatars/a.png', 'thumb', `${BASE}/uploads/avatars/a.png`],
    ['/uploads/a.png', 'medium', `${BASE}/uploads/a.png`],
    [`${UUID}.png`, 'medium', `${BASE}/${UUID}.png`],
    [`images/${UUID}`, 'medium', `${BASE}/images/${UUID}`],
    ['https://cdn.example.com/x.jpg', 'thumb', 'https://cdn.example.com/x.jpg'],
    ['http://cdn.example.com/x.jpg', 'large', 'http://cdn.example.com/x.jpg'],
    ['file:///data/pic.jpg', 'thumb', 'file:///data/pic.jpg'],
    ['content://media/external/images/1', 'thumb', 'content://media/external/images/1'],
    ['blob:https://app/123', 'thumb', 'blob:https://app/123'],
    ['data:image/png;base64,AAAA', 'large', 'data:image/png;base64,AAAA'],
  ] as const)('%p at %s gives %p', (reference, variant, expected) => {
    expect(getImageUrl(reference, variant)).toBe(expected);
  });

  it('defaults to the medium variant, and the thumbnail helper asks for thumb', () => {
    expect(getImageUrl(UUID)).toBe(`${BASE}/images/${UUID}/medium.webp`);
    expect(getThumbnailUrl(UUID)).toBe(`${BASE}/images/${UUID}/thumb.webp`);
  });
});

describe('variantForWidth', () => {
  it.each([
    [300, 1, 'thumb'],
    [354, 1, 'medium'],
    [354, 3, 'medium'],
    [420, 3, 'large'],
    [640, 3, 'large'],
  ] as const)('%p points at %p× draw %p', (width, ratio, expected) => {
    expect(variantForWidth(width, ratio)).toBe(expected);
  });
});

describe('image size memory', () => {
  it('drops the oldest beyond its limit and refreshes an entry stored again', () => {
    const memory = createImageSizeMemory(3);
    memory.set('a', { width: 1, height: 1 });
    memory.set('b', { width: 2, height: 2 });
    memory.set('c', { width: 3, height: 3 });
    memory.set('a', { width: 10, height: 10 }); // a becomes the newest
    memory.set('d', { width: 4, height: 4 }); // so b, now the oldest, goes

    expect(memory.get('b')).toBeUndefined();
    expect(memory.get('a')).toEqual({ width: 10, height: 10 });
    expect(memory.get('c')).toBeDefined();
    expect(memory.get('d')).toBeDefined();
    expect(memory.size).toBe(3);
  });

  it('forgets a deleted entry', () => {
    const memory = createImageSizeMemory(512);
    memory.set('a', { width: 1, height: 1 });
    memory.delete('a');
    expect(memory.get('a')).toBeUndefined();
  });
});
