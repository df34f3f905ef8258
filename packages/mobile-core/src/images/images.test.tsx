/*
 * Runs the picture components on an in-memory file system whose fetch is answered by a local HTTP
 * server, so downloads, refusals and kept files can be observed. One server serves the whole run,
 * while its request log, its two routes and the file system are set anew before each test. The S3
 * lookup is a mock scripted by the tests that need it; the file naming is a mock that passes
 * through to the real function unless a test replaces it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fetchVia, type LocalHttpServer, startLocalHttpServer } from '../../test';
import { createMemoryFileSystem, installFileSystem, type MemoryFileSystem } from '../ports';
import { AWSSession, getFileData, getS3Uri } from '../storedFiles';
import { Colors } from '../theme';
import {
  Avatar,
  CachedImage,
  CC_ICON,
  CreditCardItem,
  isCacheableImageAddress,
  UnsafeImageAddressError,
  UserProfile,
} from '.';

// Jest hoists this call above the imports, so the components get the same two mocks; the rest of
// the module stays real.
jest.mock('../storedFiles', () => ({
  ...jest.requireActual('../storedFiles'),
  getS3Uri: jest.fn(),
  getFileData: jest.fn(),
}));
const lookUp = getS3Uri as jest.MockedFunction<typeof getS3Uri>;
const fileDataOf = getFileData as jest.MockedFunction<typeof getFileData>;
/**
 * Taken past the mock: the imported `getFileData` is the mock itself and would recurse as its own
 * implementation.
 */
const realGetFileData: typeof getFileData = jest.requireActual('../storedFiles').getFileData;

const FILES = 'https://files.test';
let server: LocalHttpServer;
let fs: MemoryFileSystem;

beforeAll(async () => {
  server = await startLocalHttpServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Set again each time, since some tests answer this path with 403 or 500.
  server.route('/chat/photo.jpg', { body: 'jpeg' });
  server.route('/chat/my%20photo.jpg', { body: 'jpeg with a blank' });
  // A new file system per test: a copy left by an earlier one would pass the `exists` check, and
  // no download would happen.
  fs = createMemoryFileSystem({ cachesDirectoryPath: '/Caches', fetch: fetchVia(server, FILES) });
  installFileSystem(fs);
  lookUp.mockReset();
  // `mockReset` drops the implementation as well, so the pass-through is put back after it.
  fileDataOf.mockReset().mockImplementation(realGetFileData);
});

/**
 * Repeats the path rule of `cachedImagePath` for this set-up's caches directory; `blanks` is true
 * for the path the view uses, false for that of `cacheFile`.
 */
const localCopy = (address: string, blanks = false) => {
  const { fileName, directoryPrefix } = getFileData(address);
  return `${directoryPrefix}/Caches/${blanks ? fileName.replace(/%20/g, ' ') : fileName}.jpg`;
};
/**
 * Throws while no picture is drawn, which makes `waitFor` try again until one is.
 */
const shownUri = () => screen.getByTestId('picture').props.source.uri;

describe('CachedImage', () => {
  it('shows an existing copy without downloading', async () => {
    const address = `${FILES}/chat/photo.jpg`;
    fs.writeFile(localCopy(address, true), 'cached');
    render(<CachedImage testID="picture" uri={address} />);
    await waitFor(() => expect(shownUri()).toBe(localCopy(address, true)));
    expect(server.requests).toEqual([]);
  });

  it('downloads a missing copy, then shows it; an address in `source` serves as well', async () => {
    const address = `${FILES}/chat/photo.jpg`;
    render(<CachedImage testID="picture" source={{ uri: address }} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    await waitFor(() => expect(shownUri()).toBe(localCopy(address, true)));
    expect(fs.readText(localCopy(address, true))).toBe('jpeg');
  });

  it('keeps nothing and draws nothing for a refused answer', async () => {
    server.route('/chat/photo.jpg', { status: 403, body: 'AccessDenied' });
    render(<CachedImage testID="picture" uri={`${FILES}/chat/photo.jpg`} />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request is logged before its answer has been handled. The pause lets the refusal arrive,
    // so the checks below do not pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(fs.paths()).toEqual([]);
  });

  it('cacheFile keeps "%20" in the name where the view turns it into a blank', async () => {
    // The kit's own file names escape every "%"; a name holding "%20" shows the rule.
    fileDataOf.mockReturnValue({ fileName: 'chat_my%20photo', directoryPrefix: '' });
    const address = `${FILES}/chat/my%20photo.jpg`;
    await expect(CachedImage.cacheFile(address)).resolves.toBe('/Caches/chat_my%20photo.jpg');
    render(<CachedImage testID="picture" uri={address} />);
    await waitFor(() => expect(shownUri()).toBe('/Caches/chat_my photo.jpg'));
    // The two callers name the copy differently, hence two files and two requests for one address.
    // The name with the blank is listed first although it was written second.
    expect(fs.paths()).toEqual(['/Caches/chat_my photo.jpg', '/Caches/chat_my%20photo.jpg']);
    expect(server.requests).toHaveLength(2);
  });

  it('cacheFile rejects when the picture cannot be fetched', async () => {
    server.route('/chat/photo.jpg', { status: 500 });
    await expect(CachedImage.cacheFile(`${FILES}/chat/photo.jpg`)).rejects.toMatchObject({
      statusCode: 500,
    });
  });
});

describe('the image cache', () => {
  it.each([
    ['a secure address', 'https://files.test/chat/photo.jpg', true, true],
    ['a secure address in capitals', 'HTTPS://FILES.TEST/chat/photo.jpg', true, true],
    ['plain http', 'http://files.test/chat/photo.jpg', false, false],
    ['plain http on loopback', 'http://127.0.0.1:9000/bucket/photo.jpg', true, false],
    ['plain http on localhost', 'http://localhost:9000/bucket/photo.jpg', true, false],
    ['plain http on IPv6 loopback', 'http://[::1]:9000/bucket/photo.jpg', true, false],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.test/photo.jpg', false, false],
    ['loopback as user name only', 'http://localhost@evil.test/photo.jpg', false, false],
    ['a local file', 'file:///data/user/0/app/photo.jpg', false, false],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo=', false, false],
    ['a script', ['javascript', 'alert(1)'].join(':'), false, false],
    ['ftp', 'ftp://files.test/photo.jpg', false, false],
    ['a content address', 'content://media/external/images/1', false, false],
    ['a scheme-relative address', '//files.test/photo.jpg', false, false],
    ['an address without a host', 'https:///photo.jpg', false, false],
    ['the empty text', '', false, false],
  ])('%s (%p): in development %p, in release %p', (_, address, inDevelopment, inRelease) => {
    // The second argument overrides `__DEV__`, so both kinds of build are checked in one run.
    expect(isCacheableImageAddress(address, true)).toBe(inDevelopment);
    expect(isCacheableImageAddress(address, false)).toBe(inRelease);
  });

  it('takes plain addresses of the object storage the build is pointed at, in release too', () => {
    const storage = 'http://127.0.0.1:9000';
    // The endpoints are shared state, so `finally` clears them even when an expectation fails;
    // later tests would otherwise still accept this storage.
    AWSSession.configure({ endpoints: { objectStorage: storage, identity: storage } });
    try {
      expect(isCacheableImageAddress(`${storage}/bucket/photo.jpg?X-Amz-Signature=1`, false)).toBe(
        true,
      );
      // Another port, or a host that merely begins with the storage address, does not count as the
      // storage.
      expect(isCacheableImageAddress('http://127.0.0.1:9001/bucket/photo.jpg', false)).toBe(false);
      expect(isCacheableImageAddress(`${storage}.evil.test/photo.jpg`, false)).toBe(false);
    } finally {
      AWSSession.configure({ endpoints: {} });
    }
    expect(isCacheableImageAddress(`${storage}/bucket/photo.jpg`, false)).toBe(false);
  });

  it.each([
    'http://files.test/chat/photo.jpg',
    'file:///etc/hosts',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://files.test/chat/photo.jpg',
  ])('cacheFile refuses %p without fetching it, and the view draws nothing', async (address) => {
    const fetched = jest.fn(fetchVia(server, FILES));
    installFileSystem(createMemoryFileSystem({ cachesDirectoryPath: '/Caches', fetch: fetched }));
    await expect(CachedImage.cacheFile(address)).rejects.toBeInstanceOf(UnsafeImageAddressError);
    render(<CachedImage testID="picture" uri={address} />);
    // Lets the view's rejected promise settle before looking for a picture.
    await act(async () => undefined);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('Avatar', () => {
  const initials = () => screen.getByTestId('avatar');

  // The font size is 0.4 of the avatar's size: 48 gives 19.2 and 120 gives 48.
  it.each([
    ['Maria Santos', 48, 19.2],
    ['Juan', 120, 48],
  ])(
    '%p at size %p draws initials at font size %p on the palette colour',
    (name, size, fontSize) => {
      const palette = ['#111111', '#222222', '#333333'];
      render(<Avatar fullName={name} size={size} avatarColors={palette} />);
      // Works out the expected colour apart from the component: "Juan" gives 74 + 117 + 97 + 110 =
      // 398, and 398 % 3 = 2 picks `#333333`.
      const sum = [...name].reduce((total, char) => total + char.charCodeAt(0), 0);
      expect(StyleSheet.flatten(initials().props.style)).toMatchObject({
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: palette[sum % palette.length],
      });
      const text = screen.getByText(name === 'Juan' ? 'J' : 'MS');
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize, color: Colors.WHITE });
    },
  );

  it('is grey with the default palette', () => {
    render(<Avatar fullName="Ana Cruz" />);
    expect(StyleSheet.flatten(initials().props.style).backgroundColor).toBe('#999');
  });

  it('shows the picture when the second lookup, with the upload configuration, succeeds', async () => {
    const configuration = {
      bucket: 'b',
      identityId: 'id',
      identityProviderName: 'p',
      identityToken: 't',
      region: 'r',
    };
    // Used up in call order: the lookup without the configuration fails, the one with it succeeds.
    lookUp
      .mockRejectedValueOnce(new Error('not signed in'))
      .mockResolvedValueOnce(`${FILES}/chat/photo.jpg`);
    render(
      <Avatar fullName="Ana Cruz" avatar="avatars/ana.jpg" uploadConfiguration={configuration} />,
    );
    await waitFor(() => expect(screen.queryByText('AC')).toBeNull());
    expect(lookUp.mock.calls).toEqual([['avatars/ana.jpg'], ['avatars/ana.jpg', configuration]]);
  });

  it('keeps the initials when both lookups fail', async () => {
    lookUp.mockRejectedValue(new Error('refused'));
    render(<Avatar fullName="Ana Cruz" avatar="avatars/ana.jpg" />);
    // A second lookup is made even without an upload configuration; waiting for it shows that the
    // first failure was handled.
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
    expect(screen.getByText('AC')).toBeTruthy();
  });
});

describe('UserProfile', () => {
  it('while loading shows only the blue block', () => {
    render(<UserProfile loading fullName="Dr. Jose Rizal" />);
    expect(StyleSheet.flatten(screen.getByTestId('userProfile').props.style).backgroundColor).toBe(
      Colors.BLUE,
    );
    expect(screen.queryByText('Dr. Jose Rizal')).toBeNull();
  });

  it('draws no avatar for an empty name', () => {
    render(<UserProfile loading={false} fullName="" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });
});

describe('CreditCardItem', () => {
  // Brands match whatever their case, and one without a picture of its own gets the default.
  // `hidePlaceholder` drops the asterisks and leaves the last four digits.
  it.each([
    ['VISA', false, CC_ICON.visa, '**** **** **** 4242'],
    ['MasterCard', true, CC_ICON.mastercard, '4242'],
    ['unionpay', false, CC_ICON.default, '**** **** **** 4242'],
  ])(
    'brand %p (prefix hidden: %p) shows its picture and %p',
    (brand, hidePlaceholder, picture, text) => {
      render(
        <CreditCardItem
          id="card_1"
          brand={brand}
          last4="4242"
          hidePlaceholder={hidePlaceholder}
          deleteItem={() => undefined}
        />,
      );
      expect(screen.getByTestId('creditCard.brand').props.source).toBe(picture);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('removes by id, and shows the spinner while its removal is under way', () => {
    const deleteItem = jest.fn();
    const { rerender } = render(
      <CreditCardItem id="card_1" brand="visa" last4="4242" deleteItem={deleteItem} />,
    );
    fireEvent.press(screen.getByTestId('removeCard_card_1'));
    expect(deleteItem).toHaveBeenCalledWith('card_1');
    // `loading` lists the ids being removed; a card is busy when its own id is among them.
    rerender(
      <CreditCardItem
        id="card_1"
        brand="visa"
        last4="4242"
        deleteItem={deleteItem}
        loading={['card_1']}
      />,
    );
    expect(screen.getByTestId('removeCard_card_1')).toBeBusy();
  });
});
