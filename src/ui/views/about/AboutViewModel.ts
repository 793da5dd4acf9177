import { action, makeObservable, observable } from 'mobx';
import type { PackageInfo } from '../../../core/platform/PackageInfo';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { BaseViewModel } from '../BaseViewModel';

const unknown = 'Unknown';

/** Who makes the app and what it is made with; not translated. Starts with an empty line. */
export const aboutCredits = [
  '',
  'Nidora – © 2026 the Nidora team; logo and texts by the Nidora team',
  'Icons: the Nidora team; interface symbols: Ionicons (ionicons), MIT License',
  'Example pictures: drawn by the Nidora team',
  'Emoji pictures: Twemoji by Twitter, Inc. and other contributors (@discordapp/twemoji), licensed under CC BY 4.0, https://creativecommons.org/licenses/by/4.0/',
  'Fonts of the book: Google Fonts, the Noto fonts among them, under the SIL Open Font License 1.1; Permanent Marker under the Apache License 2.0; Ubuntu under the Ubuntu Font Licence 1.0',
  'Text of the book: bidi-js (MIT License) for right-to-left writing; hyphen (ISC License) and its TeX hyphenation patterns for cutting words',
].join('\n');

/** The about screen: the app's version and build as the platform tells them, and the credits. */
export class AboutViewModel extends BaseViewModel {
  version = unknown;
  build = unknown;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _packageInfo: () => Promise<PackageInfo>,
  ) {
    super(messages);
    makeObservable<AboutViewModel, '_setInfo'>(this, {
      version: observable,
      build: observable,
      _setInfo: action,
    });
  }

  /** "Version 1.2.3+45" in the current language; "Unknown" for what the platform has not told. */
  get versionText(): string {
    return tr('aboutView.Version', { version: `${this.version}+${this.build}` });
  }

  override startUpView(): Promise<void> {
    // Without an answer the line stays "Unknown": nothing to tell her.
    return this._packageInfo().then(
      (info) => this._setInfo(info),
      () => {},
    );
  }

  goBack(): void {
    this._navigationService.back();
  }

  private _setInfo({ version, build }: PackageInfo): void {
    this.version = version;
    this.build = build;
  }
}
