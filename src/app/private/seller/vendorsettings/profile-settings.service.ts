import { Injectable, WritableSignal, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { PictureCamera } from '../../../native/camera';
import { CityPickerService } from '../../../public/city/city-picker.service';
import { ApiService, RequestBody } from '../../../services/api/api.service';
import { personPicture } from '../../../services/api/server-files';
import { LoadingService } from '../../../services/loading/loading.service';
import { AccountDetail } from '../../../services/records/records';
import { asRecord } from '../../../services/replies/reply';
import { isRefusal, refusalMessage } from '../../../services/replies/refusal';
import { SessionService } from '../../../services/session/session.service';
import { AlertService } from '../../../services/ui/alert.service';
import { ProfilePicService } from '../../../services/ui/profile-pic.service';
import { CurrentAddressService } from '../../../services/profile/current-address.service';
import { pictureBase64 } from '../../../services/profile/picture-data';
import { refill, refillFromProfile } from '../../../services/profile/profile-form';

/** What a profile-settings screen hands to the shared operations. */
export interface ProfileSettingsScreen {
  readonly settingForm: FormGroup;
  /** The picture shown above the form. */
  readonly photo: WritableSignal<string>;
  /** The signed-in account, as read from the store. */
  readonly user_id: string | null;
  /** The screen's "Profile updated." alert. */
  message(): void;
}

/**
 * What both profile-settings screens do alike: the profile load, the new picture, the
 * address from the device position, the city from the picker, and the save with its
 * refusal rule and the stored phone and address.
 */
@Injectable({ providedIn: 'root' })
export class ProfileSettingsService {
  private readonly api = inject(ApiService);
  private readonly camera = inject(PictureCamera);
  private readonly currentAddress = inject(CurrentAddressService);
  private readonly cityPicker = inject(CityPickerService);
  private readonly profilePic = inject(ProfilePicService);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly loading = inject(LoadingService);

  /**
   * Loads the account's profile from `path` behind the busy overlay: the picture, and every
   * field of the form refilled (one the reply lacks becomes empty). A reply that is no
   * record changes nothing.
   */
  loadProfile(path: string, screen: ProfileSettingsScreen): void {
    void this.loading.present();
    this.api.post(path, { user_id: screen.user_id }).subscribe((reply) => {
      const profile = asRecord<AccountDetail>(reply);
      if (!profile) return;
      screen.photo.set(personPicture(profile.img_name));
      refillFromProfile(screen.settingForm, profile as Record<string, unknown>);
    });
  }

  /** A new picture from the camera or library, shown at once and uploaded; a cancel does nothing. */
  async takePicture(screen: ProfileSettingsScreen): Promise<void> {
    let dataUrl: string;
    try {
      dataUrl = await this.camera.takePicture();
    } catch {
      return;
    }
    screen.photo.set(dataUrl);
    this.api
      .postText('api/account/profilepicture', {
        user_id: screen.user_id,
        picture: pictureBase64(dataUrl),
      })
      .subscribe((name) => {
        this.profilePic.changeMessage(name);
        screen.message();
      });
  }

  /** The address and coordinates of where the device is; unchanged when none is found. */
  async getCurrentPosition(screen: ProfileSettingsScreen): Promise<void> {
    const here = await this.currentAddress.find();
    if (here)
      refill(screen.settingForm, {
        address: here.address,
        latitude: here.latitude,
        longitude: here.longitude,
      });
  }

  /** The city from the picker; unchanged when it closes without a choice. */
  async getCity(screen: ProfileSettingsScreen): Promise<void> {
    const pick = await this.cityPicker.choose();
    if (pick) refill(screen.settingForm, { location_id: pick.city_id, city_name: pick.city_name });
  }

  /**
   * Posts a profile save. A refusal (JSON false, or a status other than "success") shows
   * its alert and stores nothing; any other reply stores the saved phone and then the
   * address, waiting for each write, before `saved` runs. A failed request does nothing.
   */
  save(
    path: string,
    body: RequestBody & { phone?: unknown; address?: unknown },
    saved: () => void,
  ): void {
    this.api.post(path, body).subscribe(async (reply) => {
      // An empty body is no JSON reply: like a failed request, it shows and stores nothing.
      if (reply === null) return;
      if (isRefusal(reply)) {
        void this.alerts.notice(refusalMessage(reply));
        return;
      }
      await this.session.set('user_phone', body.phone);
      await this.session.set('user_address', body.address);
      saved();
    });
  }

  /** "Profile updated." with one "Ok", whose tap alone runs the screen's follow-up. */
  async profileUpdated(onOk: () => void): Promise<void> {
    const alert = await this.alertController.create({
      message: 'Profile updated.',
      buttons: [{ text: 'Ok', handler: () => onOk() }],
    });
    await alert.present();
  }
}
