import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { imageSizeMemory } from '@/utils/images';

import { OptimizedImage } from '../OptimizedImage';

const A = 'https://cdn.example.com/a.jpg';
const B = 'https://cdn.example.com/b.jpg';

const image = () => screen.UNSAFE_getByType(Image);
const loadEvent = (width: number, height: number) =>
  ({ cacheType: 'none', source: { url: '', width, height, mediaType: null } }) as never;

describe('OptimizedImage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    imageSizeMemory.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws only its error placeholder without a source', () => {
    render(<OptimizedImage source="" errorPlaceholder={<Text>No image</Text>} />);
    expect(screen.getByText('No image')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the spinner only for loads slower than 180 ms', () => {
    render(<OptimizedImage source={A} placeholder={<Text>wait</Text>} />);
    act(() => jest.advanceTimersByTime(170));
    expect(screen.queryByText('wait')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('wait')).toBeTruthy();

    act(() => image().props.onLoad(loadEvent(300, 200)));
    expect(screen.queryByText('wait')).toBeNull();
  });

  it('ignores a late load of the address it showed before', () => {
    const onLoad = jest.fn();
    const onImageSize = jest.fn();
    const { rerender } = render(
      <OptimizedImage source={A} onLoad={onLoad} onImageSize={onImageSize} />,
    );
    const staleLoad = image().props.onLoad;

    rerender(<OptimizedImage source={B} onLoad={onLoad} onImageSize={onImageSize} />);
    act(() => staleLoad(loadEvent(300, 200)));

    expect(onLoad).not.toHaveBeenCalled();
    expect(onImageSize).not.toHaveBeenCalled();
    expect(imageSizeMemory.get(A)).toBeUndefined();
    expect(image().props.source).toBe(B);
  });

  it('remembers sizes, reports them once per address, and forgets a failed address', () => {
    const onImageSize = jest.fn();
    const { unmount } = render(<OptimizedImage source={A} onImageSize={onImageSize} />);
    act(() => image().props.onLoad(loadEvent(300, 200)));
    act(() => image().props.onLoad(loadEvent(300, 200)));
    expect(onImageSize).toHaveBeenCalledTimes(1);
    expect(imageSizeMemory.get(A)).toEqual({ width: 300, height: 200 });
    unmount();

    // a second appearance learns its size before the image arrives
    const again = jest.fn();
    render(<OptimizedImage source={A} onImageSize={again} />);
    expect(again).toHaveBeenCalledWith({ width: 300, height: 200 });

    act(() => image().props.onError({ error: 'gone' }));
    expect(imageSizeMemory.get(A)).toBeUndefined();
  });

  it('puts the thumbnail under a progressive image unless they are the same address', () => {
    const uuid = '3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b';
    const { rerender } = render(<OptimizedImage source={uuid} size="large" progressive />);
    expect(image().props.placeholder).toMatch(/\/thumb\.webp$/);

    rerender(<OptimizedImage source={A} size="large" progressive />);
    expect(image().props.placeholder).toBeUndefined();
  });
});

describe('OptimizedImage for screen readers', () => {
  // the browser build of the platform image writes the img's alt from accessibilityLabel alone
  it.each<[string, { alt?: string; accessibilityLabel?: string }, string | undefined]>([
    ['its alt text', { alt: 'Sunset over the bay' }, 'Sunset over the bay'],
    ['an empty alt for decoration', { alt: '' }, ''],
    ['an explicit label over the alt', { alt: 'a', accessibilityLabel: 'b' }, 'b'],
    ['nothing when given nothing', {}, undefined],
  ])('hands the platform image %s', (_name, props, label) => {
    render(<OptimizedImage source={A} {...props} />);
    expect(image().props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['a picture wanted first is never lazy', { priority: 'high' }, 'eager'],
    ['others keep the platform default', {}, undefined],
    ['an explicit choice holds', { priority: 'high', loading: 'lazy' }, 'lazy'],
  ] as const)('%s', (_name, props, loading) => {
    render(<OptimizedImage source={A} {...props} />);
    expect(image().props.loading).toBe(loading);
  });
});
