/**
 * @jest-environment node
 */
// The storage SDK is loaded as Node runs it: under the React Native export condition Jest
// would pick its untranspiled ES modules.
import { type ObjectStorage, startObjectStorage } from '@orlune/local-backend';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AWSSession } from '../AWSSession';
import { getS3Uri } from '../getS3Uri';
import { S3File } from '../S3File';
import type { UploadableFile } from '../types';
import { type UploadProps, withUpload } from '../withUpload';

process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

let storage: ObjectStorage;
const files = new Map<string, Uint8Array>();

beforeAll(async () => {
  storage = await startObjectStorage();
});
afterAll(async () => {
  AWSSession.logout();
  await storage.close();
});
// These tests share the app's own session, so the endpoints and the file reader are set again
// before each one.
beforeEach(() => {
  storage.controls.reset();
  files.clear();
  AWSSession.configure({
    endpoints: { objectStorage: storage.url, identity: storage.url },
    // A file that was not registered rejects, so a wrong address cannot be uploaded as undefined
    // content.
    readFile: async (file) => files.get(file.uri) ?? Promise.reject(new Error('unreadable')),
  });
});

/**
 * The word "pending" stands for a missing address, so the tests can wait for it to appear or go
 * away.
 */
const renderUri = ({ uri }: { uri?: string }) => <Text testID="uri">{uri ?? 'pending'}</Text>;
const shownUri = () => String(screen.getByTestId('uri').props.children);

describe('withUpload', () => {
  interface ChatProps {
    consultation: { uploadPath: string };
    file: UploadableFile;
    onUploaded: (key: string) => void;
  }
  // Passes the key that `upload` resolves with straight to the callback, which gives the test the
  // exact key to check.
  const Chat = ({ upload, file, onUploaded }: ChatProps & UploadProps) => (
    <Pressable accessibilityRole="button" onPress={() => upload(file).then(onUploaded)}>
      <Text>Send</Text>
    </Pressable>
  );
  // The time in front keeps two files of the same name apart, as long as they are not uploaded
  // within the same millisecond.
  const UploadingChat = withUpload<ChatProps>({
    getUploadPath: ({ consultation }) => consultation.uploadPath,
    getFileKey: (file) => `${Date.now()}${file.name}`,
  })(Chat);

  it('stores the picked file under the upload path; the key reads back through S3File', async () => {
    const configuration = storage.controls.issueIdentity(
      {},
      { keyPrefixes: ['consultations/s-1/'] },
    );
    // Not awaited, as in an app that signs in while its screens are already showing; the upload
    // started by the press waits for it.
    AWSSession.login(configuration);
    // The address and the name differ on purpose: the key must come from "my photo.jpg" and not
    // from "IMG 1.jpg".
    const file = { uri: 'file:///photos/IMG 1.jpg', type: 'image/jpeg', name: 'my photo.jpg' };
    files.set(file.uri, new Uint8Array([7, 8, 9]));
    const onUploaded = jest.fn();
    const before = Date.now();

    render(
      <UploadingChat
        consultation={{ uploadPath: 'consultations/s-1' }}
        file={file}
        onUploaded={onUploaded}
      />,
    );
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());

    const key: string = onUploaded.mock.calls[0][0];
    // The digits are the time put in front by `getFileKey`, and "my photo.jpg" has become
    // "my_photo.jpg".
    const match = /^consultations\/s-1\/(\d+)my_photo\.jpg$/.exec(key);
    expect(match).not.toBeNull();
    expect(Number(match?.[1])).toBeGreaterThanOrEqual(before);
    expect(storage.controls.getObject(configuration.bucket, key)?.contentType).toBe('image/jpeg');
    // Only the key is made safe; the caller's file object keeps its name with the space.
    expect(file.name).toBe('my photo.jpg');

    render(<S3File s3Key={key}>{renderUri}</S3File>);
    // An address arrives through a promise, so even with a finished sign-in the first render has
    // none.
    expect(shownUri()).toBe('pending');
    await waitFor(() => expect(shownUri()).not.toBe('pending'));
    const response = await fetch(shownUri());
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([7, 8, 9]);
  });
});

describe('S3File', () => {
  it('first calls its child without an address, then with the address of its key', async () => {
    const configuration = storage.controls.issueIdentity({}, { keyPrefixes: ['docs/'] });
    storage.controls.putObject(configuration.bucket, 'docs/rx.pdf', 'rx', 'application/pdf');
    await AWSSession.login(configuration);
    // The mock still renders the text but records its calls, so the very first one can be
    // inspected after later renders.
    const child = jest.fn(renderUri);

    render(<S3File s3Key="docs/rx.pdf">{child}</S3File>);

    // toEqual treats an undefined property like a missing one, so this checks that no address is
    // given and not that the property exists.
    expect(child.mock.calls[0][0]).toEqual({ uri: undefined });
    await waitFor(() => expect(shownUri()).toContain('/docs/rx.pdf?'));
    expect(await (await fetch(shownUri())).text()).toBe('rx');
  });

  it('resolves a new key, showing no address of the old key meanwhile', async () => {
    await AWSSession.login(storage.controls.issueIdentity());
    const view = render(<S3File s3Key="a.jpg">{renderUri}</S3File>);
    await waitFor(() => expect(shownUri()).toContain('/a.jpg?'));

    view.rerender(<S3File s3Key="b.jpg">{renderUri}</S3File>);
    // Checked before anything is awaited: the render that brings the new key must already drop the
    // old address, or the picture of "a.jpg" would briefly stand for "b.jpg".
    expect(shownUri()).toBe('pending');
    await waitFor(() => expect(shownUri()).toContain('/b.jpg?'));
  });

  it('follows the sign-in: no address before it, the address once signed in, none after', async () => {
    render(<S3File s3Key="late.jpg">{renderUri}</S3File>);
    // Lets effects and settled promises run first, so that "pending" means the address was refused
    // and not merely that it had no time to arrive.
    await act(async () => undefined);
    expect(shownUri()).toBe('pending');

    // Neither the sign-in nor the logout below comes with a rerender from the test, so the
    // component has to notice both through the session.
    await act(async () => {
      await AWSSession.login(storage.controls.issueIdentity());
    });
    await waitFor(() => expect(shownUri()).toContain('/late.jpg?'));

    act(() => AWSSession.logout());
    await waitFor(() => expect(shownUri()).toBe('pending'));
  });
});

describe('getS3Uri', () => {
  it('uses the app’s sign-in, or signs in with the given configuration', async () => {
    await expect(getS3Uri('a.jpg')).rejects.toThrow('not signed in');
    const configuration = storage.controls.issueIdentity();
    // Signing in with the given configuration lasts: the next call passes none and still gets an
    // address.
    await expect(getS3Uri('a.jpg', configuration)).resolves.toContain('/a.jpg?');
    await expect(getS3Uri('b.jpg')).resolves.toContain('/b.jpg?');
  });
});
