import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNetworkImage } from './AppNetworkImage';

const picture = () => document.querySelector('img');
const fallback = () => document.querySelector('[data-fallback]')?.getAttribute('data-fallback') ?? null;

describe('AppNetworkImage', () => {
  it.each([
    ['no address', undefined],
    ['nothing', null],
    ['an empty address', ''],
    ['an address of blanks', '   '],
  ])('with %s shows the fallback at once and asks for nothing', (_, url) => {
    render(<AppNetworkImage url={url} fallbackIcon={FastfoodRounded} />);
    expect(picture()).toBeNull();
    expect(fallback()).toBe('missing');
  });

  it('loads the trimmed address over the placeholder, then shows the picture alone', () => {
    render(<AppNetworkImage url="  https://pictures.example/biryani.jpg " fallbackIcon={FastfoodRounded} />);
    const img = picture()!;
    expect(img.getAttribute('src')).toBe('https://pictures.example/biryani.jpg');
    expect(fallback()).toBe('loading');
    expect(img).toHaveStyle({ opacity: '0' });

    fireEvent.load(img);
    expect(fallback()).toBeNull();
    expect(img).toHaveStyle({ opacity: '1', objectFit: 'cover' });
  });

  it('a picture that cannot be loaded shows the placeholder, then the fallback', () => {
    render(<AppNetworkImage url="https://pictures.example/gone.jpg" fallbackIcon={FastfoodRounded} />);
    expect(fallback()).toBe('loading');
    fireEvent.error(picture()!);
    expect(fallback()).toBe('missing');
    expect(picture()).toBeNull();
  });

  it('starts again for a new address after a failure', () => {
    const { rerender } = render(
      <AppNetworkImage url="https://pictures.example/gone.jpg" fallbackIcon={FastfoodRounded} />,
    );
    fireEvent.error(picture()!);
    rerender(<AppNetworkImage url="https://pictures.example/karahi.jpg" fallbackIcon={FastfoodRounded} />);
    expect(fallback()).toBe('loading');
    expect(picture()?.getAttribute('src')).toBe('https://pictures.example/karahi.jpg');
  });

  it('shows a given stand-in view instead of the icon box while loading and after a failure', () => {
    render(
      <AppNetworkImage url="https://pictures.example/gone.jpg" fallbackIcon={FastfoodRounded} fallback={<span>K</span>} />,
    );
    expect(document.querySelector('[data-fallback="loading"]')).toHaveTextContent('K');
    fireEvent.error(picture()!);
    expect(document.querySelector('[data-fallback="missing"]')).toHaveTextContent('K');
    expect(document.querySelector('svg')).toBeNull();
  });

  it('shows a given loading view only while the picture loads', () => {
    render(
      <AppNetworkImage
        url="https://pictures.example/gone.jpg"
        fallbackIcon={FastfoodRounded}
        placeholder={<span>loading</span>}
      />,
    );
    expect(document.querySelector('[data-fallback="loading"]')).toHaveTextContent('loading');
    fireEvent.error(picture()!);
    expect(document.querySelector('[data-fallback="missing"]')).not.toHaveTextContent('loading');
    expect(document.querySelector('svg')).not.toBeNull();
  });
});
