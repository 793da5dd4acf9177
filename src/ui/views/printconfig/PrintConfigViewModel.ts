import { action, makeObservable, observable } from 'mobx';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import { BaseViewModel } from '../BaseViewModel';

/** The names of the yes-or-no settings of a configuration. */
export type SwitchField<C> = { [K in keyof C]-?: C[K] extends boolean ? K : never }[keyof C];

/**
 * What the book settings screens share. They write every answer straight into the configuration they
 * are given, a plain object shared with the template screens (no save, no cancel). As that object is
 * not observable, `revision` moves on with each change and `config` reads it: a screen that reads the
 * configuration through `config` redraws after every change.
 */
export abstract class PrintConfigViewModel<C extends object> extends BaseViewModel {
  revision = 0;

  constructor(
    private readonly _config: C,
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(messages);
    makeObservable<PrintConfigViewModel<C>, '_changed'>(this, {
      revision: observable,
      _changed: action,
    });
  }

  /** The configuration being edited, read so that the screen redraws when it changes. */
  get config(): C {
    void this.revision;
    return this._config;
  }

  /** Closes the screen; its changes are already in the configuration. */
  goBack(): void {
    this._navigationService.back();
  }

  /** Writes one switch into the configuration. */
  protected setSwitch(field: SwitchField<C>, value: boolean): void {
    (this._config[field] as boolean) = value;
    this._changed();
  }

  /**
   * Opens `route` with `args` and writes its answer with `write`; a screen closed without an answer
   * leaves the configuration as it was. Redraws either way, as the screen opened may have changed the
   * configuration in place.
   */
  protected async pick<T>(route: string, args: object, write: (config: C, answer: T) => void): Promise<void> {
    const answer = await this._navigationService.navigateTo<T>(route, args);
    if (answer !== null) write(this._config, answer);
    this._changed();
  }

  private _changed(): void {
    this.revision++;
  }
}
