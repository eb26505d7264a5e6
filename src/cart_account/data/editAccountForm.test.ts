/*
 * Checks which entries the profile form sends, in which order, and how the picked file is named
 * and typed. A recording class takes the place of the global FormData during each test, and the
 * helper reads the entries back from it.
 */
import { EditAccountRequest } from './EditAccountRequest';
import { editAccountForm } from './editAccountForm';

/** Records the entries as the app appends them; the platform's own form hides a native file part. */
class RecordingForm {
  /**
   * A list of pairs keeps the order of the calls and would also show a name appended twice.
   */
  readonly entries: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.entries.push([name, value]);
  }
}

/**
 * Taken while the file loads, before the first replacement, so that the real class can be put
 * back.
 */
const platformForm = global.FormData;
beforeEach(() => {
  // Has to happen before editAccountForm runs, which looks up the global when it creates its form.
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterEach(() => {
  global.FormData = platformForm;
});

const entriesOf = async (request: EditAccountRequest) =>
  ((await editAccountForm(request)) as unknown as RecordingForm).entries;

describe('editAccountForm', () => {
  it('sends every entry in order, absent texts and a missing file as the empty text', async () => {
    expect(await entriesOf(new EditAccountRequest({ user_id: 12, first_name: 'سارا' }))).toEqual([
      ['avatar', ''],
      ['user_id', '12'],
      ['first_name', 'سارا'],
      ['last_name', ''],
      ['phone_number', ''],
      ['email', ''],
    ]);
  });

  it.each([
    ['/pictures/me.png', null, 'me.png', 'image/png'],
    ['/cache/ImagePicker/4f2c.JPG', 'image/jpeg', '4f2c.JPG', 'image/jpeg'],
    ['/cache/ImagePicker/4f2c', 'image/webp', '4f2c', 'image/webp'],
    ['/cache/ImagePicker/4f2c.bin', null, '4f2c.bin', 'application/octet-stream'],
  ])(
    'names the file part of %s after its path, with a type',
    async (path, pickerType, name, type) => {
      // The name "ignored.png" must not show up in the result: the path's last piece wins, so
      // "/cache/ImagePicker/4f2c" gives "4f2c" and, having no extension, takes the picker's type.
      const avatar = {
        uri: `file://${path}`,
        fileName: 'ignored.png',
        mimeType: pickerType,
        file: null,
      };
      const [first] = await entriesOf(new EditAccountRequest({ user_id: 12, avatar }));
      expect(first).toEqual(['avatar', { uri: `file://${path}`, name, type }]);
    },
  );
});
