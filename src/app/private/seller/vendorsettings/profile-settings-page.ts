import { Directive, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { PERSON_PLACEHOLDER } from '../../../services/api/server-files';
import { SessionService } from '../../../services/session/session.service';
import { ProfileSettingsScreen, ProfileSettingsService } from './profile-settings.service';

/**
 * What the buyer's and the seller's profile-settings screens share: the signed-in account
 * read from the store, the profile loaded into the form and picture, and the picture,
 * position and city buttons. Each screen brings its form, its save and its follow-up.
 */
@Directive()
export abstract class ProfileSettingsPage implements OnInit, ProfileSettingsScreen {
  protected readonly session = inject(SessionService);
  protected readonly operations = inject(ProfileSettingsService);

  abstract readonly settingForm: FormGroup;
  readonly photo = signal(PERSON_PLACEHOLDER);
  user_id: string | null = null;

  /** Where the screen's profile is read from. */
  protected abstract readonly detailPath: string;

  abstract message(): void;

  async ngOnInit(): Promise<void> {
    this.user_id = await this.session.get('user_id');
    this.profileDetail();
  }

  profileDetail(): void {
    this.operations.loadProfile(this.detailPath, this);
  }

  takePicture(): void {
    void this.operations.takePicture(this);
  }

  getCurrentPosition(): void {
    void this.operations.getCurrentPosition(this);
  }

  getCity(): void {
    void this.operations.getCity(this);
  }
}
