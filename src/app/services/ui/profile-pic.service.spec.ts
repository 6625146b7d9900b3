/*
 * Checks that the service replays its current picture name to each new subscriber, so a late one
 * sees only the latest name and not the earlier default.
 */
import { ProfilePicService } from './profile-pic.service';

describe('ProfilePicService', () => {
  it('starts with "user.png" and gives later subscribers the latest name at once', () => {
    const service = new ProfilePicService();
    const early: string[] = [];
    service.currentMessage.subscribe((name) => early.push(name));
    service.changeMessage('pic-9.jpg');
    const late: string[] = [];
    service.currentMessage.subscribe((name) => late.push(name));
    expect(early).toEqual(['user.png', 'pic-9.jpg']);
    expect(late).toEqual(['pic-9.jpg']);
  });
});
