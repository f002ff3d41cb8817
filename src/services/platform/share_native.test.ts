/*
 * Runs createDeviceSharer with a fake expo-file-system, so nothing reaches a disk. The fake File
 * notes each write in `written`, and the tests compare that list, and the options Share.open was
 * called with, to the file they passed in. Both records are shared by the tests and must be
 * emptied before each one.
 */
import Share from 'react-native-share';

import { createDeviceSharer } from './share_native';

const written: { path: string; bytes: Uint8Array }[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    readonly path: string;
    /**
     * Starts as false, so the sharer's step that deletes an old folder is not run in these tests.
     */
    exists = false;
    constructor(base: { path: string } | string, name: string) {
      this.path = `${typeof base === 'string' ? base : base.path}/${name}`;
    }
    delete() {}
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(folder: { path: string }, name: string) {
      this.uri = `${folder.path}/${name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      written.push({ path: this.uri, bytes });
    }
  }
  return { Directory, File, Paths: { cache: { path: 'file:///cache' } } };
});

const open = jest.mocked(Share.open);
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

beforeEach(() => {
  // Emptied in place, because the fake File keeps pushing to this same array.
  written.length = 0;
  open.mockClear();
});

describe('the device share sheet', () => {
  // Run as each phone in turn: both get the same one share.
  it('gets the picture file and its caption in one share', async () => {
    const shared = await createDeviceSharer().shareFile({
      bytes,
      fileName: 'banner.jpg',
      mimeType: 'image/jpeg',
      text: 'Seminar. Tanggal: 05 Mar 2027. Link: https://tarvik.example/detail_kursus/abc',
    });

    expect(shared).toBe(true);
    expect(written).toEqual([{ path: 'file:///cache/share/banner.jpg', bytes }]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      url: 'file:///cache/share/banner.jpg',
      type: 'image/jpeg',
      message: 'Seminar. Tanggal: 05 Mar 2027. Link: https://tarvik.example/detail_kursus/abc',
      failOnCancel: false,
    });
  });

  it('shares a picture without a caption with no text at all', async () => {
    await createDeviceSharer().shareFile({ bytes, fileName: 'foto.png', mimeType: 'image/png' });
    // The key itself must be absent: toHaveProperty would also find a `message` that is set to
    // undefined.
    expect(open.mock.calls[0][0]).not.toHaveProperty('message');
  });
});
