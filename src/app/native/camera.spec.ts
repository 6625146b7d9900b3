/*
 * Runs the picture camera against a fake `getPhoto`, checking the options it passes on and that a
 * missing picture becomes a rejection.
 */
import { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { CapacitorPictureCamera } from './camera';

describe('CapacitorPictureCamera', () => {
  function cameraWith(getPhoto: CameraPlugin['getPhoto']) {
    const camera = new CapacitorPictureCamera();
    // Set before the first picture, this keeps `??=` from importing the real plugin.
    camera.plugin = { getPhoto };
    return camera;
  }

  it('asks for one picture, camera or library, small, upright, unedited, as a data URL', async () => {
    const getPhoto = vi
      .fn()
      .mockResolvedValue({ dataUrl: 'data:image/jpeg;base64,/9j/', format: 'jpeg', saved: false });
    expect(await cameraWith(getPhoto).takePicture()).toBe('data:image/jpeg;base64,/9j/');
    // The expected values use the plugin's own constants while the code holds plain texts, so a
    // renamed constant value would fail here.
    expect(getPhoto).toHaveBeenCalledExactlyOnceWith({
      source: CameraSource.Prompt,
      quality: 50,
      width: 400,
      height: 400,
      correctOrientation: true,
      allowEditing: false,
      resultType: CameraResultType.DataUrl,
      // Outside a phone a file picker opens instead of the camera sheet.
      webUseInput: true,
    });
  });

  it('rejects when the user cancels or no picture comes back', async () => {
    const cancelled = vi.fn().mockRejectedValue(new Error('User cancelled photos app'));
    await expect(cameraWith(cancelled).takePicture()).rejects.toThrow('User cancelled');
    // The plugin succeeds here but gives no `dataUrl`, which `takePicture` turns into an error
    // instead of returning `undefined`.
    const empty = vi.fn().mockResolvedValue({ format: 'jpeg', saved: false });
    await expect(cameraWith(empty).takePicture()).rejects.toThrow();
  });
});
