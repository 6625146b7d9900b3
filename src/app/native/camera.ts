import { Injectable } from '@angular/core';
import {
  Camera,
  CameraPlugin,
  CameraResultType,
  CameraSource,
  ImageOptions,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** How every profile picture is taken: the user picks camera or library; small, upright, unedited. */
export const PROFILE_PICTURE_OPTIONS: ImageOptions = {
  source: CameraSource.Prompt,
  quality: 50,
  width: 400,
  height: 400,
  correctOrientation: true,
  allowEditing: false,
  resultType: CameraResultType.DataUrl,
};

/** The camera and photo library. */
export abstract class PictureCamera {
  /** One picture as a data URL; rejects when the user cancels or the device fails. */
  abstract takePicture(): Promise<string>;
}

@Injectable()
export class CapacitorPictureCamera extends PictureCamera {
  /** The native plugin (a stand-in in unit tests). */
  plugin: Pick<CameraPlugin, 'getPhoto'> = Camera;

  async takePicture(): Promise<string> {
    // In a browser the choice sheet needs extra web components: a file picker stands in.
    const photo = await this.plugin.getPhoto({
      ...PROFILE_PICTURE_OPTIONS,
      webUseInput: !Capacitor.isNativePlatform(),
    });
    if (!photo.dataUrl) throw new Error('No picture');
    return photo.dataUrl;
  }
}
