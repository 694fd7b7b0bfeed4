/*
 * Runs the phone version of sharePicture against mocked capture, file and sharing modules. The
 * mocked copy stays pending until a test calls finishCopy, and the events list records the order
 * of copy and share, which shows that the sheet waits for the complete file. The failure cases
 * check both the code and the text the shopper reads.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { AppFailure } from '../../../services/errors/appFailure';
import { errorText } from '../../../services/errors/failureText';
import { sharePicture } from './sharePicture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

// The phone's files: a copy that ends only when the test lets it.
const events: string[] = [];
/**
 * Replaced each time a copy starts; until then calling it does nothing.
 */
let finishCopy: (error?: Error) => void = () => undefined;
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn(),
}));

// Clearing mocks keeps their implementations, so each one is set again here; otherwise the
// rejected capture of one case would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  events.length = 0;
  jest.mocked(captureRef).mockResolvedValue('file:///tmp/capture.png');
  jest.mocked(Sharing.shareAsync).mockImplementation(async () => {
    events.push('share');
  });
  // Joins its parts as a path, so the cache folder and "7010100000000001.png" give the address
  // expected below. With exists false, the deletion of an older file is not exercised.
  jest.mocked(File).mockImplementation(((...parts: string[]) => ({
    uri: parts.join('/'),
    exists: false,
    delete: jest.fn(),
    copy: () =>
      new Promise<void>((resolve, reject) => {
        finishCopy = (error) => {
          events.push(error ? 'copy failed' : 'copied');
          if (error) reject(error);
          else resolve();
        };
      }),
  })) as never);
});

const view = { current: {} } as never;

describe('sharePicture (phones)', () => {
  it('opens the share sheet only once the picture is copied', async () => {
    const shared = sharePicture(view, '7010100000000001');
    // A zero timer lets the pending promise steps run first, so the capture is done and the copy
    // has started, which sets finishCopy.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
    finishCopy();
    await shared;
    expect(events).toEqual(['copied', 'share']);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/7010100000000001.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  it.each([
    ['the copy fails', 'pictureNotSaved', 'The picture could not be saved on the phone.'],
    ['the capture fails', 'pictureNotShared', 'The picture could not be made.'],
  ])(
    'rejects with the shopper’s text, without a share sheet, when %s',
    async (what, code, text) => {
      if (what === 'the capture fails') {
        jest.mocked(captureRef).mockRejectedValue(new Error('no view'));
      }
      // The catch is attached at once, turning the rejection into a value before it can count as
      // unhandled.
      const outcome = sharePicture(view, '7010100000000001').catch((caught: unknown) => caught);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // When the capture fails no copy was started, so this settles nothing in that case.
      finishCopy(new Error('disk full'));
      const error = await outcome;
      expect(error).toBeInstanceOf(AppFailure);
      expect((error as AppFailure).code).toBe(code);
      expect(errorText(error, 'en', 'fallback')).toContain(text);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    },
  );
});
