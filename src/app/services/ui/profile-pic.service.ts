import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The current profile picture's file name, published after an upload. */
@Injectable({ providedIn: 'root' })
export class ProfilePicService {
  private readonly name = new BehaviorSubject<string>('user.png');
  readonly currentMessage = this.name.asObservable();

  changeMessage(message: string): void {
    this.name.next(message);
  }
}
