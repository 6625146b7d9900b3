/*
 * Logs both kinds of status bar call as strings in one list, so their order shows too.
 */
import { StatusBarControl } from '../status-bar';

export class FakeStatusBarControl extends StatusBarControl {
  readonly calls: string[] = [];

  useDarkContent(): void {
    this.calls.push('dark-content');
  }
  setBackground(color: string): void {
    this.calls.push(`background ${color}`);
  }
}
