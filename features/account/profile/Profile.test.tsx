import { deferred, installFakeNetwork, type FakeAnswer, type FakeRequest } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

// The platform's pickers: the camera and library, and the system date picker.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'date-picker', ...props }),
  };
});

// The phone's form data, which takes a file as its address, name and type (the test runner's own
// would write it as text). Tagged, so the HTTP client knows it for form data as it does on the phone.
const NodeFormData = global.FormData;
beforeAll(() => {
  const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  Object.defineProperty(PhoneFormData.prototype, Symbol.toStringTag, {
    value: 'FormData',
    configurable: true,
  });
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/* eslint-disable import/first */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Image } from 'react-native';

import { useAuth, type User } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { AccountMenu as Menu } from '@/features/account/menu/AccountMenu';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { Profile } from './Profile';
/* eslint-enable import/first */

const mockImagePicker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');

const held: User = {
  id: 'u1',
  name: 'Asha',
  phone: '+919876543210',
  email: null,
  emailVerified: false,
  avatarUrl: null,
  dateOfBirth: null,
  gender: null,
};
// The server knows more than the record remembered on the device.
const onServer = {
  ...held,
  name: 'Asha Verma',
  email: 'asha@example.com',
  emailVerified: true,
  dateOfBirth: '1994-02-28',
  gender: 'female',
};

const flush = () => act(async () => {});
const saves = () => net.calls('PUT /auth/me');
const uploads = () => net.calls('PUT /auth/me/avatar');

type FilePart = { fieldName: string; uri: string; name: string; type: string };
// React Native's form data keeps its parts as written.
const filePart = (req: FakeRequest) =>
  (req.body as { getParts: () => FilePart[] }).getParts().map(({ fieldName, uri, name, type }) => ({
    fieldName,
    uri,
    name,
    type,
  }));

let me: () => FakeAnswer;

/** Opens the menu, then the editor from its profile card, as a customer does. */
async function openEditor() {
  const app = renderRoutes({ '(app)/menu': Menu, '(app)/profile': Profile }, '/menu');
  fireEvent.press(await screen.findByTestId('menu-profile'));
  await flush();
  expect(app.getPathname()).toBe('/profile');
  return app;
}

const granted = { granted: true, status: 'granted' };
function pickFromLibrary(uri: string) {
  mockImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  mockImagePicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
}
async function chooseFromGallery() {
  fireEvent.press(screen.getByTestId('profile-photo'));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose from gallery' }));
  await flush();
}
/** Two pictures chosen one after the other, the first still uploading when the second goes. */
async function uploadTwo() {
  pickFromLibrary('file:///cache/one.jpg');
  await chooseFromGallery();
  pickFromLibrary('file:///cache/two.jpg');
  await chooseFromGallery();
}

beforeEach(() => {
  net.reset();
  jest.clearAllMocks();
  resetNavigationGuard();
  me = () => ({ status: 200, body: onServer });
  net.on('GET /auth/me', () => me());
  net.on('GET /me/wallet', () => ({ status: 200, body: { balanceMinor: '0', currency: 'INR' } }));
  useAuth.setState({ user: held, ready: true });
});

describe('opening the editor', () => {
  it('fills the form from the server, not from the remembered record', async () => {
    await openEditor();
    expect(await screen.findByTestId('profile-name')).toHaveDisplayValue('Asha Verma');
    expect(screen.getByTestId('profile-email')).toHaveDisplayValue('asha@example.com');
    expect(screen.getByText('✓ Verified')).toBeOnTheScreen();
    expect(screen.getByText(/9876543210/)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-dob')).toHaveAccessibilityValue({ text: 'February 28, 1994' });
    expect(screen.getByTestId('profile-gender-female')).toBeSelected();
    // The picture and the link under it.
    expect(screen.getAllByRole('button', { name: /Add photo$/ })).toHaveLength(2);
    expect(net.calls('GET /auth/me')).toHaveLength(1);
  });

  it('shows the failure with a retry and no save bar, and loads again on Retry', async () => {
    me = () => ({ status: 503 });
    await openEditor();
    expect(await screen.findByText('Could not load. Pull to refresh or retry.')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-save')).toBeNull();

    me = () => ({ status: 200, body: onServer });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('profile-name')).toHaveDisplayValue('Asha Verma');
    expect(screen.getByTestId('profile-save')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('sends the whole profile, keeps the whole answer and shows the change on the menu', async () => {
    const answer = {
      ...onServer,
      name: 'Asha K',
      gender: 'nonbinary',
      dateOfBirth: '1995-06-01',
      emailVerified: false,
    };
    net.on('PUT /auth/me', () => ({ status: 200, body: answer }));
    const app = await openEditor();
    fireEvent.changeText(await screen.findByTestId('profile-name'), '  Asha K  ');
    fireEvent.press(screen.getByTestId('profile-gender-female'));
    fireEvent.press(screen.getByTestId('profile-gender-nonbinary'));
    fireEvent.press(screen.getByTestId('profile-dob'));
    fireEvent(screen.getByTestId('date-picker'), 'change', { type: 'set' }, new Date(1995, 5, 1, 23, 30));
    fireEvent.press(screen.getByTestId('profile-save'));
    await flush();

    expect(saves().map((r) => r.body)).toEqual([
      { name: 'Asha K', email: 'asha@example.com', dateOfBirth: '1995-06-01', gender: 'nonbinary' },
    ]);
    expect(useAuth.getState().user).toEqual(answer);
    expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/menu');
    expect(screen.getByTestId('menu-profile')).toHaveTextContent(/Asha K/);
  });

  it('sends the empty text for a gender chip pressed off and for no date of birth', async () => {
    me = () => ({ status: 200, body: { ...onServer, dateOfBirth: null } });
    net.on('PUT /auth/me', () => ({ status: 200, body: onServer }));
    await openEditor();
    fireEvent.press(await screen.findByTestId('profile-gender-female'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await flush();
    expect(saves()[0].body).toEqual(expect.objectContaining({ dateOfBirth: '', gender: '' }));
  });

  it('keeps the typed values and names the refusal when the server refuses', async () => {
    net.on('PUT /auth/me', () => ({
      status: 400,
      body: { code: 'invalid_name', message: 'The name is too long.' },
    }));
    const app = await openEditor();
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'A very long name');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('The name is too long.')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile');
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('A very long name');
    expect(useAuth.getState().user).toEqual(held);
  });

  it.each([
    [
      'an e-mail address that is none',
      'Check the email address.',
      () => fireEvent.changeText(screen.getByTestId('profile-email'), 'asha@'),
    ],
    [
      'a date of birth still to come',
      'Choose a date of birth in the past.',
      () => {
        fireEvent.press(screen.getByTestId('profile-dob'));
        fireEvent(
          screen.getByTestId('date-picker'),
          'change',
          { type: 'set' },
          new Date(Date.now() + 86_400_000 * 2),
        );
      },
    ],
  ])('never sends %s, says why, and sends once it is mended', async (_case, why, spoil) => {
    net.on('PUT /auth/me', () => ({ status: 200, body: onServer }));
    await openEditor();
    await screen.findByTestId('profile-name');
    spoil();
    fireEvent.press(screen.getByTestId('profile-save'));
    await flush();
    expect(saves()).toHaveLength(0);
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-save')).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('profile-email'), 'asha@example.com');
    fireEvent.press(screen.getByTestId('profile-dob'));
    fireEvent(screen.getByTestId('date-picker'), 'change', { type: 'set' }, new Date(1994, 1, 28));
    expect(screen.queryByText(why)).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    await flush();
    expect(saves()).toHaveLength(1);
  });

  it('does not send a future date of birth the server holds', async () => {
    me = () => ({ status: 200, body: { ...onServer, dateOfBirth: '2999-01-01' } });
    await openEditor();
    fireEvent.press(await screen.findByTestId('profile-save'));
    await flush();
    expect(saves()).toHaveLength(0);
  });
});

describe('the date picker', () => {
  it('opens on 1 January 2000 offering nothing after today, and a dismissal keeps the value', async () => {
    me = () => ({ status: 200, body: { ...onServer, dateOfBirth: null } });
    await openEditor();
    fireEvent.press(await screen.findByTestId('profile-dob'));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.value).toEqual(new Date(2000, 0, 1));
    expect(Math.abs(picker.props.maximumDate.getTime() - Date.now())).toBeLessThan(5_000);

    fireEvent(picker, 'change', { type: 'dismissed' });
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('profile-dob')).toHaveAccessibilityValue({ text: 'Select date' });
  });
});

describe('the picture', () => {
  it('uploads the picked file, and the menu shows the new picture at once', async () => {
    net.on('PUT /auth/me/avatar', () => ({ status: 200, body: { avatarUrl: 'https://cdn.example/u1.png' } }));
    pickFromLibrary('file:///cache/ImagePicker/ME.PNG');
    const app = await openEditor();
    await screen.findByTestId('profile-name');
    await chooseFromGallery();

    expect(mockImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.7, allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }),
    );
    expect(uploads().map(filePart)).toEqual([
      [{ fieldName: 'file', uri: 'file:///cache/ImagePicker/ME.PNG', name: 'ME.PNG', type: 'image/png' }],
    ]);
    expect(useAuth.getState().user?.avatarUrl).toMatch(/^https:\/\/cdn\.example\/u1\.png\?cb=\d+$/);
    expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Change photo$/ })).toHaveLength(2);

    fireEvent.press(screen.getByTestId('profile-back'));
    await flush();
    expect(app.getPathname()).toBe('/menu');
    const shown = screen.UNSAFE_getByType(Image).props.source.uri as string;
    expect(shown.startsWith(`${useAuth.getState().user?.avatarUrl}&v=`)).toBe(true);
  });

  it('sends a second picture only once the first has answered, so the server ends on the newest', async () => {
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    const answers = [first.promise, second.promise];
    net.on('PUT /auth/me/avatar', () => answers.shift()!);
    await openEditor();
    await screen.findByTestId('profile-name');
    await uploadTwo();
    expect(uploads().map((r) => filePart(r)[0].uri)).toEqual(['file:///cache/one.jpg']);

    await act(async () => first.resolve({ status: 200, body: { avatarUrl: 'https://cdn.example/one.jpg' } }));
    expect(uploads().map((r) => filePart(r)[0].uri)).toEqual(['file:///cache/one.jpg', 'file:///cache/two.jpg']);
    await act(async () =>
      second.resolve({ status: 200, body: { avatarUrl: 'https://cdn.example/two.jpg' } }),
    );

    expect(useAuth.getState().user?.avatarUrl).toMatch(/two\.jpg\?cb=/);
    const shown = screen.UNSAFE_getByType(Image).props.source.uri as string;
    expect(shown).toMatch(/two\.jpg\?cb=\d+&v=\d+$/);
  });

  it('says nothing of an older upload that fails after a newer one has been applied', async () => {
    const first = deferred<FakeAnswer>();
    const answers = [
      first.promise,
      Promise.resolve({ status: 200, body: { avatarUrl: 'https://cdn.example/two.jpg' } }),
    ];
    net.on('PUT /auth/me/avatar', () => answers.shift()!);
    await openEditor();
    await screen.findByTestId('profile-name');
    await uploadTwo();
    await act(async () =>
      first.resolve({ status: 413, body: { code: 'file_too_large', message: 'The picture is too large.' } }),
    );
    expect(screen.queryByText('The picture is too large.')).toBeNull();
    expect(useAuth.getState().user?.avatarUrl).toMatch(/two\.jpg\?cb=/);
  });

  it('keeps the old picture and names the refusal when the upload is refused', async () => {
    me = () => ({ status: 200, body: { ...onServer, avatarUrl: 'https://cdn.example/old.png' } });
    net.on('PUT /auth/me/avatar', () => ({
      status: 413,
      body: { code: 'file_too_large', message: 'The picture is too large.' },
    }));
    pickFromLibrary('file:///cache/huge.jpg');
    await openEditor();
    await screen.findByTestId('profile-name');
    await chooseFromGallery();
    expect(await screen.findByText('The picture is too large.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(/^https:\/\/cdn\.example\/old\.png\?v=/);
    expect(useAuth.getState().user).toEqual(held);
  });

  it.each([
    ['camera', 'Take photo', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
    ['library', 'Choose from gallery', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
  ] as const)(
    'asks for %s access and stops with a message when refused',
    async (_source, row, ask, launch) => {
      mockImagePicker[ask].mockResolvedValue({ granted: false, status: 'denied' });
      await openEditor();
      fireEvent.press(await screen.findByTestId('profile-photo'));
      fireEvent.press(await screen.findByRole('button', { name: row }));
      expect(
        await screen.findByText('Permission needed · Please allow photo access to set a profile picture.'),
      ).toBeOnTheScreen();
      expect(mockImagePicker[launch]).not.toHaveBeenCalled();
      expect(uploads()).toHaveLength(0);
    },
  );

  it('sends nothing when the customer cancels the picker', async () => {
    mockImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    mockImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await openEditor();
    await screen.findByTestId('profile-name');
    await chooseFromGallery();
    await waitFor(() => expect(mockImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(uploads()).toHaveLength(0);
  });
});
