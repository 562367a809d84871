import { AppUtil, GetImagePoster, GetImageThume } from './appUtil';

describe('image sizes', () => {
  it.each([
    ['https://cdn.example.com/images/photo.jpg', 'https://cdn.example.com/images/photo_m.jpg'],
    ['photo.thumb.png', 'photo.thumb_m.png'],
    // A dot only in the query still gets the mark before it; callers fall back to the plain address.
    ['https://cdn/img?v=1.2', 'https://cdn/img?v=1_m.2'],
    ['no-dot-at-all', 'no-dot-at-all'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('GetImagePoster(%p) is %p', (address, expected) => {
    expect(GetImagePoster(address)).toBe(expected);
  });

  it('GetImageThume marks the thumbnail size', () => {
    expect(GetImageThume('a/b/photo.jpg')).toBe('a/b/photo_t.jpg');
    expect(GetImageThume('photo')).toBe('photo');
  });

  it('starts the app-wide flags empty and open', () => {
    expect(AppUtil.BACK_PRESS).toBe('');
    expect(AppUtil.ONE_TIME_OPEN_ABP).toBe(true);
    expect(AppUtil.GetImagePoster('x.png')).toBe('x_m.png');
  });
});
