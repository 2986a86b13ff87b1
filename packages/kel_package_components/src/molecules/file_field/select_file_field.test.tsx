/*
 * Tests the file field from the press to the controller's value, with the platform picker replaced
 * by a mock. Each press runs pickFile, which turns the extensions into picker types and the
 * picker's answer into a PickedFile, a cancellation or a FileReadError; only a picked file reaches
 * the controller, and an error goes to the toolkit's handler. The last table checks pickerTypes
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { FileFormFieldController } from '../../forms/controllers/file_form_field_controller';
import { ControlledFileFormField } from '../../forms/fields/controlled_file_form_field';
import { VTControlledForm } from '../../forms/vt_controlled_form';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { settle } from '../../test_support/settle';
import { pickerTypes } from './file_picker';

// Jest hoists this above the imports, so file_picker gets the mocked function as well.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;
const asset = (uri: string, name = 'certificate.pdf') => ({ uri, name, mimeType: 'application/pdf', size: 2048, lastModified: 0 });

function aFileField(hint = 'PDF or JPG, up to 5 MB') {
  const controller = new FileFormFieldController();
  renderWithProviders(
    <VTControlledForm
      elements={[ControlledFileFormField({ label: 'kyr.mobile.choose.file', controller, fileRequirementsHint: hint, allowedExtensions: ['pdf', 'JPG'] })]}
    />,
  );
  // The button is announced by the file's name once one is chosen and by the label before that, so
  // the name is looked up on each call. Picking is asynchronous, hence the settle before a test
  // asserts.
  const open = async (): Promise<void> => {
    fireEvent.press(screen.getByRole('button', { name: controller.value?.name ?? 'kyr.mobile.choose.file' }));
    await settle();
  };
  return { controller, open };
}

describe('file field', () => {
  withKitTexts();
  afterEach(() => {
    // Also drops unused one-time answers and the call count, which the single-call check below
    // relies on.
    picker.mockReset();
    resetToolkitErrorHandler();
  });

  it.each([
    ['a device file', 'file:///data/cache/certificate.pdf', '/data/cache/certificate.pdf'],
    ['a browser file without a path', 'blob:http://127.0.0.1:8081/0d1c', undefined],
  ])('reports %s and shows its name instead of the label, then clears it', async (_name, uri, path) => {
    picker.mockResolvedValue({ canceled: false, assets: [asset(uri)] });
    const { controller, open } = aFileField();
    await open();
    // On phones the file is copied where the upload can still read it.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/jpeg'], multiple: false, copyToCacheDirectory: true }));
    expect(controller.value).toEqual(expect.objectContaining({ uri, name: 'certificate.pdf', size: 2048, path }));
    expect(screen.getByText('certificate.pdf')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.choose.file')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.remove.file' }));
    expect(controller.value).toBeUndefined();
    expect(screen.getByText('kyr.mobile.choose.file')).toBeTruthy();
  });

  it('keeps the previous file when the picker is cancelled, and reports a file it cannot read', async () => {
    const errors: ToolkitErrorDetails[] = [];
    setToolkitErrorHandler((details) => void errors.push(details));
    picker.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///a.pdf', 'a.pdf')] });
    const { controller, open } = aFileField('');
    await open();
    // A cancelled pick resolves to undefined, and the field then skips onChanged, so a.pdf stays.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await open();
    expect(controller.value?.name).toBe('a.pdf');
    // An asset without an address makes toPickedFile throw; the rejection is reported and
    // onChanged is not called.
    picker.mockResolvedValueOnce({ canceled: false, assets: [asset('', 'broken.pdf')] });
    await open();
    expect(controller.value?.name).toBe('a.pdf');
    // Exactly one entry: the unreadable file is reported, the cancellation is not.
    expect(errors.map((e) => (e.error as Error).name)).toEqual(['FileReadError']);
  });

  it('opens the picker from its upload icon too', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [asset('file:///data/cache/certificate.pdf')] });
    const { controller } = aFileField();
    // The icon is a pressable of its own inside the field, so one press must open the picker once,
    // not twice.
    fireEvent.press(screen.getByTestId('file-field-upload'));
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);
    expect(controller.value?.name).toBe('certificate.pdf');
  });

  // Duplicates collapse after mapping: on Android 'xyz' and 'abc' both become the unknown kind and
  // leave one entry, and 'application/pdf' with 'pdf' leaves one too. Entries are lowercased and
  // lose a leading dot first, so '.PDF' is found as 'pdf'.
  it.each([
    ['ios', [], ['*/*']],
    ['web', ['.PDF', 'heic', 'xyz'], ['application/pdf', 'image/heic', '.xyz']],
    // Phones take MIME types only: an extension without a known one asks for files of unknown kind.
    ['android', ['.PDF', 'heic', 'xyz', 'abc'], ['application/pdf', 'image/heic', 'application/octet-stream']],
    ['ios', ['webp', 'xlsx'], ['image/webp', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']],
    // A back end that names MIME types already: passed on as they are, not read as extensions.
    ['ios', ['application/pdf', 'IMAGE/JPEG', 'image/*', 'pdf'], ['application/pdf', 'image/jpeg', 'image/*']],
  ])('on %s offers the picker %j as %j', (os, extensions, types) => {
    expect(pickerTypes(extensions, os)).toEqual(types);
  });
});
