import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from '@/lib/imagePicker/index.web';

// The browser run resolves the service to this very file, which the suite's set-up replaces by its fake.
jest.unmock('@/lib/imagePicker');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const MiB = 1024 * 1024;

function pickedFile(size: number, uri: string) {
  const file = new File([new Uint8Array(size)], 'station.jpg', { type: 'image/jpeg' });
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, file, fileName: 'station.jpg', fileSize: size, mimeType: 'image/jpeg', width: 10, height: 10 }],
  } as unknown as ExpoImagePicker.ImagePickerResult);
}

describe('a picture picked in the browser, kept in a draft by its address', () => {
  beforeAll(() => {
    // jsdom has no blob addresses of its own.
    Object.assign(URL, { revokeObjectURL: jest.fn() });
  });

  it('up to 1 MiB is kept as a data address and stays readable after a reload', async () => {
    pickedFile(1000, 'blob:http://localhost:3000/small');
    const [picture] = (await imagePicker.openPhotoLibrary())!;
    expect(picture.uri).toMatch(/^data:image\/jpeg;base64,/);
    expect(imagePicker.isStillReadable(picture.uri)).toBe(true);
  });

  it('over 1 MiB stays a blob address, readable in this page only', async () => {
    pickedFile(MiB + 1, 'blob:http://localhost:3000/large');
    const [picture] = (await imagePicker.openPhotoLibrary())!;
    expect(picture.uri).toBe('blob:http://localhost:3000/large');
    expect(imagePicker.isStillReadable(picture.uri)).toBe(true);
    // The same kind of address kept by an earlier page, read back from the draft after a reload.
    expect(imagePicker.isStillReadable('blob:http://localhost:3000/of-an-earlier-page')).toBe(false);
  });
});
