import { Injectable } from '@angular/core';
import type { CameraPlugin, CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/**
 * How every profile picture is taken: the user picks camera or library; small, upright,
 * unedited. (The plugin's own constants, "PROMPT" and "dataUrl", as texts: the plugin and
 * its web part load only when a picture is taken.)
 */
export const PROFILE_PICTURE_OPTIONS: ImageOptions = {
  source: 'PROMPT' as CameraSource,
  quality: 50,
  width: 400,
  height: 400,
  correctOrientation: true,
  allowEditing: false,
  resultType: 'dataUrl' as CameraResultType,
};

/** The camera and photo library. */
export abstract class PictureCamera {
  /** One picture as a data URL; rejects when the user cancels or the device fails. */
  abstract takePicture(): Promise<string>;
}

@Injectable()
export class CapacitorPictureCamera extends PictureCamera {
  /** The native plugin, loaded on first use (a stand-in in unit tests). */
  plugin: Pick<CameraPlugin, 'getPhoto'> | undefined;

  async takePicture(): Promise<string> {
    const plugin = (this.plugin ??= (await import('@capacitor/camera')).Camera);
    // In a browser the choice sheet needs extra web components: a file picker stands in.
    const photo = await plugin.getPhoto({
      ...PROFILE_PICTURE_OPTIONS,
      webUseInput: !Capacitor.isNativePlatform(),
    });
    if (!photo.dataUrl) throw new Error('No picture');
    return photo.dataUrl;
  }
}
