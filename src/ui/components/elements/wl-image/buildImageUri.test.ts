import { createHmac } from 'crypto';

import { newRelicSupport } from '@/services/newRelicSupport';

import { TEST_IMAGE_KEY, useImageConfig } from './__fixtures__/imageConfig';
import { buildImageUri, resetImageKeyReportForTests } from './buildImageUri';
import { hmacSha256Hex } from './hmacSha256Hex';

const nodeHmac = (key: string, text: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');

afterEach(() => jest.restoreAllMocks());

describe('hmacSha256Hex', () => {
  it('gives RFC 4231 test case 1', () => {
    expect(hmacSha256Hex('\u000b'.repeat(20), 'Hi There')).toBe(
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    );
  });

  it('hashes a key longer than the block first, as RFC 4231 case 6 does', () => {
    const key = 'k'.repeat(131);
    const text = 'Test Using Larger Than Block-Size Key - Hash Key First';
    expect(hmacSha256Hex(key, text)).toBe(nodeHmac(key, text));
  });

  it('keys with the text of a hex key, not the bytes it spells', () => {
    const hexBytes = createHmac('sha256', Buffer.from(TEST_IMAGE_KEY, 'hex'))
      .update('/file/p42/r65x65')
      .digest('hex');
    const signature = hmacSha256Hex(TEST_IMAGE_KEY, '/file/p42/r65x65');
    expect(signature).toBe(nodeHmac(TEST_IMAGE_KEY, '/file/p42/r65x65'));
    expect(signature).not.toBe(hexBytes);
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('buildImageUri', () => {
  beforeEach(() => {
    useImageConfig();
    resetImageKeyReportForTests();
  });

  const p42 = { imageId: 'p42', imageHost: 'H', width: 65, height: 65 };

  it('signs the sized path outside production', () => {
    expect(buildImageUri(p42)).toBe(
      `https://H/file/p42/r65x65/${nodeHmac(TEST_IMAGE_KEY, '/file/p42/r65x65')}`,
    );
  });

  it('signs the bare path behind the resize prefix in production', () => {
    expect(buildImageUri({ ...p42, isProductionEnv: true })).toBe(
      'https://H/cdn-cgi/image/w=65,h=65,fit=pad/' +
        `https://H/file/p42/${nodeHmac(TEST_IMAGE_KEY, '/file/p42')}`,
    );
  });

  it('keeps the size in the signed path in production when resizing is asked for', () => {
    expect(buildImageUri({ ...p42, isProductionEnv: true, isTlvImgResizingRequired: true })).toBe(
      'https://H/cdn-cgi/image/w=65,h=65,fit=pad/' +
        `https://H/file/p42/r65x65/${nodeHmac(TEST_IMAGE_KEY, '/file/p42/r65x65')}`,
    );
  });

  it('writes measures in their shortest form and keeps "/" in an id', () => {
    const uri = buildImageUri({
      imageId: 'a/b',
      imageHost: 'img.example.com:8443',
      width: 65.5,
      height: 120,
    });
    expect(uri).toBe(
      `https://img.example.com:8443/file/a/b/r65.5x120/${nodeHmac(TEST_IMAGE_KEY, '/file/a/b/r65.5x120')}`,
    );
  });

  const LOOPBACK_HOSTS = [
    '127.0.0.1',
    '127.0.0.1:8787',
    'localhost',
    'LocalHost:19006',
    '[::1]',
    '[::1]:8443',
  ];

  it.each(LOOPBACK_HOSTS)(
    'names the loopback host %p over plain http in a development build, with or without the resize prefix',
    (imageHost) => {
      useImageConfig({ isDevelopmentBuild: true });
      const sig = nodeHmac(TEST_IMAGE_KEY, '/file/p42/r65x65');
      expect(buildImageUri({ ...p42, imageHost })).toBe(
        `http://${imageHost}/file/p42/r65x65/${sig}`,
      );
      expect(
        buildImageUri({ ...p42, imageHost, isProductionEnv: true, isTlvImgResizingRequired: true }),
      ).toBe(
        `http://${imageHost}/cdn-cgi/image/w=65,h=65,fit=pad/http://${imageHost}/file/p42/r65x65/${sig}`,
      );
    },
  );

  it.each(LOOPBACK_HOSTS)(
    'keeps https for the loopback host %p in a shipped build',
    (imageHost) => {
      const sig = nodeHmac(TEST_IMAGE_KEY, '/file/p42/r65x65');
      expect(buildImageUri({ ...p42, imageHost })).toBe(
        `https://${imageHost}/file/p42/r65x65/${sig}`,
      );
      expect(buildImageUri({ ...p42, imageHost, isProductionEnv: true })).toMatch(
        /^https:\/\/[^/]+\/cdn-cgi\/image\/[^/]+\/https:\/\//,
      );
    },
  );

  it.each([
    'images.example.com',
    'localhost.example.com',
    'mylocalhost',
    '127.0.0.1.example.com',
    '127.0.0.2',
    '10.0.0.1:8787',
  ])(
    'keeps https for the host %p, which is not this machine, in a development build',
    (imageHost) => {
      useImageConfig({ isDevelopmentBuild: true });
      expect(buildImageUri({ ...p42, imageHost })).toMatch(
        new RegExp(`^https://${imageHost.replaceAll('.', '\\.')}/file/p42/r65x65/[0-9a-f]{64}$`),
      );
      expect(buildImageUri({ ...p42, imageHost, isProductionEnv: true })).toMatch(
        new RegExp(`^https://${imageHost.replaceAll('.', '\\.')}/cdn-cgi/image/[^/]+/https://`),
      );
    },
  );

  it.each([
    ['an empty id', { imageId: '' }],
    ['an empty host', { imageHost: '' }],
    ['a host with a path', { imageHost: 'H/x' }],
    ['a host with credentials', { imageHost: 'user@H' }],
    ['a bracketed host other than the loopback', { imageHost: '[::2]' }],
    ['the loopback with a path', { imageHost: '127.0.0.1/x' }],
    ['an id with "?"', { imageId: 'p?42' }],
    ['an id with "#"', { imageId: 'p#42' }],
    ['an id with "\\"', { imageId: 'p\\42' }],
    ['an id with a space', { imageId: 'p 42' }],
    ['an id with a control character', { imageId: 'p\u000142' }],
    ['an id with a ".." segment', { imageId: '../admin' }],
    ['an id with a "%2e%2e" segment', { imageId: '%2e%2e/x' }],
    ['an id with a "%2E%2e" segment', { imageId: '%2E%2e/x' }],
    ['an id with a ".%2e" segment', { imageId: 'p/.%2e/x' }],
    ['an id with a "%2E." segment at its end', { imageId: 'p/%2E.' }],
  ])('gives "" for %s', (_case, change) => {
    expect(buildImageUri({ ...p42, ...change })).toBe('');
  });

  it.each(['a..b/x', '%2e/x', 'p/.x%2e'])('keeps the id %p, which names no parent', (imageId) => {
    expect(buildImageUri({ ...p42, imageId })).toContain(`/file/${imageId}/`);
  });

  it('gives "" without a key and reports the missing key once per run', () => {
    useImageConfig({ hmacKey: '' });
    const recordError = jest.spyOn(newRelicSupport, 'recordError');
    expect(buildImageUri(p42)).toBe('');
    expect(buildImageUri(p42)).toBe('');
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][1]).toBe('WLImage.hmacKey');
    expect(JSON.stringify(recordError.mock.calls)).not.toContain(TEST_IMAGE_KEY);
  });
});
