import { keptPictures } from './keptPictures';

const bytes = (size: number, fill = 1) => Buffer.alloc(size, fill);

describe('the kept pictures', () => {
  it('draw an address once and keep within their bytes, the least recently asked going first', () => {
    const pictures = keptPictures(300);
    const draw = jest.fn((size: number) => bytes(size));
    const at = (address: string, size = 100) => pictures.pictureAt(address, () => draw(size));
    const first = at('/a');
    at('/b');
    at('/c');
    expect(at('/a')).toBe(first);
    expect(draw).toHaveBeenCalledTimes(3);
    // Past the budget the least recently asked, "/b", goes; "/a" was asked again.
    at('/d');
    expect(pictures.keptBytes()).toBe(300);
    at('/a');
    at('/c');
    expect(draw).toHaveBeenCalledTimes(4);
    at('/b');
    expect(draw).toHaveBeenCalledTimes(5);
    expect(pictures.keptBytes()).toBeLessThanOrEqual(300);
  });

  it('hand out a picture larger than the whole budget without keeping it or dropping others', () => {
    const pictures = keptPictures(300);
    const small = pictures.pictureAt('/small', () => bytes(100));
    expect(pictures.pictureAt('/huge', () => bytes(400)).length).toBe(400);
    expect(pictures.keptBytes()).toBe(100);
    expect(pictures.pictureAt('/small', () => bytes(100, 2))).toBe(small);
  });
});
